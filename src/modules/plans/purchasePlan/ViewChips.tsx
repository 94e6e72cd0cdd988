/*
 * Draws a heading with two chips at its right, one of them filled as the chosen view. It keeps no
 * state: the parent passes the chosen position as kind, a tap reports the tapped position through
 * onChange, and the fill moves once the parent passes the new kind back. A tap on the chip already
 * chosen is reported as well.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

/**
 * The position in this tuple is the kind, so the order matters: a tap on the second title calls
 * onChange(1).
 */
const CHIPS = ['按厂商查看', '按产品查看'] as const;

/** 采购计划 with the two views of its ranking: by manufacturer (0) and by product (1). */
export function ViewChips({ kind, onChange }: { kind: 0 | 1; onChange: (kind: 0 | 1) => void }) {
  return (
    <View style={styles.line}>
      <Text style={styles.heading}>采购计划</Text>
      {CHIPS.map((title, index) => {
        const selected = kind === index;
        return (
          <View key={title} style={styles.cell}>
            <QXTouch
              testID={`purchase-view-${index}`}
              accessibilityState={{ selected }}
              style={[styles.chip, selected ? styles.selected : styles.plain]}
              hitSlop={CHIP_REACH}
              onPress={() => onChange(index as 0 | 1)}
            >
              <Text style={selected ? styles.selectedText : styles.plainText}>{title}</Text>
            </QXTouch>
            {selected ? <View style={styles.triangle} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Must stand before CHIP_REACH and the styles, which read it while the module loads.
 */
const u = uiRatio1X;

// A chip answers a finger's height above and below it; side by side the chips are wide enough.
const CHIP_REACH = touchReach(undefined, 28 * u);

/**
 * The triangle is a box of no size whose coloured top border shows between two transparent side
 * borders: a downward point 10u wide and 5u high.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 * u },
  heading: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginRight: 'auto', marginTop: 4 * u },
  cell: { alignItems: 'center', marginLeft: 8 * u },
  chip: {
    height: 28 * u,
    borderRadius: 14 * u,
    paddingHorizontal: 10 * u,
    justifyContent: 'center',
    borderWidth: 1,
  },
  selected: { backgroundColor: QXColor.brand6, borderColor: QXColor.brand6 },
  plain: { backgroundColor: QXColor.brand1, borderColor: QXColor.brand4 },
  selectedText: { ...fontStyle.font_regular_12, color: QXColor.white },
  plainText: { ...fontStyle.font_regular_12, color: QXColor.brand8 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5 * u,
    borderRightWidth: 5 * u,
    borderTopWidth: 5 * u,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: QXColor.brand6,
  },
});
