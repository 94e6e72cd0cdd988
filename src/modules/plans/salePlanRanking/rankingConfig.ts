// The three rankings of a sales plan: their titles, sort tabs, endpoints and conditions.
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import type { RequestResult } from '@/core/http';
import {
  queryDeptReceivablePlanCust,
  queryDeptReceivablePlanEmp,
  queryPlanCust,
} from '@/api/qpe/receivablePlanApi';
import {
  fourPlansPlanCustPageList,
  salePlanPageForDept,
  salePlanTopEmp,
  salePlanTopProduct,
} from '@/api/qpe/salePlanApi';

type PageApi = (query: PlanPageQuery) => Promise<RequestResult<unknown>>;
/** An endpoint as the paged list calls it, with the body it builds. */
const paged = (api: PageApi) => (body: Record<string, unknown>) => api(body as PlanPageQuery);

export type RankingKind =
  | 'customer'
  | 'salesman'
  | 'product'
  /** the collection plan's customers and salesmen */
  | 'returnCustomer'
  | 'returnSalesman';

export type RankingTab = { title: string; column: string };

export const RANKING_PAGE_SIZE = 10;

export const RANKINGS: Record<RankingKind, { title: string; tabs: RankingTab[] }> = {
  customer: {
    title: '排行榜详情',
    tabs: [
      { title: '按预计销售金额', column: 'monthPre' },
      { title: '按预计指标达成率', column: 'monthRate' },
    ],
  },
  salesman: {
    title: '销售员计划排行详情',
    tabs: [
      { title: '按预计销售金额', column: 'monthPretotalTarget' },
      { title: '按预计指标达成率', column: 'monthTargetRate' },
    ],
  },
  product: { title: '产品排行详情', tabs: [{ title: '', column: 'month_plan_amt' }] },
  returnCustomer: {
    title: '客户回款计划排行',
    tabs: [
      { title: '按预计回款金额', column: 'month_pre' },
      { title: '按预计指标达成率', column: 'month_rate' },
    ],
  },
  returnSalesman: {
    title: '销售员回款计划排行',
    tabs: [
      { title: '按预计回款金额', column: 'month_pretotal_target' },
      { title: '按预计指标达成率', column: 'month_target_rate' },
    ],
  },
};

const field = (record: PlanFilling | undefined, name: string) => {
  const value = (record as Record<string, unknown> | undefined)?.[name];
  return value === undefined || value === null ? '' : String(value);
};

/** The endpoint, the body fields (without paging) and the id field of one ranking list. */
export function rankingQuery(kind: RankingKind, column: string, record?: PlanFilling, isDept = false) {
  const level = {
    monthId: field(record, 'monthId'),
    deptCode: field(record, 'deptCode'),
    orgNo: field(record, 'orgNo'),
  };
  const params = (condition: Record<string, string>) => ({
    condition,
    descs: [column],
    pageSize: RANKING_PAGE_SIZE,
  });
  if (kind === 'returnCustomer') {
    // a salesman's own sheet ranks its customers; a department plan the department's
    return isDept
      ? { fetch: paged(queryDeptReceivablePlanCust), params: params(level), idKey: 'customNo' }
      : {
          fetch: paged(queryPlanCust),
          params: params({ planNo: field(record, 'planNo') }),
          idKey: 'customNo',
        };
  }
  if (kind === 'returnSalesman') {
    return { fetch: paged(queryDeptReceivablePlanEmp), params: params(level), idKey: undefined };
  }
  if (kind === 'customer') {
    return isDept
      ? { fetch: paged(salePlanPageForDept), params: params(level), idKey: 'id' }
      : {
          fetch: paged(fourPlansPlanCustPageList),
          params: params({ planNo: field(record, 'planNo'), monthId: level.monthId, orgNo: level.orgNo }),
          idKey: 'id',
        };
  }
  return {
    fetch: paged(kind === 'salesman' ? salePlanTopEmp : salePlanTopProduct),
    params: params(level),
    idKey: undefined,
  };
}

/** The medal picture of a place from 1: the first three their own, every later one the plain badge. */
export const medalOf = (place: number) => Math.min(4, Math.max(1, place)) as 1 | 2 | 3 | 4;
