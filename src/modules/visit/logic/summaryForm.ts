// The visit summary editor's form: which kind of summary it is, its checks, the request it
// sends, and the notified colleagues as persons of the contact caches.
import { cloneData } from '@/core/utils/merge';

import type { ContactGroup, ContactPerson } from '@/components/ContactGroups';
import {
  TMEP_PLAN,
  type Id,
  type SmVisitSummary,
  type VisitCustomerSign,
  type VisitNotice,
} from '@/api/salesman/visitTypes';

import { goalCodes } from './goals';

export type SummaryForm = {
  customer?: VisitCustomerSign[];
  visitSubject?: string;
  visitGoal?: string[];
  visitContent?: string;
  fileBatchCode?: string;
  smDailyCcByList?: ContactPerson[];
  [key: string]: unknown;
};

export type SummaryErrors = Partial<
  Record<'visitContent' | 'visitSubject' | 'visitGoal' | 'customer', string>
>;

/** The summary or plan detail last loaded; empty before the first load. */
export type LoadedRecord = {
  sourceType?: string;
  sourceId?: Id;
  visitSubject?: string;
  visitGoal?: string | string[];
  [key: string]: unknown;
};

export function isTemporarySummary(summaryType: string | undefined, loaded: LoadedRecord): boolean {
  return summaryType === TMEP_PLAN || loaded.sourceType === TMEP_PLAN;
}

export function validateSummary(form: SummaryForm, temporary: boolean): SummaryErrors {
  const errors: SummaryErrors = {};
  if (!form.visitContent || !form.visitContent.trim()) errors.visitContent = '请输入拜访内容';
  if (temporary) {
    if (!form.visitSubject) errors.visitSubject = '请输入拜访主题';
    if (!form.visitGoal || form.visitGoal.length === 0) errors.visitGoal = '请选择拜访目的';
  }
  if (!form.customer || form.customer.length === 0) errors.customer = '请选择拜访客户';
  return errors;
}

export function isValid(errors: SummaryErrors): boolean {
  return Object.keys(errors).length === 0;
}

/** The summary as sent, fields in order. */
export function buildSummaryRequest(args: {
  form: SummaryForm;
  summaryId?: Id;
  loaded: LoadedRecord;
  summaryType?: string;
  sourceId?: Id;
}): SmVisitSummary {
  const { form, summaryId, loaded, summaryType, sourceId } = args;
  const temporary = isTemporarySummary(summaryType, loaded);
  const request: SmVisitSummary = { visitContent: form.visitContent };
  if (summaryId !== undefined && summaryId !== null && summaryId !== '') {
    request.id = summaryId;
    // the saved record's source; until that record has loaded (a second save right after the
    // first), the source the screen was opened with, so the summary keeps its link
    request.sourceType = loaded.sourceType ?? summaryType;
    request.sourceId = loaded.sourceId ?? sourceId;
  } else {
    request.sourceType = summaryType;
    request.sourceId = sourceId;
  }
  if (temporary) {
    request.visitSubject = form.visitSubject;
    request.visitGoal = (form.visitGoal ?? []).join(',');
  } else {
    request.visitSubject = loaded.visitSubject;
    const goal = loaded.visitGoal;
    request.visitGoal = Array.isArray(goal) ? goal.join(',') : goal;
  }
  if (form.fileBatchCode) request.fileBatchCode = form.fileBatchCode;
  const persons = form.smDailyCcByList ?? [];
  if (persons.length > 0) {
    request.smVisitNoticeList = persons.map((p) => ({ salesmanId: p.smId, salesmanName: p.userName }));
  }
  return request;
}

export function unsignedCount(customers: VisitCustomerSign[] | undefined): number {
  return (customers ?? []).filter((row) => row.signStatus === 'NOT_SIGN').length;
}

/** "拜访客户（visited/total）" with the fall-backs of the rows. */
export function customerCounts(rows: VisitCustomerSign[], visited?: number, total?: number) {
  const shownVisited = visited ? visited : rows.filter((row) => row.signStatus !== 'NOT_SIGN').length;
  const shownTotal = total ? total : rows.length || 1;
  return { visited: shownVisited, total: shownTotal };
}

/** A failed sign-in's remark as the summary row shows it: 20 characters, then "...". */
export function remarkPreview(remark: string | undefined): string {
  const text = remark ?? '';
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
}

/**
 * The notified persons as contact records: those the caches know (team first, then the
 * organisation, in cache order), then those they do not know as minimal persons, so that saving
 * the summary again never drops anyone.
 */
export function resolveNotices(
  notices: VisitNotice[] | null | undefined,
  team: ContactGroup[],
  mine: ContactGroup[],
): ContactPerson[] {
  if (!notices || notices.length === 0) return [];
  const wanted = new Set(notices.map((n) => String(n.salesmanId)));
  const taken = new Set<string>();
  const result: ContactPerson[] = [];
  for (const person of [...team, ...mine].flatMap((group) => group.data ?? [])) {
    const id = String(person.smId);
    if (wanted.has(id) && !taken.has(id)) {
      taken.add(id);
      result.push(person);
    }
  }
  for (const notice of notices) {
    const id = String(notice.salesmanId);
    if (notice.salesmanId === undefined || notice.salesmanId === null || taken.has(id)) continue;
    taken.add(id);
    result.push({
      smId: notice.salesmanId,
      userName: notice.salesmanName,
      check: false,
      bg: '#5786FA',
      parentIndex: -1,
    });
  }
  return result;
}

/** The form filled from a loaded summary. */
export function formFromSummary(
  form: SummaryForm,
  summary: SmVisitSummary,
  persons: ContactPerson[],
): SummaryForm {
  const next: SummaryForm = { ...cloneData(form), ...(summary as Record<string, unknown>) };
  const rows = summary.smVisitCustomerSignList ?? [];
  if (rows.length > 0) next.customer = rows.map((row) => ({ ...row, salesmanName: summary.salesmanName }));
  else next.customer = form.customer;
  if ((summary.smVisitNoticeList ?? []).length > 0) next.smDailyCcByList = persons;
  else next.smDailyCcByList = form.smDailyCcByList;
  next.visitGoal = goalCodes(summary.visitGoal);
  return next;
}
