// The parameters a plan list gives every screen it opens for a plan (or for a new plan).
import { CALL_PLAN, type PlanVisit } from '@/api/salesman/visitTypes';

export function openerParams(row: PlanVisit | undefined, callback: () => void) {
  return {
    sourceId: row?.id ?? '',
    summaryId: row?.summaryId ?? '',
    summaryType: CALL_PLAN,
    item: row ? { id: row.summaryId } : {},
    taskItem: { id: row?.id ?? '' },
    callback,
  };
}
