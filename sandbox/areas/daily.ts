// The salesman back end's daily reports (writing, own and team lists with statistics, read
// marks and comments) and the basic-data back end's report templates.
import {
  acknowledged,
  authed,
  badRequest,
  conditionOf,
  dayText as dayTextFrom,
  defineState,
  defineTable,
  empnoOf,
  fail,
  forbidden,
  groupClock,
  isRecord,
  keyOf,
  momentOf,
  now,
  ok,
  pageAnswer,
  readJson,
  readRecord,
  teamOf,
  textOf,
  timestamp,
  userOf,
  type Ctx,
} from '../kit';
import { mallApplyDocument } from './customers/mallAccount';
import { DAILY_TEMPLATES, SEED_DAILIES, type SeedDaily, type SeedDailyDoc } from '../seed/daily';
import { ORG_SALESMEN } from '../seed/tasks';
import type { Families } from '../types';
import { batchFileRecords } from './files';
import { taskStore } from './tasks';
import { visitDocument } from './visits';
import {
  firstRefusal,
  nearDay,
  numberRefusal,
  realDay,
  realMoment,
  refuse,
  textRefusal,
  visibleText,
} from './validate';

/**
 * One field of a report's content. Daily.dailyInfo holds these as JSON text, an object of entries
 * by field key, and `type` picks the check that entryRefusal applies.
 */
type Entry = { value?: string; type?: string; label?: string };
type Comment = { empno: string; smName: string; commentInfo: string; createTime: string };
/**
 * People are identified in two ways here: `empno`, `readBy` and the comments hold employee
 * numbers, while `cc` holds smIds. Convert with smIdOf or personBySmId before comparing one with
 * the other.
 */
type Daily = {
  id: number;
  empno: string;
  dailyTime: string;
  status: 'submit' | 'draft';
  dailyInfo: string;
  dailyTemplateId?: string;
  docs: SeedDailyDoc[];
  taskIds: number[];
  cc: string[];
  readBy: string[];
  comments: Comment[];
  createTime: string;
};

/** The day the seed's day offsets count from: the first use after a reset. */
const startedAt = defineState('daily.startedAt', () => ({ at: now() }));
/**
 * Offset 0 is the day held in startedAt, so the seeded dates and the bounds of periodBounds count
 * from the same day.
 */
const dayText = (offset: number) => dayTextFrom(offset, startedAt.get().at);

/**
 * Everyone of every organisation in one list. The lookups below use find, so a person listed more
 * than once is answered by the first entry.
 */
const PERSONS = Object.values(ORG_SALESMEN).flat();
const personBySmId = (smId: string) => PERSONS.find((p) => String(p.smId) === smId);
const personByEmpno = (empno: string) => PERSONS.find((p) => String(p.empno) === empno);
const nameOf = (empno: string) => String(personByEmpno(empno)?.userName ?? '');
/**
 * An unknown employee number gives an empty text instead of an error, here and in nameOf.
 */
const smIdOf = (empno: string) => String(personByEmpno(empno)?.smId ?? '');

/**
 * Builds the same JSON shape that parseBody stores, so seeded and written reports are read alike.
 * Plan and visits are left out when the seed has none. The type code is spelled 'teatArea' here
 * and in entryRefusal, and the two must stay equal.
 */
function seedInfo(d: SeedDaily): string {
  const info: Record<string, Entry> = {
    jinrizongjie: { value: d.summary, type: 'teatArea', label: '今日总结' },
  };
  if (d.plan) info.mingrijihua = { value: d.plan, type: 'teatArea', label: '明日计划' };
  if (d.visits) info.baifangshu = { value: d.visits, type: 'number', label: '拜访家数' };
  return JSON.stringify(info);
}

