// The state tags of related documents: visits and tasks (type "0") and mall-account
// applications (type "1").
import { QXColor } from '@/base/theme/QXColor';

export type DocTag = { label: string; color: string; fill: string };

const VISIT_TAGS: Record<string, DocTag> = {
  NOT_STARTED: { label: '未开始', color: '#0E42D2', fill: '#E8F3FF' },
  NOTSTART: { label: '未开始', color: '#0E42D2', fill: '#E8F3FF' },
  IN_PROGRESS: { label: '进行中', color: '#CE7720', fill: '#FFF8E8' },
  UNDERWAY: { label: '进行中', color: '#CE7720', fill: '#FFF8E8' },
  COMPLETED: { label: '已完成', color: '#349425', fill: '#F0FFE8' },
  CANCELLED: { label: '已取消', color: QXColor.font_black2, fill: QXColor.gray2 },
};

const ACCOUNT_TAGS: Record<string, DocTag> = {
  NEW: { label: '新增', color: QXColor.brand6, fill: QXColor.brand1 },
  AUTHING: { label: '认证中', color: QXColor.blue6, fill: QXColor.blue1 },
  updating: { label: '更新中', color: QXColor.success6, fill: QXColor.success1 },
  FAILURE: { label: '未通过', color: QXColor.error6, fill: QXColor.error1 },
  COMPLETED: { label: '已认证', color: QXColor.brand8, fill: QXColor.brand3 },
};

/** The tag of a state, or undefined for a type or state without one. */
export function docTagOf(type: string | number | undefined, status: unknown): DocTag | undefined {
  const table = String(type) === '0' ? VISIT_TAGS : String(type) === '1' ? ACCOUNT_TAGS : undefined;
  if (!table || typeof status !== 'string' || !Object.hasOwn(table, status)) return undefined;
  return table[status];
}
