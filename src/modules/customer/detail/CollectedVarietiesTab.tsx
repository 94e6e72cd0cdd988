/*
 * Renders a four-column table from rows and a total that both come from the parent; nothing is
 * loaded or paged here. The headline uses the total, while the table draws the rows in data, so
 * the two numbers can differ while pages are still to come.
 */
import { StyleSheet, View } from 'react-native';

import type { CollectedVariety } from '@/api/kov/customerTypes';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { orEmpty } from '@/components/CustomerKit/codes';

const u = uiRatio1X;
/**
 * The order must match the array of fields built for each row below, since cells and headings are
 * paired by position only. The labels also serve as React keys and so must stay distinct.
 */
const HEAD = ['集采品种', '限控状态', '报量数量', '期限内销量'];

/** The tab 集采品种: the varieties loaded so far under the total the last page reported. */
export function CollectedVarietiesTab({
  data,
  total,
}: {
  data: CollectedVariety[];
  total?: string | number;
}) {
  // Undefined, null and an empty string all read as 0, while other values pass through unchanged.
  // With 20 rows loaded and a total of '57' the headline says 57; with no total it says 0,
  // whatever data holds.
  const shown = total === undefined || total === null || total === '' ? 0 : total;
  return (
    <View style={styles.panel}>
      <Text testID="variety-headline" style={styles.headline}>{`该客户共有${shown}个采集品种`}</Text>
      <View style={[styles.row, styles.head]}>
        {HEAD.map((label) => (
          <Text key={label} style={[styles.cell, styles.headText]}>
            {label}
          </Text>
        ))}
      </View>
      {data.map((row, index) => (
        <View key={index} testID={`variety-row-${index}`} style={styles.row}>
          <View style={styles.number}>
            <Text style={styles.numberText}>{String(index + 1)}</Text>
          </View>
          {[row.generalName, row.limitStatusName, row.reportNum, row.salesInTerm].map((value, i) => (
            <Text key={i} style={styles.cell}>
              {orEmpty(value)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The row number is positioned absolutely in the top left corner, so it takes no width and the
 * four flex cells stay under their headings. The row's top padding leaves some room for it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: QXColor.white, paddingHorizontal: 12 * u, paddingBottom: 12 * u },
  headline: { ...fontStyle.font_medium_14, color: QXColor.font_black1, paddingVertical: 12 * u },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44 * u,
    paddingTop: 6 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  head: { backgroundColor: QXColor.gray1, borderBottomWidth: 0 },
  headText: { color: QXColor.font_black2 },
  cell: { flex: 1, ...fontStyle.font_regular_12, color: QXColor.font_black1, textAlign: 'center' },
  number: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 4 * u,
    borderBottomRightRadius: 4 * u,
    backgroundColor: QXColor.brand1,
  },
  numberText: { ...fontStyle.font_regular_10, color: QXColor.brand7 },
});
