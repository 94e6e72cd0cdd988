/*
 * Takes three kinds of archive records through their life in the sandbox: market information,
 * drug-affairs meetings and competitor shares. Each section defines one valid body, sends it or a
 * spoiled variant through callAs(), and reads the stored records back, often as another user, to
 * see whether anything changed. The expected rows and counts rely on the state resetSandbox()
 * restores before each test. Meetings also carry a status that decides who may do what next, so
 * the order of calls matters there.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { groupClock } from '../kit';
import { resetSandbox } from '../state';

// Market information, meetings and competitor shares follow the customer as the decision makers
// do; a meeting is changed only by the salesman who filed it and approved only by its approver,
// each only in the state that allows it, and a refused change leaves the stored state as it was.

const Q = '/qpe';
const ZHANGWEI = 'u-salesman';
const LINA = 'u-manager';
const WANGQIANG = 'u-company';

beforeEach(() => resetSandbox());

/**
 * 50 is well above the 12 meetings the longest list below is expected to hold, so nothing falls on
 * a second page.
 */
const page = (condition: Record<string, unknown>) => ({ condition, pageNum: 1, pageSize: 50 });
/**
 * Returns the rows alone and drops the answer's code, so tests of a refusal use callAs() directly.
 */
const records = async (who: string, path: string, condition: Record<string, unknown>) =>
  (await callAs(who, `${Q}${path}`, page(condition))).json.records as Record<string, unknown>[];

describe('market information', () => {
  // The valid entry the refusal rows are built from; they spread it and replace the part under
  // test.
  const entry = {
    type: 'NET',
    remark: '上线处方流转',
    eventTime: '2026-12-01',
    cusNo: 'KH001001',
    orgNo: 'HY01',
  };
  // Two views of one list: the raw records are needed to find an id, and netRows() keeps the
  // remark with the names of creator and last editor for comparison.
  const netRecords = (who = ZHANGWEI) =>
    records(who, '/archives/information/getPageList', { type: 'NET', cusNo: 'KH001001', orgNo: 'HY01' });
  const netRows = async (who = ZHANGWEI) =>
    (await netRecords(who)).map((r) => [r.remark, r.createUserName, r.updateUserName]);

  // The editor's name is empty until somebody saves the entry. After the manager's save the
  // creator is still 张伟 and the editor 李娜, so an update must not overwrite the creator. After the
  // delete, the one entry present from the start is left.
  it('is added, saved by another user and deleted, as the screens show it', async () => {
    const added = await callAs(ZHANGWEI, `${Q}/archives/information/add`, {
      ...entry,
      createUserId: 'zhangwei',
    });
    // a change is answered with its code and message, without a payload
    expect(added.json).toEqual({ code: 200, message: '新增成功' });
    expect(await netRows()).toContainEqual(['上线处方流转', '张伟', '']);
    // The add answers without an id, so the entry is looked up by its remark.
    const { id } = (await netRecords()).find((r) => r.remark === '上线处方流转')!;
    const saved = await callAs(LINA, `${Q}/archives/information/update`, { ...entry, id, remark: '已对接' });
    expect(saved.json).toEqual({ code: 200, message: '更新成功' });
    expect(await netRows()).toContainEqual(['已对接', '张伟', '李娜']);
    await callAs(ZHANGWEI, `${Q}/archives/information/delete`, { id });
    expect(await netRows()).toHaveLength(1);
  });

  // The dates fail for different reasons: 2026-13-45 has no such month, 2026-02-30 has the right
  // form but February 2026 ends on the 28th, and 9999-12-31 is a real day that is refused all the
  // same, so a calendar check alone is not enough. Entry 622 belongs to KH001001, and the move to
  // KH001003 is refused although the salesman serves both.
  it.each([
    ['without a date', ZHANGWEI, '/archives/information/add', { ...entry, eventTime: '' }],
    ['of an unknown type', ZHANGWEI, '/archives/information/add', { ...entry, type: 'XX' }],
    [
      'of more than 100 characters',
      ZHANGWEI,
      '/archives/information/add',
      { ...entry, remark: '字'.repeat(101) },
    ],
    ['of an unknown id', ZHANGWEI, '/archives/information/update', { ...entry, id: 4040 }],
    ['dated 2026-13-45', ZHANGWEI, '/archives/information/add', { ...entry, eventTime: '2026-13-45' }],
    ['dated 9999-12-31', ZHANGWEI, '/archives/information/add', { ...entry, eventTime: '9999-12-31' }],
    [
      'dated 2026-02-30',
      ZHANGWEI,
      '/archives/information/update',
      { ...entry, id: 622, eventTime: '2026-02-30' },
    ],
    [
      'with a control character',
      ZHANGWEI,
      '/archives/information/add',
      { ...entry, remark: '处方\u001b[31m流转' },
    ],
    [
      'moved to another customer',
      ZHANGWEI,
      '/archives/information/update',
      { ...entry, id: 622, cusNo: 'KH001003' },
    ],
    [
      'of another salesman’s customer',
      ZHANGWEI,
      '/archives/information/add',
      { ...entry, cusNo: 'KH000006' },
    ],
    ['by a stranger', 'u-partner', '/archives/information/delete', { id: 622 }],
  ])('refuses an entry %s and changes nothing', async (_what, who, path, body) => {
    const answer = await callAs(who, `${Q}${path}`, body);
    expect(answer.json.code).not.toBe(200);
    // The single stored row, with its editor still empty, shows that nothing was added, saved or
    // deleted.
    expect(await netRows()).toEqual([['互联网医院上线处方流转平台，需对接配送', '张伟', '']]);
  });

  // The list of types is closed to a stranger just like the entries, since it too is asked for a
  // customer.
  it('refuses the types and entries of a customer the caller does not serve', async () => {
    const types = await callAs('u-partner', `${Q}/archives/information/getInformationList`, {
      cusNo: 'KH001001',
    });
    const entries = await callAs('u-partner', `${Q}/archives/information/getPageList`, {
      condition: { type: 'NET', cusNo: 'KH001001', orgNo: 'HY01' },
    });
    expect([refused(types), refused(entries)]).toEqual([true, true]);
  });
});

