/*
 * Exercises the `/qpe` rating calls from reading a record, through changing or adding one, to
 * deciding the approval that a changed result opens. A result change leaves the current result in
 * place and parks the new one until an approval is decided, so many tests act as one user and then
 * read the record back as the company. Most outcomes are read from `code` and `message` in the
 * JSON body. The expected counts and record ids rest on seed data that is restored before each
 * test.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { resetSandbox } from '../state';

// Rating records are read under a role level (identity) that the caller's post must hold, and
// only within what the post covers; a figure change is the salesman's or the company's, a change
// of the evaluation result the company's or the region's, and it waits for its approver.

const SALESMAN = 'u-salesman';
const MANAGER = 'u-manager';
const COMPANY = 'u-company';
const REGION = 'u-region';
const GROUP = 'u-group';

const Q = '/qpe';
const list = (who: string, condition: Record<string, unknown>) =>
  callAs(who, `${Q}/cus/rating/queryList`, { condition, pageNum: 1, pageSize: 50 });
const update = (who: string, body: Record<string, unknown>) => callAs(who, `${Q}/cus/rating/update`, body);
/**
 * Reads one record through the list call, so `identity` must be a level that `who` may use. The
 * result is undefined when the list has no matching row.
 */
const record = async (who: string, id: number, identity: number) =>
  ((await list(who, { id, identity })).json.records as Record<string, unknown>[])[0];

// This also runs before each row of an `it.each` table, so a row that saves a change cannot affect
// the next.
beforeEach(() => resetSandbox());

describe('reading rating records', () => {
  // The company level covers 12 of the 18 records that the region and the group see; blank filter
  // fields do not narrow the list.
  it.each([
    [SALESMAN, 1, 10],
    [MANAGER, 1, 4],
    [COMPANY, 2, 12],
    [REGION, 3, 18],
    [GROUP, 4, 18],
  ])('%s under identity %i sees %i records', async (who, identity, count) => {
    const answer = await list(who, { cusName: '', cusNo: '', autoResult: '', identity });
    expect(answer.json.total).toBe(count);
  });

  // A level is refused whether it is too high for the post, as 4 for the salesman, or below it, as
  // 2 for the region. Values that are no whole number, such as 1.5 and 'x', are refused in the
  // same way.
  it.each([
    [SALESMAN, 2],
    [SALESMAN, 4],
    [COMPANY, 3],
    [REGION, 2],
    [GROUP, 1.5],
    [COMPANY, 'x'],
  ])('%s is refused identity %p', async (who, identity) => {
    expect(refused(await list(who, { identity }))).toBe(true);
    expect(refused(await callAs(who, `${Q}/cus/rating/getAutoResultNum?identity=${identity}`))).toBe(true);
  });

  it('counts the results of the identity in dictionary order, the unrated last', async () => {
    const answer = await callAs(COMPANY, `${Q}/cus/rating/getAutoResultNum?identity=2`);
    // The five counts add up to 12 (3 + 4 + 2 + 2 + 1), the same total the company's list gives
    // under identity 2. Unrated records are counted under an empty result.
    expect(answer.json.data).toEqual([
      { autoResult: 'A类', countAutoResult: 3 },
      { autoResult: 'B类', countAutoResult: 4 },
      { autoResult: 'C类', countAutoResult: 2 },
      { autoResult: 'D类', countAutoResult: 2 },
      { autoResult: '', countAutoResult: 1 },
    ]);
  });

  // Access goes by record, not by id range: the salesman opens 103 but not 101. The log and the
  // attachment must give the same answer for each pair.
  it.each([
    [SALESMAN, 1, true],
    [SALESMAN, 103, true],
    [SALESMAN, 101, false],
    [SALESMAN, 3, false],
    [MANAGER, 3, true],
    [COMPANY, 101, false],
    [REGION, 101, true],
  ])('%s opens the log and attachment of record %i → %p', async (who, id, allowed) => {
    const log = await callAs(who, `${Q}/operation/record/page`, {
      condition: { cusId: id },
      pageNum: 1,
      pageSize: 10,
    });
    const file = await callAs(who, `${Q}/file/getFileInfo`, { cusId: id });
    expect(refused(log)).toBe(!allowed);
    expect(refused(file)).toBe(!allowed);
  });
});

