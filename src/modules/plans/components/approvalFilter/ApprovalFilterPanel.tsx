/*
 * Draws two amount boxes, the fixed ranges and an optional section of dictionary chips, and keeps
 * what is chosen in one panel state until 确认. Each edit passes the previous state to a function of
 * the value logic and stores what it returns, so the rules between boxes and chips live there and
 * not in the view. 确认 has the same logic build the value, then either hands it to the caller or
 * shows the refusal as a toast. The dictionary arrives after the first draw, and a state counts as
 * chosen only once it is among the loaded items.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getListByTypeDb } from '@/api/qpe/planFillingApi';
import type { DictItem } from '@/api/qpe/planTypes';
import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { uiRatio1X } from '@/core/utils';

import {
  AMOUNT_RANGES,
  EMPTY_PANEL,
  buildFilterValue,
  panelStateOf,
  tapRange,
  tapState,
  typeBox,
  type ApprovalFilterValue,
} from '../../logic/approvalFilterValue';

/**
 * The dictionary of the panel's second section, one chip per item: plan states by default; a
 * list of customers offers their levels instead. The chosen item's value is the `planState` of
 * the value handed back.
 */
export type FilterChoices = { heading: string; dictType: string; label: 'dictLabel' | 'dictValue' };

/**
 * Applies when a caller leaves choices out. The label names the item field drawn on a chip; the
 * value handed back is the item's dictValue whichever label is used.
 */
export const PLAN_STATE_CHOICES: FilterChoices = {
  heading: '状态',
  dictType: 'MEDICAL_PLAN_STATE',
  label: 'dictLabel',
};

export type ApprovalFilterPanelProps = {
  /**
   * Read when the panel mounts; changing it later does not alter what is on show.
   */
  value?: ApprovalFilterValue | null;
  /**
   * Called after the panel has emptied itself. The panel does not close anything, so staying open
   * or closing is the caller's choice.
   */
  reset: () => void;
  /**
   * Called only with a value that buildFilterValue accepted.
   */
  confirm: (value: ApprovalFilterValue) => void;
  /** null: the amount alone, without a second section (and without asking for one). */
  choices?: FilterChoices | null;
};

/** The dictionary the filter offers, asked for at every opening. */
function useChoices(dictType: string | null): DictItem[] {
  // Stays empty until an array arrives, so the section first draws without chips.
  const [items, setItems] = useState<DictItem[]>([]);
  useEffect(() => {
    // With null nothing is requested, and a panel without a second section keeps its empty list.
    if (!dictType) return;
    // Each run of the effect has its own flag, which its cleanup clears. An answer that comes
    // after unmounting, or after dictType has changed, is then dropped instead of replacing the
    // newer dictionary's items.
    let live = true;
    void getListByTypeDb(dictType).then((result) => {
      if (live && Array.isArray(result.data)) setItems(result.data);
    });
    return () => {
      live = false;
    };
  }, [dictType]);
  return items;
}

type ChipProps = { title: string; selected: boolean; onPress: () => void; testID: string };

/**
 * Keeps no state: the parent decides what is selected. The same flag goes into accessibilityState,
 * so screen readers get it as well as the colours, and the tests read it there.
 */
function Chip({ title, selected, onPress, testID }: ChipProps) {
  return (
    <QXTouch
      testID={testID}
      accessibilityState={{ selected }}
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.chipText, selected && styles.chipTextSelected]}>
        {title}
      </Text>
    </QXTouch>
  );
}

