/*
 * Calls the sandbox's customer and decision-maker endpoints as different users, then reads the
 * stored list back to see what the call did. The helpers cusNos() and decisions() reduce an answer
 * to the few values compared. Where the caller lacks access the tests ask refused(); for a bad
 * value it is enough that the code is not 200. Expected lists rest on the state resetSandbox()
 * restores before each test, in which KH001001 has the decision makers 501 and 502.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { resetSandbox } from '../state';

// The customer archive follows who serves a customer: the salesman reads and changes the archive
// of his own hospitals, and so do those over him (the manager of his team, the head of the
// customer's company, the head of the region over it, the group); a purchaser or an outside user
// none. An unknown record, a wrong dictionary code or a malformed value is refused and changes
// nothing.

const Q = '/qpe';
const ZHANGWEI = 'u-salesman';
const LINA = 'u-manager';

beforeEach(() => resetSandbox());

/**
 * The page size is above the largest count expected below (15), so one page holds the whole result
 * and its length can be compared.
 */
const page = (condition: Record<string, unknown>) => ({ condition, pageNum: 1, pageSize: 20 });
/**
 * Keeps the order of the answer, which the filter test compares as well.
 */
const cusNos = async (who: string, condition: Record<string, unknown> = {}) =>
  ((await callAs(who, `${Q}/cus/manager/page`, page(condition))).json.records as { cusNo: string }[]).map(
    (r) => r.cusNo,
  );
/**
 * The company is fixed to HY01, so this reads customers of that company; one of HY02, such as
 * KH003001, needs a call of its own. Each record becomes [id, name, grade].
 */
const decisions = async (who: string, cusNo: string) =>
  (
    (await callAs(who, `${Q}/archives/decision/getPageList`, page({ cusNo, orgNo: 'HY01' }))).json
      .records as { id: number; name: string; ratingLevel: string }[]
  ).map((d) => [d.id, d.name, d.ratingLevel]);

/**
 * A body the back end accepts as it stands. The refusal rows below spread it and change what they
 * test, so a field made invalid here would let them pass for the wrong reason.
 */
const newDecision = {
  cusNo: 'KH001001',
  orgNo: 'HY01',
  name: '周敏',
  position: 'KSZR',
  status: '1',
  ratingLevel: 'B-',
  ratingLevelSupport: 'R01,R02,R03',
  sort: 4,
  remark: '',
};

describe('the customer page', () => {
  // The two customers named in a row show that the right ones are counted: salesman and manager
  // differ by one in number, yet each sees a customer the other does not. Undefined skips that
  // check, as for the region and the group, where no customer is named as hidden.
  it.each([
    [ZHANGWEI, 13, 'KH003001', 'KH000006'],
    [LINA, 14, 'KH000006', 'KH003001'],
    ['u-company', 14, 'KH000006', 'KH003001'],
    ['u-region', 15, 'KH003001', undefined],
    ['u-group', 15, 'KH003001', undefined],
    ['u-purchaser', 0, undefined, 'KH001001'],
  ])('%s sees %i customers, with %s and without %s', async (who, count, seen, unseen) => {
    const rows = await cusNos(who);
    expect(rows).toHaveLength(count);
    if (seen) expect(rows).toContain(seen);
    if (unseen) expect(rows).not.toContain(unseen);
  });

  it('filters by format and by the picked customer number', async () => {
    expect(await cusNos(ZHANGWEI, { operationalFomatDesc: '基层' })).toEqual([
      'KH002002',
      'KH002005',
      'KH002007',
      'KH002009',
    ]);
    // The picked number narrows the format filter further; both conditions have to hold.
    expect(await cusNos(ZHANGWEI, { operationalFomatDesc: '等级', customNo: 'KH001003' })).toEqual([
      'KH001003',
    ]);
  });
});

