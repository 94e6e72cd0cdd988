/*
 * Draws a white, full-width card: a title row when there is a title, then the children. The press
 * handler and the chevron belong to the title row, so without a title neither has any effect. The
 * component holds no state, and the caller's styles are laid over its own.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio } from '@/core/utils';

export type QXCardProps = {
  /** When not empty, a title row is drawn above the content. */
  title?: string;
  /** A forward chevron at the right of the title row. */
  showIcon?: boolean;
  /**
   * Fired by the title row alone; a tap on the children does not reach it.
   */
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the card's own style, so it can replace the width, background or side padding.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The white card of the plan screens, with an optional bold title row. */
export function QXCard({
  title,
  showIcon = false,
  onPress,
  titleStyle,
  titleViewStyle,
  cardStyle,
  children,
  testID,
}: QXCardProps) {
  // An empty title counts as none: '' is falsy, so the ternary yields null and not a bare string
  // outside a Text.
  return (
    <View style={[styles.card, cardStyle]} testID={testID}>
      {title ? (
        <QXTouch style={[styles.titleRow, titleViewStyle]} onPress={() => onPress?.()}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {showIcon ? (
            <Image testID="qx-card-chevron" source={QXImagesPath.arrow} style={styles.chevron} />
          ) : null}
        </QXTouch>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const r = uiRatio;
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: QXColor.white, paddingHorizontal: 32 * r },
  titleRow: { paddingVertical: 28 * r, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 40 * r, fontWeight: 'bold', color: '#333333' },
  chevron: {
    position: 'absolute',
    right: 0,
    top: 32 * r,
    width: 40 * r,
    height: 40 * r,
    tintColor: '#333333',
  },
  content: { width: '100%' },
});
