// 我的业绩: the user's sales, collection and receivable results for this month, this year or a
// picked month or year; each card opens the customer lists of the period shown.
import {
  performanceCollectionQuery,
  performanceReceivableQuery,
  performanceSaleQuery,
} from '@/api/qpe/performanceApi';
import { navigate } from '@/core/router';
import { achievementRouteNames } from '@/core/router/maps/achievementRouteNames';

import { PerformanceCards } from '../components/PerformanceCards';
import { PeriodFrame } from '../components/PeriodFrame';
import { usePeriodResults } from '../hooks/usePeriodResults';
import { monthStart } from '../logic/period';
import dayjs from 'dayjs';

const CALLS = {
  sale: performanceSaleQuery,
  collection: performanceCollectionQuery,
  receivable: performanceReceivableQuery,
};

export default function MyAchievement() {
  const period = usePeriodResults(CALLS, () => monthStart(dayjs()));
  const openLists = (tabIndex: number) => {
    const reqParams = period.lastQuery.current;
    if (!reqParams) return;
    navigate(achievementRouteNames.achievementCustomerList, { nextPageData: { tabIndex, reqParams } });
  };
  return (
    <PeriodFrame title="我的业绩" period={period} testID="my-achievement">
      <PerformanceCards results={period.results} onDetail={openLists} />
    </PeriodFrame>
  );
}