const dailies = defineTable<Daily>('daily.reports', {
  firstId: 100,
  // A function, so the day offsets become dates when the seed is built, not when the module loads.
  // Seed ids count from 1, below firstId as long as there are fewer than 100 seeds.
  seed: () =>
    SEED_DAILIES.map((d, i) => ({
      id: i + 1,
      empno: d.author,
      dailyTime: `${dayText(d.dayOffset)} 00:00:00`,
      status: d.status,
      dailyInfo: seedInfo(d),
      dailyTemplateId: '7',
      docs: d.docs ?? [],
      taskIds: d.taskIds ?? [],
      cc: d.cc ?? [],
      readBy: d.readBy ?? [],
      comments: (d.comments ?? []).map((m) => ({
        empno: m.empno,
        smName: m.smName,
        commentInfo: m.commentInfo,
        createTime: `${dayText(m.dayOffset)} 18:30:00`,
      })),
      createTime: `${dayText(d.dayOffset)} 18:00:00`,
    })),
});

/**
 * The statistics route checks the flag against this list first, because periodBounds treats
 * whatever it does not recognise as a week.
 */
const PERIODS = ['THE_SAME_DAY', 'THIS_WEEK', 'THIS_MONTH'];
/**
 * Takes "2024-05-09" or "2024-05-09 00:00:00" and captures the day; another time of day does not
 * match.
 */
const DAY = /^(\d{4}-\d{2}-\d{2})( 00:00:00)?$/;

/** A date field's value in one of the template's formats: a year, a month, a day, a moment or a time. */
function dateValue(text: string): boolean {
  if (/^\d{4}$/.test(text)) return true;
  // A month is checked through its first day: "2024-13" becomes "2024-13-01", which is no real
  // day.
  if (/^\d{4}-\d{2}$/.test(text)) return !!realDay(`${text}-01`, true);
  if (/^\d{2}:\d{2}(:\d{2})?$/.test(text)) return realMoment(`2000-01-01 ${text}`);
  // A moment without seconds, such as "2024-05-09 08:30", has 16 characters and gets ":00" added;
  // other lengths are passed on as they are.
  return realMoment(text.length === 16 ? `${text}:00` : text);
}

/** Why one entry of a report's content cannot be kept: its value as its form type lets one enter it. */
function entryRefusal(entry: unknown): string | undefined {
  if (!isRecord(entry)) return '日报内容格式错误';
  const { value, type } = entry;
  const label = textOf(entry.label) || '日报内容';
  // Each check is wrapped in a function so that only the one for the entry's own type runs.
  const checks: Record<string, () => string | undefined> = {
    teatArea: () => textRefusal(label, value, { max: 500, multiline: true }),
    input: () => textRefusal(label, value, { max: 50 }),
    // A number field may stay empty, so a missing value and an empty text both pass before the
    // range is looked at.
    number: () =>
      value === undefined || value === ''
        ? undefined
        : numberRefusal(label, value, { min: 0, max: 999999999, scale: 4, text: 'only' }),
    // Only a missing value skips the check here; an empty text still goes through dateValue.
    date: () =>
      value === undefined || (typeof value === 'string' && dateValue(value)) ? undefined : `${label}格式错误`,
    rangeDate: () =>
      value === undefined || (typeof value === 'string' && dateValue(value)) ? undefined : `${label}格式错误`,
    // The value is the key of a file batch, which attachmentsOf later hands to batchFileRecords.
    image: () => textRefusal(label, value, { max: 64 }),
  };
  // A type that is missing, not a text or not in the table leaves no check, and the entry is then
  // refused as badly formed.
  const check = typeof type === 'string' ? checks[type] : undefined;
  return firstRefusal(
    textRefusal('字段名称', entry.label, { max: 60, nullable: true }),
    check ? check() : '日报内容格式错误',
  );
}

/** What a report's related document shows, looked up from the visit plans and applications. */
function documentOf(doc: SeedDailyDoc) {
  // Looked up each time a report is read, so nothing but the id and type is stored with it. If the
  // document is not found, the row still appears with blank texts and a starting status.
  if (doc.docType === 'MALL_ACCOUNT') {
    const apply = mallApplyDocument(doc.docId);
    return {
      docId: doc.docId,
      docType: doc.docType,
      custName: apply?.name ?? '',
      dateTime: apply?.createTime ?? '',
      status: apply?.status ?? 'NEW',
    };
  }
  const visit = visitDocument(doc.docId);
  return {
    docId: doc.docId,
    docType: doc.docType,
    custName: visit?.custName ?? '',
    visitSubject: visit?.visitSubject ?? '',
    dateTime: visit?.createTime ?? '',
    status: visit?.status ?? 'NOT_STARTED',
  };
}

