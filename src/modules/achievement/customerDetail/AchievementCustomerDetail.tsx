// 客户详情: one customer's sales, collection and receivable results, opening on the period of the
// customer lists and changed on the screen like the user's own results.
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';

import {
  performanceCollectionQueryCusDetail,
  performanceReceivableQueryCusDetail,
  performanceSaleQueryCusDetail,
} from '@/api/qpe/performanceApi';
import type { PerformanceCustomerRow, PerformanceQuery } from '@/api/qpe/performanceTypes';

import { PerformanceCards } from '../components/PerformanceCards';
import { PeriodFrame } from '../components/PeriodFrame';
import { usePeriodResults } from '../hooks/usePeriodResults';
import { startFrom } from '../logic/period';

export type AchievementCustomerDetailParams = {
  nextPageData: { record: PerformanceCustomerRow; reqParams: PerformanceQuery };
};

const CALLS = {
  sale: performanceSaleQueryCusDetail,
  collection: performanceCollectionQueryCusDetail,
  receivable: performanceReceivableQueryCusDetail,
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export default function AchievementCustomerDetail() {
  const { params } = useRoute() as { params?: Partial<AchievementCustomerDetailParams> };
  const { record, reqParams } = params?.nextPageData ?? {};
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
