// Form templates of the basic-data back end (the daily report's fields).
import { request } from '@/core/http';

/** One field of a form template, in form order. */
export type FormTemplateFiled = {
  filedCode: string;
  filedName: string;
  filedType: string;
  dateFormat?: string;
  requiredFlag?: string | number;
  templateId?: string | number;
};

/** The fields come in the `result` of the answer's body. */
export function queryTemplateFiledByOrgCode(body: { orgCode: string; templateType: string }) {
  return request<FormTemplateFiled[]>('post', '/v1/formTemplateFiled/queryTemplateFiledByOrgCode', body);
}
