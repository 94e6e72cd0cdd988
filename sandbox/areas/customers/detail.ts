// The customer tab and the customer detail: the salesman's customer rows, the detail of a
// customer through one ordering party and what its tabs read, the customer's visit records,
// plans and collected varieties, the public-customer pool, and the master-data dictionary.
import {
  authed,
  conditionOf,
  defineState,
  empnoOf,
  fail,
  forbidden,
  isRecord,
  keyOf,
  ok,
  paginate,
  readJson,
  timestamp,
  userOf,
  type Ctx,
} from '../../kit';
import {
  SEED_ACQUIRER_ROWS,
  SEED_CREDITS,
  SEED_DETAILS,
  SEED_INDUSTRIES,
  SEED_LICENCES,
  SEED_PLAN_LOOKUPS,
  SEED_PUBLIC_CUSTOMERS,
  SEED_PURCHASES,
  SEED_REGIONS,
  SEED_SALE_QUALITY,
  SEED_VARIETIES,
  SEED_VISITS,
  poolAddressLine,
  type SeedPublicCustomer,
} from '../../seed/customerDetail';
import {
  SEED_POOL_DETAILS,
  SEED_POOL_MORE,
  SEED_POOL_VISITS,
  SEED_REGIONS_MORE,
} from '../../seed/publicCustomers';
import type { Families } from '../../types';
import { olderVisitPage } from '../olderVisits';
import { textRefusal, visibleText } from '../validate';

const pool = defineState('customerDetail.publicCustomers', () =>
  [...SEED_PUBLIC_CUSTOMERS, ...SEED_POOL_MORE].map((p) => ({ ...p, ...SEED_POOL_DETAILS[p.custId] })),
);
const REGIONS = { ...SEED_REGIONS, ...SEED_REGIONS_MORE };
const VISITS = { ...SEED_VISITS, ...SEED_POOL_VISITS };
const nextPublicId = defineState('customerDetail.nextPublicId', () => ({ value: 3100 }));

const text = keyOf;

/** A page with its page count, in the unwrapped data: {records, total, pages, size, current}. */
function pageWithCount(c: Ctx, rows: unknown[], body: unknown): Response {
  const { records, total, current, size } = paginate(rows, body);
  return ok(c, { records, total, pages: Math.ceil(total / size), size, current });
}

/** The answer of save, update, claim and release: the envelope's message says "ok" or why not. */
const said = (c: Ctx, message: string) => c.json({ code: 200, message });

/**
 * The fields of a public customer that its form sends and may change. The claim (`salesCode`,
 * `salesName`, `claimTime`), the id and the list's address line are the back end's own.
 */
const FORM_FIELDS = [
  'custName',
  'address',
  'custProvinceCode',
  'custCityCode',
  'custDistrictCode',
  'custProvinceName',
  'custCityName',
  'custDistrictName',
  'industryClassCode',
  'industryClassName',
  'intention',
  'unifiedIdentifier',
  'taxReference',
  'legalPerson',
  'legalPersonPhone',
  'provinceCode',
  'cityCode',
  'districtCode',
  'provinceName',
  'cityName',
  'districtName',
  'registAddr',
  'customerContacts',
  'isMedicalInsurance',
  'parlourArea',
  'customerMembers',
  'isActivitySale',
  'isShopDiagnose',
  'isClerkCultivate',
  'monthSaleAmount',
];

/** The form's fields of a save or update body, and nothing else. */
function formFields(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(FORM_FIELDS.filter((k) => k in body).map((k) => [k, body[k]]));
}

/** A public customer of the pool as it stands now (claims included). */
export function publicById(id: string): SeedPublicCustomer | undefined {
  return pool.get().find((p) => p.custId === id);
}

/** Longest customer name kept: the form's name field takes 20 characters. */
const NAME_MAX = 20;