describe('the decision makers', () => {
  it('are stored by add, update and delete, for the salesman of the customer', async () => {
    const added = await callAs(ZHANGWEI, `${Q}/archives/decision/add`, newDecision);
    // the back end answers a change with its code and message, without a payload
    expect(added.json).toEqual({ code: 200, message: '新增成功' });
    // The answer to add carries no id, so the new record is found by its name. If it is missing,
    // id is undefined and the next expectation fails with the actual list in its message.
    const [id] = (await decisions(ZHANGWEI, 'KH001001')).find(([, name]) => name === '周敏') ?? [];
    expect(await decisions(ZHANGWEI, 'KH001001')).toContainEqual([id, '周敏', 'B-']);

    // An update sends the whole record with its id, not just the changed field.
    const updated = await callAs(ZHANGWEI, `${Q}/archives/decision/update`, {
      ...newDecision,
      id,
      ratingLevel: 'A+',
    });
    expect(updated.json.code).toBe(200);
    expect(await decisions(ZHANGWEI, 'KH001001')).toContainEqual([id, '周敏', 'A+']);

    await callAs(ZHANGWEI, `${Q}/archives/decision/delete`, { id });
    expect((await decisions(ZHANGWEI, 'KH001001')).map(([d]) => d)).not.toContain(id);
  });

  it.each([
    [
      'another salesman’s customer',
      ZHANGWEI,
      `${Q}/archives/decision/add`,
      { ...newDecision, cusNo: 'KH000006' },
    ],
    ['a stranger’s record', 'u-partner', `${Q}/archives/decision/delete`, { id: 501 }],
  ])('refuse a change of %s', async (_what, who, path, body) => {
    expect(refused(await callAs(who, path, body))).toBe(true);
    // Read as the group, which may see this archive whoever made the call; the stranger of the
    // second row could not read it himself.
    expect(await decisions('u-group', 'KH001001')).toHaveLength(2);
  });

  // Rows that update use the existing id 501, so the changed field is what gets them refused.
  // KH001003 is one of this salesman's own customers, which makes that row about moving a record
  // and not about access. '1e999' looks like a number but converts to Infinity in JavaScript, and
  // 'R01,X' mixes a known criterion with an unknown one, so each part of the list has to be
  // checked.
  it.each([
    ['an unknown id', `${Q}/archives/decision/update`, { ...newDecision, id: 4040 }],
    ['an unknown position', `${Q}/archives/decision/add`, { ...newDecision, position: 'XX' }],
    ['an empty status', `${Q}/archives/decision/add`, { ...newDecision, status: '' }],
    [
      'a move to another customer',
      `${Q}/archives/decision/update`,
      { ...newDecision, id: 501, cusNo: 'KH001003' },
    ],
    ['an unknown id to delete', `${Q}/archives/decision/delete`, { id: 4040 }],
    ['a name of 21 characters', `${Q}/archives/decision/add`, { ...newDecision, name: '名'.repeat(21) }],
    [
      'a name with a control character',
      `${Q}/archives/decision/update`,
      { ...newDecision, id: 501, name: '李\u0000' },
    ],
    [
      'a remark of 10,000 characters',
      `${Q}/archives/decision/add`,
      { ...newDecision, remark: '字'.repeat(10000) },
    ],
    ['sort "1e999"', `${Q}/archives/decision/update`, { ...newDecision, id: 501, sort: '1e999' }],
    ['sort -1', `${Q}/archives/decision/add`, { ...newDecision, sort: -1 }],
    ['sort 10000', `${Q}/archives/decision/update`, { ...newDecision, id: 501, sort: 10000 }],
    ['an unknown grade', `${Q}/archives/decision/add`, { ...newDecision, ratingLevel: 'Z+' }],
    [
      'a criterion outside the dictionary',
      `${Q}/archives/decision/add`,
      { ...newDecision, ratingLevelSupport: 'R01,X' },
    ],
  ])('fail %s and change nothing', async (_what, path, body) => {
    const answer = await callAs(ZHANGWEI, path, body);
    expect(answer.json.code).not.toBe(200);
    // Comparing the full list catches both an added record and a changed grade or name.
    expect(await decisions(ZHANGWEI, 'KH001001')).toEqual([
      [501, '李建国', 'A+'],
      [502, '王芳', 'B+'],
    ]);
  });

  // Access does not simply grow with rank: the salesman works on KH003001, a customer of another
  // company, while his manager and the company head do not.
  it.each([
    ['u-salesman', { KH001001: true, KH000006: false, KH003001: true }],
    ['u-manager', { KH001001: true, KH000006: true, KH003001: false }],
    ['u-company', { KH001001: true, KH000006: true, KH003001: false }],
    ['u-region', { KH001001: true, KH000006: true, KH003001: true }],
    ['u-group', { KH001001: true, KH000006: true, KH003001: true }],
    ['u-purchaser', { KH001001: false, KH000006: false, KH003001: false }],
    ['u-outside', { KH001001: false, KH000006: false, KH003001: false }],
  ])('%s works on the archives %p', async (who, expected) => {
    // The request has to name the company the customer belongs to, or a refusal could come from
    // the wrong pair.
    const orgOf = (cusNo: string) => (cusNo === 'KH003001' ? 'HY02' : 'HY01');
    const answers = Object.fromEntries(
      await Promise.all(
        Object.keys(expected).map(async (cusNo) => {
          const list = await callAs(
            who,
            `${Q}/archives/decision/getPageList`,
            page({ cusNo, orgNo: orgOf(cusNo) }),
          );
          const add = await callAs(who, `${Q}/archives/decision/add`, {
            ...newDecision,
            cusNo,
            orgNo: orgOf(cusNo),
          });
          // Reading and changing must be granted or refused together, so one flag per customer
          // describes both.
          expect(refused(add)).toBe(refused(list));
          return [cusNo, !refused(list)];
        }),
      ),
    );
    expect(answers).toEqual(expected);
  });
});

