// How a plan list opens the screens of a plan: the editor, sign-in and summaries with the
// opener's parameters, the detail with the row.
import { useCallback } from 'react';

import type { PlanVisit } from '@/api/salesman/visitTypes';

import { openerParams } from '../logic/opener';
import type { DetailOpener, PlanOpener } from '../components/VisitPlanCard';
import { navigate, routeNamed } from '@/core/router';

export function useVisitManageNavigate(): typeof navigate {
  return navigate;
}

export function usePlanOpener(reload: () => void): { handleNavgate: PlanOpener; openDetail: DetailOpener } {
  const navigate = useVisitManageNavigate();
  const handleNavgate = useCallback<PlanOpener>(
    (routeName: string, row?: PlanVisit) => navigate(routeNamed(routeName), openerParams(row, reload)),
    [navigate, reload],
  );
  const openDetail = useCallback<DetailOpener>(
    (item, showBtn, callBack) => navigate('PlanDetail', { item, showBtn, callBack }),
    [navigate],
  );
  return { handleNavgate, openDetail };
}
