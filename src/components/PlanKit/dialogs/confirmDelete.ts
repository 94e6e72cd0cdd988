import { PlanAlertDialog } from './PlanAlertDialog';

/** "删除" with 取消 and 确定, closed only by its buttons; 确定 runs `onConfirm`. */
export function confirmDelete(onConfirm: () => void) {
  PlanAlertDialog.show({
    title: '删除',
    leftVisible: true,
    leftText: '取消',
    rightText: '确定',
    canHide: false,
    rightPress: () => onConfirm(),
  });
}
