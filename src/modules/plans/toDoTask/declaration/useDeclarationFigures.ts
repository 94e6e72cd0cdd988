// The figures of a department's sales or collection plan: its achievement, the top fives of
// customers, salesmen and (sales) products, and the fillers' statistics. A cycle
// sends every request at once, one after the other; each figure is empty from its request until
// its reply, and stays empty after a failed one. Only the latest cycle's replies are shown.
import { useCallback, useState } from 'react';

import { getDeptEmpSubmitAna } from '@/api/qpe/planFillingApi';
import type { DeptSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import {
  queryYearAndMonthRate,
  salePlanPageForDept,
  salePlanQueryDeptOrgRate,
  salePlanTopEmp,
  salePlanTopProduct,
} from '@/api/qpe/salePlanApi';
import type {
  PlanCustomerRanking,
  PlanProductRanking,
  PlanSalesmanRanking,
  YearMonthRate,
} from '@/api/qpe/salePlanTypes';
import {
  getAnaDeptReceivablePlanSum,
  getDeptReceivablePlanSum,
  queryDeptReceivablePlanCust,
  queryDeptReceivablePlanEmp,
} from '@/api/qpe/receivablePlanApi';
import { useLatestRequest } from '@/base/hooks/useLatestRequest';
import { carriesData, type RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

import { planFamilyCode } from '../../logic/planEnums';

export type DeclarationFigures = {
  rate: YearMonthRate | null;
  customersByAmount: PlanCustomerRanking[] | null;
  customersByRate: PlanCustomerRanking[] | null;
  salesmenByTotal: PlanSalesmanRanking[] | null;
  salesmenByRate: PlanSalesmanRanking[] | null;
  productsByAmount: PlanProductRanking[] | null;
  stats: DeptSubmitStats | null;
};

const EMPTY: DeclarationFigures = {
  rate: null,
  customersByAmount: null,
  customersByRate: null,
  salesmenByTotal: null,
  salesmenByRate: null,
  productsByAmount: null,
  stats: null,
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The department key every request of the screen carries. */
export function deptKey(record: PlanFilling | undefined) {
  return { monthId: text(record?.monthId), deptCode: text(record?.deptCode), orgNo: text(record?.orgNo) };
}

const topFive = (condition: Record<string, string>, column: string) => ({
  condition,
  descs: [column],
  pageNum: 0,
  pageSize: 5,
});

export type DeclarationFamily = 'sale' | 'return';

type Sender = (key: keyof DeclarationFigures, sent: Promise<RequestResult<unknown>>) => Promise<void>;

/** The sales plan's requests; `declared`: its achievement is the plan's own, and no statistics. */
function loadSale(record: PlanFilling, declared: boolean, fill: Sender) {
  const dept = deptKey(record);
  $toast.load(true);
  void fill(
    'rate',
    declared ? queryYearAndMonthRate({ planNo: text(record.planNo) }) : salePlanQueryDeptOrgRate(dept),
  ).finally(() => $toast.load(false));
  void fill('customersByAmount', salePlanPageForDept(topFive(dept, 'month_pre')));
  void fill('customersByRate', salePlanPageForDept(topFive(dept, 'month_rate')));
  void fill('salesmenByTotal', salePlanTopEmp(topFive(dept, 'month_pretotal_target')));
  void fill('salesmenByRate', salePlanTopEmp(topFive(dept, 'month_target_rate')));
  void fill('productsByAmount', salePlanTopProduct(topFive(dept, 'month_plan_amt')));
  if (!declared) void fill('stats', statsOf(record));
}

/** The collection plan's requests; `declared`: the achievement and customers by the plan's number. */
function loadReturn(record: PlanFilling, declared: boolean, fill: Sender) {
  const dept = deptKey(record);
  const customers = declared ? { planNo: text(record.planNo) } : dept;
  const salesmen = { orgNo: dept.orgNo, monthId: dept.monthId, deptCode: dept.deptCode };
  $toast.load(true);
  void fill(
    'rate',
    declared ? getDeptReceivablePlanSum({ planNo: text(record.planNo) }) : getAnaDeptReceivablePlanSum(dept),
  ).finally(() => $toast.load(false));
  void fill('customersByAmount', queryDeptReceivablePlanCust(topFive(customers, 'month_pre')));
  void fill('customersByRate', queryDeptReceivablePlanCust(topFive(customers, 'month_rate')));
  void fill('salesmenByTotal', queryDeptReceivablePlanEmp(topFive(salesmen, 'month_pretotal_target')));
  void fill('salesmenByRate', queryDeptReceivablePlanEmp(topFive(salesmen, 'month_target_rate')));
  void fill('stats', statsOf(record));
}

/** The fillers' counts: by the department and month, with the plan's family code. */
function statsOf(record: PlanFilling) {
  const { deptCode, monthId } = deptKey(record);
  return getDeptEmpSubmitAna({ deptCode, monthId, planType: planFamilyCode(record.planType) });
}

/** `declared`: the read-only variant of a plan declared already. */
export function useDeclarationFigures(
  record: PlanFilling | undefined,
  declared: boolean,
  family: DeclarationFamily = 'sale',
) {
  const [figures, setFigures] = useState<DeclarationFigures>(EMPTY);
  // every cycle asks for every figure: the answers of an earlier cycle are dropped
  const begin = useLatestRequest();

  const load = useCallback(() => {
    if (!record) return;
    const isLatest = begin();
    const fill = <K extends keyof DeclarationFigures>(key: K, sent: Promise<RequestResult<unknown>>) => {
      setFigures((f) => ({ ...f, [key]: null }));
      return sent.then((reply) => {
        if (!isLatest()) return;
        const data = carriesData(reply) ? (reply.data as DeclarationFigures[K]) : null;
        setFigures((f) => ({ ...f, [key]: data }));
      });
    };
    (family === 'return' ? loadReturn : loadSale)(record, declared, fill);
  }, [record, declared, family, begin]);

  return { figures, load };
}
