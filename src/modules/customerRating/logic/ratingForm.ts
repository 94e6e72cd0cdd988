// The rating form: its variants by role level, how a loaded record fills the form values, and
// the body and checks of a save.
import type { CusRating, DictTypeItem, RatingIdentity } from '@/api/qpe/ratingTypes';

import {
  headHospitalLabel,
  headHospitalValue,
  sendableDecimal,
  shownText,
  withoutEmpty,
} from './ratingValues';
import { OWN_ROLE_FIELDS, ownRoleEdits } from './ownRole';

/** The ten values the form holds, each a text. */
export type RatingFormValues = {
  purchaseAmount: string;
  medicalReceivables: string;
  isHeadHospital: string;
  receivablePeriod: string;
  returnMoneyFlag: string;
  costLevel3Flag: string;
  gpm: string;
  labelSpecialDeparts: string;
  labelInternetProject: string;
  autoResult: string;
};

export type RatingFormField = keyof RatingFormValues;

export const EMPTY_FORM: RatingFormValues = {
  purchaseAmount: '',
  medicalReceivables: '',
  isHeadHospital: '',
  receivablePeriod: '',
  returnMoneyFlag: '',
  costLevel3Flag: '',
  gpm: '',
  labelSpecialDeparts: '',
  labelInternetProject: '',
  autoResult: '',
};

/** The figure inputs: digits and one decimal point. */
export const DECIMAL_FIELDS = ['purchaseAmount', 'medicalReceivables', 'receivablePeriod'] as const;

/**
 * The form's role levels: read only (group, region), the company's, the salesman's; the quick
 * edit; and the form of the user's own role, which names no level.
 */
export type FormKind = 'readOnly' | 'company' | 'salesman' | 'quick' | 'ownRole';

/** The quick edit is opened with the identity of its opener, or with none. */
export type FormVariant = { identity?: RatingIdentity; kind: FormKind };

/** The rating-form routes: the four role levels and the user's own role. */
export const FORM_VARIANTS = {
  groupLeaderHierarchicalDetails: { identity: 4, kind: 'readOnly' },
  areaManagerHierarchicalDetails: { identity: 3, kind: 'readOnly' },
  commercialCompanyHierarchicalDetails: { identity: 2, kind: 'company' },
  saleManHierarchicalDetails: { identity: 1, kind: 'salesman' },
  hierarchicalDetails: { kind: 'ownRole' },
} as const satisfies Record<string, FormVariant>;

export type FormRoute = keyof typeof FORM_VARIANTS;

/** What a variant offers a user of the role code. */
export function formAbilities({ kind, identity }: FormVariant, roleCode: number) {
  if (kind === 'ownRole') {
    const edits = ownRoleEdits(roleCode);
    return {
      periodInputs: false,
      resultChoice: false,
      edits,
      saves: edits,
      maskOnPrompt: false,
      maskOnDirect: false,
      backOnPrompt: false,
      backOnDirect: false,
      /** no remark and no period prompt; the outcome as a long system toast in the middle */
      plainSave: true,
    };
  }
  if (kind === 'quick')
    return {
      plainSave: false,
      periodInputs: true,
      resultChoice: identity === 2,
      edits: true,
      saves: true,
      maskOnPrompt: false,
      maskOnDirect: true,
      backOnPrompt: false,
      backOnDirect: true,
    };
  const salesmanMay = kind === 'salesman' && (roleCode === 1 || roleCode === 2);
  const edits = kind === 'company' || salesmanMay;
  return {
    plainSave: false,
    /** 回款账期 and 销售毛利率 are input rows (else value rows) */
    periodInputs: kind !== 'readOnly',
    /** 评价结果 is a choice row */
    resultChoice: kind === 'company',
    /** the seven other input and choice rows respond */
    edits,
    /** the pencil and the bottom button */
    saves: edits,
    /** options of the save procedure, for the prompt path and the direct path */
    maskOnPrompt: kind === 'company',
    maskOnDirect: true,
    backOnPrompt: true,
    backOnDirect: kind === 'company',
  };
}

