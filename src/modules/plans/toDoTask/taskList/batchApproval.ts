// The batch approval of the manager's 待审批 list: the selection by plan number and the one
// request that approves or rejects every ticked sheet without an opinion.
import { auditsubmitPlanFilling } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { useAction } from '@/base/hooks/useAction';
import { $toast } from '@/core/overlays';

export const EMPTY_BATCH_TEXT = '请先勾选要审批的计划单';

/** Ticks or unticks a row; rows with the same plan number go together. */
export function toggleSelection(selection: PlanFilling[], item: PlanFilling): PlanFilling[] {
  return selection.some((s) => s.planNo === item.planNo)
    ? selection.filter((s) => s.planNo !== item.planNo)
    : [...selection, item];
}

/** The plan numbers of the selection in selection order, joined by ",". */
export function batchPlanNos(selection: PlanFilling[]): string {
  return selection.map((s) => s.planNo).join(',');
}

/**
 * The manager's batch decision: approves (2) or rejects (8) the selection in one request, one at
 * a time; `decided` runs once the back end confirmed it. An empty selection sends nothing and
 * says which rows to choose.
 */
export function useBatchApproval(selection: PlanFilling[], decided: () => void) {
  const { run, running } = useAction(
    (planState: 2 | 8) => auditsubmitPlanFilling({ audit: '', planNo: batchPlanNos(selection), planState }),
    {
      onSuccess: () => {
        $toast.show('审批成功');
        decided();
      },
    },
  );
  return (planState: 2 | 8) => {
    if (running) return;
    if (selection.length === 0) {
      $toast.show(EMPTY_BATCH_TEXT);
      return;
    }
    void run(planState);
  };
}
