// Organisation API of the session: managers, areas and the current post.
import { request } from '@/core/http';

import type { RoleRecord } from '../types';

type Body = Record<string, unknown>;

export function pageOrgList(body: Body) {
  return request('post', '/cus/manager/pageOrgList', body, { cache: false });
}

export function pageList(body: Body) {
  return request('post', '/cus/manager/page', body, { cache: false });
}

export function getOrgAreaList() {
  return request('post', '/cus/manager/getOrgAreaList', {}, { cache: false });
}

/** The role record of the user's current post. */
export function currentPost() {
  return request<RoleRecord>(
    'post',
    '/cus/manager/currentPost',
    {},
    {
      mobileGateway: true,
      cache: false,
    },
  );
}

export function switchByPostId(body: { postId: string | number }) {
  return request('post', '/mobile/switchByPostId', body, { mobileGateway: true });
}
