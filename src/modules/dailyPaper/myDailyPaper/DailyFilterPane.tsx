// 筛选 of the daily report lists: a day range, and "通知我的" on the own list or "填报人" on the
// team's list. The inputs belong to the list screen, which builds the condition on "确定".
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXDatePicker } from '@/base/components/pickers';
import { QXTouch } from '@/base/components/QXTouch';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { FormRow, FormRowButton, FormRowLabel, formIcons } from '@/components/FormRows';
import { CloseIcon } from '@/components/Orvik/CloseIcon';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { daysInOrder, type ListFilter } from '../logic/dailyRecords';
import { RANGE_ORDER_TEXT } from '../logic/templateForm';

/**
 * Values are strings, so a stored isMe is matched with ===. The picker hands back a label, which
 * useOptionPicker looks up to find the option again, so the two labels must stay distinct. With
 * isMe '0' the row below reads 否.
 */
export const NOTIFY_OPTIONS = [
  { label: '是', value: '1' },
  { label: '否', value: '0' },
];

/**
 * The pane keeps no state of its own: it draws filter and reports changes through these callbacks,
 * so a new value shows here once its owner has stored it.
 */
export type DailyFilterPaneProps = {
  /**
   * 0 shows the 通知我的 row, which reflects filter.isMe; 1 shows the 填报人 row, which reflects
   * filter.person.
   */
  tab: 0 | 1;
  filter: ListFilter;
  /**
   * Takes an update function rather than a finished filter, so a day change merges into the newest
   * state, and 重置 swaps in an empty object by ignoring the old one.
   */
  setFilter: (update: (f: ListFilter) => ListFilter) => void;
  /**
   * In MyDailyPaper this hides the pane and leaves the inputs as they are, so reopening it on the
   * same tab shows them again; a tab press empties them.
   */
  onClose: () => void;
  onNotify: () => void;
  onPerson: () => void;
  /**
   * The inputs do not reach the list before this call, so 重置 alone empties the pane while the list
   * keeps its condition until 确定 is pressed.
   */
  onConfirm: () => void;
};

export function DailyFilterPane({
  tab,
  filter,
  setFilter,
  onClose,
  onNotify,
  onPerson,
  onConfirm,
}: DailyFilterPaneProps) {
  // Builds the change handler for one bound. The new day is tested together with the other stored
  // bound before it is saved: with the end on the 5th, picking the 9th as start hands daysInOrder
  // the 9th and the 5th, the toast appears and the old start remains.
  const pickDay = (key: 'startTime' | 'endTime') => (day: string) => {
    const next = { ...filter, [key]: day };
    if (!daysInOrder(next.startTime, next.endTime)) {
      $toast.show(RANGE_ORDER_TEXT);
      return;
    }
    // Merges into f and not into the object tested above, which comes from this render's filter
    // and could bring back old values of fields changed since.
    setFilter((f) => ({ ...f, [key]: day }));
  };
  // Undefined while isMe is unset or matches no option, which gives the row its placeholder text
  // and the hint colour.
  const notify = NOTIFY_OPTIONS.find((o) => o.value === filter.isMe)?.label;

  return (
    <View style={styles.pane} testID="daily-filter">
      <View style={styles.head}>
        <QXTouch style={styles.close} onPress={onClose} testID="filter-close">
          <CloseIcon imgProps={{ style: styles.closeIcon }} />
        </QXTouch>
        <Text style={styles.title}>筛选</Text>
      </View>
      <View style={styles.rows}>
        {(['startTime', 'endTime'] as const).map((key) => {
          const title = key === 'startTime' ? '开始时间' : '结束时间';
          return (
            <FormRow key={key}>
              <FormRowLabel required={false}>{title}</FormRowLabel>
              <QXDatePicker
                testID={key === 'startTime' ? 'filter-start' : 'filter-end'}
                placeholder={title}
                value={filter[key]}
                selectStyle={styles.value}
                valueStyle={styles.valueText}
                placeholderStyle={styles.valueText}
                onChange={pickDay(key)}
                onBlur={() => undefined}
              />
            </FormRow>
          );
        })}
        {tab === 0 ? (
          <FormRowButton onPress={onNotify} testID="filter-notify">
            <FormRowLabel required={false}>通知我的</FormRowLabel>
            <Text style={[styles.valueText, styles.rowValue, !notify && styles.hint]}>
              {notify ?? '请选择'}
            </Text>
            <Image source={formIcons.iconFormItemRightArrow} style={styles.arrow} />
          </FormRowButton>
        ) : (
          <>
            <View style={styles.divider} />
            <FormRowButton onPress={onPerson} testID="filter-person">
              <FormRowLabel required={false}>填报人</FormRowLabel>
              <Text style={[styles.valueText, styles.rowValue, !filter.person && styles.hint]}>
                {filter.person?.label ?? '请选择'}
              </Text>
              <Image source={formIcons.iconFormItemRightArrow} style={styles.arrow} />
            </FormRowButton>
          </>
        )}
      </View>
      <View style={styles.footer}>
        <QXTouch
          style={[styles.button, styles.reset]}
          onPress={() => setFilter(() => ({}))}
          testID="filter-reset"
        >
          <Text style={styles.resetText}>重置</Text>
        </QXTouch>
        <QXTouch style={[styles.button, styles.ok]} onPress={onConfirm} testID="filter-confirm">
          <Text style={styles.okText}>确定</Text>
        </QXTouch>
      </View>
    </View>
  );
}

/** The funnel of the filter buttons. */
export function FilterIcon() {
  return <Image source={QXImagesPath.filter} style={styles.funnel} />;
}

/**
 * The pane covers its parent at zIndex 10, below the picker backdrop's 20 in MyDailyPaper, so the
 * backdrop of an open wheel lies over these rows too.
 */
const styles = StyleSheet.create({
  pane: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QXColor.gray1_5,
    zIndex: 10,
  },
  head: { height: 44 * u, backgroundColor: QXColor.white, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 4 * u,
    width: 44 * u,
    height: 44 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16 * u, height: 16 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  rows: { flex: 1, marginTop: 10 * u },
  value: { flex: 1, minHeight: 44 * u, justifyContent: 'center' },
  valueText: { ...fontStyle.font_regular_14 },
  rowValue: { flex: 1, color: QXColor.font_black1 },
  hint: { color: QXColor.color999 },
  arrow: { width: 22 * u, height: 22 * u },
  divider: { height: 10 * u },
  footer: {
    flexDirection: 'row',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 8 * u,
  },
  button: { flex: 1, height: 44 * u, borderRadius: 22 * u, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: QXColor.gray2, marginRight: 12 * u },
  resetText: { ...fontStyle.font_medium_16, color: QXColor.font_black2 },
  ok: { backgroundColor: QXColor.brand6 },
  okText: { ...fontStyle.font_medium_16, color: QXColor.white },
  funnel: { width: 16 * u, height: 16 * u },
});
