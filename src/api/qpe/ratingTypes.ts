// The customer-rating records of the planning back end: one rating per hospital customer and
// company, the counts per evaluation result, the dictionaries, the change log and the approvals
// of evaluation-result changes.

/** A value as the back end sends it: a text, a number, or null when unset. */
export type WireValue = string | number | null;

/** One rating record (客户分级) of a hospital customer at one company. */
export type CusRating = {
  id: string | number;
  cusNo?: string;
  cusName?: string;
  orgNo?: string;
  cityType?: WireValue;
  /** 医院年药品采购规模（万）, typed by users */
  purchaseAmount?: WireValue;
  /** 医疗事业收入/医院营业收入, typed by users */
  medicalReceivables?: WireValue;
  /** the `dictSort` of the chosen is_head_hospital item; null when none is chosen */
  isHeadHospital?: WireValue;
  totalSales?: WireValue;
  areaSaleRank?: WireValue;
  /** 0: in the top 80 % of sales; anything else: the bottom 20 % */
  salesRankProportion?: WireValue;
  /** 0: pays in advance */
  advancePayment?: WireValue;
  arAmount?: WireValue;
  arAmountYears?: WireValue;
  arAmountProportion?: WireValue;
  /** 回款账期 in months, to one decimal */
  receivablePeriod?: WireValue;
  /** "是" or "否" */
  returnMoneyFlag?: WireValue;
  /** "是" or "否" */
  costLevel3Flag?: WireValue;
  /** 销售毛利率 in percent, typed as any text */
  gpm?: WireValue;
  averageAccountMonth?: WireValue;
  creditAmount?: WireValue;
  /** chosen labels joined by "," in dictionary order */
  labelSpecialDeparts?: WireValue;
  labelInternetProject?: WireValue;
  systemAutoResult?: WireValue;
  updateAutoResult?: WireValue;
  /** 评价结果 in force */
  autoResult?: WireValue;
  /** "待审批", "审批通过", "审批驳回", "审批撤回", or empty */
  confirmResult?: WireValue;
  operationalFomatDesc?: WireValue;
  hospitalLevelDesc?: WireValue;
  [field: string]: unknown;
};

/** The role under which a screen reads and writes ratings: 1 salesman, 2 company, 3 area, 4 group. */
export type RatingIdentity = 1 | 2 | 3 | 4;

/** An update: the record's changed fields with its id, the screen's identity and a change's reason. */
export type CusRatingUpdate = Partial<CusRating> & {
  id: string | number;
  identity?: RatingIdentity;
  remark?: string;
};

/** How many records of an identity hold one evaluation result. */
export type AutoResultCount = { autoResult: string | null; countAutoResult: number };

/** One item of a dictionary of the planning back end. */
export type DictTypeItem = { dictValue: string; dictCode: string; dictSort: number | string };

/** The dictionary types of the rating and archive screens. */
export type RatingDictType =
  | 'autoResult'
  | 'is_head_hospital'
  | 'labelSpecialDeparts'
  | 'labelInternetProject'
  | 'hospital_type'
  | 'position'
  | 'inauguration'
  | 'rating';

/** The attachment of a rating record; the forms show its title. */
export type CusFileInfo = { title?: string | null; [field: string]: unknown };

/** One recorded change of a rating record. */
export type OperationRecord = {
  createTime?: string | null;
  operationAccount?: string | null;
  operationPerson?: string | null;
  content?: string | null;
};

/** 0 pending, 1 passed, 2 rejected, 3 withdrawn. */
export type ApprovalStatus = 0 | 1 | 2 | 3;

/** One approval of a change of a customer's evaluation result. */
export type ApprovalRecord = {
  id: string | number;
  code?: string;
  dataKey?: string;
  cusId?: string | number;
  cusNo?: string;
  cusName?: string;
  orgName?: string;
  applicant?: string;
  approver?: string | null;
  createTime?: string;
  approvalTime?: string | null;
  approvalContent?: string;
  approvalStatus?: number | string;
  [field: string]: unknown;
};

/** 1: the approvals the user started; 2: those the user decides. */
export type ApplicantSide = 1 | 2;

/** An approver's or applicant's action on an approval. */
export type ApprovalAction = {
  approvalContent: unknown;
  approvalStatus: ApprovalStatus;
  dataKey: unknown;
  id: unknown;
  cusId: unknown;
};