/**
 * Why a public customer may not take this name, or undefined: it must be a one-line text with
 * something visible, within the form's length, and no other customer of the pool may hold it
 * (names that differ only by characters that draw nothing are one name). `self` is the id of
 * the customer being edited, whose own name it may keep.
 */
function nameRefusal(value: unknown, self?: string): string | undefined {
  const why = textRefusal('客户名称', value, { max: NAME_MAX, required: true });
  if (why) return why;
  const name = visibleText(value);
  const taken = pool.get().some((p) => p.custId !== self && visibleText(p.custName) === name);
  return taken ? '客户名称已存在' : undefined;
}

export function customerDetailArea(f: Families): void {
  const kov = authed(f.kov);
  const salesman = authed(f.salesman);
  const basicdata = authed(f.basicdata);

  // The salesman's customers, one row per customer and ordering party.
  kov.post('/v1/acquirer/getMyCustAcquirersByEmpnoListPage', async (c) => {
    const empno = empnoOf(c);
    const body = await readJson(c);
    const name = text(conditionOf(body).custName);
    // the customer pickers of the product screens search by `keyword`, customer or party name
    const keyword = text(conditionOf(body).keyword);
    const rows = SEED_ACQUIRER_ROWS.filter(
      (r) =>
        r.owner === empno &&
        (!name || r.custName.includes(name)) &&
        (!keyword || r.custName.includes(keyword) || r.name.includes(keyword)),
    ).map(({ owner, ...row }) => {
      void owner;
      return row;
    });
    return pageWithCount(c, rows, body);
  });
  kov.post('/v1/acquirer/selectCustomerDetail/:id', (c) => {
    const id = c.req.param('id') ?? '';
    const detail = SEED_DETAILS[id];
    if (!detail) return fail(c, 500, '客户不存在');
    // the detail of a customer through one ordering party is its salesman's
    const row = SEED_ACQUIRER_ROWS.find((r) => r.id === id);
    if (row && row.owner !== empnoOf(c)) return forbidden(c, '您无权查看该客户详情');
    return ok(c, detail);
  });

  // What the detail's tabs read.
  kov.get('/v1/licence/queryLicenceInfo', (c) => ok(c, SEED_LICENCES[c.req.query('customNo') ?? ''] ?? []));
  kov.get('/v1/credit/queryCreditInfo', (c) => ok(c, SEED_CREDITS[c.req.query('agentNo') ?? ''] ?? []));
  kov.post('/v1/customerSale/queryCustSaleQuality', async (c) => {
    const body = await readJson(c);
    return ok(c, SEED_SALE_QUALITY[text(isRecord(body) ? body.agentNo : '')] ?? {});
  });
  kov.post('/v1/customerSale/queryBuyInfo', async (c) => {
    const body = await readJson(c);
    return ok(c, SEED_PURCHASES[text(isRecord(body) ? body.agentNo : '')] ?? []);
  });
  kov.post('/v1/visit/page', async (c) => {
    const body = await readJson(c);
    const customerId = text(conditionOf(body).customerId);
    if (!customerId) return olderVisitPage(c, body);
    return pageWithCount(c, VISITS[customerId] ?? [], body);
  });
  kov.post('/v1/acquirerQualificate/expiryDatePage', async (c) => {
    const body = await readJson(c);
    const id = text(isRecord(body) ? body.id : '');
    const list = id
      ? [
          {
            id,
            acquirerName: '上海市第一人民医院药剂科',
            dateStatusName: '临期',
            startDate: '2026-12-31',
            imgUrl: 'x',
          },
        ]
      : [];
    return ok(c, { list, total: list.length });
  });

  // The public-customer pool.
  kov.post('/v1/customerBase/queryOpenCustomersListPage', async (c) => {
    const body = await readJson(c);
    const name = text(conditionOf(body).custName);
    return pageWithCount(
      c,
      pool.get().filter((p) => !name || String(p.custName).includes(name)),
      body,
    );
  });
  kov.post('/v1/customerBase/queryMyOpenCustomersListPage', async (c) => {
    const empno = empnoOf(c);
    return pageWithCount(
      c,
      pool.get().filter((p) => p.salesCode === empno),
      await readJson(c),
    );
  });
  kov.post('/v1/customerBase/selectOpenCustomerDetail/:id', (c) => {
    const found = publicById(c.req.param('id') ?? '');
    return found ? ok(c, found) : fail(c, 500, '客户不存在');
  });
  kov.post('/v1/customerBase/claimOpenCustomer', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body) || text(body.empno) !== empnoOf(c)) return said(c, '业务员信息有误');
    const found = publicById(text(body.custId));
    if (!found) return said(c, '客户不存在');
    if (found.salesCode) return said(c, '该客户已被认领');
    found.salesCode = empnoOf(c);
    found.salesName = userOf(c)?.userName ?? '';
    found.claimTime = timestamp();
    return said(c, 'ok');
  });
  kov.post('/v1/customerBase/freeOpenCustomer', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body) || text(body.empno) !== empnoOf(c)) return said(c, '业务员信息有误');
    const found = publicById(text(body.custId));
    if (!found || found.salesCode !== empnoOf(c)) return said(c, '只能释放自己认领的客户');
    Object.assign(found, { salesCode: '', salesName: '', claimTime: '' });
    return said(c, 'ok');
  });
  kov.post('/v1/customerBase/saveOpenCustomer', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return said(c, '请填写客户名称');
    const refusal = nameRefusal(body.custName);
    if (refusal) return said(c, refusal);
    if (text(body.empno) !== empnoOf(c)) return said(c, '业务员信息有误');
    const custId = `P${nextPublicId.update((n) => ({ value: n.value + 1 })).value}`;
    const user = userOf(c);
    const fields = formFields(body);
    pool.update((list) => [
      ...list,
      {
        ...fields,
        openAdress: poolAddressLine(fields),
        custId,
        salesCode: empnoOf(c),
        salesName: user?.userName ?? '',
        claimTime: '',
      },
    ]);
    return said(c, 'ok');
  });
  kov.post('/v1/customerBase/updateOpenCustomer', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return said(c, '请求格式错误');
    const found = publicById(text(body.custId));
    if (!found || found.salesCode !== empnoOf(c) || text(body.empno) !== empnoOf(c)) {
      return said(c, '只能修改自己认领的客户');
    }
    // an edit that leaves the name out keeps it; one that sends a name is held to the add's rules
    const refusal = 'custName' in body ? nameRefusal(body.custName, found.custId) : undefined;
    if (refusal) return said(c, refusal);
    Object.assign(found, formFields(body));
    // the list's address line follows the address and region the form keeps
    found.openAdress = poolAddressLine(found);
    return said(c, 'ok');
  });

  // Salesman back end: collected varieties (the page at the top of the body) and visit plans.
  salesman.post('/v1/taskExtend/selectTaskExtendByCustId', async (c) => {
    const body = await readJson(c);
    const { records, total, size } = paginate(SEED_VARIETIES[text(conditionOf(body).custId)] ?? [], body);
    return c.json({ code: 200, message: 'success', records, total, pages: Math.ceil(total / size) });
  });
  salesman.post('/v1/planVisit/queryPlanVisitOrSummaryid', (c) => {
    const found = SEED_PLAN_LOOKUPS[c.req.query('custId') ?? ''];
    return ok(c, found ?? { visitPlans: [] });
  });

  // Basic-data back end: the master-data dictionary.
  // Dictionary "13", the industries (a path of its own: "/v1/mdmDict/map/getMdmByName" is another endpoint).
  basicdata.get('/v1/mdmDict/map/13', (c) => ok(c, SEED_INDUSTRIES));
  basicdata.post('/v1/mdmDict/getMdmByFatherCode/:code', (c) =>
    ok(c, REGIONS[c.req.param('code') ?? ''] ?? []),
  );
}