/** Amount (custom in 万, or a fixed range) and state of a department plan's approval list. */
export function ApprovalFilterPanel({
  value,
  reset,
  confirm,
  choices = PLAN_STATE_CHOICES,
}: ApprovalFilterPanelProps) {
  // The initializer function runs on the first render only, so typing is not overwritten when the
  // parent renders again with the same or another value. To show a different value the panel has
  // to be mounted anew.
  const [panel, setPanel] = useState(() => panelStateOf(value));
  // A default parameter replaces undefined but not null. Without choices the plan states are asked
  // for, while an explicit null gives a null dictType and no request.
  const states = useChoices(choices?.dictType ?? null);
  // A state the dictionary does not offer is not drawn, and so not sent.
  const chosenState = states.some((s) => s.dictValue === panel.planState) ? panel.planState : '';

  const onReset = () => {
    // Clears the view itself, because the null the caller stores afterwards would not reach the
    // panel state through the value prop.
    setPanel(EMPTY_PANEL);
    reset();
  };
  const onConfirm = () => {
    // The checked state replaces the raw one: with planState '8' and a dictionary offering only
    // '1' and '2', the value is built with ''.
    const built = buildFilterValue({ ...panel, planState: chosenState });
    // On a refusal the panel state is left as it is, so the texts stay in the boxes to be
    // corrected. The pages close from within confirm, which is not called in that case.
    if (built.ok) confirm(built.value);
    else $toast.info(built.message);
  };

  // Chips and boxes use functional updates, so two edits before a render build on each other. Taps
  // persist as "handled" so that a chip reacts at once while the keyboard is up; by default the
  // first tap would only dismiss the keyboard.
  return (
    <View style={styles.panel} testID="approval-filter-panel">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>自定义价格</Text>
        <View style={styles.boxes}>
          <TextInput
            testID="approval-filter-min"
            style={styles.box}
            placeholder="最小"
            placeholderTextColor={QXColor.font_black4}
            keyboardType="decimal-pad"
            value={panel.minText}
            onChangeText={(text) => setPanel((p) => typeBox(p, 'min', text))}
          />
          <Text style={styles.to}>至</Text>
          <TextInput
            testID="approval-filter-max"
            style={styles.box}
            placeholder="最大"
            placeholderTextColor={QXColor.font_black4}
            keyboardType="decimal-pad"
            value={panel.maxText}
            onChangeText={(text) => setPanel((p) => typeBox(p, 'max', text))}
          />
        </View>
        <Text style={styles.heading}>固定价格范围</Text>
        <View style={styles.chips}>
          {AMOUNT_RANGES.map((range) => (
            <Chip
              key={range.title}
              testID="approval-filter-range"
              title={range.title}
              selected={panel.rangeTitle === range.title}
              onPress={() => setPanel((p) => tapRange(p, range.title))}
            />
          ))}
        </View>
        {choices ? <Text style={styles.heading}>{choices.heading}</Text> : null}
        <View style={styles.chips}>
          {states.map((item) => (
            <Chip
              key={item.dictValue}
              testID="approval-filter-state"
              title={item[choices?.label ?? 'dictLabel']}
              selected={chosenState === item.dictValue}
              onPress={() => setPanel((p) => tapState(p, item.dictValue))}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <QXTouch testID="approval-filter-reset" style={styles.reset} onPress={onReset}>
          <Text style={styles.resetText}>重置</Text>
        </QXTouch>
        <QXTouch testID="approval-filter-confirm" style={styles.confirm} onPress={onConfirm}>
          <Text style={styles.confirmText}>确认</Text>
        </QXTouch>
      </View>
    </View>
  );
}

const u = uiRatio1X;
/**
 * Chips are 30% wide with a 5% column gap, so three fill a row exactly: 3 × 30 + 2 × 5 = 100. A
 * wider chip or gap would drop the third one to the next row.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: QXColor.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 * u, paddingBottom: 16 * u },
  heading: {
    ...fontStyle.font_medium_14,
    color: QXColor.font_black1,
    marginTop: 16 * u,
    marginBottom: 10 * u,
  },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  box: {
    // no intrinsic width of its own (a browser's text box has one), so the two boxes share the row
    flex: 1,
    width: 0,
    minWidth: 0,
    height: 36 * u,
    borderRadius: 18 * u,
    backgroundColor: QXColor.gray1,
    paddingHorizontal: 12 * u,
    textAlign: 'center',
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
  },
  to: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginHorizontal: 10 * u },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '5%', rowGap: 10 * u },
  chip: {
    width: '30%',
    height: 34 * u,
    borderRadius: 17 * u,
    backgroundColor: QXColor.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: QXColor.brand1 },
  chipText: { ...fontStyle.font_regular_14, color: QXColor.font_black3 },
  chipTextSelected: { color: QXColor.brand7 },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: 16 * u,
    paddingVertical: 10 * u,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.gray2,
  },
  reset: {
    width: 100 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: QXColor.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { ...fontStyle.font_medium_16, color: QXColor.font_black2 },
  confirm: {
    flex: 1,
    marginLeft: 12 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { ...fontStyle.font_medium_16, color: QXColor.white },
});
