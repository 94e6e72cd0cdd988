// The declaration of a department's sales plan: one request per tap (the bar ignores taps while
// it runs); the screen is left only when the back end confirmed it.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { managerAddSalePlaneDeptReport } from '@/api/qpe/receivablePlanApi';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type DeclareCall = (body: {
  monthId: string;
  deptCode: string;
  orgNo: string;
}) => Promise<RequestResult<unknown>>;

/** `declare`: the family's declaration call (the sales plan's when not given). */
export function useDeptDeclaration(
  record: PlanFilling | undefined,
  declare: DeclareCall = managerAddSalePlaneDeptReport,
) {
  const navigation = useNavigation();
  return useCallback(async () => {
    const reply = await declare({
      monthId: text(record?.monthId),
      deptCode: text(record?.deptCode),
      orgNo: text(record?.orgNo),
    });
    if (reply.data === undefined || reply.data === null) return;
    $toast.show('申报成功');
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, record, declare]);
}
