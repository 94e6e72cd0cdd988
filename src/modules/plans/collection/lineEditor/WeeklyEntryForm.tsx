// The weekly entry form of the plan line editors: one row per week of the month with its cash
// and bill inputs and its total, and the month block with the month's total, cash and bills.
// The inputs take decimal numbers only; what is typed is kept as text.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { LabelInputCell } from '@/components/PlanKit/formRows/inputRows';
import { weekTitle, type WeekRange } from '../../logic/planUtils';
import { WEEK_FIELDS, isAmountInput, type WeeklyForm, type WeeklyTotals } from '../logic/weeklyAmounts';

export type WeeklyEntryFormProps = {
  weeks: readonly WeekRange[];
  form: WeeklyForm;
  totals: WeeklyTotals;
  /** Called with the field and the new text, only for a text that is a decimal number or empty. */
  onChange: (field: string, text: string) => void;
  disabled?: boolean;
  keyboardType?: 'default' | 'decimal-pad';
  weeksTitle?: string;
  monthTitle?: string;
  monthLabel?: string;
  /** Rows shown in the month card above the month block. */
  monthRows?: ReactNode;
  /** A week row's title; by default "第N周（MM.DD～MM.DD）". */
  weekTitleOf?: (week: WeekRange) => string;
  /** A week row's total as shown; by default "合计：…元". */
  weekTotalOf?: (total: string) => string;
  /** The month cells as empty inputs while a sum is 0, so their placeholder shows, in place of read-only figures. */
  monthCellsBlankAtZero?: boolean;
  /** In place of the month card. */
  monthBlock?: ReactNode;
};

export function WeeklyEntryForm({
  weeks,
  form,
  totals,
  onChange,
  disabled = false,
  keyboardType = 'decimal-pad',
  weeksTitle = '周回款计划',
  monthTitle = '回款数据',
  monthLabel = '预计月度回款金额',
  monthRows,
  weekTitleOf = weekTitle,
  weekTotalOf = (total) => `合计：${total}元`,
  monthCellsBlankAtZero = false,
  monthBlock,
}: WeeklyEntryFormProps) {
  const monthCell = (testID: string, title: string, value: string) =>
    monthCellsBlankAtZero ? (
      <LabelInputCell
        testID={testID}
        title={title}
        cellStyle={styles.cell}
        disabled
        value={value === '0' ? '' : value}
      />
    ) : (
      <LabelInputCell testID={testID} title={title} cellStyle={styles.cell} readOnly value={value} />
    );
  const input = (field: string, title: string) => (
    <LabelInputCell
      testID={`weekly-${field}`}
      title={title}
      cellStyle={styles.cell}
      value={form[field] ?? ''}
      disabled={disabled}
      keyboardType={keyboardType}
      onChange={(text) => {
        if (isAmountInput(text)) onChange(field, text);
      }}
    />
  );
  return (
    <>
      <View style={styles.card} testID="weekly-weeks">
        <Text style={styles.cardTitle}>{weeksTitle}</Text>
        {weeks.slice(0, WEEK_FIELDS.length).map((week) => {
          const fields = WEEK_FIELDS[week.weeknum - 1] ?? WEEK_FIELDS[0];
          return (
            <View key={week.weeknum} style={styles.week} testID={`weekly-week-${week.weeknum}`}>
              <View style={styles.weekHead}>
                <Text style={styles.weekTitle}>{weekTitleOf(week)}</Text>
                <Text style={styles.weekTotal} testID={`weekly-total-${week.weeknum}`}>
                  {weekTotalOf(totals.weeks[week.weeknum - 1] ?? '0')}
                </Text>
              </View>
              <View style={styles.inputs}>
                {input(fields.cashField, '现金:')}
                {input(fields.billField, '票据:')}
              </View>
            </View>
          );
        })}
      </View>
      {monthBlock ?? (
        <View style={styles.card} testID="weekly-month">
          {monthTitle ? <Text style={styles.cardTitle}>{monthTitle}</Text> : null}
          {monthRows}
          <View style={[styles.weekHead, monthTitle ? null : styles.untitled]}>
            <Text style={styles.weekTitle}>{monthLabel}</Text>
            <Text style={styles.weekTotal} testID="weekly-month-total">{`${totals.all}元`}</Text>
          </View>
          <View style={styles.inputs}>
            {monthCell('weekly-month-cash', '现金:', totals.cash)}
            {monthCell('weekly-month-bill', '票据:', totals.bill)}
          </View>
        </View>
      )}
    </>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  card: {
    marginTop: 10 * u,
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingBottom: 12 * u,
  },
  cardTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1, paddingVertical: 12 * u },
  week: { paddingBottom: 8 * u },
  weekHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  weekTitle: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  weekTotal: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  inputs: { flexDirection: 'row', gap: 12 * u, marginTop: 6 * u },
  cell: { flex: 1 },
  untitled: { paddingTop: 12 * u },
});
