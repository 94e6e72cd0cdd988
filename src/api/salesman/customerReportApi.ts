// Customer figures kept by the salesman back end.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

type Id = string | number;

/**
 * The id is the last path segment, so it is encoded to keep a "/" or "?" in it from altering the
 * route.
 */
export function getAcquirerReportOverview(id: Id) {
  return request('post', '/v1/salesman/report/overview/' + encodeParam(id), {});
}

export function selectTaskExtendByCustId(body: Record<string, unknown>) {
  return request('post', '/v1/taskExtend/selectTaskExtendByCustId', body);
}
