/*
 * Draws a white strip with one filled button in it and passes the tap straight to the caller; it
 * keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

export type ArchiveSubmitBarProps = { title: string; onPress?: () => void; testID?: string };

/** The archive's bottom bar: one wide rounded orange button. */
export function ArchiveSubmitBar({ title, onPress, testID }: ArchiveSubmitBarProps) {
  return (
    <View style={styles.bar}>
      <QXTouch testID={testID} style={styles.button} onPress={onPress}>
        <Text style={[fontStyle.font_medium_16, styles.text]}>{title}</Text>
      </QXTouch>
    </View>
  );
}

/**
 * The button sets no width, so it stretches across the bar less 16 units of padding on each side.
 * Its radius of 22 is half its height of 44, which makes the ends half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: QXColor.white, paddingHorizontal: 16 * u, paddingVertical: 8 * u },
  button: {
    height: 44 * u,
    borderRadius: 22 * u,
    backgroundColor: QXColor.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: QXColor.white },
});
