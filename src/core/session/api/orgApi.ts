// Organisation API of the session: managers, areas and the current post.
import { request } from '@/core/http';

import type { RoleRecord } from '../types';

type Body = Record<string, unknown>;

/** A commercial company of the organisation page. */
export type OrgRecord = {
  id: string | number;
  orgNo?: string | null;
  orgName?: string | null;
  /** name of the company's area */
  orgArea?: string | null;
};

/** A page of companies; the page is `records` and `total` of the reply body. */
export function pageOrgList(body: Body) {
  return request<OrgRecord[]>('post', '/cus/manager/pageOrgList', body, { cache: false });
}

export function pageList(body: Body) {
  return request('post', '/cus/manager/page', body, { cache: false });
}

/** The area names of the companies, in the back end's order. */
export function getOrgAreaList() {
  return request<string[]>('post', '/cus/manager/getOrgAreaList', {}, { cache: false });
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
