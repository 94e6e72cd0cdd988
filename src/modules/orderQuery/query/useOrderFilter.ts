// The state of the ERP order filter pane: restored from the store at every opening, each change
// written back at once.
import { useEffect, useRef, useState } from 'react';

import { getVisitAcquirers } from '@/api/kov/customerApi';
import { QuerySource } from '@/api/trade/erpOrderApi';
import type { ErpOrderOrigin } from '@/api/trade/erpOrderTypes';
import { useApp } from '@/core/app';
import { logger } from '@/core/logger';

import { endOfDayText, monthBefore, startOfDayText, type OrderFilter } from '../logic/erpOrder';
import { readValue, removeFilterValues, storeValue, FILTER_KEYS } from '../logic/filterStore';
import { removeItem } from '@/platform/storage';

/**
 * The index part keeps the other fields of the back end's row. For rows built in pickCustomer,
 * label and value are both the party's name; the code stays a separate field and may be absent.
 */
export type AcquirerOption = Record<string, unknown> & { label: string; value: string; code?: string };

/**
 * A null date means no limit on that side. The names are there for display, while the codes are
 * what filter() sends.
 */
export type PaneState = {
  custCode: string;
  custName: string;
  acquirerCode: string;
  acquirerName: string;
  options: AcquirerOption[];
  orderCode: string;
  orderOrigin: string;
  dateFrom: Date | null;
  dateTo: Date | null;
  origins: ErpOrderOrigin[];
};

/**
 * Turns a stored or received value into text: undefined and null give '', and the number 12 gives
 * '12'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * What the pane shows until the store answers, and keeps for each field the store has no value
 * for: empty texts and a range from monthBefore(now) to now.
 */
function firstState(): PaneState {
  const now = new Date();
  return {
    custCode: '',
    custName: '',
    acquirerCode: '',
    acquirerName: '',
    options: [],
    orderCode: '',
    orderOrigin: '',
    dateFrom: monthBefore(now),
    dateTo: now,
    origins: [],
  };
}

/** The origins the back end names in full, with `label` and `value`. */
function originsOf(data: unknown): ErpOrderOrigin[] {
  // Data that is not an array gives an empty list, and an entry without a name or an id is
  // dropped. An entry with name 'A' and id '1' gains label 'A' and value '1'.
  return (Array.isArray(data) ? (data as ErpOrderOrigin[]) : [])
    .filter((o) => !!o?.orderOriginName && !!o?.orderOriginId)
    .map((o) => ({ ...o, label: o.orderOriginName, value: o.orderOriginId }));
}

/**
 * State changes take one of two ways: patch for what the user does, which also marks the fields as
 * touched, and fill for values read at the opening, which leaves touched fields alone. A new user
 * action should go through patch, or a slow read may overwrite it.
 */
