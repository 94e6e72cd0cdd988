// The ordered prefix table of the app, from five sources; a later source replaces the rule
// of a prefix already present without moving it.
import type { ApiProxyTable } from '@/core/http/types';

import { getKOVApiProxy, getQPEApiProxy, getVORLANEApiProxy, rule, stripLeading } from './proxyList';
import type { Settings } from './settings';

/**
 * Prefixes that share one target and one rewrite. Without a rewrite the default of `rule` applies,
 * which cuts the leading "/apis" from the full path.
 */
type Row = [prefixes: string[], target: string, rewrite?: (fullPath: string) => string];

/**
 * Writes the rows into the given table in order, since the router takes the first prefix that
 * fits. A row with an empty target is entered too: the router stops at it and returns null instead
 * of trying later rows such as "/apis".
 */
function fill(table: ApiProxyTable, rows: Row[]): void {
  for (const [prefixes, target, rewrite] of rows) {
    // A missing rewrite arrives as undefined, which sets off the default parameter of `rule`:
    // "/apis/v1/task/5" is sent to the target plus "/v1/task/5".
    for (const prefix of prefixes) table[prefix] = rule(target, rewrite);
  }
}

/**
 * The rows that are matched before those of the other sources. Order counts where one prefix
 * begins another: "/apis/customer" has to stand before "/apis/cus", or "/apis/customer/list" would
 * go to the planning back end instead of KOV_URL.
 */
function firstList(s: Settings): Row[] {
  // Two kinds of rewrite differ from the default here. The first row keeps "/apis" and inserts a
  // segment, so "/apis/v1/oss/a" becomes "/apis/sfaActivity/v1/oss/a"; the customer and salesman
  // rows cut their whole prefix, so "/apis/customer/list" becomes "/list".
  return [
    [['/apis/v1/oss'], s.KOV_URL, (p) => p.replace(/^\/apis/, '/apis/sfaActivity')],
    [['/apis/v1/dict'], s.KOV_BASICDATA_URL],
    [['/apis/customer'], s.KOV_URL, stripLeading('/apis/customer')],
    [['/apis/salesman'], s.KOV_SALESMAN_URL, stripLeading('/apis/salesman')],
    // the planning list puts its own rule in place here
    [['/apis/cus'], s.QPE_URL],
    [
      [
        '/apis/operation',
        '/apis/archives',
        '/apis/competitorShare',
        '/apis/approval',
        '/apis/pmc',
        '/apis/file/getFileInfo',
      ],
      s.QPE_URL,
    ],
    [['/apis/dict'], s.QPE_URL],
    [['/apis/v1/collection', '/apis/v1/receivable', '/apis/v1/text'], s.KOV_TRADE_URL],
    [['/apis/v1/feedback'], s.KOV_SALESMAN_URL],
    [['/apis/v1/acquirer', '/apis/v1/customerBase', '/apis/v1/customerMap', '/apis/v1/licence'], s.KOV_URL],
    [
      [
        '/apis/v1/mdmDict/map',
        '/apis/v1/MyData/getBdMyDataInfo',
        '/apis/v1/fileUpload/upload',
        '/apis/v1/file/remove',
        '/apis/v1/file/batchRemove',
      ],
      s.KOV_BASICDATA_URL,
    ],
    [['/apis/v1/credit', '/apis/v1/account'], s.KOV_URL],
    [
      [
        '/apis/v1/task',
        '/apis/v1/msg/page',
        '/apis/v1/public/userRegApply/checkUser',
        '/apis/v1/msg/unread/count',
        '/apis/v1/msg/read',
        '/apis/v1/msg/delete',
        '/apis/v1/salesman/selectSalesmansByOrgCode',
        '/apis/v1/planVisit/queryDocVisit',
        '/apis/v1/salesman/queryByEmpNoSalesman',
        '/apis/v1/userDevice/bind',
        '/apis/v1/userDevice/unbind',
        '/apis/v1/planVisit/pageQueryVisit',
        '/apis/v1/planVisit/planVisitCount',
        '/apis/v1/planVisit/planVisitCancel',
        '/apis/v1/smVisitSummary/pageList',
        '/apis/v1/smVisitSummary/singleSummaryCount',
        '/apis/v1/smVisitSummary/teamSummaryCount',
      ],
      s.KOV_SALESMAN_URL,
    ],
    [['/apis/v1/visit'], s.KOV_URL],
    [
      ['/apis/v1/planVisit', '/apis/v1/summary', '/apis/v1/smVisitSummary', '/apis/v1/customerSign'],
      s.KOV_SALESMAN_URL,
    ],
  ];
}

/**
 * The rows matched after all others. The last one, "/apis", fits every full path that starts with
 * the base URL, so it takes what no earlier row claimed: "/apis/mobile/refreshToken" goes to
 * AUTH_URL plus "/mobile/refreshToken". A row placed below it would never be reached, and
 * "/apis/setting/valueset/item/list" needs its place above it to get its own target.
 */
