// The home page, message centre, me tab and organisation switch.
import {
  acknowledged,
  authed,
  dayOffset,
  defineState,
  empnoOf,
  fail,
  groupClock,
  isRecord,
  ok,
  readJson,
  userOf,
  type Ctx,
} from '../kit';
import { YEAR_CARD, messagesOf, type SeedMessage } from '../seed/home';
import type { SeedUser } from '../seed/users';
import type { Families } from '../types';
import { yearResults } from './performance';
import { tasksOfDay } from './tasks';
import { visitsOfDay } from './visits';

const inbox = defineState('home.messages', () => ({}) as Record<string, SeedMessage[]>);
/** userId → the employee number of the organisation record in use. */
const currentEmp = defineState('home.currentEmp', () => ({}) as Record<string, string>);

/** An amount in 万元 as the collection back end writes it: "356.82（万元）", cut to the cent of 万. */
export const wanText = (yuan: number) => `${(Math.floor(yuan / 100) / 100).toFixed(2)}（万元）`;

/**
 * The year card's figures: the user's sales and overdue receivables of the year as the
 * performance back end answers them; nothing for a year the card has no figures for.
 */
export function yearFigures(
  user: SeedUser | undefined,
  year: number,
): { amount?: string; appAmount?: string } {
  const card = user ? YEAR_CARD[user.id] : undefined;
  const back = groupClock().year - year;
  const results = user && card && back >= 0 && back < card.years ? yearResults(user.empno, year) : null;
  if (!results) return {};
  return {
    amount: wanText(results.sales),
    appAmount: back < card!.overdueYears ? wanText(results.overdue) : '',
  };
}

function messagesFor(userId: string): SeedMessage[] {
  const all = inbox.get();
  all[userId] ??= messagesOf(userId);
  return all[userId];
}

function toRecord(m: SeedMessage, owner: string, index: number, list: SeedMessage[]) {
  const year = m.createTime.slice(0, 4);
  const previous = list[index - 1];
  return {
    id: m.id,
    messageType: m.messageType,
    messageContent: m.messageContent,
    createTime: m.createTime,
    isRead: m.isRead,
    // The first (newest) message of each year in the list.
    perYearFirstDay: !previous || previous.createTime.slice(0, 4) !== year ? 1 : 0,
    messageProperties: JSON.stringify(m.target),
    userName: owner,
    bindId: owner,
  };
}

/** The user's employee record in use: the chosen one, else the first. */
function currentOrgRecord(user: SeedUser) {
  const empno = currentEmp.get()[user.id];
  return user.orgs.find((o) => o.empno === empno) ?? user.orgs[0];
}

function salesmanRecord(user: SeedUser) {
  const org = currentOrgRecord(user);
  return {
    id: Number(user.id.length * 1000 + user.empno.replace(/\D/g, '').slice(-3)),
    code: org?.empno ?? user.empno,
    name: org?.username ?? user.userName,
    orgCode: org?.orgCode ?? user.orgCode,
    orgName: org?.orgName ?? user.orgName,
    deptName: user.deptName,
    mobile: user.mobile,
  };
}

/** Days from today to a "YYYY-MM-DD" date; null for any other text. */
function scheduleDay(day: string): number | null {
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? dayOffset(day) : null;
}

/** The home page's schedule of a day: the salesman's tasks of it, then his visit plans of it. */
function scheduleOf(empno: string, day: string) {
  return [...tasksOfDay(empno, day), ...visitsOfDay(empno, day)];
}

export function homeArea(f: Families): void {
  const salesman = authed(f.salesman);
  const trade = authed(f.trade);

  // ---- message centre (salesman back end) ----
  salesman.post('/v1/msg/unread/count', (c) =>
    c.json(messagesFor(c.get('userId')).filter((m) => m.isRead === 0).length),
  );

  salesman.page('/v1/msg/page', (c) => {
    const userId = c.get('userId');
    const owner = userOf(c)?.userCode ?? userId;
    const list = messagesFor(userId);
    return list.map((m, i) => toRecord(m, owner, i, list));
  });

  // the read mark and the delete answer with no payload
  salesman.post('/v1/msg/read', async (c) => {
    const body = await readJson(c);
    const id = isRecord(body) ? Number(body.id) : NaN;
    const found = messagesFor(c.get('userId')).find((m) => m.id === id);
    if (!found) return fail(c, 500, '消息不存在');
    found.isRead = 1;
    return acknowledged(c);
  });

  salesman.post('/v1/msg/delete', (c) => {
    const id = Number(c.req.query('id'));
    const list = messagesFor(c.get('userId'));
    const at = list.findIndex((m) => m.id === id);
    if (at < 0) return fail(c, 500, '消息不存在');
    list.splice(at, 1);
    return acknowledged(c);
  });

  // ---- home page ----
  salesman.post('/v1/task/selectProgrammeTaskByTime', async (c) => {
    const body = await readJson(c);
    const day = c.req.query('queryDateTime') ?? (isRecord(body) ? String(body.queryDateTime ?? '') : '');
    if (scheduleDay(day) === null) return fail(c, 400, '日期格式错误');
    return ok(c, scheduleOf(empnoOf(c), day));
  });

  // the older path of the same record, which the product module still names
  const salesmanInfo = (c: Ctx) => {
    const user = userOf(c);
    if (!user) return fail(c, 500, '业务员不存在');
    // The record has a field `code` (the employee number), so the salesman back end answers it
    // inside a second envelope: the client reads the status from the innermost one.
    return c.json({
      code: 200,
      message: 'success',
      data: { code: 200, message: 'success', data: salesmanRecord(user) },
    });
  };
  salesman.post('/v1/salesman/getSalesmanInfoByEmpno', salesmanInfo);
  salesman.post('/v1/salesman/getSalesManOrgCodeByEmpno', salesmanInfo);

  trade.post('/v1/collection/querySalesrepReturenMoney', async (c) => {
    const body = await readJson(c);
    const year = isRecord(body) ? Number(body.applyDate) : NaN;
    if (!Number.isInteger(year)) return fail(c, 400, '年份错误');
    return ok(c, yearFigures(userOf(c), year));
  });

  // ---- me tab ----
  salesman.post('/v1/userinfo/getUserInfo', (c) => {
    const user = userOf(c);
    if (!user) return fail(c, 500, '用户不存在');
    const org = currentOrgRecord(user);
    return ok(c, {
      userName: org?.username ?? user.userName,
      empno: org?.empno ?? user.empno,
      deptName: user.deptName,
    });
  });

  // ---- organisation switch ----
  salesman.post('/v1/userinfo/getEmpInfoList', (c) => {
    const user = userOf(c);
    if (!user) return ok(c, []);
    const current = currentOrgRecord(user);
    return ok(
      c,
      user.orgs.map((o) => ({ ...o, currentFlag: current && o.empno === current.empno ? 1 : 0 })),
    );
  });

  salesman.post('/v1/switchOrg', (c) => {
    const user = userOf(c);
    const orgCode = c.req.query('orgCode') ?? '';
    const empno = c.req.query('empno') ?? '';
    const record = user?.orgs.find((o) => o.orgCode === orgCode && o.empno === empno);
    if (!user || !record) return fail(c, 500, '无权切换到该机构');
    currentEmp.get()[user.id] = record.empno;
    return ok(c, null);
  });
}
