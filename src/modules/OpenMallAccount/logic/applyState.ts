// What every mall-account screen derives from an application: which sections are filled, the tag
// of each section row and the first section still missing before a submission.
import type { MallAccountApply, SectionLine } from '@/api/kov/mallAccountTypes';

export type SectionKey = 'basic' | 'consignor' | 'address' | 'invoice' | 'qual';

export type SectionTag = 'filled' | 'auth' | 'refuse_auth' | 'updating' | '';

export type SectionTags = Record<SectionKey, SectionTag>;

export const SECTIONS: { key: SectionKey; label: string; required: boolean }[] = [
  { key: 'basic', label: '基本信息', required: true },
  { key: 'consignor', label: '委托人信息', required: true },
  { key: 'address', label: '收货地址', required: true },
  { key: 'invoice', label: '开票信息', required: false },
  { key: 'qual', label: '资质证照', required: true },
];

export const TAG_TEXTS: Record<Exclude<SectionTag, ''>, string> = {
  filled: '已填报',
  refuse_auth: '未通过',
  auth: '已通过',
  updating: '更新中',
};

const lines = (list: unknown): SectionLine[] => (Array.isArray(list) ? (list as SectionLine[]) : []);

function isFilledRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

export function isSectionFilled(apply: MallAccountApply, key: SectionKey): boolean {
  switch (key) {
    case 'basic':
      return apply.id !== undefined && apply.id !== null && apply.id !== '';
    case 'consignor':
      return isFilledRecord(apply.custAccountDelegate);
    case 'address':
      return lines(apply.accountAddrs).length > 0;
    case 'invoice':
      return lines(apply.custAccountBills).length > 0;
    case 'qual':
      return lines(apply.accountQualificates).length > 0;
  }
}

const emptyTags = (): SectionTags => ({ basic: '', consignor: '', address: '', invoice: '', qual: '' });

function ownReview(status: unknown): SectionTag | undefined {
  return status === 'refuse_auth' || status === 'auth' ? status : undefined;
}

function linesReview(list: SectionLine[], counts: (line: SectionLine) => boolean): SectionTag | undefined {
  if (list.some((l) => l.status === 'refuse_auth')) return 'refuse_auth';
  if (list.length > 0 && list.filter(counts).every((l) => l.status === 'auth')) return 'auth';
  return undefined;
}

/** The tags of the application screen: filled sections, and on a refused application the review. */
export function applyTags(apply: MallAccountApply): SectionTags {
  const tags = emptyTags();
  for (const { key } of SECTIONS) if (isSectionFilled(apply, key)) tags[key] = 'filled';
  if (apply.status !== 'FAILURE') return tags;
  const review: Partial<SectionTags> = {
    basic: ownReview(apply.custAccountBase?.status),
    consignor: ownReview(apply.custAccountDelegate?.status),
    address: linesReview(lines(apply.accountAddrs), (l) => Boolean(l.selectFlag)),
    invoice: linesReview(lines(apply.custAccountBills), () => true),
    qual: linesReview(lines(apply.accountQualificates), () => true),
  };
  for (const { key } of SECTIONS) tags[key] = review[key] ?? tags[key];
  return tags;
}

/** The tags of the update screen: only sections with lines under update. */
export function updateTags(apply: MallAccountApply): SectionTags {
  const tags = emptyTags();
  const updating = (l: SectionLine) => l.status === 'updating';
  if (apply.custAccountBase?.status === 'updating') tags.basic = 'updating';
  if (apply.custAccountDelegate?.status === 'updating') tags.consignor = 'updating';
  if (lines(apply.accountAddrs).some(updating)) tags.address = 'updating';
  if (lines(apply.custAccountBills).some(updating)) tags.invoice = 'updating';
  if (lines(apply.accountQualificates).some(updating)) tags.qual = 'updating';
  return tags;
}

/**
 * The first required section that is not filled, with the message a tap on 提交 shows for it;
 * the qualifications count only while the customer type requires some.
 */
export function firstMissingSection(
  apply: MallAccountApply,
  qualsRequired: boolean,
): { key: SectionKey; message: string } | undefined {
  const order: SectionKey[] = ['basic', 'consignor', 'address', ...(qualsRequired ? ['qual' as const] : [])];
  const key = order.find((k) => !isSectionFilled(apply, k));
  if (!key) return undefined;
  const label = SECTIONS.find((s) => s.key === key)?.label ?? '';
  return { key, message: `请填写${label}信息` };
}

/** Whether an answer's code means success: 200 as a number or as text. */
export function isCode200(code: unknown): boolean {
  return String(code) === '200';
}
