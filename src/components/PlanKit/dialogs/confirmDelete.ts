import { showSystemConfirm } from '@/platform/systemAlert';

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

const WARNING = { title: '警告', message: '确认删除', confirmText: '确认', cancelText: '取消' };

/**
 * "警告" / "确认删除" with 确认 and 取消 (cancel style), closed only by its buttons; 确认 runs
 * `onConfirm`. The phones ask in their system alert, the browser in the app's dialog.
 */
export function confirmDeleteWarning(onConfirm: () => void) {
  if (showSystemConfirm({ ...WARNING, onConfirm })) return;
  PlanAlertDialog.show({
    title: WARNING.title,
    message: WARNING.message,
    leftVisible: true,
    leftText: WARNING.cancelText,
    rightText: WARNING.confirmText,
    canHide: false,
    rightPress: () => onConfirm(),
  });
}
