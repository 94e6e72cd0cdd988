// The person pickers' rules: the starting selection, ticking with a limit, the search over a
// cached source, and the fixed row positions of the list.
import type { ContactGroup, ContactPerson } from './contactGroups';
import { uiRatio1X } from '@/core/utils';

export type PaperContactsParams = {
  data?: Record<string, unknown>;
  selType?: 'multiple' | 'single' | string;
  contactsType?: 'all' | 'team' | 'mine' | string;
  maxLen?: number;
  empty?: boolean;
  callback?: (persons: ContactPerson[]) => void;
};

export const ROW_HEIGHT = 51;
export const HEADER_HEIGHT = 28;

const sameId = (a: ContactPerson, b: ContactPerson) => String(a.smId) === String(b.smId);

/** The value of the first field of `data`: a list, one person, or nothing; unique by smId. */
export function initialSelection(data: Record<string, unknown> | undefined): ContactPerson[] {
  if (!data) return [];
  const key = Object.keys(data)[0];
  const first = key === undefined ? undefined : data[key];
  const list = Array.isArray(first) ? first : first && typeof first === 'object' ? [first] : [];
  return unique(list as ContactPerson[]);
}

function unique(list: ContactPerson[]): ContactPerson[] {
  const out: ContactPerson[] = [];
  for (const p of list) if (!out.some((q) => sameId(p, q))) out.push(p);
  return out;
}

export function isPicked(selection: ContactPerson[], person: ContactPerson): boolean {
  return selection.some((p) => sameId(p, person));
}

/** A tap in multiple mode: untick, or tick unless that goes over `maxLen` (then `refused`). */
export function toggle(
  selection: ContactPerson[],
  person: ContactPerson,
  maxLen?: number,
): { selection: ContactPerson[]; refused: boolean } {
  if (isPicked(selection, person))
    return { selection: selection.filter((p) => !sameId(p, person)), refused: false };
  if (maxLen && selection.length + 1 > maxLen) return { selection, refused: true };
  return { selection: unique([...selection, person]), refused: false };
}

/** Persons whose name holds the text, group by group; groups without a match are dropped. */
export function searchGroups(groups: ContactGroup[], text: string): ContactGroup[] {
  return groups
    .map((g) => ({ ...g, data: (g.data ?? []).filter((p) => String(p.userName ?? '').includes(text)) }))
    .filter((g) => g.data.length > 0);
}

/** Top offset of each row and header: per group a header, its rows, and an empty footer. */
export function rowPositions(groups: ContactGroup[]): { length: number; offset: number }[] {
  const out: { length: number; offset: number }[] = [];
  let offset = 0;
  const push = (length: number) => {
    out.push({ length, offset });
    offset += length;
  };
  for (const g of groups) {
    push(HEADER_HEIGHT * uiRatio1X);
    for (let i = 0; i < (g.data ?? []).length; i++) push(ROW_HEIGHT * uiRatio1X);
    push(0);
  }
  return out;
}
