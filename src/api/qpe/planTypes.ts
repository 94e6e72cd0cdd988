// Records of the planning back end shared by its API modules.

/** A plan sheet; also the to-do item of the plans home and the row of every sheet list. */
export type PlanFilling = {
  id: string | number;
  planNo: string;
  planType: string;
  /** "0" pending, "1" submitted, "2" finished, "8" rejected, "9" draft (sometimes a number). */
  planState: string | number;
  monthId: string;
  yearNo?: string | number;
  empNo?: string;
  empName?: string;
  orgNo?: string;
  orgName?: string;
  deptCode?: string;
  deptName?: string;
  planAmount?: number | string;
  createTime?: string;
  [field: string]: unknown;
};

/** A paged request: the list's filter as `condition`, pages from 1 (0 answers as page 1). */
export type PlanPageQuery<C = Record<string, unknown>> = {
  condition?: C;
  pageNum: number;
  pageSize: number;
  descs?: string[];
  ascs?: string[];
};

/** A page answer: `records` and `total` at the top of the reply body (read from `response.data`). */
export type PlanPageResult<T> = { records: T[]; total: number; [field: string]: unknown };

/** The to-do filter of the role lists. */
export type PlanFilterResult = { planState: string; planType: string; monthId: string };

export type DictItem = { dictLabel: string; dictValue: string };

export type PlanEmployee = {
  orgNo: string;
  deptCode: string;
  empNo: string;
  empName: string;
  deptType: string | number;
};

export type PlanAuditLogEntry = {
  id: string | number;
  planNo: string;
  /** "1" request to fill, "2" approved, "8" rejected */
  planState: string | number;
  audit?: string;
  createTime?: string;
  createUser?: string;
};

/** A department's fillers of one plan type and month: all, submitted, approved (numbers or numeric texts). */
export type DeptSubmitStats = { total: number | string; submit: number | string; completed: number | string };
export type OrgSubmitStats = { total: number; submit: number };

export type DeptDeclaration = {
  deptName: string;
  orgName?: string;
  planType: string;
  planAmount?: number | string;
  qpeAmnout?: number | string;
  planState: string | number;
  planNo?: string;
  /** the department's key, read by the department screens a row opens */
  monthId?: string;
  deptCode?: string;
  orgNo?: string;
};

export type Body = Record<string, unknown>;
