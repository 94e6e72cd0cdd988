// The amount and state filter of a department plan's approval list: the value the panel hands
// back, the panel's own state, and the list condition made of the value. Amounts are typed in
// 万 and travel in 元 as decimal text; an empty bound is open.
import { readDecimal, scaledUnits, unitsText } from './decimal';

export type ApprovalFilterValue = {
  /** Bounds in 元 as decimal text; '' is an open bound. */
  minValue: string;
  maxValue: string;
  isCustom: boolean;
  /** The chip title of a fixed range; for a custom range the two box texts around "-" and "万". */
  title: string;
  /** The chosen state's dictionary value, '' for any state. */
  planState: string;
};

export type AmountRange = { title: string; minValue: string; maxValue: string };

export const AMOUNT_RANGES: readonly AmountRange[] = [
  { title: '10万以下', minValue: '0', maxValue: '100000' },
  { title: '10-60万', minValue: '100000', maxValue: '600000' },
  { title: '60-100万', minValue: '600000', maxValue: '1000000' },
  { title: '100-200万', minValue: '1000000', maxValue: '2000000' },
  { title: '200-800万', minValue: '2000000', maxValue: '8000000' },
  { title: '800万以上', minValue: '8000000', maxValue: '' },
];

/** What the panel shows: the two boxes (in 万), the custom flag, the range chip and the state chip. */
export type FilterPanelState = {
  minText: string;
  maxText: string;
  isCustom: boolean;
  rangeTitle: string;
  planState: string;
};

export const EMPTY_PANEL: FilterPanelState = {
  minText: '',
  maxText: '',
  isCustom: false,
  rangeTitle: '',
  planState: '',
};

function trimZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** 万 to 元 exactly ("0.5" → "5000"); '' for an empty or unreadable text. */
export function wanToYuan(text: string): string {
  const d = readDecimal(text);
  return d ? trimZeros(unitsText(scaledUnits(d, 4, 2, 'round'), 2)) : '';
}

/** 元 to 万 exactly ("100000" → "10"); '' for an empty or unreadable text. */
export function yuanToWan(text: string): string {
  const d = readDecimal(text);
  return d ? trimZeros(unitsText(scaledUnits(d, -4, 6, 'round'), 6)) : '';
}

/** What a box keeps of a typed text: digits and the first decimal point. */
export function amountBoxText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** The panel as it opens with the last value. */
export function panelStateOf(value: ApprovalFilterValue | null | undefined): FilterPanelState {
  if (!value) return EMPTY_PANEL;
  const planState = value.planState ?? '';
  if (value.isCustom) {
    return {
      ...EMPTY_PANEL,
      minText: yuanToWan(value.minValue),
      maxText: yuanToWan(value.maxValue),
      isCustom: true,
      planState,
    };
  }
  const chip = AMOUNT_RANGES.find((r) => r.title === value.title);
  return { ...EMPTY_PANEL, rangeTitle: chip?.title ?? '', planState };
}

/** Typing in a box turns the custom range on and drops the range chip. */
export function typeBox(state: FilterPanelState, box: 'min' | 'max', typed: string): FilterPanelState {
  const text = amountBoxText(typed);
  return {
    ...state,
    ...(box === 'min' ? { minText: text } : { maxText: text }),
    isCustom: true,
    rangeTitle: '',
  };
}

/** A range chip empties the boxes and toggles itself. */
export function tapRange(state: FilterPanelState, title: string): FilterPanelState {
  return {
    ...state,
    minText: '',
    maxText: '',
    isCustom: false,
    rangeTitle: state.rangeTitle === title ? '' : title,
  };
}

/** A state chip toggles itself; at most one state is chosen. */
export function tapState(state: FilterPanelState, planState: string): FilterPanelState {
  return { ...state, planState: state.planState === planState ? '' : planState };
}

export type FilterBuild = { ok: true; value: ApprovalFilterValue } | { ok: false; message: string };

/** The value "确认" hands back, or why it cannot (a box that is no number, a reversed range). */
export function buildFilterValue(state: FilterPanelState): FilterBuild {
  const planState = state.planState;
  if (state.isCustom) {
    const minValue = wanToYuan(state.minText);
    const maxValue = wanToYuan(state.maxText);
    if ((state.minText && !minValue) || (state.maxText && !maxValue)) {
      return { ok: false, message: '请输入正确的金额' };
    }
    if (minValue && maxValue && Number(minValue) > Number(maxValue)) {
      return { ok: false, message: '最小金额不能大于最大金额' };
    }
    const title = `${state.minText}-${state.maxText}万`;
    return { ok: true, value: { isCustom: true, minValue, maxValue, title, planState } };
  }
  const chip = AMOUNT_RANGES.find((r) => r.title === state.rangeTitle);
  if (chip) {
    return {
      ok: true,
      value: {
        isCustom: false,
        minValue: chip.minValue,
        maxValue: chip.maxValue,
        title: chip.title,
        planState,
      },
    };
  }
  return { ok: true, value: { isCustom: false, minValue: '', maxValue: '', title: '', planState } };
}

/** The part of the list condition the filter gives; no value (after 重置) bounds nothing. */
export function filterCondition(value: ApprovalFilterValue | null | undefined): {
  esParams: { planAmount: string };
  planState: string;
} {
  return {
    esParams: { planAmount: `${value?.minValue ?? ''}-${value?.maxValue ?? ''}` },
    planState: value?.planState ?? '',
  };
}
