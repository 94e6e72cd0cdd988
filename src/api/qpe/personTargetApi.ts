// The yearly and monthly sales and collection targets of a salesman for one customer.
import { request } from '@/core/http';

import type { PlanPageQuery } from './planTypes';

export const TARGET_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
export type TargetMonth = (typeof TARGET_MONTHS)[number];

type Amount = string | number | null | undefined;

/** One year of targets, in 元 as the back end writes them. */
export type PersonYearTarget = {
  id: string | number;
  yearNo: string | number;
  annualSalesTarget?: Amount;
  annualFundbackTarget?: Amount;
} & { [K in `salesTarget${TargetMonth}` | `fundbackTarget${TargetMonth}`]?: Amount };

export function salePersonQuery(query: PlanPageQuery<{ customNo: string; empNo: string }>) {
  return request<PersonYearTarget[]>('post', '/sale/person/query', query, { cache: false });
}
