// Message types, targets and where a tapped message or notification leads.
import type { MessageTarget, PushPayload } from '@/modules/home/types';

export type MessageKind = 'order' | 'task' | 'visit' | 'update';

const TYPES: Record<number, { title: string; kind: MessageKind }> = {
  1: { title: '订单通知', kind: 'order' },
  2: { title: '任务通知', kind: 'task' },
  3: { title: '拜访通知', kind: 'visit' },
  4: { title: '系统更新', kind: 'update' },
  5: { title: '任务通知', kind: 'task' },
  6: { title: '拜访通知', kind: 'visit' },
  7: { title: '拜访通知', kind: 'visit' },
};

/** Title and icon kind of a message type; any other type has neither. */
export function messageTypeInfo(messageType: unknown): { title?: string; kind?: MessageKind } {
  return TYPES[Number(messageType)] ?? {};
}

/** The target in `messageProperties`; an absent or malformed text gives an empty target. */
export function parseTarget(properties: unknown): MessageTarget {
  if (typeof properties !== 'string' || !properties) return {};
  try {
    const value: unknown = JSON.parse(properties);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as MessageTarget) : {};
  } catch {
    return {};
  }
}

export type RouteCall = { name: string; params: Record<string, unknown> };

/** The screen a read message opens; null when the target names none. */
export function messageRoute(target: MessageTarget): RouteCall | null {
  const type = typeof target.type === 'string' ? target.type : '';
  if (!type) return null;
  if (type === 'ShopOrderDetail') return { name: type, params: { data: target } };
  if (type === 'TaskDetail') {
    return { name: type, params: { item: { taskId: target.id }, showBtn: target.isCreatePerson } };
  }
  return { name: type, params: { item: target, showBtn: target.isCreatePerson } };
}

/** The screen a tapped notification opens; null without a `type`. */
export function pushRoute(payload: PushPayload | null | undefined): RouteCall | null {
  const type = payload && typeof payload.type === 'string' ? payload.type : '';
  if (!type) return null;
  return { name: type, params: { item: { taskId: payload?.id } } };
}
