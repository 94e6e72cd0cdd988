// The related documents of a daily report or a task execution while they are picked: the scratch
// lists in the key-value store, document ids, and the link records a task saves.
import type { SmTaskDocRel } from '@/api/salesman/taskApi';
import { DOC_REL_STORAGE_KEY } from '@/components/ContactGroups/contactGroups';
import type { DocEntry } from '@/components/RelatedDocs';
import { getItem, removeItem, setItem } from '@/platform/storage';

export type DocLists = { visit: DocEntry[]; open: DocEntry[] };
export type DocKind = 0 | 1;

export const emptyLists: DocLists = Object.freeze({ visit: [], open: [] }) as unknown as DocLists;

/** Kind 0 is the visit plans, any other the mall-account applications. */
export const listKeyOf = (kind: unknown): keyof DocLists => (String(kind) === '0' ? 'visit' : 'open');

const listOf = (value: unknown): DocEntry[] => (Array.isArray(value) ? (value as DocEntry[]) : []);

/** Lists as given, each missing list empty. */
export function normalLists(value: unknown): DocLists {
  const v = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return { visit: listOf(v.visit), open: listOf(v.open) };
}

export async function readScratch(): Promise<DocLists> {
  try {
    const text = await getItem(DOC_REL_STORAGE_KEY);
    return text ? normalLists(JSON.parse(text)) : { visit: [], open: [] };
  } catch {
    return { visit: [], open: [] };
  }
}

export async function writeScratch(lists: unknown): Promise<void> {
  await setItem(DOC_REL_STORAGE_KEY, JSON.stringify(lists ?? emptyLists)).catch(() => undefined);
}

export async function removeScratch(): Promise<void> {
  await removeItem(DOC_REL_STORAGE_KEY).catch(() => undefined);
}

/** The document an entry stands for: its `docId`, else its `id`. */
export const documentIdOf = (e: DocEntry) => (e.docId !== undefined && e.docId !== null ? e.docId : e.id);

/** A relation the back end already holds: an entry of a task that carries `docId`. */
export const isSavedLink = (e: DocEntry, ofTask: boolean) =>
  ofTask && e.docId !== undefined && e.docId !== null && e.docId !== '';

/** Whether a search row is among the picks (by `docId` of a task's entries, else by `id`). */
export function isPickedDoc(picks: DocEntry[], row: DocEntry, taskHadDocs: boolean): boolean {
  return picks.some((p) => {
    const key = taskHadDocs && p.docId !== undefined && p.docId !== null ? p.docId : p.id;
    return String(key) === String(row.id);
  });
}

/** The lists as the list screen holds them: every entry with an `id`, its `docId` when it had none. */
export function withIds(lists: DocLists): DocLists {
  const fill = (e: DocEntry) => (e.id === undefined || e.id === null ? { ...e, id: e.docId } : e);
  return { visit: lists.visit.map(fill), open: lists.open.map(fill) };
}

/** The records a task execution saves: mall-account applications first, then visit plans. */
export function linkRecords(lists: DocLists, executeId: string | number): SmTaskDocRel[] {
  const record = (e: DocEntry, visit: boolean): SmTaskDocRel => ({
    executeId,
    docId: documentIdOf(e) as string | number,
    docType: visit ? 'CUSTOMER_VISIT' : 'MALL_ACCOUNT',
    id: e.docId !== undefined && e.docId !== null ? (e.id ?? '') : '',
    visitType: visit ? 'CALL_PLAN' : null,
  });
  return [...lists.open.map((e) => record(e, false)), ...lists.visit.map((e) => record(e, true))];
}

/** A text cut into parts, the occurrences of `term` (as plain text) marked. */
export function highlightParts(text: string, term: string): { text: string; hit: boolean }[] {
  if (!term) return [{ text, hit: false }];
  const parts: { text: string; hit: boolean }[] = [];
  text.split(term).forEach((piece, i) => {
    if (i > 0) parts.push({ text: term, hit: true });
    if (piece) parts.push({ text: piece, hit: false });
  });
  return parts;
}
