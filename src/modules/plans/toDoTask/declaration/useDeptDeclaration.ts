// The declaration of a department plan: one request at a time (taps while it runs are
// ignored); the screen is left only when the back end confirmed it.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { managerAddSalePlaneDeptReport } from '@/api/qpe/receivablePlanApi';
import { useAction } from '@/base/hooks/useAction';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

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
  const navigation = useNavigation();
  const { run } = useAction((body: DeclareBody) => declare(body), {
    mask,
    failure,
    leaves: true,
    onSuccess: () => {
      $toast.show('申报成功');
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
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