function secondList(s: Settings): Row[] {
  return [
    [['/apis/v1/salesman', '/apis/v1/switchOrg', '/apis/v1/userinfo'], s.KOV_SALESMAN_URL],
    [
      ['/apis/v1/product/page', '/apis/v1/productCollect/trigger', '/apis/v1/product/collect/page'],
      s.KOV_TRADE_URL,
    ],
    [['/apis/v1/public/register', '/apis/v1/mdmDict/getMdmByFatherCode'], s.KOV_BASICDATA_URL],
    [['/apis/v1/customerSale/queryCustSaleQuality', '/apis/v1/customerSale/queryBuyInfo'], s.KOV_URL],
    [
      [
        '/apis/v1/order',
        '/apis/v1/goodsLackRecord',
        '/apis/v1/logistics',
        '/apis/v1/erp/product/price',
        '/apis/v1/erp/product/total-stock',
        '/apis/v1/erp/product/stock',
      ],
      s.KOV_TRADE_URL,
    ],
    [['/apis/v1/public/version/appIsUpdate', '/apis/v1/public/doc-text/queryOneText'], s.KOV_BASICDATA_URL],
    [
      [
        '/apis/v1/public/userRegApply/supplierQuery',
        '/apis/v1/public/userRegApply/getOrgBaseInfo',
        '/apis/v1/public/userRegApply/orgSitePageQuery',
        '/apis/v1/public/userRegApply/getSalesmanInfo',
        '/apis/v1/public/userRegApply/getVerificationCode',
        '/apis/v1/public/userRegApply/checkVerificationCode',
        '/apis/v1/public/userRegApply/add',
      ],
      s.KOV_REGISTER_URL,
    ],
    [
      [
        '/apis/v1/customer-order-business/goods/list',
        '/apis/v1/customer-order-business/goods/detail',
        '/apis/v1/customer-order-business/goods/price/sale',
        '/apis/v1/customer-order-business/goods/stock/can-use',
        '/apis/v1/customer-order-business/goods/stock/canUseList',
        '/apis/v1/customer-order-business/customer/list',
        '/apis/v1/customer-order-business/org/list',
        '/apis/v1/customer-order/summary',
        '/apis/v1/customer-order-cart/cart-group/count',
        '/apis/v1/customer-order-cart/cart-group/list',
        '/apis/v1/customer-order-cart/cart-group/detail',
        '/apis/v1/customer-order-cart/save',
        '/apis/v1/customer-order-cart/firstaAddAndSubtractGoods',
        '/apis/v1/customer-order-cart/update',
        '/apis/v1/customer-order-cart/cart-group/remove',
        '/apis/v1/customer-order-cart/remove',
        '/apis/v1/customer-order-cart/batchRemove',
        '/apis/v1/customer-order-business/order/submit',
        '/apis/v1/customer-order/order/list',
        '/apis/v1/customer-order/order/detail',
        '/apis/v1/customer-order-business/queryCustomerContacts',
        '/apis/v1/customer-order/order/to-be-out/count',
        '/apis/v1/customer-order-business/queryByCustCode',
      ],
      s.KOV_TRADE_URL,
    ],
    [['/apis/setting/valueset/item/list'], s.AUTH_URL_SETTING],
    [
      [
        '/apis/v1/smDaily/inDateTime',
        '/apis/v1/smDaily/queryDailyPage',
        '/apis/v1/smDaily/teamDailyPage',
        '/apis/v1/smDaily/queryById',
        '/apis/v1/smDaily/read',
        '/apis/v1/smDaily/queryDailyIdComment',
        '/apis/v1/smDaily/saveDailyComment',
        '/apis/v1/smDaily/teamDailyStatistical',
        '/apis/v1/smDaily/save',
        '/apis/v1/smDaily/submit',
      ],
      s.KOV_SALESMAN_URL,
    ],
    [['/apis/v1/file/list', '/apis/v1/formTemplateFiled/queryTemplateFiledByOrgCode'], s.KOV_BASICDATA_URL],
    [['/apis'], s.AUTH_URL],
  ];
}

/** The whole table for the given build settings (the QUIL choice included). */
export function buildApiProxy(settings: Settings): ApiProxyTable {
  // Key order is matching order: text keys like these keep the order in which they were first
  // inserted, and compileProxyTable reads them with Object.keys.
  const table: ApiProxyTable = {};
  fill(table, firstList(settings));
  // "/apis/cus" and "/apis/dict" are already present, so they take the planning target, QUIL_URL
  // when ENV_NAME is "QUIL", yet stay at their early places, with "/apis/customer" still ahead of
  // "/apis/cus". The other 12 prefixes are appended.
  Object.assign(table, getQPEApiProxy(settings));
  Object.assign(table, getVORLANEApiProxy());
  // Has to come before the second list, or "/apis/trade/x" would be caught by "/apis" and sent to
  // AUTH_URL instead of KOV_URL.
  Object.assign(table, getKOVApiProxy(settings));
  fill(table, secondList(settings));
  return table;
}
