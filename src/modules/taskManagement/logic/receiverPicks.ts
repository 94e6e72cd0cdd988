// The picks of the related customer pickers: one customer once per ordering party.
import type { CustomerPick } from './taskForm';

const identity = (c: CustomerPick) => `${String(c.custId)}-${String(c.acquirerId)}`;

export function isPickedCustomer(picks: CustomerPick[], row: CustomerPick): boolean {
  return picks.some((p) => identity(p) === identity(row));
}

/** A tap on a row: untick it, replace the picks in single choice, or append it. */
export function toggleCustomer(picks: CustomerPick[], row: CustomerPick, radio: boolean): CustomerPick[] {
  if (isPickedCustomer(picks, row)) return picks.filter((p) => identity(p) !== identity(row));
  if (radio && picks.length) return [row];
  return [...picks, row];
}
