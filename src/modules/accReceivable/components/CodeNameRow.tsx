/*
 * Draws one party record as a touchable row and hands the whole record, not just its code, to the
 * caller. Both pickers use it for their list rows, so what a tap means is decided by the onPress
 * they pass in.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { codeName, type PartyRow } from '@/components/Receivables';
import { uiRatio1X as u } from '@/core/utils';

/** One white row "(code)name"; a tap hands the row record on. */
export function CodeNameRow({ item, onPress }: { item: PartyRow; onPress: (row: PartyRow) => void }) {
  return (
    <QXTouch testID={`party-${String(item.code)}`} style={styles.row} onPress={() => onPress(item)}>
      <Text style={styles.text}>{codeName(item.code, item.name)}</Text>
    </QXTouch>
  );
}

/**
 * The padding scales with the design unit, but hairlineWidth does not: it is already the thinnest
 * line the device can draw.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 14 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  text: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
});
