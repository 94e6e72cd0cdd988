// The records that travel on the task endpoints of the salesman back end.

/** State codes of a task and of an execution. */
export type TaskStatusCode = 'NOTSTART' | 'UNDERWAY' | 'COMPLETED' | 'CANCELLED';
export type TaskPriority = 'HIGH' | 'MEDIUM' | 'LOW';
export type TaskDocType = 'CUSTOMER_VISIT' | 'MALL_ACCOUNT';

/** A code map of the back end (type code → name, reminder code → label). */
export type CodeMap = Record<string, string>;

/** A person as the pickers give it and the task sends it; read back with `personName`. */
export type TaskPerson = {
  smId?: string | number;
  userName?: string;
  personName?: string;
  ldapName?: string;
  [key: string]: unknown;
};

/** One related customer. `isOpenCustomer` "1" marks a public customer without ordering party. */
export type SmTaskCust = {
  custId: string | number;
  custAcquirerId?: string | number;
  custName?: string;
  acquirerName?: string;
  isOpenCustomer?: string;
  [key: string]: unknown;
};

/** One product of a type-"11" task, with the report fields once reported. */
export type TaskVariety = {
  productNum: string;
  generalName?: string;
  productName?: string;
  /** 规格, the pack size (e.g. "0.25g*24粒") */
  specification?: string;
  productionCompany?: string;
  /** Target quantity within the task period, 1 to 500000. */
  salesInTerm?: number | string;
  limitStatus?: string;
  limitStatusItem?: { value: string; label: string };
  limitStatusName?: string;
  /** The reported quantity, a text of digits. */
  reportNum?: string;
  remarks?: string;
  [key: string]: unknown;
};

/** The execution of a task by one executor. */
export type SmTaskExecute = {
  id: string | number;
  salesmanId?: string | number;
  taskId?: string | number;
  status?: TaskStatusCode | string;
  [key: string]: unknown;
};

export type SmTaskExecuteDetail = {
  executeSituation?: string;
  fileBatchCode?: string;
  createTime?: string;
};

export type SmTaskLog = { taskAction?: string; actionTime?: string };

export type ContactTaskRow = {
  executeId?: string | number;
  taskId: string | number;
  taskTypeName?: string;
  taskName?: string;
  taskStatus?: TaskStatusCode | string;
  taskExecutorNames?: string;
};

/** A document linked to an execution; `id` is the link's id. */
export type TaskDocRow = {
  id: string | number;
  docId: string | number;
  docType: TaskDocType;
  docName?: string;
  custName?: string;
  dateTime?: string;
  status?: string;
};

export type TaskResultMap = { visitList?: TaskDocRow[]; custAccountList?: TaskDocRow[] };

/** A task, as the form sends it and as the detail reads it. */
export type SmTask = {
  id?: string | number;
  parentId?: string | number;
  taskType?: string;
  taskTypeName?: string;
  taskName?: string;
  taskStartTime?: string;
  taskEndTime?: string;
  priority?: TaskPriority | string;
  priorityName?: string;
  taskExecutors?: TaskPerson[];
  taskExecutorsName?: string;
  taskCollaborators?: TaskPerson[];
  taskCollaboratorsName?: string;
  currentAdress?: string;
  taskContent?: string;
  smTaskCustList?: SmTaskCust[];
  startShowTime?: string;
  startShowTimeName?: string;
  varietyList?: TaskVariety[];
  taskExtends?: TaskVariety[];
  taskStatus?: TaskStatusCode | string;
  taskStatusName?: string;
  overDue?: boolean | string;
  isExecutable?: boolean;
  isCancelable?: boolean;
  isCreateUser?: boolean;
  isCollaborate?: boolean;
  createTime?: string;
  createUserName?: string;
  updateTime?: string;
  taskCompletedRemark?: string;
  taskExecute?: SmTaskExecute;
  taskExecuteDetails?: SmTaskExecuteDetail[];
  taskLogs?: SmTaskLog[];
  resultMap?: TaskResultMap;
  contactTasks?: ContactTaskRow[];
  [key: string]: unknown;
};

/** One link between an execution and a document, as sent; `id` is "" for a new link. */
export type SmTaskDocRel = {
  executeId: string | number;
  docId: string | number;
  docType: TaskDocType;
  id: string | number;
  visitType: 'CALL_PLAN' | null;
};

/** One row of the personal and team task lists. */
export type TaskListRow = {
  taskId: string | number;
  executeId?: string | number;
  taskName?: string;
  taskTypeName?: string;
  priority?: string;
  priorityName?: string;
  taskStatus?: TaskStatusCode | string;
  taskStatusName?: string;
  overDue?: boolean | string;
  taskEndTime?: string;
  executePersons?: { smId: string | number; smName: string }[];
  taskExecutorNames?: string;
};

export type TaskCount = {
  total?: number | string;
  notStartCount?: number | string;
  progressCount?: number | string;
  completedCount?: number | string;
  cancelCount?: number | string;
  finishRate?: string;
};

/** The answer of start and cancel: the response envelope itself. */
export type CodeAnswer = { code?: number | string; [key: string]: unknown };

/** A page of rows as the page endpoints answer. */
export type TaskPage<T> = { list?: T[]; total?: number; [key: string]: unknown };