describe('changing a rating record', () => {
  // Identity 3 and 4 are valid for reading by the region and the group, yet neither may change a
  // figure. The last row shows that the salesman's right to his own record does not extend to its
  // result.
  it.each([
    ['the salesman his own figures', SALESMAN, { id: 1, identity: 1, gpm: '9.9' }, true],
    ["the salesman a colleague's figures", SALESMAN, { id: 3, identity: 1, gpm: '9.9' }, false],
    ['the company its figures', COMPANY, { id: 3, identity: 2, purchaseAmount: '9000' }, true],
    ["the company the other company's", COMPANY, { id: 101, identity: 2, gpm: '9.9' }, false],
    ['the region a figure', REGION, { id: 1, identity: 3, gpm: '9.9' }, false],
    ['the group anything', GROUP, { id: 1, identity: 4, gpm: '9.9' }, false],
    [
      'the salesman the evaluation result',
      SALESMAN,
      { id: 1, identity: 1, autoResult: 'D类', remark: '试' },
      false,
    ],
  ])('%s → allowed %p', async (_what, who, body, allowed) => {
    const answer = await update(who, body);
    expect(refused(answer)).toBe(!allowed);
    // Not being refused is weaker than succeeding, since a validation error would also pass the
    // line above; an allowed change must therefore answer 200 as well.
    if (allowed) expect(answer.json.code).toBe(200);
  });

  it.each([
    [{ id: 9999, identity: 2, gpm: '1' }, '评级记录不存在'],
    [{ id: 1, identity: 2, receivablePeriod: '1.5.2' }, '回款账期格式错误'],
    [{ id: 1, identity: 2, gpm: 'NaN' }, '销售毛利率格式错误'],
    [{ id: 1, identity: 2, gpm: 'abc' }, '销售毛利率格式错误'],
    [{ id: 1, identity: 2, gpm: '1e999' }, '销售毛利率格式错误'],
    [{ id: 1, identity: 2, gpm: -5 }, '销售毛利率须在0到100之间'],
    [{ id: 1, identity: 2, gpm: '101' }, '销售毛利率须在0到100之间'],
    [{ id: 1, identity: 2, purchaseAmount: '9'.repeat(40) }, '医院年药品采购规模（万）格式错误'],
    [{ id: 1, identity: 2, autoResult: 'B类', remark: '字'.repeat(201) }, '备注不能超过200个字符'],
    [{ id: 1, identity: 2, autoResult: 'B类', remark: '回款\u0085变慢' }, '备注含有非法字符'],
    [{ id: 1, identity: 2, purchaseAmount: '12a' }, '医院年药品采购规模（万）格式错误'],
    [{ id: 1, identity: 2, returnMoneyFlag: 'yes' }, '是否按账期规律回款只能是“是”或“否”'],
    [{ id: 1, identity: 2, isHeadHospital: 9 }, '头部医院备注不在字典中'],
    [{ id: 1, identity: 2, labelSpecialDeparts: '内科,牙科' }, '特色科室不在字典中'],
    [{ id: 1, identity: 2, autoResult: 'B类' }, '请填写备注'],
    [{ id: 1, identity: 2, autoResult: 'Z类', remark: '试' }, '评价结果不在字典中'],
    [{ id: 2, identity: 2, autoResult: 'C类', remark: '试' }, '评价结果正在审批中，请勿重复提交'],
  ])('refuses %p with "%s" and changes nothing', async (body, message) => {
    const before = await record(COMPANY, 1, 2);
    const answer = await update(COMPANY, body);
    expect(answer.json.message).toBe(message);
    expect(await record(COMPANY, 1, 2)).toEqual(before);
  });

  it('keeps a changed figure, logs it, and sends a changed result to the region for approval', async () => {
    // One update carries both kinds of change, and they part ways: the period becomes 1.5 at once,
    // while `autoResult` stays A类 and the requested B类 waits in `updateAutoResult`.
    const saved = await update(COMPANY, {
      id: 1,
      identity: 2,
      receivablePeriod: '1.5',
      autoResult: 'B类',
      remark: '回款变慢',
    });
    expect(saved.json.data).toMatchObject({
      id: 1,
      receivablePeriod: '1.5',
      autoResult: 'A类',
      updateAutoResult: 'B类',
      confirmResult: '待审批',
    });
    const log = await callAs(COMPANY, `${Q}/operation/record/page`, {
      condition: { cusId: 1 },
      pageNum: 1,
      pageSize: 2,
    });
    // The update writes one log entry for each change. Sorting makes the check independent of
    // which of the two is listed first.
    expect((log.json.records as { content: string }[]).map((e) => e.content).sort()).toEqual([
      '修改回款账期：6 → 1.5',
      '申请修改评价结果：A类 → B类\n备注：回款变慢',
    ]);
    // `isApplicant: 2` asks for the approvals the caller has to decide; 1 asks for those he
    // applied for.
    const approvals = await callAs(REGION, `${Q}/approval/record/page`, {
      condition: { isApplicant: 2, cusNo: 'C10001', orgNo: 'HY01' },
      pageNum: 1,
      pageSize: 10,
    });
    // The outer array is compared exactly, so there must be one approval and no more, while
    // `objectContaining` leaves its other fields open.
    expect(approvals.json.records).toEqual([
      expect.objectContaining({ applicant: '王强', approver: '刘洋', approvalStatus: 0, cusId: 1 }),
    ]);
  });
});

