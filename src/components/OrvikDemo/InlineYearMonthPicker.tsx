/*
 * Lets the user choose a year and month, or a start and an end pair, on two wheels. One state
 * object holds both pairs; in range mode the tab decides which pair the wheels show and write.
 * Choices stay inside the component until the confirm button hands the whole object to
 * `onConfirm`, and cancelling calls `onCancel` without resetting them.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BaseButton } from '@/components/Orvik/BaseButton';
import { IndexTabs } from '@/components/TabStrips';
import { WheelPicker } from '@/components/WheelPicker';
import { uiRatio1X as u } from '@/core/utils';

/**
 * All six fields are filled in both modes. No wheel changes `date` or `endDate`, so they keep the
 * starting day, and in the "YearMonth" mode the end fields keep their starting values too.
 */
export type YearMonthValue = {
  year: number;
  month: number;
  date: number;
  endYear: number;
  endMonth: number;
  endDate: number;
};

type Props = {
  type?: 'YearMonth' | 'range';
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onCancel?: () => void;
  onConfirm?: (value: YearMonthValue) => void;
};

/**
 * Read once when the module loads, so the year list and the starting values share one moment and
 * do not move while the app runs.
 */
const now = new Date();
/**
 * Ten years either side of the current one: loaded in 2030, the list runs from 2020 to 2040.
 */
const years = Array.from({ length: 21 }, (_, i) => now.getFullYear() - 10 + i).map((y) => ({
  label: `${y}年`,
  value: y,
}));
/**
 * Values run from 1 to 12, whereas `getMonth()` counts from 0; the initial state adds 1 so that
 * December, 11, matches the entry 12.
 */
const months = Array.from({ length: 12 }, (_, i) => i + 1).map((m) => ({ label: `${m}月`, value: m }));

/** A year-and-month picker drawn in place, as the demo page shows it. */
export function InlineYearMonthPicker({
  type = 'YearMonth',
  backgroundColor,
  style,
  onCancel,
  onConfirm,
}: Props) {
  const [tab, setTab] = useState(0);
  const [value, setValue] = useState<YearMonthValue>({
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    date: now.getDate(),
    endYear: now.getFullYear(),
    endMonth: now.getMonth() + 1,
    endDate: now.getDate(),
  });
  // The type is checked as well as the tab, because the tab state survives a change of `type`; a
  // picker switched from range to "YearMonth" on the second tab goes back to the start pair.
  const end = type === 'range' && tab === 1;
  // The wheels update through the previous state and spread it, so changes to year and month in
  // one batch do not overwrite each other.
  return (
    <View style={[{ backgroundColor }, style]}>
      <View style={styles.titleRow}>
        <BaseButton style={styles.third} onPress={onCancel}>
          <Text style={[fontStyle.font_regular_16, { color: QXColor.font_black3 }]}>取消</Text>
        </BaseButton>
        <Text style={[fontStyle.font_regular_16, styles.title]}>选择时间</Text>
        <BaseButton style={styles.third} onPress={() => onConfirm?.(value)}>
          <Text style={[fontStyle.font_regular_16, { color: QXColor.brand7 }]}>确认</Text>
        </BaseButton>
      </View>
      {type === 'range' ? (
        <IndexTabs data={['开始时间', '结束时间']} currentIndex={tab} onChange={setTab} />
      ) : null}
      <View style={styles.wheels}>
        <View style={styles.fill}>
          <WheelPicker
            data={years}
            value={end ? value.endYear : value.year}
            onChange={(y) => setValue((v) => (end ? { ...v, endYear: y } : { ...v, year: y }))}
          />
        </View>
        <View style={styles.fill}>
          <WheelPicker
            data={months}
            value={end ? value.endMonth : value.month}
            onChange={(m) => setValue((v) => (end ? { ...v, endMonth: m } : { ...v, month: m }))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Three equal `flex: 1` parts keep the title centred however wide the button labels are.
 */
const styles = StyleSheet.create({
  titleRow: { height: 47.5 * u, paddingHorizontal: 16 * u, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: QXColor.font_black1 },
  wheels: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
});
