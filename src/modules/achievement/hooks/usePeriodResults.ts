// The period screens' state: the selected tab, the wheel, the picked pair and the three results,
// loaded one after the other for the period chosen last.
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  CollectionPerformance,
  PerformanceQuery,
  ReceivablePerformance,
  SalePerformance,
} from '@/api/qpe/performanceTypes';
import { useGoBack } from '@/base/components/useGoBack';
import { useLatestRequest } from '@/base/hooks';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

import { recordOf } from '../logic/figures';
import {
  PERIOD_TABS,
  periodQuery,
  pickTitle,
  type PeriodStart,
  type PeriodTab,
  type PickedPeriod,
} from '../logic/period';

type Call<T> = (query: PerformanceQuery) => Promise<RequestResult<T>>;

/** The three requests of one load, in the order they go. */
export type PerformanceCalls = {
  sale: Call<SalePerformance>;
  collection: Call<CollectionPerformance>;
  receivable: Call<ReceivablePerformance>;
};

export type PerformanceResults = {
  sale: SalePerformance;
  collection: CollectionPerformance;
  receivable: ReceivablePerformance;
};

const EMPTY: PerformanceResults = { sale: {}, collection: {}, receivable: {} };
const ORDER = ['sale', 'collection', 'receivable'] as const;

export type PeriodResults = ReturnType<typeof usePeriodResults>;

/**
 * One screen of results by period. `start` gives the opening tab and pair; `fields` go in front
 * of the period in every request (one customer's number and organisation).
 */
export function usePeriodResults(
  calls: PerformanceCalls,
  start: () => PeriodStart,
  fields?: Partial<PerformanceQuery>,
) {
  const [opening] = useState(start);
  const [tab, setTab] = useState<PeriodTab>(opening.tab);
  const [picked, setPicked] = useState<PickedPeriod>(opening.picked);
  const [customTitle, setCustomTitle] = useState(opening.customTitle);
  const [pickerShown, setPickerShown] = useState(false);
  const [results, setResults] = useState<PerformanceResults>(EMPTY);
  const lastQuery = useRef<PerformanceQuery | undefined>(undefined);
  // A later load makes the earlier one stop and drop what it gets.
  const begin = useLatestRequest();
  const goBack = useGoBack();

  const load = useCallback(
    async (forTab: PeriodTab, pair: PickedPeriod) => {
      const isLatest = begin();
      const query = { ...fields, ...periodQuery(forTab, pair, dayjs()) };
      lastQuery.current = query;
      $toast.load(true);
      try {
        for (const key of ORDER) {
          const reply = await (calls[key] as Call<unknown>)(query);
          if (!isLatest()) return;
          setResults((shown) => ({ ...shown, [key]: recordOf(reply.data) }));
        }
      } finally {
        $toast.load(false);
      }
    },
    // the calls and fields are fixed while the screen lives
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    void load(opening.tab, opening.picked);
  }, [load, opening]);

  const pressTab = (key: PeriodTab) => {
    if (key !== 'custom') {
      setTab(key);
      setPickerShown(false);
      void load(key, picked);
    } else if (!pickerShown) {
      setTab('custom');
      setPickerShown(true);
    } else {
      setPickerShown(false);
      void load('custom', picked);
    }
  };

  const confirmPick = (pair: PickedPeriod) => {
    setPicked(pair);
    setPickerShown(false);
    setCustomTitle(pickTitle(pair));
    void load('custom', pair);
  };

  /** The back button: the wheel goes first, then the screen. */
  const leave = () => {
    setPickerShown(false);
    setTimeout(goBack, 0);
  };

  const tabs = PERIOD_TABS.map((t) => (t.key === 'custom' ? { ...t, title: customTitle } : t));
  return {
    tab,
    tabs,
    picked,
    pickerShown,
    results,
    lastQuery,
    pressTab,
    confirmPick,
    cancelPick: () => setPickerShown(false),
    leave,
  };
}
