// The tabs of a customer's detail, each behind its resource.
import { hasResourcesPermission } from '@/core/app/permission';
import type { ResourceRecord } from '@/core/app/permissionTypes';

export type DetailTabCode =
  | 'KOV_CUST_EXTEND'
  | 'KOV_CUST_PURCHASE'
  | 'KOV_CUST_QUALITY'
  | 'KOV_CUST_REFUND'
  | 'KOV_CUST_QUAL'
  | 'KOV_CUST_VISIT'
  | 'KOV_COLLECTIBLE_VARIETY';

export type DetailTab = { authCode: DetailTabCode; activeCode: DetailTabCode; label: string };

const tab = (label: string, code: DetailTabCode): DetailTab => ({ authCode: code, activeCode: code, label });

export const customerDetailTabs: readonly DetailTab[] = [
  tab('扩展信息', 'KOV_CUST_EXTEND'),
  tab('采购透视', 'KOV_CUST_PURCHASE'),
  tab('经营质量', 'KOV_CUST_QUALITY'),
  tab('回款信息', 'KOV_CUST_REFUND'),
  tab('客户证照', 'KOV_CUST_QUAL'),
  tab('拜访记录', 'KOV_CUST_VISIT'),
  tab('集采品种', 'KOV_COLLECTIBLE_VARIETY'),
];

/** The tabs the user holds among his app-level resources, in table order. */
export function keptTabs(appPermitted: readonly ResourceRecord[] | null | undefined): DetailTab[] {
  return customerDetailTabs.filter((t) => hasResourcesPermission(t.authCode, appPermitted));
}

export type PagedTab = 'KOV_CUST_VISIT' | 'KOV_COLLECTIBLE_VARIETY';

/** The two tabs whose lists the detail pages itself. */
export function isPagedTab(code: unknown): code is PagedTab {
  return code === 'KOV_CUST_VISIT' || code === 'KOV_COLLECTIBLE_VARIETY';
}
