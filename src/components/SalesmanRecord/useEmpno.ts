// The signed-in user's salesman record, kept under "loggedInBy" so that screens need not ask
// the back end each time. A stored value that does not parse is dropped and fetched again.
import { useEffect, useState } from 'react';

import { getSalesManOrgCodeByEmpno, type SalesmanRecord } from '@/api/salesman/orgApi';
import { getItem, removeItem, setItem } from '@/platform/storage';

export const LOGGED_IN_BY_KEY = 'loggedInBy';

type Record = Partial<SalesmanRecord>;

function parse(text: string | null): Record | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '{}');
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored record, else the back end's (then stored); an empty record when neither has one. */
export async function loadSalesmanRecord(): Promise<Record> {
  const text = await getItem(LOGGED_IN_BY_KEY).catch(() => null);
  const stored = parse(text);
  if (stored && Object.keys(stored).length > 0) return stored;
  if (!stored) await removeItem(LOGGED_IN_BY_KEY).catch(() => undefined);
  const answer = await getSalesManOrgCodeByEmpno();
  if (!answer.data || typeof answer.data !== 'object') return {};
  await setItem(LOGGED_IN_BY_KEY, JSON.stringify(answer.data)).catch(() => undefined);
  return answer.data;
}

export function useEmpno(): { userInfo: Record } {
  const [userInfo, setUserInfo] = useState<Record>({});
  useEffect(() => {
    let live = true;
    void loadSalesmanRecord().then((record) => {
      if (live && Object.keys(record).length > 0) setUserInfo(record);
    });
    return () => {
      live = false;
    };
  }, []);
  return { userInfo };
}
