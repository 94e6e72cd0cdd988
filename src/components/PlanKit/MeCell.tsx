/*
 * Draws one pressable menu row and reports presses to its caller; it keeps no state, so what it
 * shows follows entirely from its props.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

export type MeCellProps = { title: string; iconSource?: ImageSourcePropType; onPress?: () => void };

/** A menu row: icon, title and chevron. */
export function MeCell({ title, iconSource, onPress }: MeCellProps) {
  // The icon column is rendered even without an iconSource, so titles in a stack of rows stay
  // aligned. The testID is built from the title, so rows with equal titles share one.
  return (
    <QXTouch
      style={styles.row}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID={`me-cell-${title}`}
    >
      <View style={styles.iconColumn}>
        {iconSource ? <Image source={iconSource} style={styles.icon} /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Image source={QXImagesPath.arrow} style={styles.chevron} />
    </QXTouch>
  );
}

const u = uiRatio1X;
/**
 * The title starts 6 + 36 + 6 = 48 units in, and its flex of 1 takes the spare width, which pins
 * the chevron to the right.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 62 * u,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    borderBottomWidth: 1 * u,
    borderBottomColor: QXColor.gray2,
    paddingRight: 12 * u,
  },
  iconColumn: { width: 36 * u, alignItems: 'center', marginLeft: 6 * u },
  icon: { width: 20 * u, height: 20 * u },
  title: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, marginLeft: 6 * u },
  chevron: { width: 16 * u, height: 16 * u, tintColor: QXColor.color999 },
});
