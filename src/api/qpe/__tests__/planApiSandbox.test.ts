// The planning back end's roads against the in-process sandbox: each role's to-do items and
// counters, a sheet submitted and approved with its log, and page number 0.
import { writeSessionValue } from '@/core/session/sessionStore';
import { startSandbox, stopSandbox } from '@/testing/sandbox';
import { issueTokens } from '@sandbox/tokens';

import * as sheets from '../planFillingApi';
import type { PlanFilling } from '../planTypes';

/**
 * Switches the acting user: the token and an expiry one hour ahead (3,600,000 ms) go into the
 * session, so calling it again in mid-test replaces the previous role. Await it before the next
 * request.
 */
async function signIn(userId: string) {
  await writeSessionValue('token', 'Bearer ' + issueTokens(userId).access_token);
  await writeSessionValue('tokenExpires', String(Date.now() + 3_600_000));
}

// Every test begins signed in as the manager, so a test that needs another role must call signIn
// itself.
beforeEach(async () => {
  startSandbox();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn('u-manager');
});

afterEach(() => jest.restoreAllMocks());
afterAll(stopSandbox);

const page = (condition: Record<string, unknown> = {}) => ({ condition, pageNum: 1, pageSize: 10 });

/**
 * Reduces each sheet to type and state, so a sheet of type XSJH in state 0 reads "XSJH:0".
 */
const types = (list: unknown) => (list as PlanFilling[]).map((s) => `${s.planType}:${s.planState}`);

describe('planning API against the sandbox', () => {
  it('lists each role its own to-do items, and the manager his counters', async () => {
    await signIn('u-salesman');
    // toEqual on an array also fixes the order of the two items.
    expect(types((await sheets.qpePlanFillingMultipleUserFlagtodoList()).data)).toEqual(['HKJH:8', 'XSJH:0']);
    await signIn('u-company');
    expect(types((await sheets.qpePlanFillingMultipleUserFlagtodoList()).data)).toHaveLength(5);

    await signIn('u-manager');
    const todo = types((await sheets.qpePlanFillingMultipleUserFlagtodoList()).data);
    // These two filters overlap: the first counts state 1 in any type, the second counts BM types
    // in any state.
    expect(todo.filter((t) => t.endsWith(':1'))).toHaveLength(6);
    expect(todo.filter((t) => t.startsWith('BM'))).toHaveLength(5);
    // The large page size is meant to bring all rows at once. The total is read from the raw reply
    // body, since `data` holds just the rows.
    const audit = await sheets.getTodoDeptTodoList({ condition: {}, pageNum: 0, pageSize: 999 });
    expect((audit.response?.data as { total: number }).total).toBe(6);
    expect((audit.data as PlanFilling[]).every((s) => String(s.planState) === '1')).toBe(true);
  });

  it('a submitted sheet reaches the manager, and his approval finishes it with a log entry', async () => {
    await signIn('u-salesman');
    // The salesman must have a pending XSJH sheet, or `first` is undefined and the next line
    // throws.
    const [first] = (await sheets.getTodoPendingList(page({ planType: 'XSJH' }))).data as PlanFilling[];
    expect((await sheets.submitPlanFilling([first.id])).error).toBeUndefined();

    await signIn('u-manager');
    const pending = (await sheets.getTodoDeptTodoList(page())).data as PlanFilling[];
    expect(pending.map((s) => s.planNo)).toContain(first.planNo);
    // Sheet numbers are joined by a comma, so one call approves both the sheet just submitted and
    // XSJH202612010.
    await sheets.auditsubmitPlanFilling({ planNo: `${first.planNo},XSJH202612010`, planState: 2, audit: '' });
    const done = (await sheets.getTodoDeptDoneList(page())).data as PlanFilling[];
    expect(done.map((s) => s.planNo)).toEqual(expect.arrayContaining([first.planNo, 'XSJH202612010']));
    const log = (
      await sheets.queryPlanFillingAuditLog({
        condition: { planNo: first.planNo },
        pageNum: 0,
        pageSize: 100,
      })
    ).data as { planState: string }[];
    // a sheet never submitted before: its submission, then the approval
    expect(log.map((e) => e.planState)).toEqual(['1', '2']);
  });

  it('answers page number 0 as the first page', async () => {
    // Two rows a page keeps the pages short, so an answer shifted by a page would show up as
    // different rows.
    const zero = await sheets.getTodoDeptTodoList({ condition: {}, pageNum: 0, pageSize: 2 });
    const one = await sheets.getTodoDeptTodoList({ condition: {}, pageNum: 1, pageSize: 2 });
    expect(zero.data).toEqual(one.data);
  });
});
