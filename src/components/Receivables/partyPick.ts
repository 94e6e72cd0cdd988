// The customer and ordering-party picks of the receivable filter panes: one callback serves both
// pickers, and a new customer clears the ordering party of the one before.

/** A row of the customer or ordering-party picker. */
export type PartyRow = { id?: string | number; code?: string; name?: string; [more: string]: unknown };

export type PartyPick = { custObj?: PartyRow; sdfObj?: PartyRow };

/** The marker with which the ordering-party picker hands back its row. */
export const SDF_MARKER = 'sdf';

/**
 * The pick after a picker handed back `row`: with the marker it is the ordering party; without,
 * it is the customer, and the ordering party stays only when the customer's code is the same.
 */
export function applyPartyPick(pick: PartyPick, row: PartyRow, marker?: string): PartyPick {
  if (marker) return { ...pick, sdfObj: row };
  const same = pick.custObj?.code === row.code;
  return { custObj: row, sdfObj: same ? pick.sdfObj : undefined };
}

/** Both the customer and the ordering party have a code. */
export function isCompletePick(pick: PartyPick): pick is { custObj: PartyRow; sdfObj: PartyRow } {
  return !!pick.custObj?.code && !!pick.sdfObj?.code;
}
