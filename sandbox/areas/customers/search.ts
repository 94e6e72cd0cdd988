// The customer search of the customer base: one row per customer and ordering party, in its own
// answer form ({code, result: {records, total}}), and the access check before a detail opens.
import { authed, conditionOrBody, empnoOf, fail, forbidden, keyOf, ok, paginate, readJson } from '../../kit';
import { SEED_ACQUIRER_ROWS } from '../../seed/customerDetail';
import { SEED_USERS } from '../../seed/users';
import type { Families } from '../../types';
import { acquirerById } from './shared';

/** The salesmen of a row: its own, and on some rows the colleagues who share it. */
const SHARED_BY: Record<string, string[]> = {
  A1001: ['E1002', 'E1003', 'E1004'],
  A1003: ['E1002', 'E1003'],
};

function nameOf(empno: string): string {
  return SEED_USERS.find((u) => u.empno === empno)?.userName ?? empno;
}

function searchRows() {
  return SEED_ACQUIRER_ROWS.map((r) => ({
    id: r.id,
    acquirerId: r.id,
    custId: r.custId,
    custName: r.custName,
    custCode: r.custCode,
    acquirerName: r.name,
    name: r.name,
    address: r.acquirerAddress,
    acquirerAddress: r.acquirerAddress,
    industryClassName: r.industryClassName,
    owner: r.owner,
    salesName: [r.owner, ...(SHARED_BY[r.id] ?? [])].map(nameOf).join(','),
  }));
}

export function customerSearchArea(f: Families): void {
  const kov = authed(f.kov);
  kov.post('/v1/customerBase/findCustomerAcquirerListPage', async (c) => {
    const body = await readJson(c);
    const name = keyOf(conditionOrBody(body).custName);
    const rows = searchRows()
      .filter((r) => !name || r.custName.includes(name))
      .map(({ owner, ...row }) => {
        void owner;
        return row;
      });
    const { records, total } = paginate(rows, body);
    return c.json({ code: 200, message: 'success', result: { records, total } });
  });
  kov.post('/v1/acquirer/validAcquirerDetail', (c) => {
    const id = c.req.query('acquirerId') ?? '';
    const row = searchRows().find((r) => r.acquirerId === id);
    if (row) {
      if (row.owner !== empnoOf(c)) return forbidden(c, '您无权查看该收单方详情');
      return ok(c, { acquirerId: id, custName: row.custName });
    }
    const found = acquirerById(id);
    if (!found) return fail(c, 500, '收单方不存在');
    if (found.acquirer.limitStatus === '2') return fail(c, 500, '该收单方已停止销售');
    return ok(c, { ...found.acquirer, custName: found.customer.custName });
  });
}
