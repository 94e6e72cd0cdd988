import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio1X } from '@/core/utils';

export type QXCardProps = {
  /** When not empty, a title row is drawn above the content. */
  title?: string;
  /** A forward chevron at the right of the title row. */
  showIcon?: boolean;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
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

const u = uiRatio1X;
const styles = StyleSheet.create({
  // Stretched across what holds it, inside the margins a caller gives (a full width would add them).
  card: { alignSelf: 'stretch', backgroundColor: QXColor.white, paddingHorizontal: 16 * u },
  titleRow: { paddingVertical: 14 * u, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 20 * u, fontWeight: 'bold', color: '#333333' },
  chevron: {
    position: 'absolute',
    right: 0,
    top: 16 * u,
    width: 20 * u,
    height: 20 * u,
    tintColor: '#333333',
  },
  content: { width: '100%' },
});
