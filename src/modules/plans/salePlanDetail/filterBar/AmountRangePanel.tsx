/*
 * Lets the user pick an amount range, either by tapping a fixed band or by typing bounds in 万, and
 * hands it over in yuan. One state object holds both ways, and each clears the other: typing drops
 * the band, a band tap empties the fields. Nothing leaves the panel before a press on confirm or
 * reset. The state starts from `value` and is filled again when another `value` comes in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { AMOUNT_BANDS, NO_AMOUNT, customRange, yuanToWan, type AmountRange } from '../../logic/detailFilter';
import { PanelButtons } from './PanelButtons';

export type AmountRangePanelProps = {
  value?: AmountRange | null;
  reset?: () => void;
  confirm: (range: AmountRange) => void;
};

/**
 * `min` and `max` are the typed texts in 万, `band` an index into `AMOUNT_BANDS` or -1 for none. A
 * chosen band goes with `custom` false and empty texts.
 */
type PanelState = { custom: boolean; min: string; max: string; band: number };

/**
 * A custom range is turned back from yuan, so '50000' fills the field with '5'. A fixed band is
 * found again by its title; no value or an unknown title leaves nothing chosen.
 */
function stateOf(value?: AmountRange | null): PanelState {
  if (value?.isCustom) {
    return { custom: true, min: yuanToWan(value.minValue), max: yuanToWan(value.maxValue), band: -1 };
  }
  const band = value?.title ? AMOUNT_BANDS.findIndex((b) => b.title === value.title) : -1;
  return { custom: false, min: '', max: '', band };
}

/** Six fixed amount bands or a typed range in 万, confirmed or reset below. */
export function AmountRangePanel({ value, reset, confirm }: AmountRangePanelProps) {
  const [state, setState] = useState(() => stateOf(value));
  // a new value given from outside fills the panel again
  const [shown, setShown] = useState(value);
  // Compared by reference during render: a newly built object with equal contents also refills the
  // panel and drops unconfirmed input.
  if (shown !== value) {
    setShown(value);
    setState(stateOf(value));
  }

  const type = (field: 'min' | 'max') => (text: string) =>
    setState((s) => ({ ...s, custom: true, band: -1, [field]: text }));
  const tapBand = (index: number) =>
    setState((s) => ({ custom: false, min: '', max: '', band: s.band === index ? -1 : index }));

  // Called as a function, not used as a component: a component type created on each render would
  // remount the input and lose focus while typing.
  const bound = (field: 'min' | 'max', placeholder: string) => (
    <TextInput
      testID={`amount-${field}`}
      style={styles.field}
      placeholder={placeholder}
      placeholderTextColor={QXColor.gray5}
      keyboardType="numeric"
      value={state[field]}
      onChangeText={type(field)}
    />
  );

  // With nothing chosen the caller still gets an object, a copy of `NO_AMOUNT`, not null. The
  // spreads keep callers from sharing the constants themselves.
  const onConfirm = () => {
    if (state.custom) return confirm(customRange(state.min, state.max));
    confirm(state.band >= 0 ? { ...AMOUNT_BANDS[state.band] } : { ...NO_AMOUNT });
  };

  return (
    <View style={styles.panel} testID="amount-range-panel">
      <Text style={styles.heading}>自定义价格</Text>
      <View style={styles.fields}>
        {bound('min', '最小')}
        <Text style={styles.to}>至</Text>
        {bound('max', '最大')}
      </View>
      <Text style={styles.heading}>固定价格范围</Text>
      <View style={styles.bands}>
        {AMOUNT_BANDS.map((band, index) => {
          const on = state.band === index;
          return (
            <QXTouch
              key={band.title}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              style={[styles.band, on ? styles.bandOn : null]}
              onPress={() => tapBand(index)}
            >
              <Text style={[styles.bandText, on ? styles.bandTextOn : null]}>{band.title}</Text>
            </QXTouch>
          );
        })}
      </View>
      <PanelButtons
        onReset={() => {
          // Cleared here as well, since a `value` that was already null would not change and so
          // would not trigger the refill.
          setState({ custom: false, min: '', max: '', band: -1 });
          reset?.();
        }}
        onConfirm={onConfirm}
      />
    </View>
  );
}

const u = uiRatio1X;
/**
 * A band takes 29.33% plus 2% on either side, 33.33% in all, so three fit in a row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: QXColor.white, paddingTop: 8 * u },
  heading: {
    ...fontStyle.font_medium_14,
    color: QXColor.font_black1,
    marginHorizontal: 16 * u,
    marginTop: 8 * u,
  },
  fields: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 * u, marginTop: 8 * u },
  field: {
    // A browser's text box has a width of its own, which kept 最大 past the window's edge: with
    // none, the two boxes share the row.
    flex: 1,
    width: 0,
    height: 32 * u,
    borderRadius: 16 * u,
    backgroundColor: QXColor.gray1_5,
    textAlign: 'center',
    paddingVertical: 0,
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
  },
  to: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginHorizontal: 8 * u },
  bands: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 12 * u, marginTop: 4 * u },
  band: {
    width: '29.33%',
    marginHorizontal: '2%',
    marginTop: 8 * u,
    height: 32 * u,
    borderRadius: 16 * u,
    backgroundColor: QXColor.gray1_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandOn: { backgroundColor: QXColor.brand1, borderWidth: 1, borderColor: QXColor.brand6 },
  bandText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  bandTextOn: { color: QXColor.brand7 },
});
