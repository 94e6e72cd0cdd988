// The BI report screens of the analysis tab: which pages each one opens, and their addresses.
import { getSetting, type SettingKey } from '@/core/config/settings';

export type ReportKey =
  | 'saleManAnalysisWeb'
  | 'departmentAnalysisWeb'
  | 'vicePresidentAnalysisWeb'
  | 'regionalSalesAnalysisWeb'
  | 'groupSalesAnalysisWeb'
  | 'buyerAnalysisWeb'
  | 'departmentPurchaseAnalysisWeb'
  | 'vicePresidentPurchaseAnalysisWeb'
  | 'regionalPurchaseAnalysisWeb'
  | 'groupPurchaseAnalysisWeb';

/** One page of a report screen: where its base address comes from. */
type PageSource =
  { kind: 'salesPage'; production: string; test: string } | { kind: 'setting'; key: SettingKey };

export type ReportPage = { key: 'first' | 'second'; title: string; source: PageSource };

export type ReportScreen = {
  /** 'sales' and 'purchase' tell the look of the two-tab bar. */
  family: 'sales' | 'purchase';
  pages: readonly ReportPage[];
  /** Whether the page's posted messages go to the web-page bridge. */
  bridged?: boolean;
};

const sales = (first: [string, string], second: [string, string]): ReportScreen => ({
  family: 'sales',
  pages: [
    { key: 'first', title: '销售计划', source: { kind: 'salesPage', production: first[0], test: first[1] } },
    {
      key: 'second',
      title: '回款计划',
      source: { kind: 'salesPage', production: second[0], test: second[1] },
    },
  ],
});

const purchase = (first: SettingKey, second: SettingKey): ReportScreen => ({
  family: 'purchase',
  pages: [
    { key: 'first', title: '采购计划', source: { kind: 'setting', key: first } },
    { key: 'second', title: '付款计划', source: { kind: 'setting', key: second } },
  ],
});

const onePage = (key: SettingKey, bridged = false): ReportScreen => ({
  family: 'purchase',
  pages: [{ key: 'first', title: '', source: { kind: 'setting', key } }],
  bridged,
});

export const reportScreens: Record<ReportKey, ReportScreen> = {
  saleManAnalysisWeb: sales(
    ['m32bb0176259b4f7981c50e3', 'mf42ab09fd9dc49549c3faaf'],
    ['q06e3f7fd4fdf459ba32dafd', 'u7a6cfbbe61724a39bb5be97'],
  ),
  departmentAnalysisWeb: sales(
    ['c97165c59201c420c90663dd', 'b498a3bff503e46b09b76040'],
    ['p7f4b003d3ee440eb9f30b68', 'x957d8a414afa4e359b37759'],
  ),
  vicePresidentAnalysisWeb: sales(
    ['rac68e42b79744930af9b372', 'm8ea3da371a5440e5871d46d'],
    ['scc749fe7b7a34618ade122e', 'a56c6437048244cb290155f0'],
  ),
  regionalSalesAnalysisWeb: sales(
    ['m907739bdde4f4e75b96fe27', 'r9cb0b0f93e774b7b8ffe976'],
    ['g87143cef71e141c4897a674', 's73aeb6fce245493e85711d7'],
  ),
  groupSalesAnalysisWeb: sales(
    ['x1dad5fd7a8d94b1297fedac', 'mf97be7fa2c9f4849964c05d'],
    ['a781739b488284efabfea414', 'l8ade7102b8464acbbf8d750'],
  ),
  buyerAnalysisWeb: onePage('GUAN_YUAN_RUL_CG'),
  departmentPurchaseAnalysisWeb: onePage('GUAN_YUAN_RUL_BMCG', true),
  vicePresidentPurchaseAnalysisWeb: purchase('GUAN_YUAN_RUL_GSCG', 'GUAN_YUAN_RUL_GSFK'),
  regionalPurchaseAnalysisWeb: purchase('GUAN_YUAN_RUL_QYCG', 'GUAN_YUAN_RUL_QYFK'),
  groupPurchaseAnalysisWeb: purchase('GUAN_YUAN_RUL_JTCG', 'GUAN_YUAN_RUL_JTFK'),
};

/** The page's address without the sign-on query. */
export function pageBase(source: PageSource): string {
  if (source.kind === 'setting') return getSetting(source.key);
  const id = getSetting('API_URL') === '/apis/product' ? source.production : source.test;
  return `${getSetting('GUAN_YUAN_URL')}/m/page/${id}`;
}

/**
 * `AnalysisPageLink`: the page signed in with the BI token. The token is percent-encoded, so a
 * token holding "&", "#" or "=" cannot end the field early or add another.
 */
export function analysisPageLink(source: PageSource, token: string): string {
  return `${pageBase(source)}?provider=guanbi&ssoToken=${encodeURIComponent(token)}&pref.HostNavOnly=true`;
}

/** The token in a token reply's `data`: the first element of the list, when it is a non-empty text. */
export function tokenOf(data: unknown): string {
  if (!Array.isArray(data)) return '';
  const first: unknown = data[0];
  return typeof first === 'string' ? first : '';
}
