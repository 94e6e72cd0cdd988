/*
 * Draws the sort orders of a ranking side by side as tabs and reports the one tapped. It holds no
 * state: the parent's value decides which segment is highlighted, so a tap shows once the parent
 * passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, reachBelow } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { segmentCorners, segmentReach } from '@/components/PlanKit/segmentCorners';

import { orderTitles, type OrderType } from '../logic/ranking';

/** The two orders of a ranking: by amount ("1") and by completion rate ("2"). */
export function RankingOrderSwitch({
  isReturned,
  value,
  onChange,
}: {
  isReturned: boolean;
  value: OrderType;
  /**
   * Called on every tap, also on the segment already selected; the ranking list relies on this to
   * load again.
   */
  onChange: (value: OrderType) => void;
}) {
  // Both helpers are given styles.row, and index with all.length tells segmentCorners the
  // segment's position, such as index 0 of 2.
  return (
    <View style={styles.row} testID="ranking-order">
      {orderTitles(isReturned).map((o, index, all) => {
        const selected = o.value === value;
        return (
          <QXTouch
            key={o.value}
            testID={`ranking-order-${o.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[
              styles.segment,
              segmentCorners(styles.row, index, all.length),
              selected ? styles.selected : null,
            ]}
            hitSlop={segmentReach(styles.row)}
            onPress={() => onChange(o.value)}
          >
            <Text style={[styles.text, selected ? styles.selectedText : null]}>{o.title}</Text>
          </QXTouch>
        );
      })}
    </View>
  );
}

const u = uiRatio1X;
/**
 * The row's height stands twice, in height and in reachBelow; change them together, or the margin
 * no longer fits the touch area.
 */
const styles = StyleSheet.create({
  // The segments' touch squares reach below the row: what follows it begins under them.
  row: {
    flexDirection: 'row',
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    height: 32 * u,
    marginBottom: reachBelow(32 * u),
    borderRadius: 6 * u,
    backgroundColor: QXColor.white,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: QXColor.white },
  selected: { backgroundColor: QXColor.brand1 },
  text: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  selectedText: { color: QXColor.brand7 },
});
