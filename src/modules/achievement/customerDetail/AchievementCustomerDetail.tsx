// 客户详情: one customer's sales, collection and receivable results, opening on the period of the
// customer lists and changed on the screen like the user's own results.
import dayjs from 'dayjs';

import {
  performanceCollectionQueryCusDetail,
  performanceReceivableQueryCusDetail,
  performanceSaleQueryCusDetail,
} from '@/api/qpe/performanceApi';
import type { PerformanceCustomerRow, PerformanceQuery } from '@/api/qpe/performanceTypes';
import { useRouteParams } from '@/core/router';
import { achievementRouteNames } from '@/core/router/maps/achievementRouteNames';

import { PerformanceCards } from '../components/PerformanceCards';
import { PeriodFrame } from '../components/PeriodFrame';
import { usePeriodResults } from '../hooks/usePeriodResults';
import { startFrom } from '../logic/period';

/**
 * The period arrives in the same form as a request carries it, and startFrom turns it back into a
 * tab and a pick.
 */
export type AchievementCustomerDetailParams = {
  nextPageData: { record: PerformanceCustomerRow; reqParams: PerformanceQuery };
};

/**
 * Built once outside the component, so each render hands the hook the same object. The keys match
 * the result parts that the cards read.
 */
const CALLS = {
  sale: performanceSaleQueryCusDetail,
  collection: performanceCollectionQueryCusDetail,
  receivable: performanceReceivableQueryCusDetail,
};

/**
 * A number becomes its digits as text, and anything else that is no string, a missing field
 * included, becomes an empty string.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export default function AchievementCustomerDetail() {
  const params: Partial<AchievementCustomerDetailParams> | undefined = useRouteParams(
    achievementRouteNames.achievementCustomerDetail,
  );
  // Opened without data, both are undefined, and startFrom then falls back to the current month.
  const { record, reqParams } = params?.nextPageData ?? {};
  // The start is passed as a function, so today's date is read when the hook calls it. The
  // customer's two numbers go ahead of the period fields in each request.
  const period = usePeriodResults(CALLS, () => startFrom(reqParams, dayjs()), {
    customNo: textOf(record?.customNo),
    orgNo: textOf(record?.orgNo),
  });
  return (
    <PeriodFrame title="客户详情" period={period} testID="achievement-customer-detail">
      <PerformanceCards results={period.results} oneCustomer />
    </PeriodFrame>
  );
}
