// The customer back end: customers and ordering parties, the customer map, customer reports and
// documents, and the mall-account applications with their sections.
import type { Context } from 'hono';

import { fail, isRecord, ok, page, paginate, readJson } from '../envelope';
import {
  CUSTOMER_TYPES,
  QUALIFICATIONS_BY_TYPE,
  SEED_CUSTOMERS,
  SEED_MALL_APPLIES,
  type SeedCustomer,
  type SeedMallApply,
} from '../seed/customers';
import { userById } from '../seed/users';
import { defineState } from '../state';
import { requireAuth } from '../tokens';
import type { Families, SandboxEnv } from '../types';

/**
 * Answers the customer, customer-map and mall-account endpoints from seed data, registering
 * handlers on the route families passed in. A typical list request has its body read, its search
 * condition unwrapped, a pool of seed customers filtered and mapped to rows, and the result paged.
 * Customers are only read, while mall applications live in shared state that the save, section and
 * delete handlers change and the page, check and detail handlers read back. An application must be
 * saved before its addresses, invoices, consignor or qualifications can be attached, because those
 * handlers look it up by id.
 */
type Ctx = Context<SandboxEnv>;

const applies = defineState('customers.mallApplies', () => SEED_MALL_APPLIES);
/**
 * Counter behind the ids of new applications. It is state of its own, so an id never depends on
 * what the list holds.
 */
const nextApplyId = defineState('customers.nextApplyId', () => ({ value: 600 }));

/**
 * Accepts both body shapes: filters nested under `condition`, or placed at the top level. When
 * `condition` is an object it wins outright and outer fields are not consulted. A body that is not
 * an object yields {}, so callers can read fields without checking.
 */
function conditionOf(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) return {};
  return isRecord(body.condition) ? body.condition : body;
}

/**
 * Normalises ids and filters to strings so that 12, "12" and " 12 " compare equal. The number 0
 * becomes "0", which is truthy, so a zero status still counts as a filter. Anything else, null and
 * booleans included, becomes ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** The search term of a query, under whichever name the screen sends it. */
function keywordOf(condition: Record<string, unknown>): string {
  // Order is precedence: the first name holding a non-blank value wins, and blank ones are passed
  // over. With keyword " " and custName "A", the result is "A".
  for (const key of ['keyword', 'keyWord', 'custName', 'name', 'searchValue', 'searchKey']) {
    const value = text(condition[key]);
    if (value) return value;
  }
  return '';
}

function empnoOf(c: Ctx): string {
  return userById(c.get('userId'))?.empno ?? '';
}

/**
 * Replaces `acquirers` with a count and `acquirerList`, and repeats custId as `id`. Other
 * properties pass through the rest spread.
 */
function customerRow(customer: SeedCustomer) {
  const { acquirers, ...rest } = customer;
  return { ...rest, id: customer.custId, acquirerCount: acquirers.length, acquirerList: acquirers };
}

function matches(customer: SeedCustomer, keyword: string): boolean {
  // An empty keyword means no filter, so every customer passes. Otherwise one hit in any field is
  // enough, and the comparison is case-sensitive.
  if (!keyword) return true;
  return (
    customer.custName.includes(keyword) ||
    customer.custCode.includes(keyword) ||
    customer.address.includes(keyword) ||
    customer.acquirers.some((a) => a.acquirerName.includes(keyword))
  );
}

/**
 * The session user's own customers, found by employee number rather than by user id.
 */
function mine(c: Ctx): SeedCustomer[] {
  const empno = empnoOf(c);
  return SEED_CUSTOMERS.filter((customer) => customer.salesmanEmpno === empno);
}

function customerById(id: string): SeedCustomer | undefined {
  return SEED_CUSTOMERS.find((customer) => String(customer.custId) === id);
}

/**
 * Searches every customer's parties and returns the owner along with the party, since some callers
 * need the customer's name too. The first match wins.
 */
function acquirerById(id: string) {
  for (const customer of SEED_CUSTOMERS) {
    const found = customer.acquirers.find((a) => String(a.acquirerId) === id);
    if (found) return { customer, acquirer: found };
  }
  return undefined;
}

/** Distance in metres between two points (haversine). */
function distance(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // Math.sin and Math.cos take radians, hence the `rad` factor on the latitudes. The cosines
  // shrink the longitude part towards the poles.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // 6,371,000 is the mean Earth radius in metres. One degree of latitude on the same meridian
  // gives 111,195 after rounding.
  return Math.round(6_371_000 * 2 * Math.asin(Math.sqrt(a)));
}

