// The declaration of a department plan: one request at a time (taps while it runs are
// ignored); the screen is left only when the back end confirmed it.
import { useCallback } from 'react';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { managerAddSalePlaneDeptReport } from '@/api/qpe/receivablePlanApi';
import type { RequestResult } from '@/core/http';

import { useSheetAction } from '../../hooks/useSheetAction';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export type DeclareBody = { monthId: string; deptCode: string; orgNo: string };

export type DeclareCall = (body: DeclareBody) => Promise<RequestResult<unknown>>;

export type DeclareOptions = {
  /** The busy mask while the request runs. */
  mask?: boolean;
  /** Said when the declaration is not confirmed, after the HTTP client's own toast. */
  failure?: string;
};

/** `declare`: the family's declaration call (the sales plan's when not given). */
export function useDeptDeclaration(
  record: PlanFilling | undefined,
  declare: DeclareCall = managerAddSalePlaneDeptReport,
  { mask = false, failure }: DeclareOptions = {},
) {
  const { run } = useSheetAction((body: DeclareBody) => declare(body), { done: '申报成功', failure, mask });
  return useCallback(
    () =>
      run({
        monthId: text(record?.monthId),
        deptCode: text(record?.deptCode),
        orgNo: text(record?.orgNo),
      }),
    [run, record],
  );
}
