// The delivery addresses of an application as their list screen edits them: the working fields of
// a line, the closed state, the checks before a save, every change of the list and the saved body.
import type { RegionEntry } from '@/api/kov/customerTypes';
import type { AccountAddr } from '@/api/kov/mallAccountTypes';

import { blank, isSubmittedLine } from './fields';

export type { RegionEntry };

/** A line while the list is open: its tick, its tick and default at opening, its picked region. */
export type AddrLine = AccountAddr & {
  checked?: boolean;
  initCheckedStatus?: boolean;
  initDefaultFlagStatus?: boolean;
  region?: RegionEntry[];
};

export type AddrAction = 'create' | 'modify' | 'check' | 'delete';

/** The lines as the list holds them: ticked where the back end had them chosen. */
export function openAddrLines(list: AccountAddr[] | undefined): AddrLine[] {
  return (Array.isArray(list) ? list : []).map((line) => {
    const checked = Number(line.selectFlag) === 1;
    return { ...line, checked, initCheckedStatus: checked, initDefaultFlagStatus: Boolean(line.defaultFlag) };
  });
}

/** Outside update mode a list of approved lines only (an empty one too) is closed to change. */
export function isAddrListClosed(lines: AddrLine[], update: boolean): boolean {
  return !update && lines.every((l) => l.status === 'auth');
}

const REQUIRED_FIELDS = [
  'address',
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'districtCode',
  'districtName',
  'consignee',
  'phone',
] as const;

/** The first failing check of the list, or undefined when it can be saved. */
export function addrListCheck(lines: AddrLine[]): string | undefined {
  if (lines.length === 0) return '请维护收货地址';
  if (!lines.some((l) => l.checked)) return '请选择收货地址';
  const firstDefault = lines.find((l) => Boolean(l.defaultFlag));
  if (!firstDefault) return '请选择默认收货地址';
  if (!firstDefault.checked) return '请选中默认收货地址';
  const at = lines.findIndex((l) => REQUIRED_FIELDS.some((f) => blank(l[f])));
  if (at >= 0) return `请完善第${at + 1}条收货地址的相关信息`;
  return undefined;
}

/** The region entries written onto the line's code and name fields. */
function withRegion(line: AddrLine): AddrLine {
  const [p, c, d] = line.region ?? [];
  const next = { ...line };
  if (p) Object.assign(next, { provinceCode: p.value, provinceName: p.label });
  if (c) Object.assign(next, { cityCode: c.value, cityName: c.label });
  if (d) Object.assign(next, { districtCode: d.value, districtName: d.label });
  return next;
}

/**
 * One change of the list: an address from the form, a tick, or a deletion. A refusal comes back as
 * its message with the list unchanged.
 */
export function changeAddrLines(
  lines: AddrLine[],
  line: AddrLine | undefined,
  index: number | undefined,
  action: AddrAction,
): { lines: AddrLine[]; refused?: string } {
  const at = index ?? -1;
  const current = lines[at];
  if (action === 'check') {
    if (!current) return { lines };
    if (isSubmittedLine(current) && current.initCheckedStatus)
      return { lines, refused: '已提交的单据不允许取消选中' };
    return { lines: lines.map((l, i) => (i === at ? { ...l, checked: !l.checked } : l)) };
  }
  if (action === 'delete') {
    if (!current) return { lines };
    if (isSubmittedLine(current)) return { lines, refused: '已提交的单据不允许删除' };
    return { lines: lines.filter((_, i) => i !== at) };
  }
  if (!line) return { lines };
  const placed = withRegion(line);
  let next = Boolean(placed.defaultFlag) ? lines.map((l) => ({ ...l, defaultFlag: 0 })) : lines;
  if (placed.defaultFlag) placed.defaultFlag = 1;
  if (action === 'create') return { lines: [...next, { ...placed, checked: false }] };
  next = next.map((l, i) => (i === at ? { ...l, ...placed } : l));
  return { lines: next };
}

/** Every line as it is saved: of this application, chosen or not by its tick. */
export function addrSaveBody(lines: AddrLine[], applyId: unknown): AddrLine[] {
  return lines.map((l) => ({ ...l, applyId: applyId as AddrLine['applyId'], selectFlag: l.checked ? 1 : 0 }));
}

/** The region entries of a line that has codes, for the form and its picker. */
export function regionEntriesOf(line: AccountAddr): RegionEntry[] {
  const levels: [unknown, unknown][] = [
    [line.provinceName, line.provinceCode],
    [line.cityName, line.cityCode],
    [line.districtName, line.districtCode],
  ];
  return levels
    .filter(([, code]) => !blank(code))
    .map(([label, code]) => ({ label: String(label ?? ''), value: String(code) }));
}

/** The address form: complete when every text is there and a region is picked. */
export function addrFormCheck(form: AddrLine): string | undefined {
  if (blank(form.phone) || blank(form.consignee) || blank(form.address) || !form.region?.length)
    return '请完整填写';
  if (String(form.phone).length !== 11) return '手机号不符合规则';
  return undefined;
}
