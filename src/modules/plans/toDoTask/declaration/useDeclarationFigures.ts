// The figures of a department's sales plan: its achievement, the top fives of customers,
// salesmen and products, and (while it can still be declared) the fillers' statistics. A cycle
// sends every request at once, one after the other; each figure is empty from its request until
// its reply, and stays empty after a failed one.
import { useCallback, useEffect, useRef, useState } from 'react';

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
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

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

const topFive = (record: PlanFilling | undefined, column: string) => ({
  condition: deptKey(record),
  descs: [column],
  pageNum: 0,
  pageSize: 5,
});

/** `declared`: the read-only variant, whose achievement is the plan's own and which has no statistics. */
export function useDeclarationFigures(record: PlanFilling | undefined, declared: boolean) {
  const [figures, setFigures] = useState<DeclarationFigures>(EMPTY);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (!record) return;
    const fill = <K extends keyof DeclarationFigures>(key: K, sent: Promise<RequestResult<unknown>>) => {
      setFigures((f) => ({ ...f, [key]: null }));
      return sent.then((reply) => {
        if (!live.current) return;
        const data = reply.data === undefined ? null : (reply.data as DeclarationFigures[K]);
        setFigures((f) => ({ ...f, [key]: data }));
      });
    };
    $toast.load(true);
    void fill(
      'rate',
      declared
        ? queryYearAndMonthRate({ planNo: text(record.planNo) })
        : salePlanQueryDeptOrgRate(deptKey(record)),
    ).finally(() => $toast.load(false));
    void fill('customersByAmount', salePlanPageForDept(topFive(record, 'month_pre')));
    void fill('customersByRate', salePlanPageForDept(topFive(record, 'month_rate')));
    void fill('salesmenByTotal', salePlanTopEmp(topFive(record, 'month_pretotal_target')));
    void fill('salesmenByRate', salePlanTopEmp(topFive(record, 'month_target_rate')));
    void fill('productsByAmount', salePlanTopProduct(topFive(record, 'month_plan_amt')));
    if (!declared) {
      const { deptCode, monthId } = deptKey(record);
      void fill(
        'stats',
        getDeptEmpSubmitAna({ deptCode, monthId, planType: text(record.planType).slice(-4) }),
      );
    }
  }, [record, declared]);

  return { figures, load };
}