describe('adding a rating', () => {
  // The defaults form a request the company may make, and each `patch` overrides just the field
  // under test.
  const add = (who: string, patch: Record<string, unknown> = {}) =>
    callAs(who, `${Q}/cus/rating/add`, {
      customNo: 'C10009',
      customName: '益丰大药房（南京路店）',
      empNo: 'E1001',
      empName: '张伟',
      identity: 2,
      orgNo: 'HY01',
      ...patch,
    });

  // The codes separate the reasons: 403 for a caller or company outside the right to add, 400 for
  // a value that fails a check, and 500 for a customer that already has a rating.
  it.each([
    ['the company for its own company', COMPANY, {}, 200],
    ['the company for the other company', COMPANY, { orgNo: 'HY02' }, 403],
    ['the salesman', SALESMAN, {}, 403],
    ['the region', REGION, {}, 403],
    ['the company for a customer it rates already', COMPANY, { customNo: 'C10001' }, 500],
    ['the company with no salesman', COMPANY, { empNo: '' }, 400],
    ['the company for a customer the search does not know', COMPANY, { customNo: 'C10017' }, 400],
    ['the company with an unknown salesman', COMPANY, { empNo: 'E9999' }, 400],
    ["the company with the other company's salesman", COMPANY, { empNo: 'E2004', empName: '刘洋' }, 400],
    ['the company with gpm "NaN"', COMPANY, { gpm: 'NaN' }, 400],
    ['the company with an unknown result', COMPANY, { autoResult: 'Z类' }, 400],
  ])('%s → %i', async (_what, who, patch, code) => {
    const listed = async () => (await list(COMPANY, { identity: 2 })).json.total;
    const before = await listed();
    expect((await add(who, patch)).json.code).toBe(code);
    // On success the company's total rises by exactly one, from 12 to 13; after any other code it
    // must be unchanged, so a failed add leaves no row behind.
    expect(await listed()).toBe(code === 200 ? Number(before) + 1 : before);
  });

  it('the new record is then in the company list, with its change log', async () => {
    const added = (await add(COMPANY, { purchaseAmount: '5200' })).json.data as { id: number };
    expect(await record(COMPANY, added.id, 2)).toMatchObject({
      cusNo: 'C10009',
      empName: '张伟',
      purchaseAmount: '5200',
    });
    const log = await callAs(COMPANY, `${Q}/operation/record/page`, {
      condition: { cusId: added.id },
      pageNum: 1,
      pageSize: 10,
    });
    // Adding writes a single log entry, even though a figure was supplied along with the new
    // record.
    expect(log.json.total).toBe(1);
  });
});