/** The form fields of a variant: the evaluation result is the company form's only. */
export function formFieldsOf({ kind }: FormVariant): RatingFormField[] {
  const all = Object.keys(EMPTY_FORM) as RatingFormField[];
  if (kind === 'company' || kind === 'quick') return all;
  if (kind === 'ownRole') return OWN_ROLE_FIELDS;
  if (kind === 'salesman') return all.filter((f) => f !== 'autoResult');
  return [];
}

const IF_SET: RatingFormField[] = [
  'purchaseAmount',
  'medicalReceivables',
  'returnMoneyFlag',
  'costLevel3Flag',
  'labelSpecialDeparts',
  'labelInternetProject',
];
const ALWAYS: RatingFormField[] = ['receivablePeriod', 'gpm', 'autoResult'];

const setValue = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * The form values after a record answer: a field marked "if set" takes a value that is not empty,
 * null or 0 and otherwise keeps what it holds; the others take the record's value as text.
 */
export function fillFromRecord(current: RatingFormValues, record: CusRating): RatingFormValues {
  const next = { ...current };
  for (const field of IF_SET) {
    const value = record[field];
    if (!setValue(value)) continue;
    if (field === 'medicalReceivables') {
      const n = Number(value);
      next[field] = Number.isFinite(n) ? String(n) : String(value);
    } else next[field] = String(value);
  }
  for (const field of ALWAYS) next[field] = shownText(record[field]);
  return next;
}

/** The head-hospital label, once both the record and the list are there (if set: 0 shows none). */
export function fillHeadHospital(
  current: RatingFormValues,
  record: CusRating | undefined,
  items: readonly DictTypeItem[] | undefined,
): RatingFormValues {
  if (!record || !items || !setValue(record.isHeadHospital)) return current;
  const label = headHospitalLabel(record.isHeadHospital, items);
  return label ? { ...current, isHeadHospital: label } : current;
}

/**
 * The update body: the loaded record with the form's values over it, the head-hospital label as
 * its `dictSort`, the id and identity, and no field whose value is the empty text. A stored
 * head-hospital value the form could not show is sent unchanged.
 */
export function saveBody({
  record,
  values,
  id,
  identity,
  headItems,
  remark,
  asTyped = false,
}: {
  record: CusRating;
  values: Partial<RatingFormValues>;
  id: CusRating['id'];
  identity?: RatingIdentity;
  headItems: readonly DictTypeItem[] | undefined;
  remark?: string;
  /** The values go as typed: no figure is tidied (the own-role form's inputs take any text). */
  asTyped?: boolean;
}): Record<string, unknown> {
  const figures = { ...values };
  if (!asTyped)
    for (const field of DECIMAL_FIELDS) {
      const value = figures[field];
      if (value !== undefined) figures[field] = sendableDecimal(value);
    }
  const label = values.isHeadHospital ?? '';
  const stored = record.isHeadHospital;
  // a stored 0 is no head-hospital value: the form shows none and sends null for it
  const unshown = !label && setValue(stored) && !headHospitalLabel(stored, headItems);
  const body: Record<string, unknown> = {
    ...record,
    ...figures,
    isHeadHospital: unshown ? stored : headHospitalValue(label, headItems),
    id,
  };
  if (identity !== undefined) body.identity = identity;
  if (remark) body.remark = remark;
  return withoutEmpty(body);
}

/** Whether the entered period is below a stored one (an empty entry reads as 0). */
export function periodLowered(stored: unknown, entered: string): boolean {
  const was = shownText(stored);
  if (!was) return false;
  const before = Number(was);
  const now = Number(entered || 0);
  return Number.isFinite(before) && Number.isFinite(now) && now < before;
}

/** Whether the company form's evaluation result differs from the loaded one (as texts). */
export const resultChanged = (values: RatingFormValues, record: CusRating | undefined) =>
  values.autoResult !== shownText(record?.autoResult);
