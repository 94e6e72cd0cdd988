// Messages sent by the user, kept by the authentication back end.
import { request } from '@/core/http';

export function sendPage(body: Record<string, unknown>) {
  return request('post', '/v1/msg/send/page', body);
}
