import { View } from 'react-native';

import type { DeptSubmitStats } from '@/api/qpe/planTypes';

import { ApprovalBar } from '../components/ApprovalBar';
import { DeptDeclareBar } from '../components/DeptDeclareBar';
import { Submit } from '@/components/PlanKit/SubmitBars';
import { PageTypeMapping, type PageType } from '../logic/planEnums';

export type PurchaseModeBarProps = {
  pageType?: PageType;
  submit?: () => void;
  rejectedCallBack?: () => void;
  agreeCallBack?: () => void;
  /** 申报 in the declaring mode; without it the button does nothing. */
  confirmAudit?: () => unknown;
  /** The department's counts beside 申报. */
  deptEmpSubmitAnaItem?: DeptSubmitStats | null;
};

/** The bottom bar of a purchase sheet's tab by the page mode: submit, approve, reject, declare or none. */
export function PurchaseModeBar(props: PurchaseModeBarProps) {
  const bar = modeBar(props);
  return bar ? <View testID="purchase-mode-bar">{bar}</View> : null;
}

function modeBar({
  pageType,
  submit,
  rejectedCallBack,
  agreeCallBack,
  confirmAudit,
  deptEmpSubmitAnaItem,
}: PurchaseModeBarProps) {
  switch (pageType) {
    case PageTypeMapping.showCommit:
      return <Submit title="提交计划单" onPress={() => submit?.()} />;
    case PageTypeMapping.showApproval:
      return <ApprovalBar agreeCallBack={agreeCallBack} rejectedCallBack={rejectedCallBack} />;
    case PageTypeMapping.showOnlyReject:
      return <ApprovalBar rejectOnly rejectedCallBack={rejectedCallBack} />;
    case PageTypeMapping.showDeclare:
      return (
        <DeptDeclareBar deptEmpSubmitAnaItem={deptEmpSubmitAnaItem} title="申报" onPress={confirmAudit} />
      );
    default:
      return null;
  }
}
