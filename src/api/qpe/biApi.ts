// The sign-on token of the outside BI service, issued by the planning back end.
import { request } from '@/core/http';

/** The BI token for the signed-in user: on success `data` is a list whose first element is it. */
export function GetGySsoToken() {
  return request<unknown>('post', '/gysso/getGySsoToken', {});
}
