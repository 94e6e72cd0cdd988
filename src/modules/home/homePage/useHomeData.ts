/*
 * Fetches the schedule of a day and the sales figures of a year and keeps the latest answers in
 * state. The caller decides when to load; both loaders keep a stable identity, so they can be
 * effect dependencies. The figures need an organisation code, which is looked up first.
 */
import { useCallback, useRef, useState } from 'react';

import { getSalesManOrgCodeByEmpno } from '@/api/salesman/orgApi';
import { selectProgrammeTaskByTime } from '@/api/salesman/taskApi';
import { querySalesrepReturenMoney } from '@/api/trade/collectionApi';
import { useApp } from '@/core/app';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';

import type { ScheduleItem, YearFigures } from '../types';

/** The day schedule and the year figures of the home page. */
export function useHomeData() {
  const { userInfo } = useApp();
  const empno = userInfo?.userBasicVo?.empno ?? '';
  const [schedule, setSchedule] = useState<ScheduleItem[]>([]);
  const [figures, setFigures] = useState<YearFigures>({});
  // Fetched once, then kept for the page's life.
  const orgCode = useRef('');

  const loadSchedule = useCallback(async (day: string) => {
    $toast.load(true);
    const result = await selectProgrammeTaskByTime({ queryDateTime: day });
    $toast.load(false);
    logger.debug('==> 日程', day, result.data?.length);
    // An answer without data keeps the list shown.
    if (Array.isArray(result.data)) setSchedule(result.data);
  }, []);

  const loadFigures = useCallback(
    async (year: number) => {
      // A lookup that yields no code leaves the ref empty, so the next call tries again; the
      // figures are requested regardless.
      if (!orgCode.current) {
        const record = await getSalesManOrgCodeByEmpno();
        orgCode.current = record.data?.orgCode ?? '';
      }
      $toast.load(true);
      const result = await querySalesrepReturenMoney({
        applyDate: year,
        orgCode: orgCode.current,
        salesrepCode: empno,
      });
      $toast.load(false);
      // Unlike the schedule, missing data clears the figures, so one year's amounts do not remain
      // under another year.
      setFigures(result.data && typeof result.data === 'object' ? result.data : {});
    },
    [empno],
  );

  return { schedule, figures, loadSchedule, loadFigures };
}
