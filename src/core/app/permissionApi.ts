// The permission service of the gateway.
import { request } from '@/core/http';

import type { PermissionQuery, ResourceRecord } from './permissionTypes';

/** The resources granted for one menu and post. */
export function postIsPermitted(query: PermissionQuery) {
  return request<ResourceRecord[]>('post', '/resource/isPermitted', query, { mobileGateway: true });
}