/** Whether the caller may read a report: its author, his team leader, or a person it notifies. */
function canRead(c: Ctx, d: Daily): boolean {
  const empno = empnoOf(c);
  if (d.empno === empno) return true;
  // A draft is visible to its author alone; this must come before the team and notification test
  // below.
  if (d.status !== 'submit') return false;
  // The team is matched by employee number, the notified persons by smId.
  return teamOf(empno).includes(d.empno) || d.cc.includes(smIdOf(empno));
}

/** The report the query names when the caller may read it; otherwise the refusal. */
function readable(c: Ctx, id: unknown): Daily | Response {
  // Answers either the report or a finished refusal, so each caller must test for a Response
  // before using the result.
  const d = dailies.find(keyOf(id));
  if (!d) return fail(c, 500, '日报不存在');
  return canRead(c, d) ? d : forbidden(c);
}

function readersOf(d: Daily): string[] {
  // The read route records whoever opens a report, its author too, so the author is taken out
  // before readers are counted.
  return d.readBy.filter((e) => e !== d.empno);
}

/** The pictures of a report: the files of its image entries' batches. */
function attachmentsOf(c: Ctx, d: Daily) {
  // The parse needs no guard because dailyInfo is written only by JSON.stringify, in seedInfo and
  // parseBody. The files of several image entries are joined into one list.
  const entries = Object.values(JSON.parse(d.dailyInfo) as Record<string, Entry>);
  return entries
    .filter((e) => isRecord(e) && e.type === 'image' && typeof e.value === 'string' && e.value)
    .flatMap((e) => batchFileRecords(c, String(e.value)));
}

/**
 * `readStatus` depends on who asks: for the author it tells whether somebody else has read the
 * report, for others whether they have read it themselves. An author who has only opened his own
 * report gets a count of 0 and false.
 */
function listRecord(c: Ctx, d: Daily) {
  const empno = empnoOf(c);
  const readCount = readersOf(d).length;
  return {
    id: d.id,
    status: d.status,
    smId: smIdOf(d.empno),
    smName: nameOf(d.empno),
    dailyTime: d.dailyTime,
    dailyInfo: d.dailyInfo,
    attachments: attachmentsOf(c, d),
    readCount,
    readStatus: d.empno === empno ? readCount > 0 : d.readBy.includes(empno),
    commentCount: d.comments.length,
    createTime: d.createTime,
  };
}

/**
 * Adds the linked records to the list fields. Tasks come in the order of the task store, not of
 * `taskIds`, and an id the store does not hold drops out.
 */
function fullRecord(c: Ctx, d: Daily) {
  return {
    ...listRecord(c, d),
    dailyTemplateId: d.dailyTemplateId,
    smDailyCcByList: d.cc.map((smId) => ({ smId, smName: String(personBySmId(smId)?.userName ?? '') })),
    resultMap: {
      visitList: d.docs.filter((x) => x.docType === 'CUSTOMER_VISIT').map(documentOf),
      custAccountList: d.docs.filter((x) => x.docType === 'MALL_ACCOUNT').map(documentOf),
      taskList: taskStore
        .all()
        .filter((t) => d.taskIds.includes(t.taskId))
        .map((t) => ({ id: t.taskId, taskName: t.taskName, status: String(t.taskStatus) })),
    },
  };
}

/** The reports of a list condition's days, newest first. */
function byCondition(list: Daily[], condition: Record<string, unknown>): Daily[] {
  // Bounds are cut to their day, so both end days count in full whatever time they carry. An empty
  // bound does not limit. Comparing as text works because "YYYY-MM-DD" sorts in date order.
  const from = textOf(condition.startTime).slice(0, 10);
  const to = textOf(condition.endTime).slice(0, 10);
  // The filters make a new array, so sorting does not reorder the list passed in. Reports of the
  // same day are ordered by the higher id first.
  return list
    .filter((d) => !from || d.dailyTime.slice(0, 10) >= from)
    .filter((d) => !to || d.dailyTime.slice(0, 10) <= to)
    .sort((a, b) => b.dailyTime.localeCompare(a.dailyTime) || b.id - a.id);
}

