/*
 * Sends malformed, oversized, duplicate and valid figures to the plan line endpoints and checks
 * what gets stored. Refusals go through expectRefused, which compares a snapshot of all lines and
 * the main sheet amounts taken before and after the call. Accepted writes are checked in the line
 * tables and on the sheet's amount. Other tests check how a product's new month count is spread
 * over its customers' lines, and that a month is declared or confirmed only once.
 */
import { callAs, type Answer } from '@/testing/sandboxCaller';

import { createSandboxApp } from '../app';
import { collectionLines } from '../areas/plans/collection';
import { nonPrepaymentLines, prepaymentLines } from '../areas/plans/payment';
import { purchaseLines } from '../areas/plans/purchase';
import { proportionalShares, saleLines } from '../areas/plans/sales';
import { sheetByNo } from '../areas/plans/sheets';
import { COLLECTION_PLAN_NO } from '../seed/collectionPlan';
import { NON_PREPAYMENT_PLAN_NO, PREPAYMENT_PLAN_NO } from '../seed/paymentPlan';
import { PURCHASE_PLAN_NO } from '../seed/purchasePlan';
import { SALE_PLAN_NO } from '../seed/salesPlan';
import { resetSandbox } from '../state';
import { issueTokens } from '../tokens';

// The plan lines keep only what their screens would send: counts that are whole numbers of at
// most nine digits, prices of at most two decimals, weekly amounts that are decimal texts of at
// most twelve digits; a line of a known sheet, customer and product, once. What is refused (a
// 400 with a Chinese message, never a 500) changes nothing: the lines and the sheet's amount
// read as before. A declaration or confirmation is made once, and never of a finished month.

beforeEach(() => resetSandbox());

type Row = Record<string, unknown>;

/**
 * Used by raw only. The tests rely on it working on the same line tables and sheets that callAs
 * changes.
 */
