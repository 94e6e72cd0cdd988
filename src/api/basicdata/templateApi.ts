// Form templates of the basic-data back end (the daily report's fields).
import { request } from '@/core/http';

export function queryTemplateFiledByOrgCode(body: Record<string, unknown>) {
  return request('post', '/v1/formTemplateFiled/queryTemplateFiledByOrgCode', body);
}
