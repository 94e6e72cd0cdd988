/*
 * Runs a table of requests by three users against the seeded visits and checks the answer's code,
 * and for each refusal also that the records read the same before and after. The tests after the
 * table cover what one request cannot show: records the test must first create, and a list that
 * leaves rows out instead of refusing. State is reset before each test, so the cases don't depend
 * on their order.
 */
import { callAs } from '@/testing/sandboxCaller';

import { resetSandbox } from '../state';

// Who may act on a visit: a salesman plans, cancels, signs in to and sums up only his own
// visits; his team's leader reads them; nobody else sees them. Seed: 张伟 (E1001) holds plans
// 501 (not started, row 5101) and 502 with its draft summary 802, and the submitted summary 801;
// 李娜 leads his team; 赵磊 (E1006) leads nobody.

const ZHANGWEI = 'u-salesman';
const LINA = 'u-manager';
const ZHAOLEI = 'u-purchaser';
const S = '/salesman/v1';

/**
 * Carries the id of an existing summary, so saving it rewrites 802 and does not create another. A
 * later test reuses it with a different `sourceId`.
 */
const draft = { id: 802, sourceType: 'CALL_PLAN', sourceId: 502, visitContent: '改写的总结' };
/**
 * Names both the plan and the customer row within it, since the sign-in is stamped on a row.
 */
const signIn = {
  visitType: 'CALL_PLAN',
  visitId: 501,
  id: 5101,
  signLatitude: 31.23,
  signLongitude: 121.47,
};
/**
 * The `id` makes this an edit of plan 501; the same route without an `id` creates a new plan.
 */
const planEdit = {
  id: 501,
  visitSubject: '改写的主题',
  visitGoals: ['COLLECTION'],
  visitCustomerSign: [{ custId: 1 }],
};

beforeEach(() => resetSandbox());

/**
 * `who` and `action` also form the title of the test, so the action text has no effect on the
 * request.
 */
type Case = [who: string, action: string, path: string, body: unknown, allowed: boolean];

const cases: Case[] = [
  [ZHANGWEI, 'reads his own plan', `${S}/planVisit/getVisitDetail?id=501`, {}, true],
  [LINA, "reads her member's plan", `${S}/planVisit/getVisitDetail?id=501`, {}, true],
  [ZHAOLEI, "reads the salesman's plan", `${S}/planVisit/getVisitDetail?id=501`, {}, false],
  [ZHAOLEI, "edits the salesman's plan", `${S}/planVisit/saveOrUpdateVisit`, planEdit, false],
  [LINA, "edits her member's plan", `${S}/planVisit/saveOrUpdateVisit`, planEdit, false],
  [ZHAOLEI, "cancels the salesman's plan", `${S}/planVisit/planVisitCancel?id=501`, {}, false],
  [LINA, "cancels her member's plan", `${S}/planVisit/planVisitCancel?id=501`, {}, false],
  [ZHANGWEI, 'signs in to his own plan', `${S}/customerSign/signIn`, signIn, true],
  [ZHAOLEI, "signs in to the salesman's plan", `${S}/customerSign/signIn`, signIn, false],
  [ZHANGWEI, 'saves his own summary', `${S}/smVisitSummary/saveOrUpdate`, draft, true],
  [ZHAOLEI, "saves the salesman's summary", `${S}/smVisitSummary/saveOrUpdate`, draft, false],
  [LINA, "saves her member's summary", `${S}/smVisitSummary/saveOrUpdate`, draft, false],
  [ZHAOLEI, "submits the salesman's summary", `${S}/smVisitSummary/summit`, draft, false],
  [
    ZHAOLEI,
    "sums up the salesman's plan anew",
    `${S}/smVisitSummary/saveOrUpdate`,
    { sourceType: 'CALL_PLAN', sourceId: 501, visitContent: '别人的总结' },
    false,
  ],
  [ZHANGWEI, 'reads his own summary', `${S}/smVisitSummary/detail`, { id: 801 }, true],
  [LINA, "reads her member's summary", `${S}/smVisitSummary/detail`, { id: 801 }, true],
  [ZHAOLEI, "reads the salesman's summary", `${S}/smVisitSummary/detail`, { id: 801 }, false],
];