const app = createSandboxApp();
/** A call with a body sent as it stands (none, or text that is no JSON). */
async function raw(userId: string, path: string, body?: string) {
  // The body goes out exactly as given, with the JSON content type even when it is missing or not
  // JSON. That is how a request that can't be parsed reaches the endpoint.
  const res = await app.request(path, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${issueTokens(userId).access_token}`,
      'content-type': 'application/json',
    },
    body,
  });
  return { status: res.status, json: (await res.json()) as Row };
}

/**
 * All five line families, so that a refused call is also caught when it writes to a table other
 * than the one it was aimed at.
 */
const tables = [saleLines, collectionLines, purchaseLines, prepaymentLines, nonPrepaymentLines];
/** Every line of every family and every sheet's amount, as they stand. */
const everything = () =>
  JSON.stringify([
    tables.map((t) => t.all()),
    [SALE_PLAN_NO, COLLECTION_PLAN_NO, PURCHASE_PLAN_NO, PREPAYMENT_PLAN_NO, NON_PREPAYMENT_PLAN_NO].map(
      (p) => sheetByNo(p)?.planAmount,
    ),
  ]);

/** Refused with a 400 and a Chinese message, and nothing changed. */
async function expectRefused(send: () => Promise<Answer | { status: number; json: Row }>) {
  // The snapshot is a text, so changes made later to the line objects can't reach back into it.
  const before = everything();
  const answer = await send();
  // Tested before the body so that a crash is reported as a crash and not as a mismatched message.
  expect(answer.status).not.toBe(500);
  // Any Chinese character in the message will do; tests that care about the wording check it
  // themselves.
  expect(answer.json).toMatchObject({ code: 400, message: expect.stringMatching(/[\u4e00-\u9fff]/) });
  expect(everything()).toBe(before);
}

/**
 * Several of these would pass a plain conversion: Number(true) is 1, and 1e20 is a whole number,
 * though far beyond nine digits. The texts 1e999 and the 10,000 nines both overflow to Infinity.
 */
const NOT_FIGURES: unknown[] = ['NaN', 'Infinity', '1e999', -5, 1e20, 'abc', true, {}, '9'.repeat(10000)];
/**
 * A valid line the seed doesn't hold yet; the tests replace one field at a time. It must stay new,
 * or the duplicate test below would already fail on its first add.
 */
const newSaleLine = {
  planNo: SALE_PLAN_NO,
  customNo: 'C10012',
  productNo: 'M20014',
  unitPrice: 12.5,
  monthPlanCnt: 3,
};
/**
 * A function because it has to run after the reset, when the seed's lines are in place. It takes
 * the first line of the sales sheet, whichever that is.
 */
const saleLineId = () => saleLines.all().find((l) => l.planNo === SALE_PLAN_NO)!.id;

describe('sales lines', () => {
  // The fractions 1.5 and '1.5' are added here because they are wrong only for counts; as prices
  // they would have few enough decimals.
  it.each([...NOT_FIGURES, 1.5, '1.5'])('refuse %j as a count on add, change and batch', async (count) => {
    await expectRefused(() =>
      callAs('u-salesman', '/qpe/fourPlansPlanCust/addDetail', { ...newSaleLine, monthPlanCnt: count }),
    );
    // The price is valid on purpose, so the count alone must cause the refusal.
    await expectRefused(() =>
      callAs('u-salesman', '/qpe/fourPlansPlanCust/updateDetail', {
        id: saleLineId(),
        unitPrice: '12.5',
        monthPlanCnt: count,
      }),
    );
    const line = saleLines.find(saleLineId())!;
    // The batch endpoint takes whole line records in a list, so the stored line is sent back with
    // its count replaced.
    await expectRefused(() =>
      callAs('u-salesman', '/qpe/fourPlansPlanCust/custBatchUpdate', [
        { ...line, price: 1, monthPlanCnt: count },
      ]),
    );
  });

  // Three decimals, as in 1.555, are one too many. The count sent along is valid, in one call as a
  // number and in the other as text.
  it.each([...NOT_FIGURES, 1.555, '-1'])('refuse %j as a price on add and change', async (price) => {
    await expectRefused(() =>
      callAs('u-salesman', '/qpe/fourPlansPlanCust/addDetail', { ...newSaleLine, unitPrice: price }),
    );
    await expectRefused(() =>
      callAs('u-salesman', '/qpe/fourPlansPlanCust/updateDetail', {
        id: saleLineId(),
        unitPrice: price,
        monthPlanCnt: '3',
      }),
    );
  });

  // The bodies get closer to a valid one from row to row: nothing, unreadable text, JSON of the
  // wrong shape, then a complete line with one wrong field.
  it.each([
    ['no body', undefined],
    ['a body that is no JSON', 'planNo=XSJH202612001'],
    ['an empty list', '[]'],
    ['no plan number', JSON.stringify({ ...newSaleLine, planNo: '' })],
    ['an unknown customer', JSON.stringify({ ...newSaleLine, customNo: 'C99999' })],
  ])('addDetail with %s makes no line', async (_what, body) => {
    await expectRefused(() => raw('u-salesman', '/qpe/fourPlansPlanCust/addDetail', body));
  });

  it('keep the figures the screens send, as numbers, and the sheet follows them', async () => {
    const id = saleLineId();
    const before = sheetByNo(SALE_PLAN_NO)!.planAmount;
    // Copied before the update, because the old price and count are needed afterwards and the
    // stored object may be changed in place.
    const old = { ...saleLines.find(id)! };
    expect(
      (
        await callAs('u-salesman', '/qpe/fourPlansPlanCust/updateDetail', {
          id,
          unitPrice: '12.',
          monthPlanCnt: '007',
        })
      ).json.code,
    ).toBe(200);
    // Texts as typed into a field are turned into numbers: '12.' becomes 12 and '007' becomes 7.
    expect(saleLines.find(id)).toMatchObject({ unitPrice: 12, monthPlanCnt: 7 });
    const delta = 12 * 7 - Number(old.unitPrice) * Number(old.monthPlanCnt);
    // Compared in whole cents, as differences of decimal amounts can be off by a tiny fraction.
    // The sheet should move by 12 × 7 = 84 less the line's old amount.
    expect(Math.round((sheetByNo(SALE_PLAN_NO)!.planAmount - before) * 100)).toBe(Math.round(delta * 100));
  });

  it('a batch change that names no price keeps the line’s price', async () => {
    const line = { ...saleLines.find(saleLineId())! };
    // Takes the price out of the line, leaving a change that carries every other field and a new
    // count of 9. A missing price must not be read as zero.
    const { unitPrice: _price, ...change } = { ...line, monthPlanCnt: 9 } as Row;
    expect((await callAs('u-salesman', '/qpe/fourPlansPlanCust/custBatchUpdate', [change])).json.code).toBe(
      200,
    );
    expect(saleLines.find(line.id)).toMatchObject({ unitPrice: line.unitPrice, monthPlanCnt: 9 });
  });

  it('a line added twice is kept once; a product for one customer twice is refused as a whole', async () => {
    expect((await callAs('u-salesman', '/qpe/fourPlansPlanCust/addDetail', newSaleLine)).json.code).toBe(200);
    await expectRefused(() => callAs('u-salesman', '/qpe/fourPlansPlanCust/addDetail', newSaleLine));
    const other = { ...newSaleLine, customNo: 'C10011' };
    // The two records in the list are identical and not yet stored, so the clash is inside the
    // request itself. Neither copy may be kept, not even the first.
    await expectRefused(() =>
      callAs('u-salesman', '/qpe/fourPlansPlanProduct/addNewProduct', [other, other]),
    );
  });

  it('a customer added again with the line it has says so, and nothing is added', async () => {
    // 国药控股上海分公司 (C10012) has a line of the sheet's first product in the seed
    const { productNo: _product, ...customer } = newSaleLine;
    // The product is left out on purpose: the endpoint then chooses it, and the answer depends on
    // whether the customer already has a line for it.
    const add = (customNo: string) =>
      callAs('u-salesman', '/qpe/fourPlansPlanCust/addNewCus', [{ ...customer, customNo }]);
    await expectRefused(() => add('C10012'));
    // The call can be repeated because the refusal before it changed nothing. The message names
    // the customer, so the user can tell which one of a list is meant.
    expect((await add('C10012')).json.message).toBe('国药控股上海分公司已有该产品的计划');
    expect((await add('C10001')).json.code).toBe(200);
    // C10001 was accepted a moment ago, so now it does have the line and the same request is
    // refused.
    await expectRefused(() => add('C10001'));
  });
});

describe('the fast edit of a product’s month count', () => {
  /** The product of the sales sheet with the most customer lines, and those lines. */
  const busiest = () => {
    const lines = saleLines.all().filter((l) => l.planNo === SALE_PLAN_NO);
    // Groups the sheet's lines by product, keeping their order within each group.
    const by = new Map<string, typeof lines>();
    for (const l of lines) by.set(String(l.productNo), [...(by.get(String(l.productNo)) ?? []), l]);
    const [productNo, rows] = [...by].sort((a, b) => b[1].length - a[1].length)[0];
    return { productNo, rows };
  };
  // Reads the counts in table order, the same order in which busiest collects its rows, so results
  // can be compared position by position.
  const counts = (productNo: string) =>
    saleLines
      .all()
      .filter((l) => l.planNo === SALE_PLAN_NO && l.productNo === productNo)
      .map((l) => l.monthPlanCnt);
  const fastEdit = (productNo: string, monthPlanCnt: number) =>
    callAs('u-salesman', '/qpe/fourPlansPlanProduct/productBatchUpdate', [
      { planNo: SALE_PLAN_NO, monthId: '2026-12', productNo, monthPlanCnt },
    ]);

  // First row: 200, 100 and 48 of 348 scaled to 350 are 201.15, 100.57 and 48.28. Rounded down
  // they make 349, and the one left over goes to the largest fraction, giving 201, 101, 48. In the
  // fourth row 10 over three empty lines is 3.33 each, and the spare one goes to the first.
  it.each([
    ['348 → 350 moves two lines by one and leaves the rest', [200, 100, 48], 350, [201, 101, 48]],
    ['348 → 345 takes from the largest fractions', [200, 100, 48], 345, [198, 99, 48]],
    ['a line that held nothing gets nothing', [300, 0, 48], 400, [345, 0, 55]],
    ['lines that all held nothing share alike, the earlier first', [0, 0, 0], 10, [4, 3, 3]],
    ['everything to none', [200, 100, 48], 0, [0, 0, 0]],
  ])('%s', async (_what, held, total, after) => {
    // three customers of the product, the fixture's figures on their lines
    const { productNo, rows: all } = busiest();
    // Lines beyond the first three are removed straight from the table, since the edit covers all
    // lines of the product and more lines would change every share.
    saleLines.remove(all.slice(3).map((l) => l.id));
    const rows = all.slice(0, 3);
    // Guards the setup: with fewer than three lines in the seed, the expected shares below would
    // make no sense.
    expect(rows).toHaveLength(3);
    // Written directly to the table to set the starting counts, without going through the endpoint
    // under test.
    rows.forEach((line, i) => saleLines.update(line.id, { monthPlanCnt: held[i] }));
    expect((await fastEdit(productNo, total)).json.code).toBe(200);
    const now = counts(productNo);
    expect(now).toEqual(after);
    // The rounded shares must add up to exactly the figure typed in; rounding each line by itself
    // could miss it by one or more.
    expect(now.reduce((a, b) => Number(a) + Number(b), 0)).toBe(total);
  });

  // Calls the share function directly with totals up to nine digits. With 1 over two equal lines
  // each exact share is 0.5, so one line gets 1 and the other 0.
  it.each([
    [1_000_000, [1, 2, 3, 4, 5, 6, 7]],
    [999_999_999, [333, 333, 334]],
    [7, [1, 1, 1]],
    [1, [5, 5]],
  ])('keeps a total of %i exact over lines that held %j', (total, held) => {
    const shares = proportionalShares(total, held);
    expect(shares.reduce((a, b) => a + b, 0)).toBe(total);
    // Each share may differ from its exact value by less than one, so it is that value rounded
    // down or up. The check divides by the sum of the held counts, so a list of zeros can't be
    // used in this table.
    shares.forEach((share, i) =>
      expect(Math.abs(share - (total * held[i]) / held.reduce((a, b) => a + b))).toBeLessThan(1),
    );
  });
});

describe('collection and payment amounts', () => {
  const collectionLine = () => collectionLines.all().find((l) => l.planNo === COLLECTION_PLAN_NO)!;
  // Each request is a function because the line ids can only be looked up once the sandbox has
  // been reset; the table itself is built earlier, when the tests are declared. The weekly amount
  // is left out and added by the tests.
  const writes: [string, string, () => [string, Row]][] = [
    [
      'a new collection line',
      'u-salesman',
      () => [
        '/qpe/receivablePlanInput/add',
        { planNo: COLLECTION_PLAN_NO, customNo: 'C10003', customerAgentNo: 'C10003-03' },
      ],
    ],
    [
      'a collection line',
      'u-salesman',
      () => ['/qpe/receivablePlanInput/update', { id: collectionLine().id }],
    ],
    [
      'a prepayment line',
      'u-purchaser',
      () => {
        // The line's own vendor and sub-supply numbers are sent back with the update, so that the
        // amount remains the only thing in question.
        const line = prepaymentLines.all().find((l) => l.planNo === PREPAYMENT_PLAN_NO)!;
        return [
          '/qpe/planDetail/paymentPlanInputYf/update',
          { id: line.id, vendorNo: line.vendorNo, subSupplyNo: line.subSupplyNo },
        ];
      },
    ],
    [
      'a non-prepayment line',
      'u-purchaser',
      () => [
        '/qpe/paymentPlanInput/update',
        { id: nonPrepaymentLines.all().find((l) => l.planNo === NON_PREPAYMENT_PLAN_NO)!.id },
      ],
    ],
  ];

  it.each(writes)(
    '%s takes no amount of 400 digits, no "NaN", "-5" or "1e5"',
    async (_what, who, request) => {
      // One reset covers all five amounts. That works because each refusal leaves the tables
      // unchanged, so the collection line to be added is still new at the next amount.
      for (const amount of ['9'.repeat(400), 'NaN', '-5', '1e5', '1.234']) {
        const [path, body] = request();
        await expectRefused(() => callAs(who, path, { ...body, weekoneXj: amount }));
      }
    },
  );

  it.each(writes)(
    '%s of twelve digits leaves a sheet amount that is a number',
    async (_what, who, request) => {
      const [path, body] = request();
      // Twelve digits before the point and two decimals are the largest amount accepted.
      expect((await callAs(who, path, { ...body, weekoneXj: '999999999999.99' })).json.code).toBe(200);
      // All three sheets are checked in every case, whichever of them the request wrote to.
      for (const planNo of [COLLECTION_PLAN_NO, PREPAYMENT_PLAN_NO, NON_PREPAYMENT_PLAN_NO]) {
        expect(Number.isFinite(sheetByNo(planNo)!.planAmount)).toBe(true);
      }
    },
  );

  // Each row is a list of arguments, hence the extra brackets. The last plan number is a list
  // holding the right number; turned into text it would read exactly like the valid one, so the
  // type itself has to be checked.
  it.each([[''], [{}], [[COLLECTION_PLAN_NO]]])(
    'a new collection line with the plan number %j is a 400, not a 500',
    async (planNo) => {
      await expectRefused(() =>
        callAs('u-salesman', '/qpe/receivablePlanInput/add', {
          planNo,
          customNo: 'C10003',
          customerAgentNo: 'C10003-03',
          weekoneXj: '1',
        }),
      );
    },
  );
});

describe('purchase counts and prices', () => {
  // Figures are sent as texts, and the product is one the purchase sheet doesn't have yet. Price
  // times count is 12.5 × 10 = 125, the amount expected further down.
  const newPurchaseLine = {
    planNo: PURCHASE_PLAN_NO,
    productNo: 'M20001',
    unitPrice: '12.5',
    monthCgPlanCnt: '10',
  };
  const purchaseLineId = () => purchaseLines.all().find((l) => l.planNo === PURCHASE_PLAN_NO)!.id;

  // Numbers and their text forms are both tried, since a check of one form alone could let the
  // other through.
  it.each([-5, 1.5, 1e20, '-5', '1.5', '1e20', 'abc'])(
    'refuse %j as a count on add and change',
    async (count) => {
      await expectRefused(() =>
        callAs('u-purchaser', '/qpe/planDetail/TFourPlansPurchasePlanInput/add', {
          ...newPurchaseLine,
          monthCgPlanCnt: count,
        }),
      );
      // Sent one at a time, so each of the three count fields must be checked on its own, even
      // when the others are absent.
      for (const field of ['monthCgPlanCnt', 'dckQty', 'drkQty']) {
        await expectRefused(() =>
          callAs('u-purchaser', '/qpe/planDetail/TFourPlansPurchasePlanInput/update', {
            id: purchaseLineId(),
            [field]: count,
          }),
        );
      }
    },
  );

  // 1.5 is missing here because it is a valid price, though not a valid count.
  it.each([-5, 1e20, 1.555, '-5', 'abc'])('refuse %j as a price on add and change', async (price) => {
    await expectRefused(() =>
      callAs('u-purchaser', '/qpe/planDetail/TFourPlansPurchasePlanInput/add', {
        ...newPurchaseLine,
        unitPrice: price,
      }),
    );
    await expectRefused(() =>
      callAs('u-purchaser', '/qpe/planDetail/TFourPlansPurchasePlanInput/update', {
        id: purchaseLineId(),
        unitPrice: price,
      }),
    );
  });

  it('a product added twice is kept once, and the sheet totals the new line', async () => {
    const before = sheetByNo(PURCHASE_PLAN_NO)!.planAmount;
    const first = await callAs(
      'u-purchaser',
      '/qpe/planDetail/TFourPlansPurchasePlanInput/add',
      newPurchaseLine,
    );
    // The texts are stored as numbers and the line's amount is worked out from them, not taken
    // from the request.
    expect(first.json.data).toMatchObject({ monthCgPlanCnt: 10, unitPrice: 12.5, monthCgPlanAmt: 125 });
    // The sheet must grow by exactly the new line's 125. The refused second add then shows that
    // the amount isn't counted twice.
    expect(sheetByNo(PURCHASE_PLAN_NO)!.planAmount).toBe(before + 125);
    await expectRefused(() =>
      callAs('u-purchaser', '/qpe/planDetail/TFourPlansPurchasePlanInput/add', newPurchaseLine),
    );
  });
});

describe('a declaration or confirmation, once', () => {
  const F = '/qpe/qpePlanFilling';
  // Carries a department code that the company head's confirmations send along too; they are
  // accepted with it.
  const month = { monthId: '2026-12', orgNo: 'HY01', deptCode: 'D0101' };
  const logOf = async (planNo: string) =>
    (await callAs('u-manager', `${F}/queryPlanFillingAudit`, { condition: { planNo } })).json.data;

  // The last column is the sheet each call acts on. The non-prepayment declaration names no
  // department, as that plan belongs to the company as a whole.
  it.each([
    ['u-manager', 'the sales declaration', '/qpe/fourPlansPlanCust/addDeptReport', month, 'BMXSJH202612017'],
    [
      'u-manager',
      'the collection declaration',
      '/qpe/receivablePlanInput/addDeptReport',
      month,
      'BMHKJH202612018',
    ],
    [
      'u-manager',
      'the non-prepayment declaration',
      '/qpe/paymentPlanInput/addDeptReport',
      { monthId: '2026-12', orgNo: 'HY01' },
      'BMFYFJH202612021',
    ],
    [
      'u-company',
      'the collection confirmation',
      '/qpe/receivablePlanInput/addOrgReport',
      month,
      'GSHKJH202612025',
    ],
    [
      'u-company',
      'the company confirmation',
      `${F}/confirmOrgPlanFilling`,
      { ...month, planType: 'GSXSJH' },
      'GSXSJH202612024',
    ],
  ])(
    '%s sends %s twice: the second is refused and the plan and its log stay',
    async (who, _what, path, body, planNo) => {
      expect((await callAs(who, path, body)).json).toMatchObject({ code: 200, data: true });
      // Taken after the first, successful call, because that call rightly changes both. The sheet
      // is copied so that a later change to the stored object couldn't alter the expected value
      // too.
      const [sheet, log] = [{ ...sheetByNo(planNo) }, await logOf(planNo)];
      const again = await callAs(who, path, body);
      // A repeat is refused with 403, not 400: the request is well formed, but the plan's state no
      // longer allows it. The pattern accepts the wording for a declaration and the one for a
      // confirmation.
      expect(again.json).toMatchObject({
        code: 403,
        message: expect.stringMatching(/^该月计划已(申报|确认)$/),
      });
      expect(sheetByNo(planNo)).toEqual(sheet);
      // The log must be the same as well, so a refused repeat leaves no second entry.
      expect(await logOf(planNo)).toEqual(log);
    },
  );

  // The November plans are already finished in the seed, so the very first attempt has to be
  // refused, without an earlier call in the test.
  it.each([
    ['u-manager', '/qpe/fourPlansPlanCust/addDeptReport', 'BMXSJH202611022'],
    ['u-company', '/qpe/fourPlansPlanCust/addOrgReport', 'GSXSJH202611029'],
  ])('%s declaring a finished month is refused', async (who, path, planNo) => {
    const [sheet, log] = [{ ...sheetByNo(planNo) }, await logOf(planNo)];
    // Only the month differs from a request that is accepted for December.
    expect((await callAs(who, path, { ...month, monthId: '2026-11' })).json.code).toBe(403);
    expect(sheetByNo(planNo)).toEqual(sheet);
    expect(await logOf(planNo)).toEqual(log);
  });
});
