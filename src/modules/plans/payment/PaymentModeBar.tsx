import type { DeptSubmitStats } from '@/api/qpe/planTypes';
import { Submit } from '@/components/PlanKit/SubmitBars';

import { ApprovalBar } from '../components/ApprovalBar';
import { DeptDeclareBar } from '../components/DeptDeclareBar';
import { PageTypeMapping, type PageType } from '../logic/planEnums';
import type { PaymentVariant } from './logic/paymentFigures';

export type PaymentModeBarProps = {
  variant: PaymentVariant;
  pageType?: PageType;
  submit?: () => void;
  agreeCallBack?: () => void;
  rejectedCallBack?: () => void;
  /** The department's declaration (the department overviews). */
  reportPlan?: () => unknown;
  deptEmpSubmitAnaItem?: DeptSubmitStats | null;
};

/**
 * The bottom bar of a payment plan tab, by the page mode alone: 提交, 驳回 and 通过, 驳回 alone,
 * or 申报 (a prepayment sheet shows the declaration bar without figures or action there).
 */
export function PaymentModeBar({
  variant,
  pageType,
  submit,
  agreeCallBack,
  rejectedCallBack,
  reportPlan,
  deptEmpSubmitAnaItem,
}: PaymentModeBarProps) {
  switch (Number(pageType)) {
    case PageTypeMapping.showCommit:
      return <Submit title="提交" onPress={() => submit?.()} />;
    case PageTypeMapping.showApproval:
      return <ApprovalBar agreeCallBack={agreeCallBack} rejectedCallBack={rejectedCallBack} />;
    case PageTypeMapping.showOnlyReject:
      return <ApprovalBar rejectOnly rejectedCallBack={rejectedCallBack} />;
    case PageTypeMapping.showDeclare:
      if (variant === 'nonPrepaymentSheet') return null;
      if (variant === 'nonPrepaymentDept') return <Submit title="申报" onPress={() => void reportPlan?.()} />;
      if (variant === 'prepaymentDept') {
        return (
          <DeptDeclareBar title="申报" deptEmpSubmitAnaItem={deptEmpSubmitAnaItem} onPress={reportPlan} />
        );
      }
      return <DeptDeclareBar title="申报" />;
    default:
      return null;
  }
}
