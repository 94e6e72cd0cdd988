/*
 * Sends ids in the wrong shape to the plan calls and checks that they get a 400 and leave the
 * stored rows as they were. The table test takes a snapshot straight from the in-memory stores,
 * makes the call, and compares a second snapshot with the first. The remaining tests cover an id
 * repeated in the query, ordinary ids that must still be accepted, and `isOneId` by itself. The
 * state is reset before each test, and the row ids written here have to exist after that reset.
 */
import { callAs } from '@/testing/sandboxCaller';

import { collectionLines } from '../areas/plans/collection';
import { nonPrepaymentLines, prepaymentLines } from '../areas/plans/payment';
import { saleLines } from '../areas/plans/sales';
import { sheets } from '../areas/plans/sheets';
import { isOneId } from '../kit/ids';
import { FINISHED_COLLECTION_PLAN_NO } from '../seed/collectionPlan';
import { resetSandbox } from '../state';

// Every id a request names is a number or a text of one id. The areas find a row by its id
// written out, and [9001] written out is "9001": a list in an id's place would pass the checks
// that read no id from it and still reach the row.

beforeEach(() => resetSandbox());

const saleLine = () => saleLines.find(9001)!;
const collectionLine = () => collectionLines.find(8001)!;
/**
 * This row is found through the number of its finished sheet, and the case takes the id from it,
 * so no fixed line id is needed.
 */
const finishedCollectionLine = () =>
  collectionLines.all().find((l) => l.planNo === FINISHED_COLLECTION_PLAN_NO)!;
const prepaymentLine = () => prepaymentLines.find(9501)!;
const nonPrepaymentLine = () => nonPrepaymentLines.find(9701)!;

type Case = [what: string, who: string, path: string, body: () => unknown, readBack: () => unknown];

/**
 * Read-backs of a single row spread it into a new object. If a call changed the row in place, a
 * snapshot holding the same reference would change with it and the comparison could not notice.
 * The other read-backs reduce the store to a count or to a list of states.
 */
const cases: Case[] = [
  [
    "a sales line of 张伟's",
    'u-purchaser',
    '/qpe/fourPlansPlanCust/updateDetail',
    () => ({ id: [9001], monthPlanCnt: 999999 }),
    () => ({ ...saleLine() }),
  ],
  [
    "a collection line of 张伟's",
    'u-purchaser',
    '/qpe/receivablePlanInput/update',
    () => ({ id: [8001], weekoneXj: '999999' }),
    () => ({ ...collectionLine() }),
  ],
  [
    'a collection line of a finished sheet, by its own filler',
    'u-salesman',
    '/qpe/receivablePlanInput/update',
    () => ({ id: [finishedCollectionLine().id], weekoneXj: '999999' }),
    () => ({ ...finishedCollectionLine() }),
  ],
  [
    "a prepayment line of 赵磊's",
    'u-salesman',
    '/qpe/planDetail/paymentPlanInputYf/update',
    () => ({ ...prepaymentLine(), id: [9501], weekoneXj: '999999' }),
    () => ({ ...prepaymentLine() }),
  ],
  [
    "a prepayment line of 赵磊's, removed",
    'u-salesman',
    '/qpe/planDetail/paymentPlanInputYf/del',
    () => ({ id: [9501] }),
    () => prepaymentLines.all().length,
  ],
  [
    "a non-prepayment line of 赵磊's",
    'u-salesman',
    '/qpe/paymentPlanInput/update',
    () => ({ id: [9701], weekoneXj: '999999' }),
    () => ({ ...nonPrepaymentLine() }),
  ],
  [
    'a list of a list of sheet ids',
    'u-salesman',
    '/qpe/qpePlanFilling/submitPlanFilling',
    () => [[5003]],
    () => sheets.all().map((s) => s.planState),
  ],
  [
    'a list of ids as a nested id',
    'u-salesman',
    '/qpe/fourPlansPlanCust/custBatchUpdate',
    () => [{ id: ['9001'], planNo: 'XSJH202612001', monthPlanCnt: 1 }],
    () => ({ ...saleLine() }),
  ],
  [
    'a list of plan numbers',
    'u-salesman',
    '/qpe/fourPlansPlanCust/addDetail',
    () => ({ planNo: ['XSJH202612001'], customNo: 'C10001', productNo: 'M20001', monthPlanCnt: 1 }),
    () => saleLines.all().length,
  ],
];

describe('an id that is not one id', () => {
  it.each(cases)('is refused for %s, and nothing changes', async (_what, who, path, body, readBack) => {
    // Has to be taken before the call; it is the only record of the earlier state.
    const before = readBack();
    const answer = await callAs(who, path, body());
    expect(answer.status).toBe(400);
    // The message must mention 编号, which tells a refusal of the id from a 400 given for another
    // reason, such as a bad amount.
    expect(answer.json).toMatchObject({ code: 400, message: expect.stringMatching(/编号/) });
    expect(readBack()).toEqual(before);
  });

  it('is refused in the query too: an id sent twice', async () => {
    const line = collectionLine();
    // The id of the real line comes second, after 9999. Code that kept just the last value would
    // delete the line, so the line is looked up again afterwards.
    const answer = await callAs('u-salesman', `/qpe/receivablePlanInput/delete?id=9999&id=${line.id}`);
    expect(answer.status).toBe(400);
    expect(collectionLines.find(line.id)).toBeDefined();
  });

  // The guard must not be too strict. 9001 and '9001' both reach the line, and the to-do list
  // passes with no id at all, although its `monthId` holds a comma that would not be accepted in
  // an id.
  it('leaves ids as the app sends them alone: numbers, texts, none', async () => {
    const own = { monthPlanCnt: 12, unitPrice: 12.5 };
    expect(
      (await callAs('u-salesman', '/qpe/fourPlansPlanCust/updateDetail', { id: 9001, ...own })).json.code,
    ).toBe(200);
    expect(
      (await callAs('u-salesman', '/qpe/fourPlansPlanCust/updateDetail', { id: '9001', ...own })).json.code,
    ).toBe(200);
    expect(
      (
        await callAs('u-salesman', '/qpe/qpePlanFilling/todoList', {
          condition: { monthId: '2026-1,2026-12' },
        })
      ).json.code,
    ).toBe(200);
  });

  // Letters and hyphens are fine in a text id, while commas, brackets and a leading space are not.
  // A number must be whole, so 1.5 fails, and a text of 101 digits is too long.
  it.each([
    [9001, true],
    ['9001', true],
    ['XSJH202612001-P-M20001', true],
    [1.5, false],
    [[9001], false],
    [{ id: 9001 }, false],
    [true, false],
    ['9001,9002', false],
    ['[9001]', false],
    [' 9001', false],
    ['9'.repeat(101), false],
  ])('isOneId(%j) is %s', (value, one) => {
    expect(isOneId(value)).toBe(one);
  });
});
