// The customer back end's older visit records: one table the older endpoints read and write,
// and the customer map look-up of the older start-visit flow.
import {
  authed,
  badRequest,
  defineTable,
  empnoOf,
  fail,
  keyOf,
  ok,
  readRecord,
  timestamp,
  type Ctx,
} from '../kit';
import { seedCustomer } from '../seed/visits';
import type { Families } from '../types';

type OlderRecord = Record<string, unknown> & { id: number; empno: string };

const records = defineTable<OlderRecord>('olderVisits.records', { firstId: 3001 });

function own(c: Ctx, id: unknown): OlderRecord | undefined {
  const found = records.find(keyOf(id));
  return found && found.empno === empnoOf(c) ? found : undefined;
}

async function save(c: Ctx) {
  const body = await readRecord(c);
  if (!body) return badRequest(c);
  const existing = body.id !== undefined ? own(c, body.id) : undefined;
  const saved = existing
    ? records.update(existing.id, { ...body, id: existing.id })
    : records.insert((id) => ({ ...body, id, empno: empnoOf(c), createTime: timestamp() }));
  return ok(c, saved);
}

export function olderVisitsArea(f: Families): void {
  const kov = authed(f.kov);
  const mine = (c: Ctx) => records.all().filter((r) => r.empno === empnoOf(c));

  kov.post('/v1/visit/get/:id', (c) => {
    const found = own(c, c.req.param('id'));
    return found ? ok(c, found) : fail(c, 500, '拜访记录不存在');
  });
  kov.get('/v1/visit/detail', (c) => {
    const found = own(c, c.req.query('id'));
    return found ? ok(c, found) : fail(c, 500, '拜访记录不存在');
  });
  kov.put('/v1/visit/update', save);
  kov.post('/v1/visit/save', save);
  kov.post('/v1/visit/submit/', save);
  kov.post('/v1/visit/temporaryStorage/', save);
  kov.delete('/v1/visit/delete', (c) => {
    const found = own(c, c.req.query('id'));
    if (!found) return fail(c, 500, '拜访记录不存在');
    records.remove(found.id);
    return ok(c, true);
  });
  kov.post('/v1/visit/remove', async (c) => {
    const found = own(c, (await readRecord(c))?.id);
    if (found) records.remove(found.id);
    return ok(c, true);
  });
  kov.post('/v1/visit/findOne', async (c) => ok(c, own(c, (await readRecord(c))?.id) ?? null));
  kov.page('/v1/visit/queryPage', (c) => mine(c));
  kov.page('/v1/visit/dailyVisitPage', (c) => mine(c));
  kov.post('/v1/visit/queryVisitCount', (c) => ok(c, { total: mine(c).length }));
  kov.post('/v1/visit/visitNums', (c) => ok(c, { visitNum: mine(c).length }));
  authed(f.auth).page('/visit/v1/visit/queryPage', (c) => mine(c));

  kov.post('/v1/customerMap/findCustMapById', async (c) => {
    const customer = seedCustomer(Number(keyOf((await readRecord(c))?.custId)));
    if (!customer) return fail(c, 500, '客户不存在');
    return ok(c, {
      custId: customer.custId,
      custName: customer.custName,
      address: customer.address,
      latitude: customer.latitude,
      longitude: customer.longitude,
    });
  });
}
