// Customers and ordering parties, their reports and documents, and the salesman back end's
// figures of a customer.
import {
  authed,
  conditionOrBody,
  empnoOf,
  fail,
  forbidden,
  isRecord,
  keyOf,
  ok,
  page,
  paginate,
  readJson,
  userOf,
} from '../../kit';
import type { CustomerDoc, CustomerDocPage } from '@/api/kov/customerTypes';
import { customerBaseOf, customerContactsOf, SEED_CUSTOMERS, type SeedCustomer } from '../../seed/customers';
import type { Families } from '../../types';
import { acquirerById, customerById, customerRow, customerRows, keywordOf, matches, mine } from './shared';

export function customerListArea(f: Families): void {
  // Every customer endpoint needs a live session.
  const kov = authed(f.kov);

  // Customers and ordering parties.
  // The salesman's own rows and the detail: ./detail.ts.
  // One row per customer and ordering party; a public customer (no salesman) has no ordering party.
  kov.page('/v1/customerBase/queryCustomerListPage', (_c, body) => {
    const keyword = keywordOf(conditionOrBody(body));
    return SEED_CUSTOMERS.filter((customer) => matches(customer, keyword))
      .map(customerRow)
      .flatMap((row): Record<string, unknown>[] => {
        if (!row.salesmanEmpno) return [{ ...row, openCust: '1', openCustAddress: row.address }];
        return row.acquirerList.map((a) => ({
          ...row,
          acquirerId: a.acquirerId,
          acquirerCode: a.acquirerCode,
          acquirerName: a.acquirerName,
          openCust: '0',
        }));
      });
  });
  kov.page('/v1/customerBase/getMyCustomersPage', customerRows(mine));
  // The customer search (its own answer form), the access check and the map's ordering parties:
  // ./search.ts and ./map.ts.
  // The user's own customers (openCust "0") and the public pool ("1") in one list.
  kov.page(
    '/v1/customerBase/queryMyCustAndOpenCust',
    customerRows((ctx) => [
      ...mine(ctx).map((s) => ({ ...s, openCust: '0' })),
      ...SEED_CUSTOMERS.filter((s) => !s.salesmanEmpno).map((s) => ({ ...s, openCust: '1' })),
    ]),
  );
  kov.post('/v1/customerBase/queryCustAcqSalesMan', async (c) => {
    const custId = keyOf(conditionOrBody(await readJson(c)).custId);
    const customer = customerById(custId);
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
    if (!customer) return fail(c, 500, '客户不存在');
    // another salesman's customer is his; an unassigned one is open to all
    if (customer.salesmanEmpno && customer.salesmanEmpno !== empnoOf(c)) {
      return forbidden(c, '您无权查看该客户详情');
    }
    // the mall-account basic form lays the section fields and the contacts over its own
    return ok(c, {
      ...customerRow(customer),
      ...customerBaseOf(customer),
      accountContacts: customerContactsOf(customer),
    });
  });
  kov.page(
    '/v1/customerBase/custMapfindCustomerPage',
    customerRows(() => SEED_CUSTOMERS),
  );

  // The ordering parties of one of the caller's customers (all of his without one); the rows also
  // carry the names the pickers read (`id`, `code`, `name`).
  kov.post('/v1/acquirer/getVisitAcquirers', async (c) => {
    const body = await readJson(c);
    const custId = keyOf(conditionOrBody(body).custId);
    const customer = custId ? customerById(custId) : undefined;
    if (custId && !customer) return fail(c, 500, '客户不存在');
    if (customer && customer.salesmanEmpno !== empnoOf(c)) return forbidden(c, '您无权查看该客户的收单方');
    const rows = (customer ? [customer] : mine(c)).flatMap((s) =>
      s.acquirers.map((a) => ({ ...a, id: a.acquirerId, code: a.acquirerCode, name: a.acquirerName })),
    );
    // the pickers ask for the whole list at once, without paging fields
    const paged = isRecord(body) && 'pageSize' in body;
    const { records, total } = paged ? paginate(rows, body) : { records: rows, total: rows.length };
    return page(c, records, total, body);
  });
  for (const kind of ['credit', 'operation', 'purchase'] as const) {
    kov.post(`/v1/acquirer/report/${kind}/:id`, (c) => {
      const found = acquirerById(c.req.param('id') ?? '');
      if (!found) return fail(c, 500, '收单方不存在');
      const { acquirer } = found;
      if (kind === 'credit') {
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
      return ok(c, {
        months: ['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03'],
        amounts: [182000, 205300, 198800, 231000, 176500, 92000],
      });
    });
  }

  // Documents of a customer (licences, contracts), behind "/customer" on the app's side.
  const docs = (customer: SeedCustomer): CustomerDoc[] => [
    {
      id: customer.custId * 100 + 1,
      custId: customer.custId,
      custName: customer.custName,
      docName: '营业执照',
      validTo: '2029-06-30',
      status: '有效',
    },
    {
      id: customer.custId * 100 + 2,
      custId: customer.custId,
      custName: customer.custName,
      docName: customer.custType === '1' ? '医疗机构执业许可证' : '药品经营许可证',
      validTo: customer.custId % 3 === 0 ? '2026-04-15' : '2028-12-31',
      status: customer.custId % 3 === 0 ? '即将过期' : '有效',
    },
  ];
  // A page of documents: one customer's (custId), or the caller's customers', found by a part of
  // the customer's name (custName). Another salesman's documents are not the caller's to read.
  kov.post('/v1/customerDoc/queryListByRange', async (c) => {
    const body = await readJson(c);
    const query = conditionOrBody(body);
    const salesmanId = keyOf(query.salesmanId);
    if (salesmanId && salesmanId !== userOf(c)?.id) return forbidden(c);
    const custId = keyOf(query.custId);
    const name = typeof query.custName === 'string' ? query.custName : '';
    const pool = (custId ? SEED_CUSTOMERS.filter((s) => String(s.custId) === custId) : mine(c)).filter((s) =>
      s.custName.includes(name),
    );
    const { records, total } = paginate(pool.flatMap(docs), body);
    const answer: CustomerDocPage = { list: records, total };
    return ok(c, answer);
  });
  kov.post('/v1/customerDoc/queryListBySalesman', async (c) => ok(c, mine(c).flatMap(docs)));

  // Salesman back end: a customer's overview figures and the task extensions of a customer.
  const salesman = authed(f.salesman);
  salesman.post('/v1/salesman/report/overview/:id', (c) => {
    const found = acquirerById(c.req.param('id') ?? '');
    if (!found) return fail(c, 500, '收单方不存在');
    return ok(c, {
      yearSales: '1,286,000.00',
      yearTarget: '1,500,000.00',
      achievementRate: '85.73%',
      receivable: String(found.acquirer.overdueAmount),
    });
  });
}
