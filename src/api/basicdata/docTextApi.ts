// The app's legal texts, public.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

/** 1 the privacy policy, 2 the user agreement. */
export type DocTextType = 1 | 2 | number;

export type DocText = { text?: string; [key: string]: unknown };

export function queryOneText(record: { type: DocTextType }) {
  return request<DocText>(
    'get',
    '/v1/public/doc-text/queryOneText?type=' + encodeParam(record.type),
    {},
    { noToken: true },
  );
}