export function useOrderFilter() {
  const { userInfo } = useApp();
  const empno = userInfo?.userBasicVo?.empno;
  const [state, setState] = useState<PaneState>(firstState);
  // what the user changed since the opening: a stored value read later does not undo it
  const touched = useRef(new Set<string>());
  const patch = (p: Partial<PaneState>) => {
    Object.keys(p).forEach((k) => touched.current.add(k));
    setState((s) => ({ ...s, ...p }));
  };

  useEffect(() => {
    let live = true;
    const fill = (p: Partial<PaneState>) => {
      // If the user types an order code before its stored value arrives, orderCode is in the set,
      // the stored one is filtered out here and the typed text stays.
      const fresh = Object.fromEntries(Object.entries(p).filter(([k]) => !touched.current.has(k)));
      if (live) setState((s) => ({ ...s, ...fresh }));
    };
    const textKey = (key: 'custCode' | 'custName' | 'acquirerCode' | 'orderCode' | 'orderOrigin') =>
      void readValue(key).then((v) => {
        // Undefined leaves the default in place, whereas a stored null is filled in as ''.
        if (v !== undefined) fill({ [key]: text(v) });
      });
    (['custCode', 'custName', 'acquirerCode', 'orderCode', 'orderOrigin'] as const).forEach(textKey);
    void readValue('acquirerName').then((v) => {
      if (v !== undefined) fill({ acquirerName: text(v) });
    });
    void readValue('acquirerList').then((v) => {
      if (Array.isArray(v)) fill({ options: v as AcquirerOption[] });
    });
    // The store's keys are in lower case and the state's fields are not, hence the two names. Text
    // that gives no valid date is passed over, so the default range stays.
    const dateKey = (key: 'datefrom' | 'dateto', field: 'dateFrom' | 'dateTo') =>
      void readValue(key).then((v) => {
        if (v === undefined || v === null) return;
        const d = new Date(text(v));
        if (!Number.isNaN(d.getTime())) fill({ [field]: d });
      });
    dateKey('datefrom', 'dateFrom');
    dateKey('dateto', 'dateTo');
    // A stored array spares the request. Otherwise the origins are fetched and written to the
    // store before the state gets them.
    void readValue('originList').then(async (v) => {
      if (Array.isArray(v)) {
        fill({ origins: v as ErpOrderOrigin[] });
        return;
      }
      const result = await QuerySource({ orderOriginName: '鸿泰平台', orderOriginId: '8' });
      const origins = originsOf(result.data);
      await storeValue('originList', origins);
      fill({ origins });
    });
    return () => {
      live = false;
    };
  }, []);

  /** A customer from the picker: its name and code, and its ordering parties as the options. */
  const pickCustomer = async (row: Record<string, unknown>) => {
    const custName = text(row.name);
    const custCode = text(row.code);
    // the ordering party belonged to the customer picked before
    patch({ custName, custCode, acquirerCode: '', acquirerName: '' });
    // The state has changed already, so the pane shows the new customer without waiting for the
    // store. The old party's keys are removed along with it, or the next opening would pair that
    // party with this customer.
    await Promise.all([
      storeValue('custName', custName),
      storeValue('custCode', custCode),
      removeItem(FILTER_KEYS.acquirerCode),
      removeItem(FILTER_KEYS.acquirerName),
    ]);
    const result = await getVisitAcquirers({ empno, custId: row.id });
    if (result.error) return;
    const rows = Array.isArray(result.data) ? (result.data as Record<string, unknown>[]) : [];
    // The spread comes first so that label and value win over fields of the same name in the row.
    // The row's own code survives it, and pickAcquirer reads it later.
    const options = rows.map((r) => ({ ...r, label: text(r.name), value: text(r.name) }));
    patch({ options });
    await storeValue('acquirerList', options);
  };

  const pickAcquirer = (option: AcquirerOption) => {
    const acquirerCode = text(option.code);
    patch({ acquirerCode, acquirerName: option.value });
    void storeValue('acquirerCode', acquirerCode);
    void storeValue('acquirerName', option.value);
  };

  const typeOrderCode = (value: string) => {
    patch({ orderCode: value });
    void storeValue('orderCode', value);
  };

  // The store key chosen here must match the one dateKey reads at the opening: dateFrom goes under
  // datefrom, dateTo under dateto.
  const pickDate = (which: 'dateFrom' | 'dateTo', date: Date) => {
    patch({ [which]: date });
    void storeValue(which === 'dateFrom' ? 'datefrom' : 'dateto', date);
  };

  // The dates become null, not the default month, so filter() then sends no range. Going through
  // patch marks these eight fields as touched, and a stored value still being read cannot bring
  // them back. The party options and the origins stay.
  const reset = () => {
    patch({
      custCode: '',
      custName: '',
      acquirerCode: '',
      acquirerName: '',
      orderCode: '',
      orderOrigin: '',
      dateFrom: null,
      dateTo: null,
    });
    removeFilterValues().catch((e: unknown) => logger.warn('重置筛选失败', e));
  };

  // Read at confirm time from the current state. The dates are turned into text here, the start
  // through startOfDayText and the end through endOfDayText, so the time of day inside the picked
  // Date is not passed on as it is.
  const filter = (): OrderFilter => ({
    orderCode: state.orderCode,
    custCode: state.custCode,
    acquirerCode: state.acquirerCode,
    orderOrigin: state.orderOrigin,
    orderStartDate: state.dateFrom ? startOfDayText(state.dateFrom) : null,
    orderEndDate: state.dateTo ? endOfDayText(state.dateTo) : null,
  });

  return { state, pickCustomer, pickAcquirer, typeOrderCode, pickDate, reset, filter };
}
