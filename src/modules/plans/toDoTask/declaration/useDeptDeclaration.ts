// The declaration of a department plan: one request at a time (taps while it runs are
// ignored); the screen is left only when the back end confirmed it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { managerAddSalePlaneDeptReport } from '@/api/qpe/receivablePlanApi';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export type DeclareBody = { monthId: string; deptCode: string; orgNo: string };

export type DeclareCall = (body: DeclareBody) => Promise<RequestResult<unknown>>;

export type DeclareOptions = {
  /** The busy mask while the request runs, and "申报失败" when it is not confirmed. */
  masked?: boolean;
};

/** `declare`: the family's declaration call (the sales plan's when not given). */
export function useDeptDeclaration(
  record: PlanFilling | undefined,
  declare: DeclareCall = managerAddSalePlaneDeptReport,
  { masked = false }: DeclareOptions = {},
) {
  const navigation = useNavigation();
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    if (masked) $toast.load(true);
    const reply = await declare({
      monthId: text(record?.monthId),
      deptCode: text(record?.deptCode),
      orgNo: text(record?.orgNo),
    });
    if (masked) $toast.load(false);
    running.current = false;
    if (reply.data === undefined || reply.data === null || reply.data === false) {
      if (masked) $toast.show('申报失败');
      return;
    }
    $toast.show('申报成功');
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, record, declare, masked]);
}
