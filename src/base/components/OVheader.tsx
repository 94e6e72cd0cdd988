/*
 * Draws a page header whose title is centred by the flex row, while the back arrow and the right
 * box are positioned absolutely and so do not push it aside. A press on the arrow runs the
 * caller's `onBack`, or the default way back when none is given.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { QXTouch } from '@/base/components/QXTouch';
import { useGoBack } from '@/base/components/useGoBack';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio1X } from '@/base/utils/uiRatio1X';

import { Text } from './FixedText';

export type OVheaderProps = {
  title?: string | null;
  showBack?: boolean;
  onBack?: () => void;
  /**
   * Replaces just the picture; the touch area and its press handling stay.
   */
  leftIcon?: ReactNode;
  leftStyle?: StyleProp<ViewStyle>;
  renderItem?: ReactNode;
  /**
   * When true, `renderItem` sits in a box pinned to the right edge. When false it is placed
   * straight in the row, where it shares the centring with the title unless it positions itself.
   */
  showBetween?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const u = uiRatio1X;

/** A white page header with back arrow, centred title and a right area. */
export function OVheader({
  title,
  showBack = true,
  onBack,
  leftIcon,
  leftStyle,
  renderItem,
  showBetween = true,
  style,
  titleStyle,
}: OVheaderProps) {
  // Runs even when `onBack` is given, since hooks cannot be called conditionally.
  const goBack = useGoBack();
  return (
    <View style={[styles.header, style]}>
      {showBack ? (
        <QXTouch
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={[styles.back, leftStyle]}
          onPress={() => (onBack ? onBack() : goBack())}
        >
          {leftIcon ?? <Image source={QXImagesPath.back} style={styles.backIcon} />}
        </QXTouch>
      ) : null}
      <Text numberOfLines={1} style={[styles.title, titleStyle]}>
        {title ?? ''}
      </Text>
      {showBetween ? <View style={styles.right}>{renderItem}</View> : renderItem}
    </View>
  );
}

/**
 * `zIndex` keeps the arrow above the title, which comes later in the tree and could otherwise
 * cover it when long.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    height: 44 * u,
    width: '100%',
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    left: 16 * u,
    width: 32 * u,
    height: '100%',
    justifyContent: 'center',
    zIndex: 1,
  },
  backIcon: { width: 32 * u, height: 32 * u },
  title: { fontWeight: '500', fontSize: 16 * u, color: QXColor.font_black1, textAlign: 'center' },
  right: {
    position: 'absolute',
    right: 16 * u,
    width: 200 * u,
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