/**
 * Expects rows already filtered and mapped, so that the total describes the whole result and not
 * one page.
 */
function pageOfRows(c: Ctx, rows: unknown[], body: unknown): Response {
  const { records, total } = paginate(rows, body);
  return page(c, records, total, body);
}

/**
 * Shared body of the customer list routes, which differ only in the pool they pass. The pool is a
 * function of the context because some pools depend on who is signed in.
 */
async function customerPage(c: Ctx, pool: (c: Ctx) => SeedCustomer[]): Promise<Response> {
  const body = await readJson(c);
  const keyword = keywordOf(conditionOf(body));
  return pageOfRows(
    c,
    pool(c)
      .filter((customer) => matches(customer, keyword))
      .map(customerRow),
    body,
  );
}

function nearby(body: unknown): (SeedCustomer & { distance: number })[] {
  const condition = conditionOf(body);
  const lng = Number(condition.longitude ?? condition.lng);
  const lat = Number(condition.latitude ?? condition.lat);
  // A radius that is missing, zero or not numeric falls back to 5000 metres.
  const radius = Number(condition.radius ?? condition.distance) || 5000;
  // A missing coordinate turns into NaN and gives an empty list. Without this check every distance
  // would be NaN and fail the radius test anyway, after pointless work.
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return [];
  const opened = text(condition.isOpenAccount);
  // `map` builds a new array of copies, so the in-place `sort` at the end cannot reorder the seed
  // list. Distance has to be added first because both the radius filter, which includes its edge,
  // and the nearest-first order read it.
  return SEED_CUSTOMERS.map((customer) => ({
    ...customer,
    distance: distance(lng, lat, customer.longitude, customer.latitude),
  }))
    .filter((customer) => customer.distance <= radius)
    .filter((customer) => opened === '' || String(customer.isOpenAccount) === opened)
    .sort((a, b) => a.distance - b.distance);
}

/**
 * List rows leave out the four sections, which the detail route returns in full. The `void` lines
 * only mark the stripped names as used.
 */
function applyRow(apply: SeedMallApply) {
  const { consignor, addresses, invoices, qualifications, ...row } = apply;
  void consignor;
  void addresses;
  void invoices;
  void qualifications;
  return row;
}

/**
 * Compares as strings because ids arrive from paths, queries and bodies.
 */
function applyById(id: string): SeedMallApply | undefined {
  return applies.get().find((a) => String(a.id) === id);
}

type Handler = (c: Ctx) => Response | Promise<Response>;

/** The family's routes, each behind `requireAuth` (unknown paths still answer 404). */
function authed(app: Families['kov']) {
  return {
    get: (path: string, handler: Handler) => app.get(path, requireAuth, handler),
    post: (path: string, handler: Handler) => app.post(path, requireAuth, handler),
    delete: (path: string, handler: Handler) => app.delete(path, requireAuth, handler),
  };
}

