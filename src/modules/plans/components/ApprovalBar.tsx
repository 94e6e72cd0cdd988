import { SubmitAndCancel } from '@/components/PlanKit/SubmitBars';

export type ApprovalBarProps = {
  /** 驳回 alone, without 通过. */
  rejectOnly?: boolean;
  agreeCallBack?: () => void;
  rejectedCallBack?: () => void;
};

/** The department manager's bottom bar over a filler's sheet: 驳回 and 通过, or 驳回 alone. */
export function ApprovalBar({ rejectOnly = false, agreeCallBack, rejectedCallBack }: ApprovalBarProps) {
  return (
    <SubmitAndCancel
      title="驳回"
      cancelOnPress={() => rejectedCallBack?.()}
      title1={rejectOnly ? undefined : '通过'}
      onPress={() => agreeCallBack?.()}
    />
  );
}
