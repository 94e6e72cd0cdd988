// The message centre's calls to the salesman back end.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

/** The key naming the user's messages on this device. */
export type MessageQuery = { appId: string; userName?: string; bindId?: string };

export type MessagePageQuery = { condition: MessageQuery; pageNum: number; pageSize: number };

export type MessageRecord = {
  id: string | number;
  /** 1 to 7. */
  messageType: number;
  messageContent?: string;
  createTime?: string;
  /** 0 unread, 1 read. */
  isRead: number;
  perYearFirstDay?: number;
  /** JSON text of the target: {type, id, isCreatePerson, …}. */
  messageProperties?: string;
  userName?: string;
  bindId?: string;
  [key: string]: unknown;
};

/** A page of the user's messages. */
export function sendPage(body: MessagePageQuery) {
  return request<MessageRecord[]>('post', '/v1/msg/page', body);
}

/** The unread count; the answer's raw body is the number. */
export function unreadCount(body: MessageQuery) {
  return request<number>('post', '/v1/msg/unread/count', body);
}

export function msgRead(body: { id: MessageRecord['id']; userName?: string; bindId?: string }) {
  return request('post', '/v1/msg/read', body);
}

export function msgDelete(record: { id: MessageRecord['id'] }) {
  return request('post', '/v1/msg/delete?id=' + encodeParam(record.id), {});
}
