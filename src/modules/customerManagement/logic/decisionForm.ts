// The decision-maker form's rules: the grade from ticked criteria, the required fields, and the
// body the form saves.
import type { ArchivesDecision, PolicymakerParams } from '../decision/decisionParams';
import type { DictTypeItem } from './archiveTypes';

/** The grade of a number of ticked criteria. */
export function gradeOf(ticked: number): string {
  if (ticked >= 7) return 'A+';
  if (ticked === 6) return 'A-';
  if (ticked >= 4) return 'B+';
  if (ticked === 3) return 'B-';
  if (ticked === 2) return 'C+';
  return 'C-';
}

/** The codes of the ticked criteria in the dictionary's order, joined by ",". */
export function supportOf(items: readonly DictTypeItem[], ticked: ReadonlySet<string>): string {
  return items
    .filter((i) => ticked.has(i.dictCode))
    .map((i) => i.dictCode)
    .join(',');
}

export type DecisionFields = {
  name: string;
  positionText: string;
  ratingLevel: string;
  statusText: string;
  remark: string;
};

export const REQUIRED_MESSAGE = '姓名职位就职状态不能为空';

/** The required fields' check: one message for any of them empty. A name of blanks passes. */
export const missingRequired = (f: DecisionFields) => !f.name || !f.positionText || !f.statusText;

export const fieldsOf = (record?: ArchivesDecision): DecisionFields => ({
  name: record?.name ?? '',
  positionText: record?.positionText ?? '',
  ratingLevel: record?.ratingLevel ?? '',
  statusText: record?.statusText ?? '',
  remark: record?.remark ?? '',
});

const itemOf = (items: readonly DictTypeItem[], text: string) => items.find((i) => i.dictValue === text);

/** The body of an add or an update. */
export function decisionBody(
  params: PolicymakerParams,
  fields: DecisionFields,
  dicts: { positions: readonly DictTypeItem[]; statuses: readonly DictTypeItem[] },
  gradedSupport: string | undefined,
): Record<string, unknown> {
  const record = params.policymakerData;
  const position = itemOf(dicts.positions, fields.positionText);
  const status = itemOf(dicts.statuses, fields.statusText);
  const dictSort = Number(position?.dictSort) || 0;
  const body: Record<string, unknown> = {
    orgNo: params.orgNo,
    name: fields.name,
    ratingLevel: fields.ratingLevel,
    position: position?.dictCode ?? '',
    status: status?.dictCode ?? '',
    ratingLevelSupport: gradedSupport ?? record?.ratingLevelSupport ?? '',
    sort: dictSort || record?.sort || 1,
    remark: fields.remark,
    cusNo: params.cusNo,
  };
  if (params.pageType !== 0 && record) {
    body.recordId = record.recordId;
    body.id = record.id;
  }
  return body;
}
