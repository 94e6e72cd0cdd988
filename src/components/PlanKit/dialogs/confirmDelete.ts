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

/** "警告" / "确认删除" with 确认 and 取消, closed only by its buttons; 确认 runs `onConfirm`. */
export function confirmDeleteWarning(onConfirm: () => void) {
  PlanAlertDialog.show({
    title: '警告',
    message: '确认删除',
    leftVisible: true,
    leftText: '取消',
    rightText: '确认',
    canHide: false,
    rightPress: () => onConfirm(),
  });
}
