// The older task list's rules: its fixed tabs and types, the state tags of its rows, the type
// ticks of the filter, and the two ways its person picker ticks (one executor, or up to five).
import { QXColor } from '@/base/theme/QXColor';

export const LEGACY_TABS = [
  { label: '全部', id: -1 },
  { label: '已取消', id: 1 },
  { label: '进行中', id: 3 },
  { label: '未开始', id: 2 },
  { label: '已完成', id: 4 },
  { label: '已逾期', id: 5 },
  { label: '我创建的', id: 6 },
  { label: '我执行的', id: 7 },
  { label: '我协作的', id: 8 },
] as const;

export const LEGACY_TYPES = [
  { code: '1', name: '回款催收' },
  { code: '2', name: '老客拜访' },
  { code: '3', name: '新客拓展' },
  { code: '4', name: '资质临期处理' },
  { code: '5', name: '合约产品推广/商品推广' },
  { code: '6', name: '促销政策宣传' },
  { code: '7', name: '地推销售/拉单' },
  { code: '8', name: '客户首营' },
  { code: '9', name: '赠品送达' },
  { code: '10', name: '其他' },
] as const;

const STATE_TAGS: Record<number, { text: string; color: string }> = {
  1: { text: '已取消', color: QXColor.gray4 },
  2: { text: '未开始', color: QXColor.error6 },
  3: { text: '进行中', color: QXColor.brand6 },
  4: { text: '已完成', color: QXColor.gray4 },
};

/** The state tag of an older row; none for a state outside 1 to 4. */
export function legacyStateTag(status: unknown) {
  return STATE_TAGS[Number(status)];
}

/** A "YYYY-MM-DD HH:mm:ss" text without its seconds. */
export function withoutSeconds(text: unknown): string {
  return typeof text === 'string' ? text.slice(0, -3) : '';
}

/** A tap on a type row: an unticked code is appended, a ticked one removed. */
export function toggleType(codes: string[], code: string): string[] {
  return codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code];
}

export type LegacyPerson = Record<string, unknown> & { smId?: string | number; userName?: string };
export type LegacySection = { title: string; data: LegacyPerson[] };

/** The sections of the picker: one per key of the answer, in its order (empty lists kept). */
export function sectionsOf(data: unknown): LegacySection[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  return Object.entries(data as Record<string, unknown>).map(([title, list]) => ({
    title,
    data: Array.isArray(list) ? (list as LegacyPerson[]) : [],
  }));
}

export const NO_EXECUTOR = '请搜索执行人';
export const MAX_ROUTE_PICKS = 5;

const same = (a: LegacyPerson, b: LegacyPerson) => String(a.smId) === String(b.smId);

export type Tick<T> = { value: T; refused?: string };

/**
 * The filter's executor after a tick on `person`: the executor unticked clears the choice, a tick
 * while nobody is chosen chooses, a tick while another is chosen is refused (the choice stays).
 */
export function tickExecutor(
  executor: string | number | '',
  person: LegacyPerson,
): { executor: string | number | ''; name: string } | { refused: string } {
  if (executor !== '' && String(executor) === String(person.smId)) return { executor: '', name: NO_EXECUTOR };
  if (executor !== '') return { refused: '暂时只能选择1位' };
  return { executor: person.smId ?? '', name: person.userName ?? '' };
}

/** The route picker: ticking appends (at most five), unticking removes every entry of that person. */
export function tickPerson(chosen: LegacyPerson[], person: LegacyPerson): Tick<LegacyPerson[]> {
  if (chosen.some((p) => same(p, person))) return { value: chosen.filter((p) => !same(p, person)) };
  if (chosen.length >= MAX_ROUTE_PICKS) return { value: chosen, refused: '最多只能选择5位' };
  return { value: [...chosen, person] };
}
