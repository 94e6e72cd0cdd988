// The customer back end's older visit records: one table the older endpoints read and write,
// and the customer map look-up of the older start-visit flow.
import {
  acknowledged,
  authed,
  badRequest,
  conditionOrBody,
  dayText,
  defineTable,
  empnoOf,
  fail,
  keyOf,
  ok,
  pageAnswer,
  readRecord,
  timestamp,
  type Ctx,
} from '../kit';
import { customerFieldsOf, OLDER_VISITS, VISIT_PHOTO, type SeedOlderVisit } from '../seed/olderVisits';
import { seedCustomer } from '../seed/visits';
import type { Families } from '../types';

type OlderRecord = Record<string, unknown> & { id: number; empno: string };

function seedRecord(v: SeedOlderVisit): OlderRecord {
  const day = dayText(v.dayOffset);
  const done = v.status === '02';
  return {
    id: v.id,
    empno: v.empno,
    ...customerFieldsOf(v.custId),
    isKp: v.id % 2,
    customerType: 1,
    salemanName: '张伟',
    visitType: v.visitType,
    visitGoal: v.visitGoal,
    status: v.status,
    isOverdue: v.isOverdue,
    planVisitTime: `${day} ${v.hour}:00`,
    ...(done && {
      signInDate: `${day} ${v.hour}:05`,
      signInPlace: customerFieldsOf(v.custId).customerAddress,
      signOutDate: `${day} ${v.hour.slice(0, 2)}:45:00`,
      signOutPlace: customerFieldsOf(v.custId).customerAddress,
      callDuration: v.callDuration,
      summarize: v.summarize,
      visitAttachments: [{ url: VISIT_PHOTO, attachmentName: `photo-${v.id}` }],
    }),
  };
}

const records = defineTable<OlderRecord>('olderVisits.records', {
  firstId: 3101,
  seed: () => OLDER_VISITS.map(seedRecord),
});

const uploads = defineTable<{ id: number; name: string }>('olderVisits.uploads', { firstId: 9001 });

/** The records a page condition asks for: a customer's, a range's or a day's. */
function matches(condition: Record<string, unknown>) {
  const customer = keyOf(condition.customerId);
  const acquirer = keyOf(condition.acquirerId);
  const start = keyOf(condition.startDate);
  const end = keyOf(condition.endDate);
  const today = keyOf(condition.todayDate).slice(0, 10);
  return (r: OlderRecord) => {
    const planned = keyOf(r.planVisitTime);
    return (
      (!customer || keyOf(r.customerId) === customer) &&
      (!acquirer || keyOf(r.acquirerId) === acquirer) &&
      (!start || planned >= start) &&
      (!end || planned <= end) &&
      (!today || planned.slice(0, 10) === today)
    );
  };
}

function own(c: Ctx, id: unknown): OlderRecord | undefined {
  const found = records.find(keyOf(id));
  return found && found.empno === empnoOf(c) ? found : undefined;
}

/** Keeps the record of the body (the caller's own, or a new one): the record kept, or the refusal. */
async function keep(c: Ctx): Promise<OlderRecord | Response | undefined> {
  const body = await readRecord(c);
  if (!body) return badRequest(c);
  const existing = body.id !== undefined ? own(c, body.id) : undefined;
  return existing
    ? records.update(existing.id, { ...body, id: existing.id })
    : records.insert((id) => ({ ...body, id, empno: empnoOf(c), createTime: timestamp() }));
}

async function save(c: Ctx) {
  const kept = await keep(c);
  return kept instanceof Response ? kept : ok(c, kept);
}

/**
 * The page of the signed-in salesman's older records for a condition without a customer (the day
 * and month lists, the record list opened alone); the customer detail's route answers the rest.
 */
export function olderVisitPage(c: Ctx, body: unknown): Response {
  const rows = records
    .all()
    .filter((r) => r.empno === empnoOf(c))
    .filter(matches(conditionOrBody(body)))
    .sort((a, b) => keyOf(b.planVisitTime).localeCompare(keyOf(a.planVisitTime)));
  return pageAnswer(c, rows, body);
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
  // the update is answered without a payload
  kov.put('/v1/visit/update', async (c) => {
    const kept = await keep(c);
    return kept instanceof Response ? kept : acknowledged(c);
  });
  kov.post('/v1/visit/save', save);
  kov.post('/v1/visit/submit/', save);
  kov.post('/v1/visit/temporaryStorage/', save);
  kov.delete('/v1/visit/delete', (c) => {
    const found = own(c, c.req.query('id'));
    if (!found) return fail(c, 500, '拜访记录不存在');
    records.remove(found.id);
    return acknowledged(c);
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

  // The older upload: a picture as a Base64 text, answered with the address it is shown from.
  authed(f.basicdata).post('/v1/fileUpload/uploadBase', async (c) => {
    const body = await readRecord(c);
    const content = keyOf(body?.fileContent);
    if (!content.startsWith('data:image/')) return badRequest(c);
    const file = uploads.insert((id) => ({ id, name: keyOf(body?.fileName) || `photo-${id}.png` }));
    return ok(c, { fileId: file.id, fileName: file.name, path: content });
  });

  // Map entries of a customer: the location is a GeoJSON point of [longitude, latitude].
  kov.post('/v1/customerMap/findCustMapById', async (c) => {
    const body = (await readRecord(c)) ?? {};
    const customer = seedCustomer(Number(keyOf(body.customerId ?? body.custId)));
    if (!customer) return ok(c, []);
    return ok(c, [
      {
        custId: customer.custId,
        custName: customer.custName,
        address: customer.address,
        location: { type: 'Point', coordinates: [customer.longitude, customer.latitude] },
      },
    ]);
  });
}