describe('the decision makers’ further endpoints', () => {
  // These endpoints answer a plain array under data, while the paged ones put records at the top
  // level.
  const records = (answer: { json: Record<string, unknown> }) =>
    (answer.json.data as { id: number }[]).map((d) => d.id);

  it('list the archive’s decision makers as a page and as two lists, for those who serve it', async () => {
    const paged = await callAs(
      ZHANGWEI,
      `${Q}/archives/decision/recordPage`,
      page({ cusNo: 'KH001001', orgNo: 'HY01' }),
    );
    expect((paged.json.records as { id: number }[]).map((d) => d.id)).toEqual([501, 502]);
    expect(paged.json.total).toBe(2);
    for (const path of ['list', 'getDecisionList']) {
      const listed = await callAs(ZHANGWEI, `${Q}/archives/decision/${path}`, {
        cusNo: 'KH001001',
        orgNo: 'HY01',
      });
      expect(records(listed)).toEqual([501, 502]);
      const other = await callAs(
        ZHANGWEI,
        `${Q}/archives/decision/${path}`,
        page({ cusNo: 'KH000006', orgNo: 'HY01' }),
      );
      expect(refused(other)).toBe(true);
    }
    expect(
      refused(
        await callAs(
          'u-purchaser',
          `${Q}/archives/decision/recordPage`,
          page({ cusNo: 'KH001001', orgNo: 'HY01' }),
        ),
      ),
    ).toBe(true);
  });

  // Here the answer carries the new id, so no search by name is needed. A record id is the
  // decision maker's id plus 70000: 70502 stands for 502, and the new one is computed the same
  // way. Both go in one comma-separated parameter, after which 501 is left.
  it('saveOrUpdate adds without an id and changes with one; deleteByIds removes by record ids', async () => {
    const added = await callAs(ZHANGWEI, `${Q}/archives/decision/saveOrUpdate`, newDecision);
    expect(added.json.data).toMatchObject({ message: '新增成功' });
    const id = (added.json.data as { id: number }).id;
    const changed = await callAs(ZHANGWEI, `${Q}/archives/decision/saveOrUpdate`, {
      ...newDecision,
      id,
      ratingLevel: 'C+',
    });
    expect(changed.json.data).toMatchObject({ id, message: '更新成功' });
    expect(await decisions(ZHANGWEI, 'KH001001')).toContainEqual([id, '周敏', 'C+']);

    const gone = await callAs(
      ZHANGWEI,
      `${Q}/archives/decision/deleteByIds?recordIds=${encodeURIComponent(`70502,${70000 + id}`)}`,
      {},
    );
    expect(gone.json.data).toMatchObject({ message: '删除成功' });
    expect(await decisions(ZHANGWEI, 'KH001001')).toEqual([[501, '李建国', 'A+']]);
  });

  // The last column tells the two kinds of refusal apart: true means the caller has no access,
  // false that the request itself is wrong. The pair 70501,79999 shows that removal is all or
  // nothing: one unknown record id keeps the valid 501 in place as well.
  it.each([
    [
      'a save for another salesman’s customer',
      ZHANGWEI,
      'saveOrUpdate',
      { ...newDecision, cusNo: 'KH000006' },
      true,
    ],
    ['a save of a stranger', 'u-partner', 'saveOrUpdate', { ...newDecision, id: 501 }, true],
    [
      'a save that moves a record to another customer',
      ZHANGWEI,
      'saveOrUpdate',
      { ...newDecision, id: 501, cusNo: 'KH001003' },
      false,
    ],
    ['a save of an unknown id', ZHANGWEI, 'saveOrUpdate', { ...newDecision, id: 4040 }, false],
    ['a save of an unknown grade', ZHANGWEI, 'saveOrUpdate', { ...newDecision, ratingLevel: 'Z+' }, false],
    ['a removal by a stranger', 'u-partner', 'deleteByIds?recordIds=70501', {}, true],
    ['a removal with an unknown record id', ZHANGWEI, 'deleteByIds?recordIds=70501,79999', {}, false],
    ['a removal without record ids', ZHANGWEI, 'deleteByIds?recordIds=', {}, false],
  ])('refuse %s and change nothing', async (_what, who, path, body, forbidden) => {
    const answer = await callAs(who, `${Q}/archives/decision/${path}`, body);
    expect(answer.json.code).not.toBe(200);
    if (forbidden) expect(refused(answer)).toBe(true);
    expect(await decisions(ZHANGWEI, 'KH001001')).toEqual([
      [501, '李建国', 'A+'],
      [502, '王芳', 'B+'],
    ]);
  });
});
