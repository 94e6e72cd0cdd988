/*
 * Draws a bottom sheet of wheels and hands the chosen time or times back as texts, leaving
 * visibility to the parent. One `RangePickerValue` holds both ends of a range; the tab only picks
 * which group the wheels show and turn. Each turn runs through `turnWheel`, and confirming runs
 * the whole value through `confirmRange`, whose result is either an error shown in the sheet's own
 * toast or the texts for `onConfirm`. The value outlives hiding the sheet, so only a new mount or
 * `onTab` reads `defaultValue` again.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BaseButton } from '@/components/Orvik/BaseButton';
import { IndexTabs } from '@/components/TabStrips';
import { WheelPicker } from '@/components/WheelPicker';
import { uiRatio1X as u } from '@/core/utils';
import { OldModal } from '@/out-of-date/Modal';

import {
  confirmRange,
  groupFields,
  initialRangeValue,
  partsOf,
  turnWheel,
  valueKey,
  wheelItems,
  type DatePart,
  type RangePickerValue,
} from './rangeValue';

/**
 * Lets a parent start over from the defaults on the start (0) or end (1) tab.
 */
export type DateTimeRangePickerHandle = { onTab(index: 0 | 1): void };

export type DateTimeRangePickerProps = {
  /**
   * Decides which wheels appear, through `partsOf`, and is also passed on when confirming.
   */
  format: string;
  isRange?: boolean;
  /**
   * Start first, then end. A later change of this prop does not move the wheels by itself.
   */
  defaultValue?: (string | null | undefined)[];
  visible?: boolean;
  setModalVisible: (visible: boolean) => void;
  onConfirm?: (texts: string[]) => void;
  backgroundColor?: string;
  ref?: Ref<DateTimeRangePickerHandle>;
};

/**
 * How long a refusal stays on screen, in milliseconds.
 */
const TOAST_MS = 1800;

/**
 * The wheels of one end of the range. It holds no state: each turn is reported as a part and a
 * number, and the new position comes back through `value`.
 */
function WheelGroup({
  format,
  value,
  group,
  onTurn,
}: {
  format: string;
  value: RangePickerValue;
  group: 0 | 1;
  onTurn: (part: DatePart, n: number) => void;
}) {
  // The items of a wheel are computed from the current fields of the same group, so they are
  // worked out again on every render.
  const fields = groupFields(value, group);
  return (
    <View style={styles.group} testID={`range-group-${group}`}>
      {partsOf(format).map((part) => (
        <View
          key={part}
          style={[
            styles.wheelShare,
            part === 'year' && styles.yearShare,
            Platform.OS === 'android' && styles.androidShift,
          ]}
        >
          <WheelPicker
            testID={`range-wheel-${group}-${part}`}
            data={wheelItems(part, fields)}
            value={String(value[valueKey(part, group)] ?? '')}
            onChange={(v) => onTurn(part, Number(v))}
          />
        </View>
      ))}
    </View>
  );
}

/** A bottom sheet of wheels for one date-time or a range of two, in the caller's format. */
export function DateTimeRangePicker({
  format,
  isRange = false,
  defaultValue,
  visible = false,
  setModalVisible,
  onConfirm = () => undefined,
  backgroundColor,
  ref,
}: DateTimeRangePickerProps) {
  // The initialiser function runs on the first render only, so re-rendering keeps what the user
  // has turned to.
  const [value, setValue] = useState<RangePickerValue>(() =>
    initialRangeValue(format, defaultValue, isRange),
  );
  // Ignored unless `isRange` is set: a single date-time always uses group 0, even after
  // `onTab(1)`.
  const [tab, setTab] = useState<0 | 1>(0);
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending toast timer, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Without a dependency list the handle is rebuilt after each render, so `onTab` sees the current
  // `visible`, `format` and `defaultValue`.
  useImperativeHandle(ref, () => ({
    onTab(index: 0 | 1) {
      setValue(initialRangeValue(format, defaultValue, isRange));
      setTab(index);
      // This toggles rather than opens: called while the sheet is visible, it asks the parent to
      // hide it.
      setModalVisible(!visible);
    },
  }));

  const close = () => setModalVisible(false);
  // The old timer has to go first. For a second message 1000 ms after the first, it would
  // otherwise clear the new text after only 800 ms.
  const say = (text: string) => {
    setMessage(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setMessage(''), TOAST_MS);
  };
  // A refusal returns early, leaving the sheet open and the wheels as they are. On success the
  // parent gets the texts before it is asked to hide the sheet.
  const confirm = () => {
    const result = confirmRange(value, format, isRange);
    if ('error' in result) {
      say(result.error);
      return;
    }
    onConfirm(result.texts);
    close();
  };
  // Binds the group first, giving `WheelGroup` its `onTurn`. The updater form makes turns in quick
  // succession build on each other instead of on the value of the last render.
  const turn = (group: 0 | 1) => (part: DatePart, n: number) =>
    setValue((v) => turnWheel(v, format, part, group, n));

  return (
    <OldModal
      transparent
      statusBarTranslucent
      visible={visible}
      onRequestClose={close}
      onCancel={close}
      ContentStyle={styles.backdrop}
      mainStyle={styles.clear}
    >
      <Pressable style={styles.sheet} onPress={() => undefined} testID="range-sheet">
        <View style={[styles.dateArea, backgroundColor ? { backgroundColor } : null]}>
          <View style={styles.titleRow}>
            <BaseButton testID="range-cancel" style={styles.third} onPress={close}>
              <Text style={[fontStyle.font_regular_16, { color: QXColor.font_black3 }]}>取消</Text>
            </BaseButton>
            <Text style={[fontStyle.font_regular_16, styles.title]}>选择时间</Text>
            <BaseButton testID="range-confirm" style={styles.third} onPress={confirm}>
              <Text style={[fontStyle.font_regular_16, { color: QXColor.brand7 }]}>确认</Text>
            </BaseButton>
          </View>
          {isRange ? (
            <IndexTabs
              data={['开始时间', '结束时间']}
              currentIndex={tab}
              onChange={(i) => setTab(i === 1 ? 1 : 0)}
            />
          ) : null}
          <WheelGroup
            format={format}
            value={value}
            group={isRange ? tab : 0}
            onTurn={turn(isRange ? tab : 0)}
          />
        </View>
        {message ? (
          <View style={styles.toast} pointerEvents="none">
            <Text style={styles.toastText}>{message}</Text>
          </View>
        ) : null}
      </Pressable>
    </OldModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  clear: { backgroundColor: 'transparent' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 14 * u,
    borderTopRightRadius: 14 * u,
    minHeight: 300 * u,
    maxHeight: 500 * u,
    overflow: 'hidden',
  },
  dateArea: { flex: 1 },
  titleRow: {
    height: 47.5 * u,
    paddingVertical: 12 * u,
    paddingHorizontal: 16 * u,
    flexDirection: 'row',
    alignItems: 'center',
  },
  third: { flex: 1, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: QXColor.font_black1 },
  group: { flexDirection: 'row', height: 220 * u, backgroundColor: '#FFFFFF' },
  wheelShare: { flex: 1, height: '100%' },
  yearShare: { minWidth: 20 * u },
  androidShift: { transform: [{ translateX: 40 * u }], marginLeft: -30 * u, marginRight: -10 * u },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  toastText: { color: '#FFFFFF', fontSize: 14 },
});
