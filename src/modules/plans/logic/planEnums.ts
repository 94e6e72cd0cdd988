// The four small vocabularies of the planning screens: plan type codes, sheet states, the role
// in which the user looks at a sheet, and the mode in which a plan screen opens.

/** Plan type codes: no prefix is the filler level, `BM` the department, `GS` the company. */
export const PLAN_TYPE = {
  XSJH: 'XSJH',
  BMXSJH: 'BMXSJH',
  GSXSJH: 'GSXSJH',
  HKJH: 'HKJH',
  BMHKJH: 'BMHKJH',
  GSHKJH: 'GSHKJH',
  CGJH: 'CGJH',
  BMCGJH: 'BMCGJH',
  GSCGJH: 'GSCGJH',
  FKJH: 'FKJH',
  BMFKJH: 'BMFKJH',
  GSFKJH: 'GSFKJH',
  FYFJH: 'FYFJH',
  BMFYFJH: 'BMFYFJH',
  GSFYFJH: 'GSFYFJH',
} as const;

export type PlanTypeCode = keyof typeof PLAN_TYPE;

type Label = { label: string };

/** The family label of each code (the company payment codes read "付款计划"). */
export const PlanTypeMapping: Record<PlanTypeCode, Label> = {
  XSJH: { label: '销售计划' },
  BMXSJH: { label: '销售计划' },
  GSXSJH: { label: '销售计划' },
  HKJH: { label: '回款计划' },
  BMHKJH: { label: '回款计划' },
  GSHKJH: { label: '回款计划' },
  CGJH: { label: '采购计划' },
  BMCGJH: { label: '采购计划' },
  GSCGJH: { label: '采购计划' },
  FKJH: { label: '预付款计划' },
  BMFKJH: { label: '预付款计划' },
  GSFKJH: { label: '付款计划' },
  FYFJH: { label: '非预付款计划' },
  BMFYFJH: { label: '非预付款计划' },
  GSFYFJH: { label: '付款计划' },
};

const PLAN_TYPE_TEXT: Record<PlanTypeCode, string> = {
  XSJH: '销售计划',
  BMXSJH: '部门销售计划',
  GSXSJH: '公司销售计划',
  HKJH: '回款计划',
  BMHKJH: '部门回款计划',
  GSHKJH: '公司回款计划',
  CGJH: '采购计划',
  BMCGJH: '部门采购计划',
  GSCGJH: '公司采购计划',
  FKJH: '预付款计划',
  BMFKJH: '部门预付款计划',
  GSFKJH: '公司付款计划',
  FYFJH: '非预付款计划',
  BMFYFJH: '部门非预付款计划',
  GSFYFJH: '公司付款计划',
};

/** Sheet states, compared by their decimal text. */
export const PlanState = {
  NO_COMMIT: '0',
  SUBMITTED: '1',
  APPROVED: '2',
  DRAFT: '9',
  REJECTED: '8',
} as const;

export type PlanStateValue = (typeof PlanState)[keyof typeof PlanState];

export const PlanStateMapping: Record<PlanStateValue, Label> = {
  '0': { label: '待处理' },
  '1': { label: '已提交' },
  '2': { label: '已完结' },
  '9': { label: '草稿' },
  '8': { label: '已驳回' },
};

export const RoleTypeMapping = { salesman: 0, approvalPerson: 1, vicePresident: 2 } as const;
export type RoleType = (typeof RoleTypeMapping)[keyof typeof RoleTypeMapping];

export const PageTypeMapping = {
  showNull: 0,
  showCommit: 1,
  showApproval: 2,
  showDeclare: 3,
  showOnlyReject: 4,
} as const;
export type PageType = (typeof PageTypeMapping)[keyof typeof PageTypeMapping];

/** The list scenes of each role (the role containers build their tabs from their own lists). */
export const SceneTypeMapping = {
  salesmanScene: {
    done: { name: '已处理', sceneKey: 'salesman_done' },
    todo: { name: '待处理', sceneKey: 'salesman_todo' },
    over: { name: '已完结', sceneKey: 'salesman_over' },
  },
  approvalPerson: {
    toDeclare: { name: '待申报', sceneKey: 'approval_person_to_declare' },
    toApproval: { name: '待处理', sceneKey: 'approval_person_to_approval' },
    over: { name: '已完结', sceneKey: 'approval_person_salesman_over' },
  },
  vicePresident: {
    toSure: { name: '待处理', sceneKey: 'vice_person_to_sure' },
    over: { name: '已完结', sceneKey: 'vice_person_salesman_over' },
  },
} as const;

const BI_KEYS = ['xs', 'hk', 'bmxs', 'bmhk', 'gsxs', 'gshk', 'dqxs', 'dqhk', 'jtxs', 'jthk'] as const;
const BI_UAT_KEYS = [...BI_KEYS, 'cg', 'bmcg', 'gscg', 'gsfk', 'dqcg', 'dqfk'] as const;
const emptyIds = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>;

/** BI report page ids of the two environments; the analysis screens keep their own. */
export const GuanYuanPageIdsMap = {
  uatPageIds: emptyIds(BI_UAT_KEYS),
  productPageIds: emptyIds(BI_KEYS),
};

export function isPlanTypeCode(code: unknown): code is PlanTypeCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(PLAN_TYPE, code);
}

/** A state as its decimal text ("" for a missing one), so 1 and "1" are the same state. */
export function stateText(state: unknown): string {
  return state === null || state === undefined ? '' : String(state);
}

/** The level-prefixed text of a plan type ("部门销售计划"); "" for an unknown code. */
export function planTypeMap(code: unknown): string {
  return isPlanTypeCode(code) ? PLAN_TYPE_TEXT[code] : '';
}

/** The family label of a plan type ("销售计划"); "" for an unknown code. */
export function planTypeLabel(code: unknown): string {
  return isPlanTypeCode(code) ? PlanTypeMapping[code].label : '';
}

/** The label of a sheet state; "" for any other value. */
export function planStateMap(state: unknown): string {
  const key = stateText(state);
  return Object.prototype.hasOwnProperty.call(PlanStateMapping, key)
    ? PlanStateMapping[key as PlanStateValue].label
    : '';
}
