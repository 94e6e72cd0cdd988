// The records of the collection plan (回款计划): a customer of a sheet with its child settlement
// account lines, one line with its weekly amounts and reference figures, and a child account of
// the picker.
import type { WeeklyCashBill } from './planLinesApi';

type Amount = string | number | null;

/** One child settlement account's line of a collection sheet. */
export type ReceivablePlanLine = WeeklyCashBill & {
  id: string | number;
  planNo?: string;
  monthId?: string;
  deptCode?: string;
  customNo?: string;
  customName?: string;
  customerAgentName?: string;
  customerAgentNo?: string;
  /** The line's planned collection of the month, as the back end computes it. */
  qpeAmnout?: Amount;
  receiptDaysAvg3month?: Amount;
  /** "1" marks a line with a change. */
  dataFlag?: string | number;
  receiptWeeks?: Amount;
  receiptTimesHalfYear?: Amount;
  receiptDateHalfYear?: Amount;
  odAmountStart?: Amount;
  odAmountEnd?: Amount;
};

/** A customer of a collection sheet: a row of its customer list. */
export type ReceivablePlanCustomer = {
  id: string | number;
  monthId?: string;
  planNo?: string;
  customNo?: string;
  customName?: string;
  custLevel?: string;
  monthPre?: Amount;
  customerAgentList?: ReceivablePlanLine[] | null;
  [field: string]: unknown;
};

/** A child settlement account a salesman may plan for. */
export type ChildSettlementAccount = {
  id: string | number;
  agentNo?: string;
  agentName?: string;
  customName?: string;
  customNo?: string;
};