describe('drug-affairs meetings', () => {
  // Reads the status from the meeting itself and not from an answer to a change, so it shows what
  // was stored. In these tests 1 is awaiting approval, 2 passed and 4 withdrawn.
  const statusOf = async (code: string) =>
    (
      (
        await callAs(ZHANGWEI, `${Q}/pmc/meeting/getOnePmcMeeting?pmcMeetingCode=${code}`, {
          pmcMeetingCode: code,
        })
      ).json.data as { status: number }
    ).status;
  const setStatus = (who: string, code: string, status: string) =>
    callAs(who, `${Q}/pmc/meeting/updateStatus?pmcMeetingCode=${code}&&status=${status}`, {});
  // A valid meeting. Its count of 3 goes with one listed product, so the two need not agree.
  const meeting = {
    cusNo: 'KH001001',
    orgNo: 'HY01',
    pmcMeetingDate: '2026-12-10',
    quantity: 3,
    pmcMeetingDrugVoList: [{ drugCode: 'YP0001', drugName: '阿莫西林胶囊', _checked: true }],
  };

  it('is filed by the salesman, awaits its approver, and is passed by him alone', async () => {
    // A function, because the list is read once before and once after filing.
    const listed = () =>
      records(ZHANGWEI, '/pmc/meeting/pagePmcMeetingApplicantList', { applicantCode: 'zhangwei', cusNo: '' });
    const before = (await listed()).map((m) => m.pmcMeetingCode);
    const filed = await callAs(ZHANGWEI, `${Q}/pmc/meeting/add`, meeting);
    expect(filed.json).toEqual({ code: 200, message: '新增成功' });
    const mine = await listed();
    // The add answers without the meeting's code, so the new one is the code that was not in the
    // list before. The expectation that follows also requires it to come first in the list.
    const code = String(mine.map((m) => m.pmcMeetingCode).find((c) => !before.includes(c)));
    // the approver is who holds the meeting approvals (药事会审批) at the company: 王强
    expect(mine[0]).toMatchObject({ pmcMeetingCode: code, status: 1, auditorName: '王强' });
    const toApprove = await records(WANGQIANG, '/pmc/meeting/pagePmcMeetingAuditorCodeList', {
      auditorCode: 'wangqiang',
      cusNo: 'KH001001',
    });
    expect(toApprove.map((m) => m.pmcMeetingCode)).toContain(code);
    // Neither the applicant nor his manager can pass the meeting; a rank above the salesman is not
    // enough, it takes the approver named on it.
    expect(refused(await setStatus(ZHANGWEI, code, '2'))).toBe(true);
    expect(refused(await setStatus(LINA, code, '2'))).toBe(true);
    expect((await setStatus(WANGQIANG, code, '2')).json.code).toBe(200);
    expect(await statusOf(code)).toBe(2);
    // once passed it can no longer be withdrawn
    expect((await setStatus(ZHANGWEI, code, '4')).json.code).not.toBe(200);
    expect(await statusOf(code)).toBe(2);
  });

  // PMC20260001 goes from 1 to 4 and, once saved, back to 1, so an edited meeting needs approval
  // again. The count is sent as the text '5' here and accepted like a number. PMC20260003 is
  // deleted straight from its stored status, which leaves 11 of the 12 meetings.
  it('is withdrawn by its applicant, then edited back to awaiting approval, or deleted', async () => {
    expect((await setStatus(ZHANGWEI, 'PMC20260001', '4')).json.code).toBe(200);
    expect(await statusOf('PMC20260001')).toBe(4);
    const saved = await callAs(ZHANGWEI, `${Q}/pmc/meeting/update`, {
      ...meeting,
      pmcMeetingCode: 'PMC20260001',
      quantity: '5',
    });
    expect(saved.json.code).toBe(200);
    expect(await statusOf('PMC20260001')).toBe(1);
    await callAs(ZHANGWEI, `${Q}/pmc/meeting/delete?pmcMeetingCode=PMC20260003`, {});
    const left = await records(ZHANGWEI, '/pmc/meeting/pagePmcMeetingList', {
      cusNo: 'KH001001',
      orgNo: 'HY01',
    });
    expect(left.map((m) => m.pmcMeetingCode)).not.toContain('PMC20260003');
    expect(left).toHaveLength(11);
  });

  // The count rows cover values that a loose conversion would let through: parseInt reads '3a' as
  // 3, and Number turns '1e999' into Infinity. PMC20260001 awaits approval and cannot be edited
  // for that reason alone, so the rows about a bad date and a wrong editor use PMC20260003. The
  // approver may pass a meeting but not withdraw it.
  it.each([
    ['filed by a manager', LINA, '/pmc/meeting/add', meeting],
    ['with letters as its count', ZHANGWEI, '/pmc/meeting/add', { ...meeting, quantity: '3a' }],
    ['with a negative count', ZHANGWEI, '/pmc/meeting/add', { ...meeting, quantity: -1 }],
    ['counting 10,000 products', ZHANGWEI, '/pmc/meeting/add', { ...meeting, quantity: 10000 }],
    ['without a date', ZHANGWEI, '/pmc/meeting/add', { ...meeting, pmcMeetingDate: '' }],
    ['held on 2026-13-45', ZHANGWEI, '/pmc/meeting/add', { ...meeting, pmcMeetingDate: '2026-13-45' }],
    ['held on 9999-12-31', ZHANGWEI, '/pmc/meeting/add', { ...meeting, pmcMeetingDate: '9999-12-31' }],
    [
      'held on 2026-2-30, saved again',
      ZHANGWEI,
      '/pmc/meeting/update',
      { ...meeting, pmcMeetingCode: 'PMC20260003', pmcMeetingDate: '2026-2-30' },
    ],
    ['counting "1e999" products', ZHANGWEI, '/pmc/meeting/add', { ...meeting, quantity: '1e999' }],
    [
      'naming an unknown product',
      ZHANGWEI,
      '/pmc/meeting/add',
      { ...meeting, pmcMeetingDrugVoList: [{ drugCode: 'XX', drugName: '未知' }] },
    ],
    [
      'with a product remark of 10,000 characters',
      ZHANGWEI,
      '/pmc/meeting/add',
      { ...meeting, pmcMeetingDrugVoList: [{ drugCode: 'YP0001', remark: '字'.repeat(10000) }] },
    ],
    [
      'with one product twice',
      ZHANGWEI,
      '/pmc/meeting/add',
      { ...meeting, pmcMeetingDrugVoList: [{ drugCode: 'YP1' }, { drugCode: 'YP1' }] },
    ],
    ['of another salesman’s customer', ZHANGWEI, '/pmc/meeting/add', { ...meeting, cusNo: 'KH000006' }],
    [
      'edited while it awaits approval',
      ZHANGWEI,
      '/pmc/meeting/update',
      { ...meeting, pmcMeetingCode: 'PMC20260001' },
    ],
    ['edited by someone else', LINA, '/pmc/meeting/update', { ...meeting, pmcMeetingCode: 'PMC20260003' }],
    [
      'withdrawn by its approver',
      WANGQIANG,
      '/pmc/meeting/updateStatus?pmcMeetingCode=PMC20260001&&status=4',
      {},
    ],
    ['deleted while passed', ZHANGWEI, '/pmc/meeting/delete?pmcMeetingCode=PMC20260002', {}],
    ['of an unknown code', ZHANGWEI, '/pmc/meeting/delete?pmcMeetingCode=PMC404', {}],
  ])('refuses a meeting %s and changes nothing', async (_what, who, path, body) => {
    expect((await callAs(who, `${Q}${path}`, body)).json.code).not.toBe(200);
    // Read as the group, so the check does not depend on the caller's rights. The first three
    // statuses show that no meeting changed, the length that none was added or removed.
    const rows = await records('u-group', '/pmc/meeting/pagePmcMeetingList', {
      cusNo: 'KH001001',
      orgNo: 'HY01',
    });
    expect(rows.map((m) => [m.pmcMeetingCode, m.status]).slice(0, 3)).toEqual([
      ['PMC20260001', 1],
      ['PMC20260002', 2],
      ['PMC20260003', 3],
    ]);
    expect(rows).toHaveLength(12);
  });

  // The condition names the user whose list is wanted. Another user sending the same code gets an
  // empty list rather than a refusal, so the filter must go by the caller and not trust the code
  // alone.
  it.each([
    ['applications of', '/pmc/meeting/pagePmcMeetingApplicantList', { applicantCode: 'zhangwei', cusNo: '' }],
    ['approvals of', '/pmc/meeting/pagePmcMeetingAuditorCodeList', { auditorCode: 'wangqiang', cusNo: '' }],
  ])("answers nobody else's list of the %s its user", async (_what, path, condition) => {
    const [who, other] = path.includes('Applicant') ? [ZHANGWEI, LINA] : [WANGQIANG, ZHANGWEI];
    // Without this a path that answers nobody would pass the next expectation too.
    expect((await records(who, path, condition)).length).toBeGreaterThan(0);
    expect(await records(other, path, condition)).toEqual([]);
  });

  it('sums the passed meetings of each year in the reports', async () => {
    const reports = await records(ZHANGWEI, '/pmc/meeting/pagePmcMeetingReportList', {
      cusNo: 'KH001001',
      orgNo: 'HY01',
    });
    // An empty report would skip the loop and prove nothing.
    expect(reports.length).toBeGreaterThan(0);
    for (const r of reports) {
      // Converted before comparing, because as text '9' would count as more than '10'.
      expect(Number(r.deliveryQuantitys)).toBeLessThanOrEqual(Number(r.quantitys));
      expect(String(r.yyyy)).toMatch(/^\d{4}$/);
    }
  });
});

