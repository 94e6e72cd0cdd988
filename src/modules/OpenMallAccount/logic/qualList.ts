// The qualification certificates (资质证照) of an application: which entry answers a certificate,
// when an entry has content, the entries made on opening and on a tap, the checks of the list
// and of the editor, and the list as it is saved.
import type { AccountQualificate, QualRequirement } from '@/api/kov/mallAccountTypes';

import { blank } from './fields';

/** Images of this certificate are compulsory ("1" as text or number). */
export const isRequired = (req: QualRequirement): boolean => String(req.isRequire) === '1';

/** The first entry answering the certificate; a number and its decimal text are the same id. */
export function entryOf(entries: AccountQualificate[], req: QualRequirement): AccountQualificate | undefined {
  return entries.find((e) => !blank(e.typeId) && String(e.typeId) === String(req.certificateId));
}

const files = (entry: AccountQualificate | undefined) => (Array.isArray(entry?.files) ? entry.files : []);

/** An entry has content once it holds an image, a number, a date or a long-term flag (0 counts). */
export function hasContent(entry: AccountQualificate | undefined): boolean {
  if (!entry) return false;
  return (
    files(entry).length > 0 ||
    !blank(entry.qualCode) ||
    !blank(entry.validDate) ||
    Boolean(entry.longTermFlag) ||
    entry.longTermFlag === 0
  );
}

/** A new entry for the certificate under the batch code given. */
export function newEntry(req: QualRequirement, batchCode: string): AccountQualificate {
  return { type: req.certificateName, typeId: req.certificateId, fileBatchCode: batchCode, files: [] };
}

/** An application without entries gets one per certificate when the list opens. */
export function openingEntries(
  entries: AccountQualificate[],
  reqs: QualRequirement[],
  now: number,
): AccountQualificate[] {
  if (entries.length > 0) return entries;
  return reqs.map((req) => newEntry(req, `${String(req.certificateId)}-${now}`));
}

const flagOf = (entry: AccountQualificate) => Number(entry.longTermFlag);

/** The first certificate that fails, with its message; undefined when the list can be saved. */
export function qualListCheck(reqs: QualRequirement[], entries: AccountQualificate[]): string | undefined {
  for (const req of reqs) {
    const entry = entryOf(entries, req);
    const images = files(entry).length;
    if (isRequired(req) && images === 0) return `请上传“${String(req.certificateName ?? '')}”`;
    if (!entry || images === 0) continue;
    const flag = entry.longTermFlag === null || entry.longTermFlag === undefined ? NaN : flagOf(entry);
    if (blank(entry.qualCode) || (blank(entry.validDate) && flag !== 0 && flag !== 1))
      return `请维护“${String(req.certificateName ?? '')}”的资质信息`;
  }
  return undefined;
}

/** Outside update mode the 保存 bar goes once every certificate has an approved entry with content. */
export function qualBarShown(
  reqs: QualRequirement[],
  entries: AccountQualificate[],
  update: boolean,
): boolean {
  if (reqs.length === 0) return false;
  if (update) return true;
  return !reqs.every((req) => {
    const entry = entryOf(entries, req);
    return hasContent(entry) && entry?.status === 'auth';
  });
}

/** Every entry as it is saved: of this application, its long-term flag as 1 or 0. */
export function qualSaveList(entries: AccountQualificate[], applyId: unknown): AccountQualificate[] {
  return entries.map((entry) => ({
    ...entry,
    applyId: applyId as AccountQualificate['applyId'],
    longTermFlag: entry.longTermFlag ? 1 : 0,
  }));
}

/** The editor's check before 确认. */
export function qualEntryCheck(entry: AccountQualificate): string | undefined {
  if (blank(entry.qualCode)) return '请输入证件号';
  if (!entry.longTermFlag && blank(entry.validDate)) return '请选择有效期';
  if (files(entry).length === 0) return '请上传证照附件';
  return undefined;
}

/** What the validity shows: 长期 when the flag is 1, else the date. */
export function validityText(entry: { longTermFlag?: unknown; validDate?: unknown }): string {
  return Number(entry.longTermFlag) === 1 ? '长期' : String(entry.validDate ?? '');
}