function hasTeamDaily(c: Ctx): boolean {
  return (userOf(c)?.resources.kov_app ?? []).includes('KOV_TEAM_DAILY');
}

/** The days of a period code, as "YYYY-MM-DD" bounds around today (weeks begin on Monday). */
function periodBounds(flag: string): [string, string] {
  const today = dayText(0);
  if (flag === 'THE_SAME_DAY') return [today, today];
  // Day 31 serves for every month because the bounds are only compared as text: "2024-02-29" is
  // below "2024-02-31".
  if (flag === 'THIS_MONTH') return [`${today.slice(0, 8)}01`, `${today.slice(0, 8)}31`];
  // Turns a Sunday-first weekday into days since Monday: Monday 1 becomes 0, Wednesday 3 becomes
  // 2, Sunday 0 becomes 6. A Wednesday thus gives the offsets -2 to 4.
  const weekday = (groupClock(momentOf(today)).weekday + 6) % 7;
  return [dayText(-weekday), dayText(6 - weekday)];
}

/**
 * What parseBody hands to store. An empty `dailyId` means a new report, otherwise it names the one
 * to overwrite.
 */
type Parsed = {
  dailyTime: string;
  dailyInfo: string;
  docs: SeedDailyDoc[];
  cc: string[];
  dailyId: string;
  dailyTemplateId?: string;
};

/** A saved or submitted body checked as the back end would; a text is the refusal's message. */
function parseBody(body: Record<string, unknown>): Parsed | string {
  const day = DAY.exec(textOf(body.dailyTime));
  if (!day || !nearDay(day[1], true)) return '日报日期格式错误';
  let info: unknown = {};
  // Content that is not sent is kept as an empty object, so the stored text can still be parsed.
  if (body.dailyInfo !== undefined) {
    try {
      info = JSON.parse(String(body.dailyInfo));
    } catch {
      return '日报内容格式错误';
    }
    if (!isRecord(info) || Object.keys(info).length > 50) return '日报内容格式错误';
    if (Object.keys(info).some((key) => key.length > 64)) return '日报内容格式错误';
    // Every entry is checked, and the reason reported is the first one in the order of the fields.
    const why = firstRefusal(...Object.values(info).map(entryRefusal));
    if (why) return why;
  }
  const rels = body.smDailyDocRelList ?? [];
  if (!Array.isArray(rels)) return '关联单据格式错误';
  const docs: SeedDailyDoc[] = [];
  for (const r of rels) {
    const docType = isRecord(r) ? r.docType : undefined;
    const docId = isRecord(r) ? keyOf(r.docId) : '';
    if ((docType !== 'CUSTOMER_VISIT' && docType !== 'MALL_ACCOUNT') || !docId) return '关联单据格式错误';
    // Only the id and the type are copied, so other fields sent with a related document are not
    // stored.
    docs.push({ docId, docType });
  }
  const ccs = body.smDailyCcByList ?? [];
  if (!Array.isArray(ccs)) return '通知对象格式错误';
  // An element that is not an object becomes an empty smId, which the next line refuses along with
  // the unknown ones. Repeated persons are merged in the result.
  const cc = ccs.map((p) => (isRecord(p) ? keyOf(p.smId) : ''));
  if (cc.some((smId) => !personBySmId(smId))) return '通知对象不存在';
  return {
    dailyTime: `${day[1]} 00:00:00`,
    dailyInfo: JSON.stringify(info),
    docs,
    cc: [...new Set(cc)],
    dailyId: keyOf(body.dailyId),
    dailyTemplateId: body.dailyTemplateId === undefined ? undefined : keyOf(body.dailyTemplateId),
  };
}

