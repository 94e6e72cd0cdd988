// 我的日报 and 团队日报: each tab's list condition and its reloads, the team statistics of a
// period, the filter inputs and the screens the lists open.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { teamDailyStatistical, type DailyListCondition, type DailyStatistics } from '@/api/salesman/dailyApi';
import type { OVListHandle } from '@/base/components/OVList';
import { useLatestRequest } from '@/base/hooks/useLatestRequest';
import { getCheckTeamContacts, type ContactPerson } from '@/components/ContactGroups';
import { $toast } from '@/core/overlays';

import { PERIODS, isSubmitted, listCondition, monthCondition, type ListFilter } from '../logic/dailyRecords';
import { NOTIFY_OPTIONS } from './DailyFilterPane';
import type { DailyRow } from './DailyPaperItem';
import { useOptionPicker } from './useOptionPicker';

export type Tab = 0 | 1;

/** The team list's first bounds: the calendar month, read from the clock once. */
const TEAM_MONTH = monthCondition(new Date());

/** Several reloads within this time run as the last of them. */
export const RELOAD_WAIT_MS = 60;
const TOP_WAIT_MS = 500;

type ListParameter = { condition: DailyListCondition; forceUpdateTime: number };

export type ListHandles = [OVListHandle | null, OVListHandle | null];

/** `lists` holds the two lists' handles, which a tab press scrolls back to the top. */
export function useMyDailyPaper(lists: RefObject<ListHandles>) {
  const navigation = useNavigation();
  const [tab, setTab] = useState<Tab>(0);
  const [parameters, setParameters] = useState<[ListParameter | null, ListParameter | null]>([null, null]);
  const conditions = useRef<[DailyListCondition, DailyListCondition]>([{}, TEAM_MONTH]);
  const [statistics, setStatistics] = useState<DailyStatistics | undefined>(undefined);
  const [period, setPeriod] = useState(PERIODS[0]);
  const statisticsAsked = useRef(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [filter, setFilter] = useState<ListFilter>({});
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const topTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [openPicker, closePicker, backdrop] = useOptionPicker();

  const reload = (condition: DailyListCondition, which: Tab) => {
    conditions.current[which] = condition;
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      setParameters((p) => {
        const next: [ListParameter | null, ListParameter | null] = [...p];
        next[which] = { condition: { ...condition }, forceUpdateTime: Date.now() };
        return next;
      });
    }, RELOAD_WAIT_MS);
  };

  useEffect(() => {
    reload({}, 0);
    return () => {
      clearTimeout(reloadTimer.current);
      clearTimeout(topTimer.current);
      closePicker();
    };
    // the lists load once when the screen opens; later loads follow the user's actions
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // only the answer for the period asked last is shown
  const beginStatistics = useLatestRequest();
  const loadStatistics = async (code = period.value) => {
    const isLatest = beginStatistics();
    $toast.load(true);
    try {
      const { data } = await teamDailyStatistical(code);
      if (isLatest() && data && typeof data === 'object') setStatistics(data);
    } finally {
      $toast.load(false);
    }
  };

  const pressTab = (next: Tab) => {
    setFilter({});
    setTab(next);
    // the tab's list mounts afresh and waits for the reload, rather than loading its last query too
    setParameters((p) => {
      const cleared: [ListParameter | null, ListParameter | null] = [...p];
      cleared[next] = null;
      return cleared;
    });
    reload(conditions.current[next], next);
    clearTimeout(topTimer.current);
    topTimer.current = setTimeout(() => lists.current[next]?.toTop(), TOP_WAIT_MS);
    if (next === 1 && !statisticsAsked.current) {
      statisticsAsked.current = true;
      void loadStatistics();
    }
  };

  const choosePeriod = () =>
    openPicker('', PERIODS, period.value, (option) => {
      setPeriod(option);
      void loadStatistics(option.value);
    });

  const chooseNotify = () =>
    openPicker('通知我的', NOTIFY_OPTIONS, filter.isMe, (option) =>
      setFilter((f) => ({ ...f, isMe: option.value })),
    );

  const choosePerson = async () => {
    if (!(await getCheckTeamContacts())) return;
    navigation.navigate('PaperContacts', {
      selType: 'single',
      contactsType: 'team',
      callback: (persons: ContactPerson[]) => {
        const first = persons[0];
        if (first) setFilter((f) => ({ ...f, person: { value: first.smId, label: first.userName } }));
      },
    });
  };

  const confirmFilter = () => {
    reload(listCondition(filter, tab), tab);
    setFilterOpen(false);
  };

  /** A callback that reloads the tab current now with the condition it has now. */
  const reloadLater = () => {
    const which = tab;
    const condition = conditions.current[which];
    return () => reload(condition, which);
  };

  const openRow = (row: DailyRow) => {
    if (backdrop) closePicker();
    if (isSubmitted(row)) navigation.navigate('DailyPaperDetail', { item: row, callback: reloadLater() });
    else navigation.navigate('DailyPaperCreate', { data: row, callback: reloadLater() });
  };

  const write = () => navigation.navigate('DailyPaperCreate', { data: {}, callback: reloadLater() });

  return {
    tab,
    pressTab,
    parameters,
    statistics,
    period,
    choosePeriod,
    backdrop,
    closePicker,
    filterOpen,
    setFilterOpen,
    filter,
    setFilter,
    chooseNotify,
    choosePerson,
    confirmFilter,
    openRow,
    write,
  };
}
