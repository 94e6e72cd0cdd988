/*
 * Shows a line's past sales as a short summary with an arrow that unfolds the full list under it.
 * The texts are built from the line on each render, and the fold is the only state. The summary
 * stays when the box is open, so its two figures then appear twice.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SalePlanDetail } from '@/api/qpe/salePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { toDoTaskImages } from '../components';

/**
 * A missing figure leaves nothing after its label, while 0 shows as 0.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The line's recent sales, one line folded, five unfolded. */
export function ReferenceBox({ itemData }: { itemData: SalePlanDetail }) {
  // Belongs to the mounted box, so it folds again once multi-edit ends and the editor around it is
  // removed.
  const [open, setOpen] = useState(false);
  // The labels differ, so each text can be its own key even when two figures are equal.
  const lines = [
    `近30天销售数量:${shown(itemData.sales30day)}`,
    `近90天销售数量:${shown(itemData.sales90day)}`,
    `去年同期月度销售数量:${shown(itemData.salesMonthTq)}`,
    `近期第61-90天销售数量:${shown(itemData.sales69day)}`,
    `近期31-60天销售数量:${shown(itemData.sales36day)}`,
  ];
  return (
    <View style={styles.box} testID="reference-box">
      <View style={styles.head}>
        <Image source={toDoTaskImages.reference} style={styles.label} />
        <Text numberOfLines={1} style={styles.line}>
          {`近30天销售数量:${shown(itemData.sales30day)}; 去年同期月度销售数量:${shown(itemData.salesMonthTq)}`}
        </Text>
        <QXTouch
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID="reference-toggle"
          hitSlop={TOGGLE_REACH}
          onPress={() => setOpen(!open)}
        >
          <Image source={open ? QXImagesPath.arrow_up : QXImagesPath.arrow_down} style={styles.arrow} />
        </QXTouch>
      </View>
      {open
        ? lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))
        : null}
    </View>
  );
}

const u = uiRatio1X;

// The arrow answers a finger's square around its box (the arrow and the room before it): over the
// end of the words before it, and up short of the price field 19 above.
const TOGGLE_REACH = touchReach(20 * u, 14 * u);

/**
 * The arrow's width of 14 and its left margin of 6 make the 20 by 14 that TOGGLE_REACH is measured
 * from; change them together.
 */
const styles = StyleSheet.create({
  box: { marginTop: 8 * u, padding: 8 * u, borderRadius: 4 * u, backgroundColor: QXColor.gray1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 28 * u, height: 14 * u, marginRight: 6 * u },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, flexShrink: 1, flex: 1 },
  arrow: { width: 14 * u, height: 14 * u, marginLeft: 6 * u },
});
