/*
 * Calls the daily-report endpoints as different users and reads from the answers who is let
 * through and what is stored. The access table only asks whether a call is refused or allowed. The
 * tables of refused saves and comments also read the stored data before and after, so that an
 * error answer cannot hide a write. The remaining tests follow accepted calls: a comment at its
 * limit, a draft saved, saved again and submitted, and the form template of an organisation. All
 * of them rely on the seed's report numbers.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { dayText } from '../kit';
import { resetSandbox } from '../state';

// Who may read and change a daily report: its author writes it until he submits it; his team
// leader and the persons it notifies read his submitted reports and comment on them. Reports of
// the seed: 1–12 张伟 (E1001), submitted, 1 notifying 李娜 and 钱程; 13 张伟's draft; 14 钱程
// (E1007) notifying 张伟 and 李娜; 15 钱程; 16 李娜 notifying 张伟. 李娜 leads 张伟 and 钱程.

const ZHANGWEI = 'u-salesman';
const LINA = 'u-manager';
const ZHAOLEI = 'u-purchaser';

const D = '/salesman/v1/smDaily';
const get = { method: 'GET' };
/** A day from today on the back ends' calendar, as the daily dates are sent. */
const day = (offset: number) => `${dayText(offset)} 00:00:00`;

// The tests name seeded reports by number and some of them write, so each starts from the fresh
// seed; otherwise a report or comment kept by one test would change what the next one reads.
beforeEach(() => resetSandbox());

/**
 * The order of the tuple counts, since rows() takes it apart by position. body is undefined for
 * the GET cases. A case that leaves out init gets an empty object, which leaves the request method
 * to callAs.
 */
type Case = [who: string, action: string, path: string, body: unknown, allowed: boolean, init?: object];

/** Every case with its request options, so that jest reads no row as taking a callback. */
const rows = (list: Case[]) =>
  list.map(([who, action, path, body, allowed, init = {}]) => ({ who, action, path, body, allowed, init }));

/**
 * Neighbouring cases change one thing at a time. The leader is refused draft 13 but reads report 3
 * of the same author, so it is the submitted state that opens a report to her. The salesman reads
 * 16, which notifies him, but not 15, which does not.
 */
const cases: Case[] = [
  [ZHANGWEI, 'reads his own draft', `${D}/queryById?id=13`, undefined, true, get],
  [LINA, "reads her team member's draft", `${D}/queryById?id=13`, undefined, false, get],
  [LINA, "reads her team member's report", `${D}/queryById?id=3`, undefined, true, get],
  [ZHANGWEI, 'reads a report that notifies him', `${D}/queryById?id=16`, undefined, true, get],
  [ZHANGWEI, "reads a colleague's report", `${D}/queryById?id=15`, undefined, false, get],
  [ZHAOLEI, "reads the salesman's report", `${D}/queryById?id=3`, undefined, false, get],
  [ZHAOLEI, "marks the salesman's report read", `${D}/read?dailyId=3`, undefined, false, get],
  [
    LINA,
    'comments on her team member’s report',
    `${D}/saveDailyComment`,
    { dailyId: 3, commentInfo: '好' },
    true,
  ],
  [
    ZHAOLEI,
    "comments on the salesman's report",
    `${D}/saveDailyComment`,
    { dailyId: 3, commentInfo: '好' },
    false,
  ],
  [ZHANGWEI, 'saves his own draft', `${D}/save`, { dailyId: 13, dailyTime: day(-14) }, true],
  [LINA, "saves her team member's draft", `${D}/save`, { dailyId: 13, dailyTime: day(-14) }, false],
  [LINA, 'lists her team', `${D}/teamDailyPage`, { condition: {}, pageNum: 1 }, true],
  [ZHANGWEI, 'lists a team without the team resource', `${D}/teamDailyPage`, { condition: {} }, false],
  [
    LINA,
    'lists a colleague outside her team',
    `${D}/teamDailyPage`,
    { condition: { smId: 'SM1008' } },
    false,
  ],
  [ZHANGWEI, 'reads the team statistics', `${D}/teamDailyStatistical?flag=THIS_WEEK`, undefined, false, get],
];

