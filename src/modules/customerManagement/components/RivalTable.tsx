import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

import type { CompetitorShareSuppVo } from '../logic/archiveTypes';
import { resolveTableRow } from '../logic/rivalRows';

const HEADER = ['排名', '配送商', '配送份额(万元)', '份额占比', '同比'];
const FLEX = [1, 1, 2, 1, 1];

/** The ranking of a share's distributors; the header and the first row stand out. */
export function RivalTable({ data }: { data: readonly CompetitorShareSuppVo[] | undefined }) {
  const rows = resolveTableRow(data);
  return (
    <View testID="rival-table">
      <TableRow cells={HEADER} strong testID="rival-head" />
      {rows.map((cells, i) => (
        <TableRow key={`${cells[1]}-${i}`} cells={cells} strong={i === 0} testID={`rival-row-${i}`} />
      ))}
    </View>
  );
}

function TableRow({ cells, strong, testID }: { cells: readonly string[]; strong: boolean; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {cells.map((cell, i) => (
        // a long distributor's name wraps in its narrow column, and its row grows, rather than lose its end
        <Text key={i} style={[strong ? styles.strong : styles.plain, styles.cell, { flex: FLEX[i] }]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 38 * u, backgroundColor: QXColor.white },
  cell: { textAlign: 'center', paddingHorizontal: 2 * u },
  strong: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  plain: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
});
