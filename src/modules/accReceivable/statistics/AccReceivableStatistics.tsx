/*
 * Shows the receivables of one customer and ordering party as a header card above two tabs, one by
 * month and one by age of the debt. The hook supplies the data for both tabs and the base key, and
 * its loadPeriod is called again whenever another period is chosen. A tap on a row of either tab
 * opens the detail route with the base key plus that month or age bucket. The custom range dialog
 * sits outside the tabs and feeds its confirmed range into the same loadPeriod.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ReceivableMonthRow } from '@/api/trade/receivableApi';
import { Text } from '@/base/components/FixedText';
import { OVNoData } from '@/base/components/OVNoData';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { PartyLines, dashed, dashedFigure } from '@/components/Receivables';
import { useApp } from '@/core/app/AppContext';
import { navigate } from '@/core/router/navigation';
import { figureText, uiRatio1X as u } from '@/core/utils';

import { headerFigures, rangePeriod, yearPeriod, type ReceivableQueryKey } from '../logic/statistics';
import { EvaluationModal } from './EvaluationModal';
import { ReceivableBarChart } from './ReceivableBarChart';
import { PeriodSegment, UnderlineTabBar } from './tabs';
import { useReceivableStatistics, type PartyNames } from './useReceivableStatistics';

/** The receivables of one customer and ordering party: header figures, months and aging. */
export function AccReceivableStatistics({
  data,
  dataInfo,
}: {
  data: ReceivableQueryKey;
  dataInfo: PartyNames;
}) {
  // This hook and those below must stay above the early return, since React needs the same hooks
  // in the same order on each render.
  const empno = useApp().userInfo?.userBasicVo?.empno;
  // The two props go straight into the hook and are not read here again. Its months value is falsy
  // until an answer is there, and an empty array afterwards means an answer without rows.
  const { months, header, aging, baseKey, loadPeriod } = useReceivableStatistics(data, dataInfo, empno);
  // Index into the tab bar's labels: 0 is the monthly tab. The other tab's panel is unmounted, but
  // its data survives a switch because the hook is called up here.
  const [tab, setTab] = useState(0);
  const [rangeOpen, setRangeOpen] = useState(false);

  // nothing until the first monthly answer (the busy mask shows)
  if (!months) return null;

  // The type field tells the two kinds of detail apart: modeOf treats anything but "accountAge" as
  // a month, and itemsQuery strips the field before the request. The month is passed on as it was
  // sent, not as the text shown in the row.
  const openMonth = (row: ReceivableMonthRow) =>
    navigate('AccReceivableDetail', { ...baseKey, yearMoon: row.dateMoon, type: 'yearMoon' });

  // From here months is an array. When it is empty, the monthly tab shows the no-data view below
  // the period choice, so another period can still be picked, and the header card and the aging
  // tab are drawn as usual.
  return (
    <View testID="receivable-statistics">
      <View style={styles.card}>
        <PartyLines {...header} />
        <View style={styles.rule} />
        <Text style={styles.caption}>应收统计</Text>
        <View style={styles.figures}>
          {headerFigures(header).map((f) => (
            <View key={f.label} style={styles.figure}>
              <Text testID={`figure-${f.label}`} style={[styles.figureValue, f.small && styles.figureSmall]}>
                {f.text}
              </Text>
              <Text style={styles.figureLabel}>{f.label}</Text>
            </View>
          ))}
        </View>
      </View>
      <UnderlineTabBar data={['月度应收明细', '账龄明细']} onChange={setTab} />
      {tab === 0 ? (
        <View style={styles.panel}>
          <PeriodSegment
            data={['当年', '去年', '自定义']}
            onChange={(i) => {
              // The third segment only opens the dialog; nothing is loaded until a range is
              // confirmed there. For the other two the index doubles as the number of years to go
              // back: in 2026, index 1 asks for 202501 to 202512.
              if (i === 2) setRangeOpen(true);
              else void loadPeriod(yearPeriod(i));
            }}
          />
          {months.length > 0 ? (
            <>
              <ReceivableBarChart moonList={months} />
              <TableHead labels={['应收金额（元）', '逾期金额（元）', '月份']} />
              {months.map((row, i) => (
                <QXTouch
                  key={i}
                  testID={`month-row-${i}`}
                  style={styles.tableRow}
                  onPress={() => openMonth(row)}
                >
                  <Text style={styles.cell}>{figureText(row.moonAmount)}</Text>
                  <Text style={styles.cell}>{dashedFigure(row.expMoonAmount)}</Text>
                  <Text style={styles.cell}>{dashed(row.dateMoon)}</Text>
                  <Image source={QXImagesPath.arrow} style={styles.arrow} />
                </QXTouch>
              ))}
            </>
          ) : (
            <OVNoData type="order" style={{ marginTop: 150 * u }} />
          )}
        </View>
      ) : (
        <View style={styles.panel}>
          <TableHead labels={['账龄', '应收金额（元）']} />
          {aging.map((row) => (
            <QXTouch
              key={row.accountAge}
              testID={`aging-row-${row.accountAge}`}
              style={styles.tableRow}
              onPress={() =>
                navigate('AccReceivableDetail', {
                  ...baseKey,
                  accountAge: row.accountAge,
                  type: 'accountAge',
                })
              }
            >
              <Text style={styles.cell}>{row.day}</Text>
              <Text style={styles.cell}>{dashedFigure(row.value)}</Text>
              <Image source={QXImagesPath.arrow} style={styles.arrow} />
            </QXTouch>
          ))}
        </View>
      )}
      <EvaluationModal
        visible={rangeOpen}
        onRequestClose={setRangeOpen}
        onConfirm={(range) => void loadPeriod(rangePeriod(range))}
      />
    </View>
  );
}

/**
 * The empty view at the end is as wide as the arrow of the data rows, which keeps the headings
 * above their columns. Labels serve as React keys, so they must differ within one head.
 */
function TableHead({ labels }: { labels: string[] }) {
  return (
    <View style={[styles.tableRow, styles.tableHead]}>
      {labels.map((label) => (
        <Text key={label} style={[styles.cell, styles.headText]}>
          {label}
        </Text>
      ))}
      <View style={styles.arrow} />
    </View>
  );
}

/**
 * Cells share the row equally through flex: 1, so a head needs as many labels as its rows have
 * cells. Where styles are combined in an array the later one wins: figureSmall changes only the
 * font size of figureValue, and tableHead adds its background to tableRow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: QXColor.white, padding: 16 * u, marginBottom: 10 * u },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray3, marginVertical: 12 * u },
  caption: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  figures: { flexDirection: 'row', marginTop: 12 * u },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 16 * u, fontWeight: '500', color: QXColor.font_black1 },
  figureSmall: { fontSize: 14 * u },
  figureLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
  panel: { backgroundColor: QXColor.white, paddingBottom: 16 * u },
  tableHead: { backgroundColor: QXColor.gray1_5 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44 * u,
    paddingHorizontal: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  cell: { flex: 1, ...fontStyle.font_regular_14, color: QXColor.font_black1, textAlign: 'center' },
  headText: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  arrow: { width: 16 * u, height: 16 * u },
});