export function customersArea(f: Families): void {
  // Every customer endpoint needs a live session.
  const kov = authed(f.kov);

  // Customers and ordering parties.
  kov.post('/v1/acquirer/getMyCustAcquirersByEmpnoListPage', async (c) => {
    const body = await readJson(c);
    const keyword = keywordOf(conditionOf(body));
    // One row per ordering party, so a customer without parties adds none. The keyword selects
    // whole customers: a hit on one party's name brings in all parties of that customer.
    const rows = mine(c)
      .filter((customer) => matches(customer, keyword))
      .flatMap((customer) =>
        customer.acquirers.map((a) => ({
          ...a,
          custName: customer.custName,
          custCode: customer.custCode,
          address: customer.address,
        })),
      );
    return pageOfRows(c, rows, body);
  });
  // Only customers that have a salesman assigned.
  kov.post('/v1/customerBase/queryCustomerListPage', (c) =>
    customerPage(c, () => SEED_CUSTOMERS.filter((s) => s.salesmanEmpno)),
  );
  kov.post('/v1/customerBase/getMyCustomersPage', (c) => customerPage(c, mine));
  kov.post('/v1/customerBase/findCustomerAcquirerListPage', (c) => customerPage(c, () => SEED_CUSTOMERS));
  // The caller's own customers come first, then those with no salesman.
  kov.post('/v1/customerBase/queryMyCustAndOpenCust', (c) =>
    customerPage(c, (ctx) => [...mine(ctx), ...SEED_CUSTOMERS.filter((s) => !s.salesmanEmpno)]),
  );
  kov.post('/v1/customerBase/queryCustAcqSalesMan', async (c) => {
    const custId = text(conditionOf(await readJson(c)).custId);
    const customer = customerById(custId);
    // An unknown customer gives an empty list here, not an error as in the detail routes.
    if (!customer) return ok(c, []);
    return ok(
      c,
      customer.salesmanEmpno ? [{ empno: customer.salesmanEmpno, name: customer.salesmanName }] : [],
    );
  });
  kov.get('/v1/customerBase/queryOpenCustomerContacts/:id', (c) => {
    const customer = customerById(c.req.param('id') ?? '');
    if (!customer) return fail(c, 500, '客户不存在');
    return ok(c, [{ name: customer.contactName, phone: customer.contactPhone, position: '采购负责人' }]);
  });
  kov.get('/v1/customerBase/detail/:id', (c) => {
    const customer = customerById(c.req.param('id') ?? '');
    return customer ? ok(c, customerRow(customer)) : fail(c, 500, '客户不存在');
  });
  kov.post('/v1/customerBase/custMapfindCustomerPage', (c) => customerPage(c, () => SEED_CUSTOMERS));

  kov.post('/v1/acquirer/validAcquirerDetail', (c) => {
    const found = acquirerById(c.req.query('acquirerId') ?? '');
    if (!found) return fail(c, 500, '收单方不存在');
    // Tested after existence, so a stopped party gets its own message instead of "not found".
    if (found.acquirer.limitStatus === '2') return fail(c, 500, '该收单方已停止销售');
    return ok(c, { ...found.acquirer, custName: found.customer.custName });
  });
  kov.post('/v1/acquirer/selectCustomerDetail/:id', (c) => {
    const customer = customerById(c.req.param('id') ?? '');
    return customer ? ok(c, customerRow(customer)) : fail(c, 500, '客户不存在');
  });
  kov.post('/v1/acquirer/queryByCustIdAcquirers', async (c) => {
    const customer = customerById(text(conditionOf(await readJson(c)).custId));
    return ok(c, customer?.acquirers ?? []);
  });
  kov.post('/v1/acquirer/getVisitAcquirers', async (c) => {
    const body = await readJson(c);
    const custId = text(conditionOf(body).custId);
    // A given custId picks that customer; without one the caller's own customers are used.
    const rows = (custId ? SEED_CUSTOMERS.filter((s) => String(s.custId) === custId) : mine(c)).flatMap(
      (s) => s.acquirers,
    );
    return pageOfRows(c, rows, body);
  });
  // Registers three routes, one per report kind. `as const` keeps the kinds as literal types, so
  // the comparisons below are checked by the compiler.
  for (const kind of ['credit', 'operation', 'purchase'] as const) {
    kov.post(`/v1/acquirer/report/${kind}/:id`, (c) => {
      const found = acquirerById(c.req.param('id') ?? '');
      if (!found) return fail(c, 500, '收单方不存在');
      const { acquirer } = found;
      if (kind === 'credit') {
        // The used amount is derived as 42% of the limit, rounded: a limit of 100,000 shows 42,000
        // used.
        return ok(c, {
          creditLimit: acquirer.creditLimit,
          usedAmount: Math.round(acquirer.creditLimit * 0.42),
          overdueAmount: acquirer.overdueAmount,
          limitStatus: acquirer.limitStatus,
        });
      }
      if (kind === 'operation') {
        return ok(c, { returnRate: '1.20%', paymentDays: 58, orderCount: 36, lastOrderDate: '2026-03-01' });
      }
      // The two arrays pair up by index and must keep the same length.
      return ok(c, {
        months: ['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03'],
        amounts: [182000, 205300, 198800, 231000, 176500, 92000],
      });
    });
  }

  // Documents of a customer (licences, contracts), behind "/customer" on the app's side.
  const docs = (customer: SeedCustomer) => [
    {
      id: customer.custId * 100 + 1,
      custId: customer.custId,
      docName: '营业执照',
      validTo: '2029-06-30',
      status: '有效',
    },
    {
      id: customer.custId * 100 + 2,
      custId: customer.custId,
      docName: customer.custType === '1' ? '医疗机构执业许可证' : '药品经营许可证',
      validTo: customer.custId % 3 === 0 ? '2026-04-15' : '2028-12-31',
      status: customer.custId % 3 === 0 ? '即将过期' : '有效',
    },
  ];
  kov.post('/v1/customerDoc/queryListByRange', async (c) => {
    const custId = text(conditionOf(await readJson(c)).custId);
    const pool = custId ? SEED_CUSTOMERS.filter((s) => String(s.custId) === custId) : mine(c);
    // Documents are computed per request. Customer 9 gets ids 901 and 902, and because 9 divides
    // by 3 its second document is the one about to expire.
    return ok(c, pool.flatMap(docs));
  });
  kov.post('/v1/customerDoc/queryListBySalesman', async (c) => ok(c, mine(c).flatMap(docs)));

  // The customer map.
  kov.post('/v1/customerMap/queryCustomersPage', (c) => customerPage(c, () => SEED_CUSTOMERS));
  // Paged form of the nearby search; the next two routes return the same rows as one complete
  // list.
  kov.post('/v1/customerMap/queryNearbyCustomersList', async (c) => {
    const body = await readJson(c);
    return pageOfRows(
      c,
      nearby(body).map((s) => ({ ...customerRow(s), distance: s.distance })),
      body,
    );
  });
  kov.post('/v1/customerMap/queryNearbyCustomers', async (c) =>
    ok(
      c,
      nearby(await readJson(c)).map((s) => ({ ...customerRow(s), distance: s.distance })),
    ),
  );
  kov.post('/v1/customerMap/findCircleMap', async (c) =>
    ok(
      c,
      nearby(await readJson(c)).map((s) => ({ ...customerRow(s), distance: s.distance })),
    ),
  );
  kov.get('/v1/customerMap/findBoxMap', (c) => {
    const q = c.req.query();
    const [minLng, maxLng, minLat, maxLat] = [q.minLng, q.maxLng, q.minLat, q.maxLat].map(Number);
    // All four edges must be numeric. If even one is missing, its NaN drops the box and every
    // customer is returned. The edges themselves count as inside.
    const inBox = [minLng, maxLng, minLat, maxLat].every(Number.isFinite)
      ? SEED_CUSTOMERS.filter(
          (s) =>
            s.longitude >= minLng && s.longitude <= maxLng && s.latitude >= minLat && s.latitude <= maxLat,
        )
      : SEED_CUSTOMERS;
    return ok(c, inBox.map(customerRow));
  });

  // Mall-account applications.
  kov.post('/v1/account/apply/page', async (c) => {
    const body = await readJson(c);
    const condition = conditionOf(body);
    const status = text(condition.applyStatus);
    const keyword = keywordOf(condition);
    const rows = applies
      .get()
      .filter((a) => status === '' || String(a.applyStatus) === status)
      .filter((a) => !keyword || a.custName.includes(keyword))
      .map(applyRow);
    return pageOfRows(c, rows, body);
  });
  kov.get('/v1/account/apply/custType', (c) => ok(c, CUSTOMER_TYPES));
  // An absent or unknown typeId finds no entry and gives an empty list.
  kov.get('/v1/account/apply/quals', (c) =>
    ok(c, QUALIFICATIONS_BY_TYPE[Number(c.req.query('typeId'))] ?? []),
  );
  kov.post('/v1/account/apply/check', (c) => {
    const custId = c.req.query('custId') ?? '';
    // Statuses 0 (draft) and 1 (under review) count as open. The refusal names the status of the
    // first one found.
    const open = applies
      .get()
      .find((a) => String(a.custId) === custId && (a.applyStatus === 0 || a.applyStatus === 1));
    if (open) return fail(c, 500, `该客户已有${open.applyStatusName}的开户申请`);
    return ok(c, true);
  });
  // Must stay below the `custType` and `quals` routes: Hono runs handlers in registration order,
  // so `:id` would otherwise capture those words as ids.
  kov.get('/v1/account/apply/:id', (c) => {
    const found = applyById(c.req.param('id') ?? '');
    return found ? ok(c, found) : fail(c, 500, '开户申请不存在');
  });
  // Builds the handler for both saving and submitting; `submit` only decides whether the status
  // moves to under review at the end.
  const save = (submit: boolean) => async (c: Ctx) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式错误', 400);
    const id = text(body.id);
    // An id that matches nothing is treated like no id, and a new application is created.
    const existing = id ? applyById(id) : undefined;
    // An application under review is locked, for saving and submitting alike.
    if (existing && existing.applyStatus === 1) return fail(c, 500, '申请审核中，不能修改');
    const customer = SEED_CUSTOMERS.find((s) => String(s.custId) === text(body.custId));
    // UTC time to the second: "2026-03-01T08:05:09.123Z" becomes "2026-03-01 08:05:09".
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    // An edit lays the body over the stored record, so omitted fields survive, and `updateTime`
    // comes last so the body cannot set it. A new record prefers the seed customer's name and type
    // to those sent, and starts with empty sections.
    const record: SeedMallApply = existing
      ? { ...existing, ...(body as Partial<SeedMallApply>), updateTime: now }
      : {
          id: nextApplyId.update((n) => ({ value: n.value + 1 })).value,
          custId: customer?.custId ?? Number(body.custId) ?? 0,
          custName: customer?.custName ?? text(body.custName),
          custType: customer?.custType ?? text(body.custType),
          applyStatus: 0,
          applyStatusName: '草稿',
          applicantEmpno: empnoOf(c),
          createTime: now,
          updateTime: now,
          addresses: [],
          invoices: [],
          qualifications: [],
        };
    // Runs after the merge, so a submit overrides any status the body carried.
    if (submit) {
      record.applyStatus = 1;
      record.applyStatusName = '审核中';
    }
    // Removes the old copy before appending, which moves an edited application to the end of the
    // list.
    applies.update((list) => [...list.filter((a) => a.id !== record.id), record]);
    return ok(c, { id: record.id });
  };
  kov.post('/v1/account/apply/save', save(false));
  kov.post('/v1/account/apply/submit', save(true));

  /** Adds or replaces one entry of a section of an application. */
  const section = (key: 'addresses' | 'invoices') => async (c: Ctx) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式错误', 400);
    const found = applyById(text(body.applyId));
    if (!found) return fail(c, 500, '开户申请不存在');
    // An entry sent without an id gets the current time in milliseconds as its id, which the
    // answer returns for later edits.
    const entry = { ...body, id: body.id ?? Date.now() };
    found[key] = [...found[key].filter((e) => e.id !== entry.id), entry];
    return ok(c, { id: entry.id });
  };
  kov.post('/v1/account/addr/saveAccountAddr', section('addresses'));
  kov.post('/v1/custAccountBill/billAddOrUpdate', section('invoices'));
  kov.delete('/v1/custAccountBill/billDelete', (c) => {
    const id = c.req.query('id') ?? '';
    let removed = false;
    // The request names only the invoice entry, so every application is searched. The filter is a
    // statement of its own and therefore still runs after `removed` has turned true.
    for (const a of applies.get()) {
      const before = a.invoices.length;
      a.invoices = a.invoices.filter((e) => String(e.id) !== id);
      removed ||= a.invoices.length !== before;
    }
    return removed ? ok(c, true) : fail(c, 500, '开票信息不存在');
  });
  kov.post('/v1/custAccountDelegate/addOrUpdateDelegate', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式错误', 400);
    const found = applyById(text(body.applyId));
    if (!found) return fail(c, 500, '开户申请不存在');
    // Replaces the previous consignor completely; fields are not merged.
    found.consignor = body;
    return ok(c, true);
  });
  kov.post('/v1/account/qualificate/saveAccountQualificates', async (c) => {
    // The application id travels in the query because the body is the list itself.
    const found = applyById(c.req.query('applyId') ?? '');
    if (!found) return fail(c, 500, '开户申请不存在');
    const list = await readJson(c);
    // The list replaces the stored one as a whole, and a body that is not an array empties it.
    found.qualifications = Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
    return ok(c, true);
  });

  // Salesman back end: a customer's overview figures and the task extensions of a customer.
  f.salesman.post('/v1/salesman/report/overview/:id', requireAuth, (c) => {
    const found = acquirerById(c.req.param('id') ?? '');
    if (!found) return fail(c, 500, '收单方不存在');
    // Only `receivable` depends on the party. The rate agrees with the fixed figures: 1,286,000 /
    // 1,500,000 is 85.73%, so change them together.
    return ok(c, {
      yearSales: '1,286,000.00',
      yearTarget: '1,500,000.00',
      achievementRate: '85.73%',
      receivable: String(found.acquirer.overdueAmount),
    });
  });
  f.salesman.post('/v1/taskExtend/selectTaskExtendByCustId', requireAuth, async (c) => {
    const custId = text(conditionOf(await readJson(c)).custId);
    return ok(
      c,
      custId
        ? [{ custId, taskId: 15, taskName: '华东医院季度回访', extendInfo: '重点客户，每季度回访一次' }]
        : [],
    );
  });
}