describe('competitor shares', () => {
  // Taken from the sandbox's clock, since the stored share compared below is expected under the
  // current year; a fixed year would stop matching when the year turns.
  const year = String(groupClock().year);
  const shareOf = async (who: string, cusNo = 'KH001001') =>
    (
      await callAs(
        who,
        `${Q}/competitorShare/getCompetitorShare?cusNo=${cusNo}&orgNo=HY01&yearString=${year}`,
        {},
      )
    ).json;
  // A share for the whole year, with no month. Three distributors are declared and two listed,
  // which is allowed; the reverse is refused below. Ranking and the own-distributor mark are sent
  // empty for the back end to fill in, and the amounts, 30 and 50, stay within the total of 100.
  const share = {
    cusNo: 'KH001001',
    orgNo: 'HY01',
    yearString: year,
    monthInteger: null,
    totalAmount: '100',
    suppNumber: '3',
    competitorShareSuppVolist: [
      {
        supplierName: '国药控股上海有限公司',
        supplierCode: 'GK01',
        deliveryAmount: '30',
        ranking: '',
        suppIsQx: '',
      },
      {
        supplierName: '恒岳医药华东有限公司',
        supplierCode: 'HY01',
        deliveryAmount: '50',
        ranking: '',
        suppIsQx: '',
      },
    ],
  };

  // The smaller amount is sent first, so the expected order proves the ranking. The ratio is the
  // amount over the total: 50 of 100 gives 50%, 30 of 100 gives 30%, and the remaining 20% is not
  // reported as a row. The mark '1' goes to HY01, the group's own.
  it('records a period anew, ranked by amount with the group’s own distributor marked', async () => {
    expect((await callAs(ZHANGWEI, `${Q}/competitorShare/add`, share)).json.code).toBe(200);
    const stored = (await shareOf(ZHANGWEI)).data as {
      totalAmount: string;
      competitorShareSuppVolist: Record<string, unknown>[];
    };
    expect(stored.totalAmount).toBe('100');
    expect(
      stored.competitorShareSuppVolist.map((s) => [s.ranking, s.supplierName, s.shareRatio, s.suppIsQx]),
    ).toEqual([
      [1, '恒岳医药华东有限公司', '50%', '1'],
      [2, '国药控股上海有限公司', '30%', ''],
    ]);
  });

  // Several rows aim at JavaScript's conversions: Number(true) is 1 and Number([3]) is 3, so a
  // month must be checked for its type before its range, and 400 nines become Infinity. trim()
  // does not remove a zero-width space, so a name made of two of them is not empty to a plain
  // check. The joiner makes two names differ as strings while they look the same on screen, and
  // they still count as one distributor. A total of 40 is below the listed 50.
  it.each([
    ['with fewer distributors declared than listed', ZHANGWEI, { ...share, suppNumber: '1' }],
    ['with a share above the total', ZHANGWEI, { ...share, totalAmount: '40' }],
    ['with letters as the total', ZHANGWEI, { ...share, totalAmount: '1.2.3' }],
    ['with the total "1e999"', ZHANGWEI, { ...share, totalAmount: '1e999' }],
    ['with a negative total', ZHANGWEI, { ...share, totalAmount: '-1' }],
    ['with 1,000 distributors declared', ZHANGWEI, { ...share, suppNumber: '1000' }],
    [
      'with a negative share',
      ZHANGWEI,
      {
        ...share,
        competitorShareSuppVolist: [{ supplierName: '国药控股上海有限公司', deliveryAmount: '-1' }],
      },
    ],
    ['with a total of 400 digits', ZHANGWEI, { ...share, totalAmount: '9'.repeat(400) }],
    [
      'with a distributor of 10,000 characters',
      ZHANGWEI,
      { ...share, competitorShareSuppVolist: [{ supplierName: '商'.repeat(10000), deliveryAmount: '1' }] },
    ],
    ['of month 13', ZHANGWEI, { ...share, monthInteger: 13 }],
    ['of a month that is a record', ZHANGWEI, { ...share, monthInteger: { month: 3 } }],
    ['of a month that is a list', ZHANGWEI, { ...share, monthInteger: [3] }],
    ['of a month true', ZHANGWEI, { ...share, monthInteger: true }],
    ['of the month "三月"', ZHANGWEI, { ...share, monthInteger: '三月' }],
    [
      'with a distributor named only by zero-width spaces',
      ZHANGWEI,
      { ...share, competitorShareSuppVolist: [{ supplierName: '\u200b\u200b', deliveryAmount: '1' }] },
    ],
    [
      'naming one distributor twice, once with a zero-width joiner',
      ZHANGWEI,
      {
        ...share,
        competitorShareSuppVolist: [
          { supplierName: '国药控股上海有限公司', deliveryAmount: '1' },
          { supplierName: '国药\u200d控股上海有限公司', deliveryAmount: '2' },
        ],
      },
    ],
    ['of a customer the caller does not serve', 'u-partner', share],
  ])('refuses a share %s and keeps the one recorded', async (_what, who, body) => {
    expect((await callAs(who, `${Q}/competitorShare/add`, body)).json.code).not.toBe(200);
    // The total stored from the start, read by the salesman because the stranger of the last row
    // may not see it.
    expect(((await shareOf(ZHANGWEI)).data as { totalAmount: string }).totalAmount).toBe('18650.5');
  });

  it('refuses to read a stranger’s customer, and adds a distributor name only once', async () => {
    expect(
      refused(
        await callAs(
          'u-partner',
          `${Q}/competitorShare/getCompetitorShare?cusNo=KH001001&orgNo=HY01&yearString=${year}`,
          {},
        ),
      ),
    ).toBe(true);
    // The same body is sent twice; the second call has to fail for its name.
    const add = () =>
      callAs(ZHANGWEI, `${Q}/competitorShare/meetingDataDictionary/addSupp`, {
        suppCode: '新配送商',
        suppName: '新配送商',
      });
    expect((await add()).json.code).toBe(200);
    expect((await add()).json.code).not.toBe(200);
    const names = (await callAs(ZHANGWEI, `${Q}/competitorShare/meetingDataDictionary/getSuppList`, {})).json
      .data as { suppName: string }[];
    expect(names.filter((n) => n.suppName === '新配送商')).toHaveLength(1);
  });

  // The code column separates who may not add at all (403) from what may not be added (400). The
  // list is shared, so a name that merely looks like a kept one would show up as a duplicate to
  // its readers. The rows therefore hide characters inside, before and behind kept names, and
  // build names from characters that print as blank; some of these, such as the braille blank, are
  // not whitespace to trim().
  it.each([
    ['an outside user', 'u-outside', { suppCode: '外部配送商', suppName: '外部配送商' }, 403],
    ['a purchaser', 'u-purchaser', { suppCode: '外部配送商', suppName: '外部配送商' }, 403],
    ['a name that is a number', ZHANGWEI, { suppCode: 'x', suppName: 42 }, 400],
    ['a name with a control character', ZHANGWEI, { suppCode: 'x', suppName: '配送\u0000商' }, 400],
    ['a name of invisible characters only', ZHANGWEI, { suppCode: 'x', suppName: '\u200b\u2060\ufeff' }, 400],
    [
      'a kept name with a zero-width space inside',
      ZHANGWEI,
      { suppCode: 'x', suppName: '国药控股\u200b上海有限公司' },
      400,
    ],
    [
      'a kept name with a soft hyphen inside',
      ZHANGWEI,
      { suppCode: 'x', suppName: '恒岳\u00ad医药华东有限公司' },
      400,
    ],
    [
      'a kept name behind a direction mark and a variation selector',
      ZHANGWEI,
      { suppCode: 'x', suppName: '\u200e恒岳医药华东有限公司\ufe0f' },
      400,
    ],
    [
      'a name of fillers, a braille blank and tags only',
      ZHANGWEI,
      { suppCode: 'x', suppName: '\u3164\u2800\u{e0020}' },
      400,
    ],
  ])('keeps the shared distributor list from %s', async (_what, who, body, code) => {
    // Read as the salesman before and after, since the user under test may have no right to it.
    // Comparing the whole list also catches a changed entry, not just a new one.
    const list = async () =>
      (await callAs(ZHANGWEI, `${Q}/competitorShare/meetingDataDictionary/getSuppList`, {})).json.data;
    const before = await list();
    const answer = await callAs(who, `${Q}/competitorShare/meetingDataDictionary/addSupp`, body);
    expect(answer.json.code).toBe(code);
    expect(await list()).toEqual(before);
  });
});
