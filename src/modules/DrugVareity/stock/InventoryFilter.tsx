// The batch stock filter: a stock-quantity range and a near-expiry comparison in days.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { digitsOnly } from '../logic/productText';

/**
 * The numbers are kept as the text in the inputs, with '' for an empty field, so an empty field
 * stays distinct from an entered 0. TockDetail maps these names to those of the stock query.
 */
export type StockRange = {
  minStock: string;
  maxStock: string;
  stays: string;
  operator: 'GT' | 'EQUAL' | 'LT';
};

/**
 * The order here is the order on screen. As const keeps each op a literal type, which lets it be
 * assigned to operator without a cast.
 */
const SEGMENTS = [
  { op: 'GT', label: '大于' },
  { op: 'EQUAL', label: '等于' },
  { op: 'LT', label: '小于' },
] as const;

/**
 * Serves as the base of the first state and as the patch of a reset, so opening without a value
 * and resetting end in the same range.
 */
export const RESET_RANGE: StockRange = { minStock: '', maxStock: '', stays: '', operator: 'GT' };

/**
 * Keeps its own copy of the range for display and reports edits outwards as patches. The host is
 * expected to merge these if it wants the values back at the next opening, as TockDetail does;
 * confirming hands over the full range.
 */
export function InventoryFilter({
  value,
  onChange,
  onPress,
}: {
  /**
   * Read only when the component mounts; a later change of this prop does not reach the inputs.
   */
  value?: Partial<StockRange>;
  /** Each change: only the values it touched (all four on a reset). */
  onChange?: (patch: Partial<StockRange>) => void;
  /**
   * Called by the confirm button alone; a reset goes through onChange and does not confirm.
   */
  onPress?: (range: StockRange) => void;
}) {
  // Given { stays: "30", operator: "LT" }, the state becomes empty minimum and maximum, stays "30"
  // and operator "LT". The operator is set again after the spread because a value that carries
  // operator: undefined would otherwise overwrite the default, leaving no segment selected.
  const [range, setRange] = useState<StockRange>(() => ({
    ...RESET_RANGE,
    ...value,
    operator: value?.operator ?? 'GT',
  }));
  // True for one second after a reset; it swaps the highlight from the confirm button to the reset
  // button and changes nothing in the range.
  const [justReset, setJustReset] = useState(false);
  // A ref, so the pending timer's id survives renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current at unmount, so it stops the timer started last and not the
  // undefined value of the first render.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The full range is stored here while the host gets just the patch: typing a minimum of 5
  // reports { minStock: "5" } and leaves the other three unmentioned. That lets the host tell
  // touched fields from untouched ones.
  const change = (patch: Partial<StockRange>) => {
    setRange({ ...range, ...patch });
    onChange?.(patch);
  };

  // A plain function that returns the element, called during render. Made into a component
  // declared in here, it would be a new type at each render, and the input would be remounted and
  // lose focus while typing. The text passes through digitsOnly before it is stored or reported,
  // so display and host agree.
  const input = (key: 'minStock' | 'maxStock' | 'stays', testID: string) => (
    <TextInput
      testID={testID}
      style={styles.input}
      placeholder="请输入"
      placeholderTextColor={QXColor.font_black4}
      keyboardType="number-pad"
      value={range[key]}
      onChangeText={(t) => change({ [key]: digitsOnly(t) })}
    />
  );

  return (
    <View style={styles.page} testID="inventory-filter">
      <View style={styles.row}>
        <Text style={styles.label}>库存数量</Text>
        {input('minStock', 'inventory-min')}
        <Text style={styles.to}>至</Text>
        {input('maxStock', 'inventory-max')}
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>近效期</Text>
        <View style={styles.segments}>
          {SEGMENTS.map((s) => (
            <QXTouch
              key={s.op}
              testID={`inventory-op-${s.op}`}
              accessibilityState={{ selected: range.operator === s.op }}
              style={[styles.segment, range.operator === s.op && styles.segmentOn]}
              onPress={() => change({ operator: s.op })}
              throttle={false}
            >
              <Text style={[styles.segmentText, range.operator === s.op && styles.segmentTextOn]}>
                {s.label}
              </Text>
            </QXTouch>
          ))}
        </View>
        <View style={styles.row}>
          {input('stays', 'inventory-days')}
          <Text style={styles.to}>天</Text>
        </View>
      </View>
      <View style={styles.fill} />
      <View style={styles.bar}>
        <QXTouch
          testID="inventory-reset"
          style={[styles.button, justReset ? styles.on : styles.off]}
          onPress={() => {
            // The whole of RESET_RANGE goes out as the patch, so the host receives empty texts for
            // all three numbers and not missing fields.
            change(RESET_RANGE);
            setJustReset(true);
            // A second reset replaces the running timer: with taps at 0 and 600 ms the highlight
            // returns at 1600 ms, not at 1000.
            clearTimeout(timer.current);
            timer.current = setTimeout(() => setJustReset(false), 1000);
          }}
        >
          <Text style={justReset ? styles.onText : styles.offText}>重置</Text>
        </QXTouch>
        <QXTouch
          testID="inventory-confirm"
          style={[styles.button, justReset ? styles.off : styles.on]}
          onPress={() => onPress?.(range)}
        >
          <Text style={justReset ? styles.offText : styles.onText}>确定</Text>
        </QXTouch>
      </View>
    </View>
  );
}

export default InventoryFilter;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    minHeight: 52 * u,
  },
  section: { backgroundColor: QXColor.white, marginTop: 8 * u, paddingTop: 12 * u },
  label: {
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
    paddingHorizontal: 16 * u,
    minWidth: 90 * u,
  },
  input: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, textAlign: 'right' },
  to: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginHorizontal: 8 * u },
  segments: { flexDirection: 'row', paddingHorizontal: 16 * u, marginTop: 8 * u },
  segment: {
    flex: 1,
    height: 32 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QXColor.gray1_5,
    marginRight: 8 * u,
    borderRadius: 4 * u,
  },
  segmentOn: { backgroundColor: '#F99D33' },
  segmentText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  segmentTextOn: { color: QXColor.font_white },
  bar: { flexDirection: 'row', padding: 12 * u, backgroundColor: QXColor.white },
  button: {
    flex: 1,
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4 * u,
  },
  on: { backgroundColor: QXColor.brand },
  off: { backgroundColor: QXColor.grey2 },
  onText: { ...fontStyle.font_medium_14, color: QXColor.font_white },
  offText: { ...fontStyle.font_medium_14, color: QXColor.font_black2 },
});
