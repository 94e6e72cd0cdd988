// The visit plan editor's form: start values, the plan loaded for a change, the checks and the
// body of the save.
import dayjs from 'dayjs';

import { CALL_PLAN, type Id, type PlanVisit, type VisitNotice } from '@/api/salesman/visitTypes';
import type { ContactPerson } from '@/components/ContactGroups';

export type PlanCustomer = { custId?: Id; custCode?: string; custName?: string; [key: string]: unknown };

export type PlanForm = {
  startTime: string;
  endTime: string;
  name: string;
  visitGoals: string[];
  customer: PlanCustomer[];
  smDailyCcByList: ContactPerson[];
};

export type PlanErrors = Partial<
  Record<'startTime' | 'endTime' | 'name' | 'visitGoals' | 'customer', string>
>;

export const START_AFTER_END_TEXT = '开始时间不能大于结束时间';
const MINUTE = 'YYYY-MM-DD HH:mm';

export function newPlanForm(now: Date, detail?: PlanCustomer | null): PlanForm {
  return {
    startTime: dayjs(now).add(5, 'minute').format(MINUTE),
    endTime: `${dayjs(now).format('YYYY-MM-DD')} 23:59`,
    name: '',
    visitGoals: [],
    customer: detail ? [detail] : [],
    smDailyCcByList: [],
  };
}

/** Notified persons of an answer as persons of the picker. */
export function noticePersons(notices: VisitNotice[] | null | undefined): ContactPerson[] {
  return (notices ?? []).map(
    (n) => ({ ...n, smId: n.salesmanId, userName: n.salesmanName }) as ContactPerson,
  );
}

/** The form of a loaded plan. */
export function formFromPlan(plan: PlanVisit): PlanForm {
  return {
    startTime: plan.visitStartTime ?? '',
    endTime: plan.visitEndTime ?? '',
    name: plan.visitSubject ?? '',
    customer: (plan.visitCustomerSign ?? []) as PlanCustomer[],
    visitGoals: plan.visitGoals ?? [],
    smDailyCcByList: noticePersons(plan.visitNotice),
  };
}

/** "YYYY-MM-DD HH:mm" as the number YYYYMMDDHHmm. */
function minuteNumber(text: string): number {
  return Number(text.replace(/\D/g, '').slice(0, 12));
}

export function validatePlan(form: PlanForm, now: Date): PlanErrors {
  const errors: PlanErrors = {};
  if (!form.startTime) errors.startTime = '请选择开始时间';
  if (!form.endTime) errors.endTime = '请选择结束时间';
  if (
    form.startTime &&
    form.endTime &&
    minuteNumber(form.startTime) <= minuteNumber(dayjs(now).format(MINUTE))
  )
    errors.startTime = '开始时间不能小于或等于当前时间';
  if (!form.name || !form.name.trim()) errors.name = '请输入拜访主题';
  if (form.visitGoals.length === 0) errors.visitGoals = '请选择拜访目的';
  if (form.customer.length === 0) errors.customer = '请选择拜访客户';
  return errors;
}

/** A start at or after the end: refused when the form is sent. */
export function startNotBeforeEnd(form: PlanForm): boolean {
  return !!form.startTime && !!form.endTime && minuteNumber(form.startTime) >= minuteNumber(form.endTime);
}

/** The body of the save, fields in order. */
export function planBody(form: PlanForm, sourceId?: Id | null): PlanVisit {
  const body: PlanVisit = {
    visitStartTime: `${form.startTime}:00`,
    visitEndTime: `${form.endTime}:59`,
    visitSubject: form.name,
    visitGoals: form.visitGoals,
  };
  if (form.customer.length > 0)
    body.visitCustomerSign = form.customer.map((c) => ({ custId: c.custId, custCode: c.custCode }));
  if (sourceId !== undefined && sourceId !== null && sourceId !== '') body.id = sourceId;
  if (form.smDailyCcByList.length > 0)
    body.visitNotice = form.smDailyCcByList.map((p) => ({
      ...p,
      salesmanId: p.smId as Id,
      salesmanName: p.userName as string,
      visitType: CALL_PLAN,
    }));
  return body;
}

/** The customer row's text: one name with its code, or the number chosen. */
export function customerText(customer: PlanCustomer[]): string {
  if (customer.length === 0) return '';
  if (customer.length === 1) return `${customer[0].custName ?? ''}（${customer[0].custCode ?? ''}）`;
  return `已选中${customer.length}个客户`;
}