describe('deciding an approval', () => {
  // Takes the first undecided approval on the given side, 1 for the applicant and 2 for the
  // approver. The `!` assumes the seed data holds one; without it `act` would fail on reading its
  // fields.
  const pending = async (who: string, side: 1 | 2) =>
    (
      (
        await callAs(who, `${Q}/approval/record/page`, {
          condition: { isApplicant: side, cusNo: '', orgNo: '' },
          pageNum: 1,
          pageSize: 10,
        })
      ).json.records as Record<string, unknown>[]
    ).find((a) => a.approvalStatus === 0)!;
  // Sends the approval's own fields back with the decision, because the server compares `dataKey`
  // with what it holds.
  const act = (who: string, a: Record<string, unknown>, approvalStatus: number) =>
    callAs(who, `${Q}/approval/record/adoptReject`, {
      approvalContent: a.approvalContent,
      approvalStatus,
      dataKey: a.dataKey,
      id: a.id,
      cusId: a.cusId,
    });

  // Decision 1 passes, 2 rejects and 3 withdraws. Passing alone moves the result from B类 to A类; a
  // rejection, a withdrawal or a refused attempt leaves B类 in place.
  it.each([
    ['the approver passes', REGION, 1, true, '审批通过', 'A类'],
    ['the approver rejects', REGION, 2, true, '审批驳回', 'B类'],
    ['the applicant withdraws', COMPANY, 3, true, '审批撤回', 'B类'],
    ['the applicant passes his own', COMPANY, 1, false, '待审批', 'B类'],
    ['the approver withdraws', REGION, 3, false, '待审批', 'B类'],
    ['another user passes', GROUP, 1, false, '待审批', 'B类'],
  ])(
    '%s → allowed %p, the record then reads %s with result %s',
    async (_w, who, status, allowed, confirm, result) => {
      // The approval is fetched as the applicant whoever acts next, so a user with no part in it
      // still sends a genuine one, and the refusal comes from who he is.
      const approval = await pending(COMPANY, 1);
      const answer = await act(who, approval, status);
      expect(refused(answer)).toBe(!allowed);
      expect(await record(COMPANY, Number(approval.cusId), 2)).toMatchObject({
        confirmResult: confirm,
        autoResult: result,
      });
    },
  );

  it('the withdrawal request is for the applicant alone, while it is pending', async () => {
    expect(refused(await callAs(REGION, `${Q}/approval/record/withdraw`, { id: 1 }))).toBe(true);
    expect((await callAs(COMPANY, `${Q}/approval/record/withdraw`, { id: 1 })).json.code).toBe(200);
    // The same call succeeded just before, so this answer comes from the approval's state and not
    // from the caller.
    expect((await callAs(COMPANY, `${Q}/approval/record/withdraw`, { id: 1 })).json.message).toBe(
      '该审批已处理',
    );
    expect(await record(COMPANY, 2, 2)).toMatchObject({ confirmResult: '审批撤回' });
  });

  // Apart from 1.5, these values all become 1 under JavaScript's `Number()`, so a loose conversion
  // would take them as a pass. The cast to `number` below only satisfies the compiler; the value
  // is sent unchanged.
  it.each([true, '1.0', [1], 1.5, '01'])('refuses the decision %p and leaves it pending', async (status) => {
    const approval = await pending(REGION, 2);
    const answer = await act(REGION, approval, status as number);
    expect(answer.json).toMatchObject({ code: 400, message: '审批操作错误' });
    expect(await record(COMPANY, Number(approval.cusId), 2)).toMatchObject({ confirmResult: '待审批' });
  });

  it('refuses a second decision, a changed key and an unknown approval', async () => {
    const approval = await pending(REGION, 2);
    expect((await act(REGION, approval, 1)).json.code).toBe(200);
    expect((await act(REGION, approval, 2)).json.message).toBe('该审批已处理');
    // The first approval is already decided, so the next two checks use another one that is still
    // pending for the group. Each spoils a single field, first the key and then the id.
    const other = await pending(GROUP, 2);
    expect((await act(GROUP, { ...other, dataKey: 'x' }, 1)).json.message).toBe('审批数据不一致');
    expect((await act(GROUP, { ...other, id: 999 }, 1)).json.message).toBe('审批记录不存在');
  });
});