/** What 张伟 reads of the records the cases aim at. */
const records = async () => [
  (await callAs(ZHANGWEI, `${S}/planVisit/getVisitDetail?id=501`)).json.data,
  (await callAs(ZHANGWEI, `${S}/smVisitSummary/detail`, { id: 802 })).json.data,
  (await callAs(ZHANGWEI, `${S}/smVisitSummary/detail`, { id: 801 })).json.data,
];

// Jest spreads each tuple into the parameters and fills the two `%s` with the first two entries.
describe.each(cases)('%s %s', (who, _action, path, body, allowed) => {
  test(allowed ? 'is allowed' : 'is refused as not found, and changes nothing', async () => {
    // Read before the request and as their owner, who may see all three, whoever makes the request
    // itself.
    const before = await records();
    const answer = await callAs(who, path, body);
    // Compares the code inside the JSON body, not the HTTP status, and works in both directions: a
    // forbidden request that succeeds fails the test just like an allowed one that is refused.
    expect(answer.json.code === 200).toBe(allowed);
    if (!allowed) {
      // The refusal must read like a missing record, so that it does not tell the caller that the
      // record exists.
      expect(answer.json.message).toEqual(expect.stringMatching(/不存在$/));
      // Catches a handler that writes first and refuses afterwards.
      expect(await records()).toEqual(before);
    }
  });
});

describe('visit summaries', () => {
  it("refuses a summary of another salesman's temporary sign-in", async () => {
    // A sign-in without a plan: it names the customer directly, and the id it returns serves as
    // the summary's source.
    const signed = await callAs(ZHAOLEI, `${S}/customerSign/signIn`, {
      visitType: 'TMEP_PLAN',
      custId: 1,
      signLatitude: 31.23,
      signLongitude: 121.47,
    });
    // Makes sure the record exists, so that the refusal below is about whose it is.
    expect(signed.json.code).toBe(200);
    const sourceId = (signed.json.data as { id: number }).id;
    const answer = await callAs(ZHANGWEI, `${S}/smVisitSummary/saveOrUpdate`, {
      sourceType: 'TMEP_PLAN',
      sourceId,
      visitSubject: '临时拜访',
      visitGoal: 'COLLECTION',
      visitContent: '别人的签到',
    });
    // The message names the sign-in record, so the request was stopped at its source and not for
    // some other field.
    expect(answer.json).toMatchObject({ code: 500, message: '签到记录不存在' });
  });

  it.each([
    ['saves', 'saveOrUpdate'],
    ['submits', 'summit'],
  ])("another salesman %s the salesman's summary under a plan of his own: refused", async (_what, path) => {
    // No `id`, so a new plan is created for the caller himself, and a check of the plan's owner
    // alone would let the next request through.
    const own = await callAs(ZHAOLEI, `${S}/planVisit/saveOrUpdateVisit`, {
      visitSubject: '自己的拜访',
      visitGoals: ['COLLECTION'],
      visitCustomerSign: [{ custId: 1 }],
    });
    const sourceId = (own.json.data as { id: number }).id;
    const before = await records();
    // The later `sourceId` replaces 502 from the draft while `id` stays 802: his own plan, but
    // another man's summary.
    const answer = await callAs(ZHAOLEI, `${S}/smVisitSummary/${path}`, { ...draft, sourceId });
    expect(answer.json).toMatchObject({ code: 500, message: '拜访总结不存在' });
    expect(await records()).toEqual(before);
  });

  it.each([
    ['another salesman', ZHAOLEI, 0],
    ['the leader of his team', LINA, 1],
  ])("lists the salesman's submitted summaries only for %s who may read them", async (_who, who, count) => {
    const page = await callAs(who, `${S}/smVisitSummary/pageList`, {
      condition: { salesmanCode: 'E1001' },
      pageNum: 1,
      pageSize: 50,
    });
    const rows = page.json.data as { id: number }[];
    // The list is not refused to an outsider; summary 801 is just absent from it. Filtering by id
    // keeps the test independent of other rows in the seed.
    expect(rows.filter((r) => r.id === 801)).toHaveLength(count);
  });
});
