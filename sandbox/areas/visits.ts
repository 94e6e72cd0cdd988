// The salesman back end's visits: plans with their customers, the sign-in radius and sign-ins
// (within range, or with an exception report), summaries as drafts and submitted, and the
// counts of the visit lists.
import {
  acknowledged,
  authed,
  badRequest,
  conditionOf,
  dayOffset,
  dayText as dayTextFrom,
  defineState,
  defineTable,
  empnoOf,
  fail,
  keyOf,
  momentOf,
  now,
  ok,
  paginate,
  readJson,
  readRecord,
  textOf,
  timestamp,
  userOf,
  type Ctx,
} from '../kit';
import {
  SEED_LAST_NOTICES,
  SEED_PLANS,
  SEED_SUMMARIES,
  SIGN_RADIUS,
  seedCustomer,
  visitCustId,
  type SeedPlan,
  type SeedPlanCustomer,
  type SeedSummary,
} from '../seed/visits';
import { TEAM_PLANS, TEAM_SUMMARIES, teamOf } from '../seed/visitManage';
import { valueSets } from '../seed/dictionary';
import type { Families } from '../types';
import { visibleText } from './validate';

type Notice = { salesmanId: string; salesmanName: string };

type SignEntry = SeedPlanCustomer & { planId?: number; empno: string; signTime?: string };

/**
 * Plans of different salesmen share this table, so a query has to filter by empno itself.
 */
const plans = defineTable<SeedPlan>('visits.plans', {
  seed: () => [...SEED_PLANS, ...TEAM_PLANS],
  firstId: 600,
});
/**
 * A summary points to its visit by sourceType and sourceId together, as plans and temporary
 * sign-ins are numbered in separate tables. Id 0 is reserved for a record not yet stored, see
 * saveSummary.
 */
const summaries = defineTable<SeedSummary>('visits.summaries', {
  seed: () => [...SEED_SUMMARIES, ...TEAM_SUMMARIES],
  firstId: 900,
});
/** Sign entries of temporary visits. */
const tempSigns = defineTable<SignEntry>('visits.tempSigns', { firstId: 7001 });
/**
 * Keyed by the salesman's empno, then by the kind of record the notices were last saved with.
 */
const lastNotices = defineState('visits.lastNotices', () => SEED_LAST_NOTICES);
/** The day the seed's offsets count from: the first use after a reset. */
const startedAt = defineState('visits.startedAt', () => ({ at: now() }));

/**
 * Plans store days as offsets, and both conversions count from the same fixed day. A saved date
 * therefore reads back as the same date even after the clock has passed midnight.
 */
const dayText = (offset: number) => dayTextFrom(offset, startedAt.get().at);
/** Days from the seed's day to the date a text starts with, as the plans keep their days. */
const offsetOf = (text: string) => dayOffset(text, startedAt.get().at);

/**
 * A stored signTime wins. Otherwise signMinute counts from 09:00 on the plan's first day: 75 gives
 * hour 9 + 1 and minute 15, so 10:15:00. Minute 0 is a valid 09:00, which is why the test is for
 * undefined and not for a falsy value. A row with neither has no time.
 */