describe('the rating map', () => {
  const points = async (who: string, patch: Record<string, unknown> = {}) =>
    callAs(who, `${Q}/cus/map/listSearchApp`, {
      dataVersion: '2026Q4',
      orgArea: '',
      autoResult: '',
      orgName: '',
      hospitalTypeDesc: '',
      ...patch,
    });
  // Leaving out `patch` gives the unfiltered map, since `points` falls back to an empty object and
  // its blank filters.
  const ids = async (who: string, patch?: Record<string, unknown>) =>
    ((await points(who, patch)).json.data as { id: number }[]).map((p) => p.id);

  it('shows each user the records his post covers, and only a known version', async () => {
    expect(await ids(SALESMAN)).toEqual(expect.arrayContaining([1, 2, 103]));
    expect(await ids(SALESMAN)).not.toContain(3);
    expect((await ids(COMPANY)).every((id) => id < 100)).toBe(true);
    // The group's map holds 18 points, as many as its list has records under identity 4.
    expect((await ids(GROUP)).length).toBe(18);
    expect((await points(COMPANY, { dataVersion: '2019Q1' })).json.code).toBe(500);
  });

  it('narrows by every filter field, each a list joined by ","', async () => {
    // Values within one field are alternatives, and separate fields must all match: a record in
    // the named area is kept if its result is A类 or D类.
    expect(await ids(GROUP, { orgArea: '华南区域', autoResult: 'A类,D类' })).toEqual([101, 104, 105]);
    expect(await ids(GROUP, { orgName: '恒岳医药华东有限公司', hospitalTypeDesc: '基层医疗机构' })).toEqual([
      8,
    ]);
  });
});

describe('a change of the result from the own-role list', () => {
  it('needs no remark when no identity is named, and then waits for approval', async () => {
    const answer = await update(COMPANY, { id: 1, autoResult: 'B类' });
    expect(answer.json.data).toMatchObject({ confirmResult: '待审批', updateAutoResult: 'B类' });
    // With identity 2 named, the same kind of change without a remark gets code 400, so naming the
    // identity is what makes the remark compulsory.
    expect((await update(COMPANY, { id: 5, autoResult: 'B类', identity: 2 })).json.code).toBe(400);
  });
});

describe('a change that names no row', () => {
  // The title's two `%s` take the path and the expected message, in the order of the table's
  // columns.
  it.each([
    ['/cus/rating/update', '评级记录不存在'],
    ['/approval/record/adoptReject', '审批记录不存在'],
  ])('%s answers HTTP 400 to a body that is no record, and %s without an id', async (path, missing) => {
    // An array is valid JSON but not a record, so it fails on the HTTP status itself. An object
    // with an empty id passes that check and gets the not-found message with code 500 in the body.
    const notRecord = await callAs(GROUP, `${Q}${path}`, [1]);
    expect(notRecord.status).toBe(400);
    expect(notRecord.json).toEqual({ code: 400, message: '请求格式错误' });
    expect((await callAs(GROUP, `${Q}${path}`, { id: '' })).json).toMatchObject({
      code: 500,
      message: missing,
    });
  });
});
