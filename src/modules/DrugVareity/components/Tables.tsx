// The tables of the product screens: the two-column label/value table, the scrolling table of
// records with columns by key, and the plain bordered table of the batch stock screen.
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import type { LabelValue, TableOptions } from '../logic/productText';

/**
 * The key joins label and position, so two rows with the same label stay distinct. The last row
 * drops its bottom line because the frame already draws one there; an empty array leaves just the
 * frame.
 */
export function LabelValueTable({ resData }: { resData: LabelValue[] }) {
  return (
    <View style={styles.frame}>
      {resData.map((row, i) => (
        <View key={`${row.label}-${i}`} style={[styles.lvRow, i === resData.length - 1 && styles.last]}>
          <Text style={styles.lvLabel}>{row.label}</Text>
          <Text style={styles.lvValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * What a record value is taken to be when drawn. Null and undefined become an empty text, while 0
 * is kept and shows as "0" because the fallback uses ?? and not ||.
 */
type Cell = string | number | null | undefined;

/** Length of the longest text of a column (numbers and empty cells count 0). */
const textLength = (v: unknown) => (typeof v === 'string' ? [...v].length : 0);

/** Column widths without given ones: 14 × ratio per character of the longest text, plus 20 × ratio. */
export function scrollTableWidths(
  tableHead: ReactNode[],
  resData: Record<string, unknown>[],
  tableKeys: string[],
): number[] {
  // Widths come out in the order of tableKeys, and tableHead is read at the same position, so the
  // two arrays must line up. For a heading of 4 characters and a longest value of 6, the result is
  // 14 × 6 + 20 = 104, times the ratio.
  return tableKeys.map((key, col) => {
    // The heading is always one of the arguments, so the maximum stays finite with no records. A
    // heading that is an element counts 0, as numbers do: a numeric column under '销售价格(元)' takes
    // its width from those 7 characters, 118 times the ratio.
    const longest = Math.max(textLength(tableHead[col]), ...resData.map((r) => textLength(r[key])));
    return 14 * u * longest + 20 * u;
  });
}

/**
 * Heading and records sit inside one horizontal ScrollView and read the same widths array, which
 * keeps the columns aligned while they scroll together. A heading may be text, which gets wrapped
 * in a Text, or a ready element, which is drawn as it is.
 */
export function ScrollTable({
  tableHead,
  resData,
  tableKeys,
  widthArr,
  testID,
}: {
  tableHead: ReactNode[];
  resData: Record<string, unknown>[];
  tableKeys: string[];
  /**
   * Replaces the computed widths as a whole, not column by column, so it needs one entry for each
   * key.
   */
  widthArr?: number[];
  testID?: string;
}) {
  // Recomputed at each render from all the records unless widths are given, so new data can change
  // the column widths.
  const widths = widthArr ?? scrollTableWidths(tableHead, resData, tableKeys);
  return (
    <ScrollView horizontal testID={testID} showsHorizontalScrollIndicator={false}>
      <View>
        <View style={[styles.row, styles.head]}>
          {tableHead.map((head, col) => (
            <View key={col} style={[styles.cell, { width: widths[col] }]}>
              {typeof head === 'string' ? <Text style={styles.headText}>{head}</Text> : head}
            </View>
          ))}
        </View>
        {/* the records only show text: a touch on them is the table's (a control in the head reaches over them) */}
        {resData.map((record, i) => (
          <View key={i} style={styles.row} pointerEvents="none">
            {tableKeys.map((key, col) => (
              <View key={key} style={[styles.cell, { width: widths[col] }]}>
                <Text style={styles.cellText}>{String((record[key] as Cell) ?? '')}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Every option may be missing: without head or data nothing is drawn for it, and a missing width
 * or height is undefined, which leaves that side to the layout. Widths go by column and heights by
 * data line; the heading row takes no entry from heightArr, so heightArr[0] belongs to the first
 * data line.
 */
export function TableView({ optionsData }: { optionsData: Partial<TableOptions> }) {
  const { tableHead = [], tableData = [], widthArr = [], heightArr = [] } = optionsData;
  return (
    <View style={styles.tvFrame} testID="table-view">
      <View style={[styles.row, styles.tvHead]}>
        {tableHead.map((head, col) => (
          <View key={col} style={[styles.tvCell, { width: widthArr[col] }]}>
            <Text style={styles.tvText}>{head}</Text>
          </View>
        ))}
      </View>
      {tableData.map((line, i) => (
        <View key={i} style={[styles.row, { height: heightArr[i] }]}>
          {line.map((cell, col) => (
            <Fragment key={col}>
              <View style={[styles.tvCell, { width: widthArr[col] }]}>
                <Text style={styles.tvText}>{cell}</Text>
              </View>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Order matters where styles are combined: last must follow lvRow in the array to remove its
 * bottom line. The cell style pads 10 × ratio on the left only, so half of the 20 × ratio added to
 * a computed width is left as room on the right. The tv styles use plain sizes that do not scale
 * with the ratio.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: QXColor.grey2, borderRadius: 4 * u, backgroundColor: QXColor.white },
  lvRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: QXColor.grey2 },
  last: { borderBottomWidth: 0 },
  lvLabel: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black3,
    width: 94 * u,
    padding: 10 * u,
    backgroundColor: QXColor.gray1_5,
  },
  lvValue: { ...fontStyle.font_regular_12, color: QXColor.font_black1, flex: 1, padding: 10 * u },
  row: { flexDirection: 'row' },
  head: { height: 36 * u, backgroundColor: QXColor.gray1_5, alignItems: 'center' },
  cell: { paddingVertical: 10 * u, paddingLeft: 10 * u, justifyContent: 'center' },
  headText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  cellText: { ...fontStyle.font_regular_12, color: QXColor.font_black1 },
  tvFrame: { borderWidth: 1, borderColor: QXColor.colorC8c7cc, backgroundColor: QXColor.white },
  tvHead: { backgroundColor: QXColor.brand1 },
  tvCell: { borderWidth: 1, borderColor: QXColor.colorC8c7cc, justifyContent: 'center', padding: 4 },
  tvText: { fontSize: 12, color: QXColor.font_black1 },
});
