// The persons a user can notify: the groups of his organisation and of his team, fetched from the
// back end once and kept in the key-value store, where the person pickers read them.
import { queryMyTeamSalesmans, selectSalesmansByOrgCode } from '@/api/salesman/taskApi';
import { $toast } from '@/core/overlays';
import { SESSION_KEYS } from '@/core/session/sessionKeys';
import type { RequestResult } from '@/core/http/types';
import { getItem, setItem } from '@/platform/storage';

import { bgColorOption } from '../NameAvatar/avatarText';

export const userAsyncStorageName = {
  mine: SESSION_KEYS.orgSalesmans,
  team: SESSION_KEYS.teamSalesmans,
} as const;

/** The pending document links of the daily-report and task screens. */
export const DOC_REL_STORAGE_KEY = SESSION_KEYS.docRelList;

export const NO_CONTACTS_TEXT = '没有获取到通知组织';

export type ContactPerson = Record<string, unknown> & {
  smId?: string | number;
  userName?: string;
  check: boolean;
  bg: string;
  parentIndex: number;
};

export type ContactGroup = { title: string; data: ContactPerson[] };

export type Contacts = { mineContacts: ContactGroup[]; teamContacts: ContactGroup[] };

type Kind = keyof typeof userAsyncStorageName;

function randomColour(): string {
  return bgColorOption[Math.floor(Math.random() * bgColorOption.length)];
}

/** A stored list of groups; a text that is no list gives none. */
export function readList(text: string | null): ContactGroup[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as ContactGroup[]) : [];
  } catch {
    return [];
  }
}

/** The back end's record of group key → persons, as groups in key order. */
export function toGroups(data: unknown, kind: Kind): ContactGroup[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  return Object.entries(data as Record<string, unknown>).map(([key, persons], index) => {
    const list = Array.isArray(persons) ? (persons as Record<string, unknown>[]) : [];
    if (kind === 'mine' && list.length === 0) return { title: '', data: [] };
    return {
      title: key,
      data: list.map((person) => ({ ...person, check: false, bg: randomColour(), parentIndex: index })),
    };
  });
}

async function fetchList(kind: Kind, showLoading: boolean): Promise<ContactGroup[]> {
  let groups: ContactGroup[] = [];
  if (showLoading) $toast.load(true);
  try {
    const result: RequestResult<unknown> =
      kind === 'mine' ? await selectSalesmansByOrgCode({}) : await queryMyTeamSalesmans({});
    groups = toGroups(result.data, kind);
    await setItem(userAsyncStorageName[kind], JSON.stringify(groups));
    return groups;
  } catch {
    return groups;
  } finally {
    if (showLoading) $toast.load(false);
  }
}

/**
 * Both contact lists. They are fetched (organisation first, then team) only when both caches are
 * empty; with nobody in either list the user is told so.
 */
export async function getContacts(showLoading = true): Promise<Contacts> {
  let mineContacts = readList(await getItem(userAsyncStorageName.mine).catch(() => null));
  let teamContacts = readList(await getItem(userAsyncStorageName.team).catch(() => null));
  if (!mineContacts.length && !teamContacts.length) {
    mineContacts = await fetchList('mine', showLoading);
    teamContacts = await fetchList('team', showLoading);
    if (!mineContacts.length && !teamContacts.length) $toast.show(NO_CONTACTS_TEXT);
  }
  return { mineContacts, teamContacts };
}

/** Whether there is anyone to choose (getContacts has told the user when there is not). */
export async function getCheckContacts(showLoading = true): Promise<boolean> {
  const { mineContacts, teamContacts } = await getContacts(showLoading);
  return mineContacts.length > 0 || teamContacts.length > 0;
}

/**
 * Whether the user's team has anyone to choose: the team cache, fetched (under the busy mask)
 * only when it is empty; with nobody in it the user is told so.
 */
export async function getCheckTeamContacts(): Promise<boolean> {
  let teamContacts = readList(await getItem(userAsyncStorageName.team).catch(() => null));
  if (!teamContacts.length) {
    await fetchList('team', true);
    teamContacts = readList(await getItem(userAsyncStorageName.team).catch(() => null));
  }
  if (!teamContacts.length) $toast.show(NO_CONTACTS_TEXT);
  return teamContacts.length > 0;
}
