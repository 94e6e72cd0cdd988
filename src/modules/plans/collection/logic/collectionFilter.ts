// The filter of a collection sheet's customer list: the panel's value (amount bounds in 元,
// and the chosen customer level carried in the value's `planState` slot) and the list
// condition made of it.
import type { ApprovalFilterValue } from '../../logic/approvalFilterValue';
import type { FilterChoices } from '../../components/approvalFilter/ApprovalFilterPanel';

/** The second section of the panel: the customer levels, each chip titled with its value. */
export const LEVEL_CHOICES: FilterChoices = {
  heading: '客户级别',
  dictType: 'autoResult',
  label: 'dictValue',
};

export type CollectionCondition = {
  planNo: string;
  custLevel?: string;
  esParams?: { planAmount: string };
};

/**
 * The condition of the list: the sheet alone before any filter; after one, the level (or '')
 * and the amount "min-max", an empty side an open bound. 重置 sends an empty level and "-".
 */
export function collectionCondition(
  planNo: string,
  value: ApprovalFilterValue | null | undefined,
  filtered: boolean,
): CollectionCondition {
  if (!filtered) return { planNo };
  return {
    planNo,
    custLevel: value?.planState ?? '',
    esParams: { planAmount: `${value?.minValue ?? ''}-${value?.maxValue ?? ''}` },
  };
}