/** Stores a save ('draft'), answered with the report's id, or a submit, answered with the code alone. */
function store(status: Daily['status']) {
  // Both routes share this handler and differ only in the status stored and the answer. All checks
  // come before the first write, so a refused request changes nothing.
  return async (c: Ctx) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const parsed = parseBody(body);
    if (typeof parsed === 'string') return refuse(c, parsed);
    const empno = empnoOf(c);
    // a report links the author's own applications only
    const user = userOf(c);
    // A user can have a separate employee number in each organisation, and an application made
    // under one of them counts as his own.
    const mine = user ? [user.empno, ...user.orgs.map((o) => o.empno)] : [];
    for (const doc of parsed.docs.filter((d) => d.docType === 'MALL_ACCOUNT')) {
      const apply = mallApplyDocument(doc.docId);
      if (!apply) return refuse(c, '关联的开户申请不存在');
      if (!mine.includes(apply.applicantEmpno)) return forbidden(c, '只能关联自己的开户申请');
    }
    const day = parsed.dailyTime.slice(0, 10);
    let existing: Daily | undefined;
    // Submitting is final: a draft can be saved again or submitted, but a submitted report takes
    // no more changes from here.
    if (parsed.dailyId) {
      existing = dailies.find(parsed.dailyId);
      if (!existing) return fail(c, 500, '日报不存在');
      if (existing.empno !== empno) return forbidden(c);
      if (existing.status === 'submit') return fail(c, 500, '日报已提交，不能修改');
    }
    // Keeps one report per author and day, drafts included. The report being edited is left out,
    // or saving it again would clash with itself; for a new report no id is left out.
    const sameDay = dailies
      .all()
      .find((d) => d.empno === empno && d.dailyTime.slice(0, 10) === day && d.id !== existing?.id);
    if (sameDay) return fail(c, 500, '该日已填写日报');
    // Just the fields the form controls. An update therefore leaves the tasks, readers, comments
    // and creation time as they were.
    const fields = {
      dailyTime: parsed.dailyTime,
      status,
      dailyInfo: parsed.dailyInfo,
      dailyTemplateId: parsed.dailyTemplateId,
      docs: parsed.docs,
      cc: parsed.cc,
    };
    if (existing) {
      dailies.update(existing.id, fields);
      return status === 'submit' ? acknowledged(c, '提交成功') : ok(c, existing.id);
    }
    const saved = dailies.insert((id) => ({
      id,
      empno,
      taskIds: [],
      readBy: [],
      comments: [],
      createTime: timestamp(),
      ...fields,
    }));
    return status === 'submit' ? acknowledged(c, '提交成功') : ok(c, saved.id);
  };
}