describe('daily reports', () => {
  it.each(rows(cases))('$who $action → allowed $allowed', async ({ who, path, body, allowed, init }) => {
    const answer = await callAs(who, path, body, init);
    expect(refused(answer)).toBe(!allowed);
    // Not being refused is not yet success, so an allowed call must also carry code 200 in its
    // envelope.
    if (allowed) expect(answer.json.code).toBe(200);
  });

  // dailyInfo travels as JSON text inside the JSON body, hence the stringify. value is unknown so
  // that a row can pass the number 5 where the form sends text: that fails as a wrong format,
  // while '-1' and '1000000000' have the right format and fail on the range.
  const figure = (value: unknown) =>
    JSON.stringify({ baifangjiashu: { value, type: 'number', label: '拜访家数' } });
  const summary = (value: unknown) =>
    JSON.stringify({ jinrizongjie: { value, type: 'teatArea', label: '今日总结' } });
  // The code tells the kinds of refusal apart: 500 when the report is unknown, already submitted
  // or the day is taken, 400 when the content is not acceptable, 403 when the linked application
  // belongs to someone else. The limits are tested one step outside: -1 below 0, 1000000000 above
  // 999999999, 501 characters above 500. 2026-13-45 and 2026-02-30 have the right pattern but are
  // no calendar days; 9999-12-31 is one and is refused all the same.
  it.each([
    ['an unknown report', { dailyId: 999, dailyTime: day(0) }, 500, '日报不存在'],
    ['a submitted report', { dailyId: 3, dailyTime: day(-3) }, 500, '日报已提交，不能修改'],
    ['a second report of a day', { dailyTime: day(-2) }, 500, '该日已填写日报'],
    ['a day that is no date', { dailyTime: '3月1日' }, 400, '日报日期格式错误'],
    ['the day 2026-13-45', { dailyTime: '2026-13-45 00:00:00' }, 400, '日报日期格式错误'],
    ['the day 2026-02-30', { dailyTime: '2026-02-30 00:00:00' }, 400, '日报日期格式错误'],
    ['the day 9999-12-31', { dailyTime: '9999-12-31 00:00:00' }, 400, '日报日期格式错误'],
    ['content that is no JSON object', { dailyTime: day(0), dailyInfo: '[1]' }, 400, '日报内容格式错误'],
    [
      'a negative figure',
      { dailyTime: day(0), dailyInfo: figure('-1') },
      400,
      '拜访家数须在0到999999999之间',
    ],
    [
      'a figure of 1,000,000,000',
      { dailyTime: day(0), dailyInfo: figure('1000000000') },
      400,
      '拜访家数须在0到999999999之间',
    ],
    ['a figure that is a JSON number', { dailyTime: day(0), dailyInfo: figure(5) }, 400, '拜访家数格式错误'],
    [
      'a summary of 501 characters',
      { dailyTime: day(0), dailyInfo: summary('字'.repeat(501)) },
      400,
      '今日总结不能超过500个字符',
    ],
    [
      'a summary with a control character',
      { dailyTime: day(0), dailyInfo: summary('总结\u0000') },
      400,
      '今日总结含有非法字符',
    ],
    [
      'an unknown person to notify',
      { dailyTime: day(0), smDailyCcByList: [{ smId: 'X' }] },
      400,
      '通知对象不存在',
    ],
    [
      'a document of another kind',
      { dailyTime: day(0), smDailyDocRelList: [{ docId: 1, docType: 'TASK' }] },
      400,
      '关联单据格式错误',
    ],
    [
      'an unknown mall-account application',
      { dailyTime: day(0), smDailyDocRelList: [{ docId: 999, docType: 'MALL_ACCOUNT' }] },
      400,
      '关联的开户申请不存在',
    ],
    [
      "another salesman's mall-account application",
      { dailyTime: day(0), smDailyDocRelList: [{ docId: 505, docType: 'MALL_ACCOUNT' }] },
      403,
      '只能关联自己的开户申请',
    ],
  ])('refuses to save %s and keeps no report', async (_name, body, code, message) => {
    // Reads the days for which the caller has a report. A save that answered with an error but
    // still stored a report for a new day would lengthen this list.
    const days = async () => (await callAs(ZHANGWEI, `${D}/inDateTime`, undefined, get)).json.data;
    const before = await days();
    const answer = await callAs(ZHANGWEI, `${D}/save`, body);
    expect(answer.json).toMatchObject({ code, message });
    expect(await days()).toEqual(before);
  });

  const comments = async () =>
    (await callAs(LINA, `${D}/queryDailyIdCommentList?dailyId=3`, undefined, get)).json.data;
  // Form errors answer 400: 201 characters is one more than allowed, and a line break counts as a
  // control character would. Text that shows nothing answers 500 instead, and zero-width
  // characters alone are treated like the empty comment, although the string has a length of 5.
  it.each([
    ['of 201 characters', '评'.repeat(201), 400],
    ['of 10,000 characters', '评'.repeat(10000), 400],
    ['with a control character', '好\u0007', 400],
    ['with a line break', '好\n的', 400],
    ['that is a number', 5, 400],
    ['that is a record', { text: '好' }, 400],
    ['that is empty', '', 500],
    ['of zero-width spaces and joiners only', '\u200b\u200c\u200d\u2060\ufeff', 500],
  ])('refuses a comment %s and keeps none', async (_what, commentInfo, code) => {
    const before = await comments();
    const answer = await callAs(LINA, `${D}/saveDailyComment`, { dailyId: 3, commentInfo });
    expect(answer.json.code).toBe(code);
    expect(await comments()).toEqual(before);
  });

  it('keeps a comment of 200 characters as typed', async () => {
    // One space and 199 characters make exactly 200, the longest comment accepted. The leading
    // space must come back too, so the text is stored untrimmed.
    const commentInfo = ` ${'评'.repeat(199)}`;
    expect((await callAs(LINA, `${D}/saveDailyComment`, { dailyId: 3, commentInfo })).json.code).toBe(200);
    expect(await comments()).toContainEqual(expect.objectContaining({ commentInfo }));
  });

  it('keeps a draft saved twice as one report, and a submit as its last state', async () => {
    // A save without dailyId creates the report and answers its new number as data. The later
    // calls must send that number, because a second save for the same day without it is refused as
    // a duplicate.
    const first = await callAs(ZHANGWEI, `${D}/save`, {
      dailyTime: day(0),
      dailyInfo: '{"kehufankui":{"value":"1","type":"input","label":"客户反馈"}}',
    });
    const id = first.json.data as number;
    await callAs(ZHANGWEI, `${D}/save`, {
      dailyId: id,
      dailyTime: day(0),
      smDailyCcByList: [{ smId: 'SM1002' }],
    });
    // The submit sends neither dailyInfo nor persons to notify, and the report then reads '{}' and
    // an empty list, although the saves before had set both. Each write thus replaces the whole
    // report instead of merging into it: a client must send everything it wants to keep.
    await callAs(ZHANGWEI, `${D}/submit`, { dailyId: id, dailyTime: day(0) });
    const report = await callAs(LINA, `${D}/queryById?id=${id}`, undefined, get);
    expect(report.json.data).toMatchObject({ id, status: 'submit', dailyInfo: '{}', smDailyCcByList: [] });
    const days = await callAs(ZHANGWEI, `${D}/inDateTime`, undefined, get);
    // day(0) is a date followed by ' 00:00:00'; the first ten characters leave the bare date,
    // which is the form this list uses.
    expect(days.json.data).toContain(day(0).slice(0, 10));
  });

  it('answers each organisation its own template in the body’s result', async () => {
    const east = await callAs(ZHANGWEI, '/basicdata/v1/formTemplateFiled/queryTemplateFiledByOrgCode', {
      orgCode: 'HY01',
      templateType: 'DAILY',
    });
    // This endpoint puts its list in result, not in data like the daily endpoints above. An
    // organisation without a template gets an empty list and no error.
    expect((east.json.result as unknown[]).length).toBeGreaterThan(3);
    const none = await callAs(ZHANGWEI, '/basicdata/v1/formTemplateFiled/queryTemplateFiledByOrgCode', {
      orgCode: 'HY99',
      templateType: 'DAILY',
    });
    expect(none.json.result).toEqual([]);
  });
});
