// The records and codes that cross the visit endpoints of the salesman back end.

export type Id = string | number;

export type PlanVisitStatus = 'NOT_STARTED' | 'IN_PROGRESS' | 'COMPLETED' | 'CANCEL';
export type OverdueMark = 'OVERDUE_SOON' | 'OVERDUE' | 0 | '' | null;
export type SummaryStatus = 'CREATE' | 'SUBMIT' | '' | null;
export type SignStatus = 'NOT_SIGN' | 'SIGN_SUCCESS' | 'SIGN_FAIL';

/** A sign-in for a visit plan, or a temporary visit at one customer without a plan. */
export type VisitSourceType = 'CALL_PLAN' | 'TMEP_PLAN';
export const CALL_PLAN = 'CALL_PLAN';
export const TMEP_PLAN = 'TMEP_PLAN';

/** The value sets of the visit screens. */
export const VISIT_GOAL = 'VISIT_GOAL';
export const VISIT_SIGN_EXCEPTION = 'VISIT_SIGN_EXCEPTION';
export const VISIT_STATUS = 'VISIT_STATUS';

/** One customer of a plan, or the entry a temporary sign-in made. */
export type VisitCustomerSign = {
  id?: Id;
  custId?: Id;
  custCode?: string;
  custName?: string;
  custAddr?: string;
  custLatitude?: number | string | null;
  custLongitude?: number | string | null;
  signStatus?: SignStatus | string;
  signTime?: string;
  signErrorReason?: string;
  signRemark?: string;
  fileBatchCode?: string;
  salesmanName?: string;
  deptName?: string;
  [key: string]: unknown;
};

/** A person notified of a plan (CALL_PLAN) or of a summary (VISIT_SUMMARY). */
export type VisitNotice = {
  salesmanId?: Id;
  salesmanName?: string;
  visitType?: 'CALL_PLAN' | 'VISIT_SUMMARY';
  [key: string]: unknown;
};

export type PlanVisit = {
  id?: Id;
  visitStartTime?: string;
  visitEndTime?: string;
  visitSubject?: string;
  visitGoals?: string[];
  visitGoal?: string | string[];
  visitCustomerSign?: VisitCustomerSign[];
  visitNotice?: VisitNotice[];
  visitStatus?: PlanVisitStatus | string;
  isOverdue?: OverdueMark | string;
  signInCount?: number;
  allSignCount?: number;
  summaryStatus?: SummaryStatus | string;
  summaryId?: Id;
  visitSummary?: SmVisitSummary | null;
  typeMeaning?: string[];
  sourceType?: VisitSourceType | string;
  [key: string]: unknown;
};

/** The body of a sign-in, in the order it is sent. */
export type SignInRequest = {
  custId?: Id;
  visitType: VisitSourceType;
  signLongitude: number;
  signLatitude: number;
  custLongitudeLatitude: string;
  signErrorReason?: string;
  signRemark?: string;
  fileBatchCode?: string;
  visitId?: Id;
  id?: Id;
};

export type SmVisitSummary = {
  visitContent?: string;
  id?: Id;
  sourceType?: VisitSourceType | string;
  sourceId?: Id;
  visitSubject?: string;
  visitGoal?: string;
  fileBatchCode?: string;
  smVisitNoticeList?: VisitNotice[];
  smVisitCustomerSignList?: VisitCustomerSign[];
  visitedCount?: number;
  custCount?: number;
  salesmanName?: string;
  deptName?: string;
  take?: string;
  typeMeaning?: string[];
  firstSignTime?: string;
  lastSignTime?: string;
  [key: string]: unknown;
};

export type PlanVisitCount = {
  total?: number;
  notStartCount?: number;
  progressCount?: number;
  completedCount?: number;
  cancelCount?: number;
};

export type SalesmanVisitCount = PlanVisitCount & {
  salesmanName?: string;
  salesmanCode?: string;
  department?: string;
};

export type SummaryCount = { checkedInCust?: number; submitted?: number };

export type SalesmanSignCount = {
  salesmanName?: string;
  salesmanCode?: string;
  deptName?: string;
  visitCount?: number;
};

export type TeamSummaryCount = {
  teamSignCount?: SalesmanSignCount[];
  signCount?: number;
  submitCount?: number;
};

export type SignPoint = { custName?: string; signLatitude?: number; signLongitude?: number };

export type VisitPageQuery<C> = { condition: C; pageNum: number; pageSize: number };