export function dailyArea(f: Families): void {
  const s = authed(f.salesman);

  s.post('/v1/smDaily/save', store('draft'));
  s.post('/v1/smDaily/submit', store('submit'));

  // The days of the user's own reports, drafts included.
  s.get('/v1/smDaily/inDateTime', (c) => {
    const empno = empnoOf(c);
    const days = dailies
      .all()
      .filter((d) => d.empno === empno)
      .map((d) => d.dailyTime.slice(0, 10));
    return ok(c, [...new Set(days)].sort());
  });

  // 我的日报: the user's own reports; "通知我的" 是 lists the submitted reports that notify him.
  s.page('/v1/smDaily/queryDailyPage', (c, body) => {
    const condition = conditionOf(body);
    const empno = empnoOf(c);
    const mine = smIdOf(empno);
    // `isMe` must be the boolean true; with another value the user gets his own reports, drafts
    // included.
    const pool =
      condition.isMe === true
        ? dailies.all().filter((d) => d.status === 'submit' && d.empno !== empno && d.cc.includes(mine))
        : dailies.all().filter((d) => d.empno === empno);
    return byCondition(pool, condition).map((d) => listRecord(c, d));
  });

  // 团队日报: the submitted reports of the leader's team, for one member when `smId` is given.
  s.post('/v1/smDaily/teamDailyPage', async (c) => {
    const body = await readJson(c);
    if (!hasTeamDaily(c)) return forbidden(c);
    const condition = conditionOf(body);
    const team = teamOf(empnoOf(c));
    const smId = keyOf(condition.smId);
    // An smId that matches nobody gives an empty number, which is not in the team, so the request
    // is refused instead of falling back to the whole team.
    const member = smId ? String(personBySmId(smId)?.empno ?? '') : '';
    if (smId && !team.includes(member)) return forbidden(c);
    const pool = dailies
      .all()
      .filter((d) => d.status === 'submit' && team.includes(d.empno) && (!member || d.empno === member));
    return pageAnswer(
      c,
      byCondition(pool, condition).map((d) => listRecord(c, d)),
      body,
    );
  });

  s.get('/v1/smDaily/teamDailyStatistical', (c) => {
    const flag = c.req.query('flag') ?? '';
    if (!PERIODS.includes(flag)) return badRequest(c);
    if (!hasTeamDaily(c)) return forbidden(c);
    const empno = empnoOf(c);
    const team = teamOf(empno);
    const [from, to] = periodBounds(flag);
    const inPeriod = dailies.all().filter((d) => {
      const day = d.dailyTime.slice(0, 10);
      return d.status === 'submit' && team.includes(d.empno) && day >= from && day <= to;
    });
    // If one member of a team of five submitted three reports and another one, dailyCount is 4,
    // inDailyCount 2 and smCount 5. `unRead` counts what the caller himself has not opened.
    return ok(c, {
      dailyCount: inPeriod.length,
      inDailyCount: new Set(inPeriod.map((d) => d.empno)).size,
      smCount: team.length,
      unRead: inPeriod.filter((d) => !d.readBy.includes(empno)).length,
    });
  });

  s.get('/v1/smDaily/queryById', (c) => {
    const d = readable(c, c.req.query('id'));
    return d instanceof Response ? d : ok(c, fullRecord(c, d));
  });

  s.get('/v1/smDaily/read', (c) => {
    const d = readable(c, c.req.query('dailyId'));
    if (d instanceof Response) return d;
    const empno = empnoOf(c);
    // Reading again adds nothing, so a person is recorded once.
    if (!d.readBy.includes(empno)) dailies.update(d.id, { readBy: [...d.readBy, empno] });
    return ok(c, true);
  });

  s.get('/v1/smDaily/queryDailyIdCommentList', (c) => {
    const d = readable(c, c.req.query('dailyId'));
    if (d instanceof Response) return d;
    return ok(
      c,
      d.comments.map(({ smName, commentInfo, createTime }) => ({ smName, commentInfo, createTime })),
    );
  });

  s.post('/v1/smDaily/queryDailyIdComment', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const d = readable(c, body.dailyId);
    if (d instanceof Response) return d;
    return ok(c, d.comments);
  });

  s.post('/v1/smDaily/saveDailyComment', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const d = readable(c, body.dailyId);
    if (d instanceof Response) return d;
    // Only the author can reach this refusal, since readable already turns others away from a
    // draft.
    if (d.status !== 'submit') return fail(c, 500, '草稿不能评论');
    // the comment bar's one-line input of at most 200 characters
    const why = textRefusal('评论内容', body.commentInfo, { max: 200 });
    if (why) return refuse(c, why);
    // The cast relies on the check above having accepted the value as text.
    const text = body.commentInfo as string;
    if (!visibleText(text)) return fail(c, 500, '评论内容不能为空');
    const empno = empnoOf(c);
    const comment = { empno, smName: userOf(c)?.userName ?? '', commentInfo: text, createTime: timestamp() };
    dailies.update(d.id, { comments: [...d.comments, comment] });
    return acknowledged(c, '评论成功');
  });

  // The report template of an organisation; the fields come in the body's `result`.
  authed(f.basicdata).post('/v1/formTemplateFiled/queryTemplateFiledByOrgCode', async (c) => {
    const body = await readRecord(c);
    const orgCode = keyOf(body?.orgCode);
    if (!body || !orgCode) return badRequest(c);
    // Another template type or an organisation without a template answers an empty list, not an
    // error.
    const fields = body.templateType === 'DAILY' ? (DAILY_TEMPLATES[orgCode] ?? []) : [];
    return c.json({ code: 200, message: 'success', result: fields });
  });
}