function seedSignTime(plan: SeedPlan, row: SeedPlanCustomer): string | undefined {
  if (row.signTime) return row.signTime;
  if (row.signMinute === undefined) return undefined;
  const h = 9 + Math.floor(row.signMinute / 60);
  const m = row.signMinute % 60;
  return `${dayText(plan.startOffset)} ${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;
}

/**
 * The passed signTime goes before the entry's own, so that times worked out by seedSignTime reach
 * the row. Without either the text is empty, which the callers filter out. An entry marked
 * noPosition gets null coordinates even when its customer has some.
 */
function customerRow(entry: SeedPlanCustomer & { signTime?: string }, signTime?: string) {
  const customer = seedCustomer(entry.custId);
  return {
    id: entry.id,
    custId: entry.custId,
    custCode: customer?.custCode ?? '',
    custName: customer?.custName ?? '',
    custAddr: customer?.address ?? '',
    custLatitude: entry.noPosition ? null : customer?.latitude,
    custLongitude: entry.noPosition ? null : customer?.longitude,
    signStatus: entry.signStatus,
    signTime: signTime ?? entry.signTime ?? '',
    signErrorReason: entry.signErrorReason,
    signRemark: entry.signRemark,
    fileBatchCode: entry.fileBatchCode,
  };
}

/** The time of day of "YYYY-MM-DD HH:mm[:ss]", or none. */
function clockOf(text: string): string | undefined {
  // Only the hours and minutes are captured, so a text ending in T14:30:00 gives 14:30. A bare
  // date gives undefined, and planRecord then shows its default clock.
  return /^\d{4}-\d{2}-\d{2}[ T](\d{2}:\d{2})/.exec(text)?.[1];
}

function summaryOfPlan(planId: number): SeedSummary | undefined {
  return summaries.all().find((s) => s.sourceType === 'CALL_PLAN' && s.sourceId === planId);
}

/** The labels of goal codes, as list rows carry them. */
function goalMeanings(codes: string[]): string[] {
  // A code missing from the value set stands for itself, so the list keeps its length and order.
  return codes.map((code) => valueSets.VISIT_GOAL?.find((item) => item.vsiKey === code)?.vsiValue ?? code);
}

function planRecord(plan: SeedPlan) {
  const summary = summaryOfPlan(plan.id);
  // Sign-ins with an exception report count as signed too, since just NOT_SIGN is left out.
  const signed = plan.customers.filter((c) => c.signStatus !== 'NOT_SIGN').length;
  const endOffset = plan.endOffset;
  // For an open plan an endOffset of -1 gives OVERDUE, 0 gives OVERDUE_SOON and 1 gives the number
  // 0. A completed or cancelled plan gives 0 whatever its end.
  const open = plan.visitStatus === 'NOT_STARTED' || plan.visitStatus === 'IN_PROGRESS';
  return {
    id: plan.id,
    visitSubject: plan.visitSubject,
    visitGoals: plan.visitGoals,
    visitGoal: plan.visitGoals.join(','),
    typeMeaning: goalMeanings(plan.visitGoals),
    visitStartTime: `${dayText(plan.startOffset)} ${plan.startClock ?? '09:00'}`,
    visitEndTime: `${dayText(endOffset)} ${plan.endClock ?? '18:00'}`,
    visitStatus: plan.visitStatus,
    isOverdue: open && endOffset < 0 ? 'OVERDUE' : open && endOffset === 0 ? 'OVERDUE_SOON' : 0,
    signInCount: signed,
    allSignCount: plan.customers.length,
    summaryStatus: summary?.status ?? '',
    summaryId: summary?.id ?? '',
    sourceType: 'CALL_PLAN',
  };
}

/**
 * Extends the list row, so both views agree on status and counts. The customers' times go through
 * seedSignTime because a seed row may hold just a minute.
 */
function planDetail(plan: SeedPlan) {
  const summary = summaryOfPlan(plan.id);
  return {
    ...planRecord(plan),
    visitCustomerSign: plan.customers.map((row) => customerRow(row, seedSignTime(plan, row))),
    visitNotice: plan.notices.map((n) => ({ ...n, visitType: 'CALL_PLAN' })),
    visitSummary: summary ? { id: summary.id, summaryStatus: summary.status } : null,
  };
}

/**
 * The salesman whose records a query asks for: the caller, or a member of the caller's team
 * named by `code`; none for anybody else.
 */
export function memberEmpno(c: Ctx, code: unknown): string | undefined {
  const own = empnoOf(c);
  // Of an array only the first code is used.
  const asked = Array.isArray(code) ? keyOf(code[0]) : keyOf(code);
  // No code means the caller himself, so queries without a member show his own records.
  if (!asked || asked === own) return own;
  return teamOf(own).some((m) => m.empno === asked) ? asked : undefined;
}

/** Whether the caller may read the records of that salesman: his own, or his team's. */
function mayRead(c: Ctx, empno: string): boolean {
  // For a stranger's empno memberEmpno gives undefined, which cannot equal the empno asked for, so
  // the comparison fails.
  return memberEmpno(c, empno) === empno;
}

/**
 * Stricter than mayRead: a leader can read his team's plans, but changing, cancelling, signing in
 * and summarising need the caller's own. A missing plan and another salesman's look the same to
 * the callers.
 */
function ownPlan(c: Ctx, id: unknown): SeedPlan | undefined {
  const plan = plans.find(keyOf(id));
  return plan && plan.empno === empnoOf(c) ? plan : undefined;
}

/** "2小时15分钟" from the first to the last sign-in of a visit. */
function takeText(times: string[]): string {
  const stamps = times.filter(Boolean).map(momentOf);
  // Without this exit Math.max and Math.min of nothing would give infinities, and the text would
  // show one.
  if (stamps.length === 0) return '';
  // Sign-ins at 09:00 and 11:15 are 135 minutes apart, giving 2 hours and 15 minutes. A single
  // sign-in gives 0 minutes.
  const minutes = Math.round((Math.max(...stamps) - Math.min(...stamps)) / 60000);
  const h = Math.floor(minutes / 60);
  return h > 0 ? `${h}小时${minutes % 60}分钟` : `${minutes}分钟`;
}

/**
 * Rows are read from the visit each time and not kept in the summary, so later sign-ins show up in
 * it. A plan may give several rows, a temporary visit gives one, and a source that is gone gives
 * none.
 */
function summaryRows(s: SeedSummary) {
  if (s.sourceType === 'CALL_PLAN') {
    const plan = plans.find(s.sourceId);
    return plan ? plan.customers.map((row) => customerRow(row, seedSignTime(plan, row))) : [];
  }
  const entry = tempSigns.find(s.sourceId);
  return entry ? [customerRow(entry, entry.signTime)] : [];
}

/**
 * Sorting as text gives the order in time only while the times share the zero-padded, year-first
 * form that seedSignTime builds.
 */
function signTimes(rows: { signTime: string }[]): string[] {
  return rows
    .map((r) => r.signTime)
    .filter(Boolean)
    .sort();
}

function summaryRecord(c: Ctx, s: SeedSummary) {
  // Callers must have checked access before this point. An empno that is neither the caller's nor
  // in his team finds no member here, and the record would then carry the caller's own name.
  const member = s.empno === empnoOf(c) ? undefined : teamOf(empnoOf(c)).find((m) => m.empno === s.empno);
  const user = member ? { userName: member.name, deptName: member.dept } : userOf(c);
  const rows = summaryRows(s);
  // A planned visit takes subject and goals from the plan, so edits to the plan show in its
  // summary. A temporary visit has only the summary's own subject and its comma-separated goals.
  const plan = s.sourceType === 'CALL_PLAN' ? plans.find(s.sourceId) : undefined;
  return {
    id: s.id,
    sourceType: s.sourceType,
    sourceId: s.sourceId,
    summaryStatus: s.status,
    visitSubject: plan ? plan.visitSubject : s.visitSubject,
    visitGoal: plan ? plan.visitGoals.join(',') : s.visitGoal,
    typeMeaning: goalMeanings(plan ? plan.visitGoals : (s.visitGoal ?? '').split(',').filter(Boolean)),
    visitContent: s.visitContent,
    fileBatchCode: s.fileBatchCode,
    smVisitNoticeList: s.smVisitNoticeList,
    smVisitCustomerSignList: rows,
    visitedCount: rows.filter((r) => r.signStatus !== 'NOT_SIGN').length,
    custCount: rows.length,
    salesmanName: user?.userName ?? '',
    deptName: user?.deptName ?? '',
    take: takeText(rows.map((r) => r.signTime)),
    firstSignTime: signTimes(rows)[0] ?? '',
    // only a visit with more than one sign-in has a last one
    lastSignTime: signTimes(rows).length > 1 ? signTimes(rows).at(-1) : undefined,
  };
}

/** The rows of one page in the answer's payload, and the count of all rows beside it. */
function pageOfRows(c: Ctx, rows: unknown[], body: unknown) {
  const page = paginate(rows, body);
  return c.json({ code: 200, message: 'success', data: page.records, total: page.total });
}

/**
 * Both ends are inclusive and cut to the date, so a time of day in the query has no effect. Dates
 * compare correctly as text because the year comes first.
 */
function inRange(day: string | undefined, from: unknown, to: unknown): boolean {
  const start = textOf(from).slice(0, 10);
  const end = textOf(to).slice(0, 10);
  // A record without a day passes only when the range is open at both ends.
  if (!day) return !start && !end;
  return (!start || day >= start) && (!end || day <= end);
}

/**
 * The total is the length of the list, so a caller that wants all the states counted must pass a
 * list not yet filtered by status.
 */
export function countsOf(list: SeedPlan[]) {
  const by = (s: SeedPlan['visitStatus']) => list.filter((p) => p.visitStatus === s).length;
  return {
    total: list.length,
    notStartCount: by('NOT_STARTED'),
    progressCount: by('IN_PROGRESS'),
    completedCount: by('COMPLETED'),
    cancelCount: by('CANCEL'),
  };
}

/** Plans of one salesman in a query's range, state and customer (with that customer's sign state). */
export function plansOfMember(empno: string | undefined, condition: Record<string, unknown>): SeedPlan[] {
  // An empty status and ALL_COUNT both let plans of any status through.
  const status = keyOf(condition.visitStatus);
  const custId = keyOf(condition.custId);
  // A sign state drops cancelled plans even without a customer. The state itself is compared only
  // on the row of the customer asked for, so both must match on the same row.
  const signStatus = keyOf(condition.signStatus);
  return plans
    .all()
    .filter((p) => !!empno && p.empno === empno)
    .filter((p) => !status || status === 'ALL_COUNT' || p.visitStatus === status)
    .filter((p) => !signStatus || p.visitStatus !== 'CANCEL')
    .filter(
      (p) =>
        !custId ||
        p.customers.some(
          (row) => String(row.custId) === custId && (!signStatus || row.signStatus === signStatus),
        ),
    )
    .filter((p) => {
      const start = dayText(p.startOffset);
      const end = dayText(p.endOffset);
      const from = textOf(condition.visitStartTime).slice(0, 10);
      const to = textOf(condition.visitEndTime).slice(0, 10);
      // This tests for overlap, not containment: a plan from day 2 to day 5 matches a range from
      // day 4 to day 8, as 2 <= 8 and 5 >= 4. An empty bound leaves its side open.
      return (!to || start <= to) && (!from || end >= from);
    });
}

/**
 * A code outside the caller's team resolves to undefined, which plansOfMember answers with an
 * empty list.
 */
function plansOf(c: Ctx, condition: Record<string, unknown>): SeedPlan[] {
  return plansOfMember(memberEmpno(c, condition.salesManCode), condition);
}

/**
 * Anything but an array gives no notices, and entries without a salesmanId are dropped. The
 * truthiness test is needed because typeof null is also 'object'.
 */
function noticesOf(value: unknown): Notice[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((n): n is Record<string, unknown> => !!n && typeof n === 'object')
    .map((n) => ({ salesmanId: keyOf(n.salesmanId), salesmanName: textOf(n.salesmanName) }))
    .filter((n) => n.salesmanId);
}

/**
 * Replaces the caller's list for this kind and keeps his other kind and other salesmen's lists.
 * Saving with no notices stores an empty list, so the next form starts blank.
 */
function rememberNotices(c: Ctx, kind: 'CALL_PLAN' | 'VISIT_SUMMARY', notices: Notice[]) {
  const empno = empnoOf(c);
  lastNotices.update((all) => ({ ...all, [empno]: { ...(all[empno] ?? {}), [kind]: notices } }));
}

/** Checks a summary body; answers the record to write or an error text. */
function summaryFrom(c: Ctx, body: Record<string, unknown>): SeedSummary | string {
  const content = typeof body.visitContent === 'string' ? body.visitContent : '';
  if (!content.trim()) return '拜访内容不能为空';
  // An empty id counts as no id, so such a body makes a new summary.
  const existing = body.id !== undefined && body.id !== '' ? summaries.find(keyOf(body.id)) : undefined;
  if (body.id !== undefined && body.id !== '' && (!existing || existing.empno !== empnoOf(c)))
    return '拜访总结不存在';
  // Submitting is final: from then on neither a draft save nor a second submit gets past this
  // check.
  if (existing?.status === 'SUBMIT') return '拜访总结已提交';
  const sourceType = textOf(body.sourceType);
  const sourceId = Number(keyOf(body.sourceId));
  if (sourceType === 'CALL_PLAN') {
    if (!ownPlan(c, sourceId)) return '拜访计划不存在';
  } else if (sourceType === 'TMEP_PLAN') {
    const entry = tempSigns.find(sourceId);
    if (!entry || entry.empno !== empnoOf(c)) return '签到记录不存在';
    if (!visibleText(body.visitSubject)) return '请输入拜访主题';
    if (!textOf(body.visitGoal)) return '请选择拜访目的';
  } else return '拜访类型错误';
  // A visit has one summary. To change a draft the body must carry its id; without it, the draft
  // already there makes the save fail.
  if (!existing) {
    const other = summaries.all().find((s) => s.sourceType === sourceType && s.sourceId === sourceId);
    if (other) return '该拜访已有总结';
  }
  // Id 0 tells saveSummary to insert. The status is CREATE in either case, and the submit route
  // overrides it.
  return {
    id: existing?.id ?? 0,
    empno: empnoOf(c),
    status: 'CREATE',
    sourceType,
    sourceId,
    visitSubject: textOf(body.visitSubject) || undefined,
    visitGoal: textOf(body.visitGoal) || undefined,
    visitContent: content,
    fileBatchCode: keyOf(body.fileBatchCode) || undefined,
    smVisitNoticeList: noticesOf(body.smVisitNoticeList),
  };
}

/**
 * A non-zero id replaces the stored record, so the record must be complete, as summaryFrom builds
 * it. Id 0 inserts, and the table supplies the id that is returned.
 */
function saveSummary(record: SeedSummary): SeedSummary {
  if (record.id) {
    summaries.put(record);
    return record;
  }
  return summaries.insert((id) => ({ ...record, id }));
}

/** Submitted summaries of one salesman whose first sign-in falls into the range. */
export function submittedSummaries(c: Ctx, empno: string, from: unknown, to: unknown) {
  return summaries
    .all()
    .filter((x) => x.empno === empno && x.status === 'SUBMIT')
    .map((x) => summaryRecord(c, x))
    .filter((x) => inRange(x.firstSignTime.slice(0, 10), from, to));
}

/** A plan made here says when; a seed plan was made the day before it starts, and never later than yesterday. */
function createTimeOf(plan: SeedPlan): string {
  // A plan starting at offset 3 gets min(3, 0) - 1 = -1, the day before the seed's day; one
  // starting at -4 gets -5.
  return plan.createdAt ?? `${dayText(Math.min(plan.startOffset, 0) - 1)} 10:00:00`;
}

/**
 * The visit plans of a salesman whose window takes in a day ("YYYY-MM-DD"), cancelled ones
 * aside, as rows of the home page's schedule.
 */
export function visitsOfDay(empno: string, day: string) {
  // Both ends of the window count, so a plan from offset 0 to 2 appears on three days.
  return plans
    .all()
    .filter(
      (p) =>
        p.empno === empno &&
        p.visitStatus !== 'CANCEL' &&
        dayText(p.startOffset) <= day &&
        day <= dayText(p.endOffset),
    )
    .map((p) => {
      const open = p.visitStatus === 'NOT_STARTED' || p.visitStatus === 'IN_PROGRESS';
      return {
        isTask: false,
        visitId: p.id,
        taskName: p.visitSubject,
        visitStatus: p.visitStatus,
        isCreatePerson: true,
        overDue: open && p.endOffset < 0,
      };
    });
}

/**
 * A salesman's visit plans as documents to link to a report or a task: each with its customers'
 * names, its state and when it was made, the newest first.
 */
export function visitDocuments(empno: string) {
  // The sort works on the new array made by map, so the table keeps its own order.
  return plans
    .all()
    .filter((p) => p.empno === empno)
    .map(documentOf)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** One visit plan as a linked document, by its id; undefined when there is none. */
export function visitDocument(id: string) {
  const plan = plans.find(id);
  return plan ? documentOf(plan) : undefined;
}

/**
 * Customers not found in the seed are left out of the joined names, so no stray separators appear.
 */
function documentOf(p: SeedPlan) {
  return {
    id: String(p.id),
    visitSubject: p.visitSubject,
    custName: p.customers
      .map((row) => seedCustomer(row.custId)?.custName ?? '')
      .filter(Boolean)
      .join('、'),
    createTime: createTimeOf(p),
    status: p.visitStatus,
  };
}

export function visitsArea(f: Families): void {
  const s = authed(f.salesman);

  // Plans
  s.post('/v1/planVisit/pageQueryVisit', async (c) => {
    const body = await readJson(c);
    // Filtering comes before paging, so the total covers the matching plans and not just the page.
    const rows = plansOf(c, conditionOf(body)).map(planRecord);
    return pageOfRows(c, rows, body);
  });
  s.post('/v1/planVisit/planVisitCount', async (c) => {
    // The status is blanked so that the counters for the other states do not fall to 0.
    const condition: Record<string, unknown> = { ...((await readRecord(c)) ?? {}), visitStatus: '' };
    // Without the personal scope or a member, a leader counts the plans of his whole team.
    const team = !condition.visitQueryScope && !condition.salesManCode;
    // The caller is added by hand, which relies on teamOf leaving him out: an empno listed twice
    // would have its plans counted twice.
    const empnos = team ? [empnoOf(c), ...teamOf(empnoOf(c)).map((m) => m.empno)] : [];
    const list = team ? empnos.flatMap((e) => plansOfMember(e, condition)) : plansOf(c, condition);
    return ok(c, countsOf(list));
  });
  s.post('/v1/planVisit/getVisitDetail', async (c) => {
    // A plan the caller may not read gets the same answer as one that does not exist.
    const found = plans.find(keyOf(c.req.query('id')));
    const plan = found && mayRead(c, found.empno) ? found : undefined;
    return plan ? ok(c, planDetail(plan)) : fail(c, 500, '拜访计划不存在');
  });
  s.post('/v1/planVisit/saveOrUpdateVisit', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const subject = textOf(body.visitSubject);
    if (!visibleText(subject)) return fail(c, 500, '请输入拜访主题');
    const rows = Array.isArray(body.visitCustomerSign)
      ? (body.visitCustomerSign as Record<string, unknown>[])
      : [];
    const notices = noticesOf(body.visitNotice);
    // Without a readable start the plan begins on day 0, and without an end it ends on its start
    // day.
    const start = offsetOf(textOf(body.visitStartTime)) ?? 0;
    const end = offsetOf(textOf(body.visitEndTime)) ?? start;
    // Offsets hold whole days only, so the time of day is kept apart. A missing clock stays
    // undefined, and planRecord shows 09:00 or 18:00.
    const startClock = clockOf(textOf(body.visitStartTime));
    const endClock = clockOf(textOf(body.visitEndTime));
    const existing = body.id !== undefined ? ownPlan(c, body.id) : undefined;
    if (body.id !== undefined && !existing) return fail(c, 500, '拜访计划不存在');
    // The plan's id is known only inside the insert callback, so the rows carry their position
    // until then. Plan 600 gives its first two customers the ids 6000 and 6001.
    const customers = rows.map((row, i) => ({
      id: 0,
      custId: visitCustId(row.custId),
      signStatus: 'NOT_SIGN' as const,
      i,
    }));
    const saved = existing
      ? plans.update(existing.id, {
          visitSubject: subject,
          visitGoals: Array.isArray(body.visitGoals) ? body.visitGoals.map(String) : [],
          startOffset: start,
          endOffset: end,
          startClock,
          endClock,
          notices,
        })
      : plans.insert((id) => ({
          id,
          empno: empnoOf(c),
          visitSubject: subject,
          visitGoals: Array.isArray(body.visitGoals) ? body.visitGoals.map(String) : [],
          startOffset: start,
          endOffset: end,
          startClock,
          endClock,
          visitStatus: 'NOT_STARTED',
          createdAt: timestamp(),
          customers: customers.map((row) => ({
            id: id * 10 + row.i,
            custId: row.custId,
            signStatus: row.signStatus,
          })),
          notices,
        }));
    rememberNotices(c, 'CALL_PLAN', notices);
    return ok(c, { id: saved?.id });
  });
  s.post('/v1/planVisit/planVisitCancel', async (c) => {
    const plan = ownPlan(c, c.req.query('id'));
    if (!plan) return fail(c, 500, '拜访计划不存在');
    // The plan stays in the table: it still counts in cancelCount but leaves the day's schedule.
    plans.update(plan.id, { visitStatus: 'CANCEL' });
    return ok(c, true);
  });
  s.post('/v1/planVisit/queryLastVisitNotice', async (c) => {
    const kind = textOf((await readRecord(c))?.visitType);
    // A kind with nothing saved yet, or an unknown one, gives an empty list.
    return ok(c, { visitNotice: lastNotices.get()[empnoOf(c)]?.[kind] ?? [] });
  });
  s.post('/v1/planVisit/checkVisitByCustId', (c) => ok(c, true));

  // Sign-in
  s.get('/v1/customerSign/visitCustSignDis', (c) => ok(c, { signDis: SIGN_RADIUS }));
  s.post('/v1/customerSign/signIn', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const latitude = Number(body.signLatitude);
    const longitude = Number(body.signLongitude);
    // Zero is refused along with non-numbers because Number turns null and an empty text into 0,
    // which would otherwise pass as a position.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !latitude || !longitude) {
      return fail(c, 500, '未获取到签到位置');
    }
    // The reason decides the outcome: with one the sign-in is stored as SIGN_FAIL and needs a
    // remark with visible text, without one it is SIGN_SUCCESS.
    const reason = keyOf(body.signErrorReason);
    if (reason && !visibleText(body.signRemark)) return fail(c, 500, '请输入备注');
    const report = reason
      ? {
          signStatus: 'SIGN_FAIL' as const,
          signErrorReason: reason,
          signRemark: String(body.signRemark),
          fileBatchCode: keyOf(body.fileBatchCode) || undefined,
        }
      : { signStatus: 'SIGN_SUCCESS' as const };
    // Taken once, so the stored row and the answer show the same time.
    const signTime = timestamp();
    if (body.visitType === 'CALL_PLAN') {
      const plan = ownPlan(c, body.visitId);
      if (!plan) return fail(c, 500, '拜访计划不存在');
      // The body's id is that of the plan's customer row, not of the customer.
      const row = plan.customers.find((r) => String(r.id) === keyOf(body.id));
      if (!row) return fail(c, 500, '计划中没有该客户');
      // A row is signed once; a second sign-in would overwrite the first one's time and position.
      if (row.signStatus !== 'NOT_SIGN') return fail(c, 500, '该客户已签到');
      const nextRow = { ...row, ...report, signLatitude: latitude, signLongitude: longitude, signTime };
      const customers = plan.customers.map((r) => (r === row ? nextRow : r));
      // The first sign-in starts the plan. Signing in at the last customer does not complete it;
      // submitting the summary does.
      plans.update(plan.id, {
        customers,
        visitStatus: plan.visitStatus === 'NOT_STARTED' ? 'IN_PROGRESS' : plan.visitStatus,
      });
      return ok(c, customerRow(nextRow, signTime));
    }
    if (body.visitType !== 'TMEP_PLAN') return fail(c, 500, '拜访类型错误');
    const custId = visitCustId(body.custId);
    if (!seedCustomer(custId)) return fail(c, 500, '客户不存在');
    // The id given here is what a TMEP_PLAN summary must later send as its sourceId.
    const entry = tempSigns.insert((id) => ({
      id,
      custId,
      empno: empnoOf(c),
      ...report,
      signLatitude: latitude,
      signLongitude: longitude,
      signTime,
    }));
    return ok(c, customerRow(entry, signTime));
  });
  s.post('/v1/customerSign/querySignTrajectory', async (c) => {
    const body = (await readRecord(c)) ?? {};
    // An empty day matches any time, since startsWith('') is true, so the query then returns the
    // sign-ins of all days.
    const day = textOf(body.signTime).slice(0, 10);
    const empno = memberEmpno(c, body.salesmanCode);
    const points: { custName: string; signLatitude?: number; signLongitude?: number }[] = [];
    for (const plan of plans.all().filter((p) => p.empno === empno)) {
      for (const row of plan.customers) {
        // Going through seedSignTime brings in seed rows that hold only a minute. Rows not signed
        // have no time and are skipped.
        const time = seedSignTime(plan, row);
        if (time && time.startsWith(day)) {
          points.push({
            custName: seedCustomer(row.custId)?.custName ?? '',
            signLatitude: row.signLatitude,
            signLongitude: row.signLongitude,
          });
        }
      }
    }
    for (const entry of tempSigns.all().filter((e) => e.empno === empno && e.signTime?.startsWith(day))) {
      points.push({
        custName: seedCustomer(entry.custId)?.custName ?? '',
        signLatitude: entry.signLatitude,
        signLongitude: entry.signLongitude,
      });
    }
    return ok(c, points);
  });

  // Summaries
  s.post('/v1/smVisitSummary/saveOrUpdate', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    // A text means a check failed and is the message to show; nothing has been written by then.
    const record = summaryFrom(c, body);
    if (typeof record === 'string') return fail(c, 500, record);
    const saved = saveSummary(record);
    rememberNotices(c, 'VISIT_SUMMARY', saved.smVisitNoticeList);
    return ok(c, { id: saved.id });
  });
  s.post('/v1/smVisitSummary/summit', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const record = summaryFrom(c, body);
    if (typeof record === 'string') return fail(c, 500, record);
    // Takes the full body and runs the same checks as a draft save, so a summary can be submitted
    // without having been saved first.
    const saved = saveSummary({ ...record, status: 'SUBMIT' });
    // Only a planned visit has a status to close; a temporary sign-in has none.
    if (saved.sourceType === 'CALL_PLAN') plans.update(saved.sourceId, { visitStatus: 'COMPLETED' });
    rememberNotices(c, 'VISIT_SUMMARY', saved.smVisitNoticeList);
    return acknowledged(c, '提交成功');
  });
  s.post('/v1/smVisitSummary/detail', async (c) => {
    const found = summaries.find(keyOf((await readRecord(c))?.id));
    if (!found || !mayRead(c, found.empno)) return fail(c, 500, '拜访总结不存在');
    return ok(c, summaryRecord(c, found));
  });
  s.post('/v1/smVisitSummary/pageList', async (c) => {
    const body = await readJson(c);
    const condition = conditionOf(body);
    // An empno outside the team becomes undefined and matches no summary, so the page is empty
    // rather than an error.
    const empno = memberEmpno(c, condition.salesmanCode);
    const rows = summaries
      .all()
      .filter((x) => x.empno === empno && x.status === 'SUBMIT')
      .map((x) => summaryRecord(c, x))
      .filter((x) => inRange(x.firstSignTime.slice(0, 10), condition.startTime, condition.endTime));
    return pageOfRows(c, rows, body);
  });
  s.post('/v1/smVisitSummary/singleSummaryCount', async (c) => {
    const body = (await readRecord(c)) ?? {};
    const empno = memberEmpno(c, body.salesmanCode);
    // Drafts stay in here because their sign-ins count too; only the submitted figure looks at the
    // status.
    const mine = summaries.all().filter((x) => x.empno === empno);
    const rows = mine.map((x) => summaryRecord(c, x));
    // Each sign-in is tested by its own date, while a summary below is tested by its first. A
    // visit signed on Monday and Tuesday, asked for Tuesday alone, adds 1 to checkedInCust and 0
    // to submitted.
    const checkedIn = rows
      .flatMap((r) => r.smVisitCustomerSignList)
      .filter(
        (r) => r.signStatus !== 'NOT_SIGN' && inRange(r.signTime.slice(0, 10), body.startTime, body.endTime),
      );
    const submitted = rows.filter(
      (r) =>
        r.summaryStatus === 'SUBMIT' && inRange(r.firstSignTime.slice(0, 10), body.startTime, body.endTime),
    );
    return ok(c, { checkedInCust: checkedIn.length, submitted: submitted.length });
  });
  s.post('/v1/smVisitSummary/teamSalesmanSummary', (c) => ok(c, []));
}
