/*
 * Lays a sheet's title in a fixed-height row with a close touch over its right edge. The touch is
 * positioned absolutely, so it takes no room from the title; pressing it calls `onClose`, and
 * hiding the sheet is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { CloseIcon } from './CloseIcon';

/** The title row of a bottom sheet: the title centred, a 15-point close mark at the right. */
export function SheetTitle({
  title,
  onClose,
  closeTestID,
}: {
  title: string;
  onClose: () => void;
  closeTestID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <QXTouch style={styles.close} testID={closeTestID} onPress={onClose}>
        <CloseIcon imgProps={{ style: styles.icon }} />
      </QXTouch>
    </View>
  );
}

/**
 * In `close`, `top: 0` with `bottom: 0` stretches the touch over the whole row height, so the
 * target is taller than the mark.
 */
const styles = StyleSheet.create({
  row: { height: 50 * u, alignItems: 'center', justifyContent: 'center' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  close: { position: 'absolute', right: 16 * u, top: 0, bottom: 0, width: 15 * u, justifyContent: 'center' },
  icon: { width: 15 * u, height: 15 * u },
});
