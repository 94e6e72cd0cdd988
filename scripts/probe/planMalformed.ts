// Every plan write endpoint with bodies the screens never send, each by the user whose sheet it
// is: the answer is a refusal (a 403, or a 400 with a Chinese message, never a 500) and a read
// of the records it would have changed answers as before. A repeated step (a second identical
// line, declaration or confirmation, a declaration of a finished month) is refused the same way.
import { sheetByNo } from '../../sandbox/areas/plans/sheets';
import { COLLECTION_PLAN_NO } from '../../sandbox/seed/collectionPlan';
import { NON_PREPAYMENT_PLAN_NO, PREPAYMENT_PLAN_NO } from '../../sandbox/seed/paymentPlan';
import { PURCHASE_PLAN_NO } from '../../sandbox/seed/purchasePlan';
import { SALE_PLAN_NO } from '../../sandbox/seed/salesPlan';

import { call, callRaw, probeKeeps, probeMalformed, type Answer, type User } from './kit';
import { FILLER_OF, LINE_CALLS, SEED_LINES, snapshot, userOf } from './planKit';

type Row = Record<string, unknown>;

/** Figures no screen sends: not numbers, not finite, negative, too long, of another type. */
const NOT_FIGURES: unknown[] = ['NaN', 'Infinity', '1e999', -5, 1e20, 'abc', true, {}, '9'.repeat(10000)];
/**
 * Counts must also be whole, so a fraction is tried both as a number and as text.
 */
const NOT_COUNTS = [...NOT_FIGURES, 1.5, '1.5'];
/**
 * Prices may have a fraction, as the valid 12.5 below shows, so the extra values are one with
 * three decimals and a negative sent as text.
 */
const NOT_PRICES = [...NOT_FIGURES, 1.555, '-1'];
/**
 * Weekly amounts travel as text, so most of these are strings. '1e5' is here although Number()
 * reads it as 100000, so a check by Number() alone would let it through; 400 nines become
 * Infinity.
 */
const NOT_AMOUNTS = ['NaN', 'Infinity', '1e5', '-5', 'abc', '1.2.3', '9'.repeat(400), true, {}];

const group = 'plan malformed';

/** What a sheet shows of itself and its lines to its filler. */
const sheetReads = (planNo: string, family: keyof typeof LINE_CALLS): [string, unknown][] => [
  LINE_CALLS[family].read(planNo),
];

/** A malformed call, held when refused and the sheet's amount and lines read as before. */
async function refusedOn(
  name: string,
  user: User,
  planNo: string,
  family: keyof typeof LINE_CALLS,
  send: () => Promise<Answer>,
  first?: () => Promise<unknown>,
) {
  // The amount comes straight from the sandbox's state and the lines through the family's read
  // endpoint, so a change to either shows up in the text. The user must be one who may read the
  // sheet: two identical refusals would also compare as equal and prove nothing about the lines.
  const state = async () =>
    JSON.stringify([sheetByNo(planNo)?.planAmount, await snapshot(user, sheetReads(planNo, family))]);
  await probeKeeps(group, name, state, send, first);
}

export async function planMalformed() {
  // Two users cover all five families: FILLER_OF gives sales and collection the same filler, and
  // the purchase and both payment families the purchaser.
  const salesman = FILLER_OF.XSJH;
  const purchaser = FILLER_OF.CGJH;
  // The bodies below need the id and product of a real seeded line. If the seed had none on this
  // sheet, reading saleLine.id would throw and end the whole run instead of failing one case.
  const saleLine = SEED_LINES.XSJH.find((l) => l.planNo === SALE_PLAN_NO)!;
  // A well-formed line. The cases replace one field at a time, so a refusal can be put down to
  // that field and not to the rest of the body.
  const newSaleLine = {
    planNo: SALE_PLAN_NO,
    customNo: 'C10012',
    productNo: 'M20014',
    unitPrice: 12.5,
    monthPlanCnt: 3,
  };

  // sales lines: one line added, changed, or added in numbers
  for (const bad of NOT_COUNTS) {
    // The case name keeps 12 characters of the value's JSON, so the text of 10000 nines shows as a
    // quote and eleven nines.
    const text = JSON.stringify(bad).slice(0, 12);
    await refusedOn(`addDetail monthPlanCnt ${text}`, salesman, SALE_PLAN_NO, 'XSJH', () =>
      call(salesman, '/qpe/fourPlansPlanCust/addDetail', { ...newSaleLine, monthPlanCnt: bad }),
    );
    await refusedOn(`updateDetail monthPlanCnt ${text}`, salesman, SALE_PLAN_NO, 'XSJH', () =>
      call(salesman, '/qpe/fourPlansPlanCust/updateDetail', {
        id: saleLine.id,
        unitPrice: '12.5',
        monthPlanCnt: bad,
      }),
    );
    // This endpoint takes a list of lines and gets the price as `price`, not `unitPrice`; the
    // seeded line is spread in first so that the bad count replaces its own.
    await refusedOn(`custBatchUpdate monthPlanCnt ${text}`, salesman, SALE_PLAN_NO, 'XSJH', () =>
      call(salesman, '/qpe/fourPlansPlanCust/custBatchUpdate', [
        { ...saleLine, price: 12.5, monthPlanCnt: bad },
      ]),
    );
    // Here the body has no line id: the plan, product and month say what is to change.
    await refusedOn(`productBatchUpdate monthPlanCnt ${text}`, salesman, SALE_PLAN_NO, 'XSJH', () =>
      call(salesman, '/qpe/fourPlansPlanProduct/productBatchUpdate', [
        { planNo: SALE_PLAN_NO, productNo: saleLine.productNo, monthId: '2026-12', monthPlanCnt: bad },
      ]),
    );
    await refusedOn(`addNewProduct monthPlanCnt ${text}`, salesman, SALE_PLAN_NO, 'XSJH', () =>
      call(salesman, '/qpe/fourPlansPlanProduct/addNewProduct', [{ ...newSaleLine, monthPlanCnt: bad }]),
    );
  }
  // The mirror of the loop above: the count stays a valid 3 and the price is the bad value.
  for (const bad of NOT_PRICES) {
    const text = JSON.stringify(bad).slice(0, 12);
    await refusedOn(`addDetail unitPrice ${text}`, salesman, SALE_PLAN_NO, 'XSJH', () =>
      call(salesman, '/qpe/fourPlansPlanCust/addDetail', { ...newSaleLine, unitPrice: bad }),
    );
    await refusedOn(`updateDetail unitPrice ${text}`, salesman, SALE_PLAN_NO, 'XSJH', () =>
      call(salesman, '/qpe/fourPlansPlanCust/updateDetail', {
        id: saleLine.id,
        unitPrice: bad,
        monthPlanCnt: '3',
      }),
    );
    await refusedOn(`custBatchUpdate price ${text}`, salesman, SALE_PLAN_NO, 'XSJH', () =>
      call(salesman, '/qpe/fourPlansPlanCust/custBatchUpdate', [
        { ...saleLine, price: bad, monthPlanCnt: 3 },
      ]),
    );
  }
  // These bodies are ready-made text sent through callRaw, which makes it possible to send
  // something that doesn't parse, or nothing at all where the body is undefined. The last three
  // parse well and differ from the valid line in one field.
  const raw: [string, string | undefined][] = [
    ['no body', undefined],
    ['a body that is no JSON', 'planNo=XSJH202612001'],
    ['an empty list', '[]'],
    ['an empty plan number', JSON.stringify({ ...newSaleLine, planNo: '' })],
    ['an unknown customer', JSON.stringify({ ...newSaleLine, customNo: 'C99999' })],
    ['an unknown product', JSON.stringify({ ...newSaleLine, productNo: 'M99999' })],
  ];
  for (const [what, body] of raw) {
    await refusedOn(`addDetail with ${what}`, salesman, SALE_PLAN_NO, 'XSJH', () =>
      callRaw(salesman, '/qpe/fourPlansPlanCust/addDetail', body),
    );
  }
  // The same valid body serves as the call under test and as the earlier one, so it is the
  // repetition that has to be refused, not the content.
  await refusedOn(
    'addDetail sent twice',
    salesman,
    SALE_PLAN_NO,
    'XSJH',
    () => call(salesman, '/qpe/fourPlansPlanCust/addDetail', newSaleLine),
    () => call(salesman, '/qpe/fourPlansPlanCust/addDetail', newSaleLine),
  );
  // Both copies arrive in one list, and the sheet must read as before, so the first of them may
  // not be kept either when the second is refused.
  await refusedOn(`addNewProduct naming a customer twice`, salesman, SALE_PLAN_NO, 'XSJH', () =>
    call(salesman, '/qpe/fourPlansPlanProduct/addNewProduct', [newSaleLine, newSaleLine]),
  );

  // collection and payment lines: weekly amounts, and the plan number of a new line
  const collectionLine = SEED_LINES.HKJH.find((l) => l.planNo === COLLECTION_PLAN_NO)!;
  // It has no weekly amount on purpose; the cases that spread it add their own.
  const newCollectionLine = { planNo: COLLECTION_PLAN_NO, customNo: 'C10003', customerAgentNo: 'C10003-03' };
  const prepaymentLine = SEED_LINES.FKJH.find((l) => l.planNo === PREPAYMENT_PLAN_NO)!;
  const nonPrepaymentLine = SEED_LINES.FYFJH.find((l) => l.planNo === NON_PREPAYMENT_PLAN_NO)!;
  // Each entry holds the case name, the sender, the sheet and family whose state is compared, and
  // a function that puts an amount into an otherwise valid request. Six requests with nine bad
  // amounts make 54 cases.
  const weekly: [string, User, string, keyof typeof LINE_CALLS, (amount: unknown) => [string, unknown]][] = [
    [
      'collection add',
      salesman,
      COLLECTION_PLAN_NO,
      'HKJH',
      (a) => ['/qpe/receivablePlanInput/add', { ...newCollectionLine, weekoneXj: a }],
    ],
    [
      'collection update',
      salesman,
      COLLECTION_PLAN_NO,
      'HKJH',
      (a) => ['/qpe/receivablePlanInput/update', { id: collectionLine.id, weekonePj: a }],
    ],
    [
      'prepayment add',
      purchaser,
      PREPAYMENT_PLAN_NO,
      'FKJH',
      (a) => {
        // The valid request is borrowed from LINE_CALLS because a prepayment line needs a supplier
        // of the product and one of that supplier's agents. Spreading it first lets the bad amount
        // replace the valid '1'.
        const [path, body] = LINE_CALLS.FKJH.add(PREPAYMENT_PLAN_NO);
        return [path, { ...(body as Row), weekoneXj: a }];
      },
    ],
    [
      'prepayment update',
      purchaser,
      PREPAYMENT_PLAN_NO,
      'FKJH',
      (a) => {
        // The borrowed change repeats the line's own vendor and agent, so the amount is the one
        // bad value in it.
        const [path, body] = LINE_CALLS.FKJH.change(prepaymentLine);
        return [path, { ...(body as Row), weekoneXj: a }];
      },
    ],
    [
      'non-prepayment add',
      purchaser,
      NON_PREPAYMENT_PLAN_NO,
      'FYFJH',
      (a) => [
        '/qpe/paymentPlanInput/add',
        { planNo: NON_PREPAYMENT_PLAN_NO, vendorNo: 'V30012', weekoneXj: a },
      ],
    ],
    [
      'non-prepayment update',
      purchaser,
      NON_PREPAYMENT_PLAN_NO,
      'FYFJH',
      (a) => ['/qpe/paymentPlanInput/update', { id: nonPrepaymentLine.id, weekoneXj: a }],
    ],
  ];
  for (const [what, user, planNo, family, request] of weekly) {
    for (const bad of NOT_AMOUNTS) {
      await refusedOn(`${what} amount ${JSON.stringify(bad).slice(0, 12)}`, user, planNo, family, () =>
        call(user, ...request(bad)),
      );
    }
  }
  // The list holding the right number matters because JavaScript turns a one-element list into the
  // bare text of that element: a lookup that converts its key to text would find the real sheet.
  // That real sheet is the one compared before and after, whichever number is sent.
  for (const planNo of ['', {}, [COLLECTION_PLAN_NO], 'HKJH209901099']) {
    await refusedOn(
      `collection add with plan number ${JSON.stringify(planNo)}`,
      salesman,
      COLLECTION_PLAN_NO,
      'HKJH',
      async () => {
        // The plan number stands after the spread so that it replaces the valid one.
        const answer = await call(salesman, '/qpe/receivablePlanInput/add', {
          ...newCollectionLine,
          planNo,
          weekoneXj: '1',
        });
        // an unknown plan number is no malformed body: its 404 counts as the refusal
        return answer.code === 404 ? { ...answer, code: 400 } : answer;
      },
    );
  }

  // purchase lines: counts and prices, and a product added twice
  const purchaseLine = SEED_LINES.CGJH.find((l) => l.planNo === PURCHASE_PLAN_NO)!;
  const newPurchaseLine = {
    planNo: PURCHASE_PLAN_NO,
    productNo: 'M20001',
    unitPrice: '12.5',
    monthCgPlanCnt: '10',
  };
  // Both lists have 11 values. The first two fields go to add and update, 22 cases apiece, and
  // dckQty to update alone, 11 more, which makes 55.
  for (const [field, values] of [
    ['monthCgPlanCnt', NOT_COUNTS],
    ['unitPrice', NOT_PRICES],
    ['dckQty', NOT_COUNTS],
  ] as const) {
    for (const bad of values) {
      const text = JSON.stringify(bad).slice(0, 12);
      // The add body used here carries no dckQty, so that field is tried on an existing line only.
      if (field !== 'dckQty') {
        await refusedOn(`purchase add ${field} ${text}`, purchaser, PURCHASE_PLAN_NO, 'CGJH', () =>
          call(purchaser, '/qpe/planDetail/TFourPlansPurchasePlanInput/add', {
            ...newPurchaseLine,
            [field]: bad,
          }),
        );
      }
      // Only the id and the bad field are sent, so no other value can be the cause of a refusal.
      await refusedOn(`purchase update ${field} ${text}`, purchaser, PURCHASE_PLAN_NO, 'CGJH', () =>
        call(purchaser, '/qpe/planDetail/TFourPlansPurchasePlanInput/update', {
          id: purchaseLine.id,
          [field]: bad,
        }),
      );
    }
  }
  await refusedOn(
    'purchase add sent twice',
    purchaser,
    PURCHASE_PLAN_NO,
    'CGJH',
    () => call(purchaser, '/qpe/planDetail/TFourPlansPurchasePlanInput/add', newPurchaseLine),
    () => call(purchaser, '/qpe/planDetail/TFourPlansPurchasePlanInput/add', newPurchaseLine),
  );

  // ids that are lists, on every line change
  for (const [family, line, user] of [
    ['XSJH', saleLine, salesman],
    ['HKJH', collectionLine, salesman],
    ['CGJH', purchaseLine, purchaser],
    ['FKJH', prepaymentLine, purchaser],
    ['FYFJH', nonPrepaymentLine, purchaser],
  ] as const) {
    // The valid change is taken as it is and its id wrapped in a list. As text, a list of one id
    // equals the id itself, so a loose comparison would still find the line and change it.
    const [path, body] = LINE_CALLS[family].change(line);
    // The filler sends the change, but the sheet is read before and after as u-manager, so the
    // sheet has to be one that this user may read.
    await refusedOn(
      `${family} change with a list for its id`,
      userOf('u-manager'),
      String(line.planNo),
      family,
      () => call(user, path, { ...(body as Row), id: [line.id] }),
    );
  }

  // declarations and confirmations: once, and never of a finished month
  const manager = userOf('u-manager');
  const head = userOf('u-company');
  // The shared body of the steps. The non-prepayment declaration leaves out the department, and
  // the company confirmation adds a plan type.
  const month = { monthId: '2026-12', orgNo: 'HY01', deptCode: 'D0101' };
  // Each step runs as its own case with an identical call before it, so the order of this list
  // doesn't make one step prepare the next.
  const steps: [string, User, string, Row][] = [
    ['sales declaration', manager, '/qpe/fourPlansPlanCust/addDeptReport', month],
    ['collection declaration', manager, '/qpe/receivablePlanInput/addDeptReport', month],
    ['purchase declaration', manager, '/qpe/planDetail/TFourPlansPurchasePlanInput/addDeptReport', month],
    ['prepayment declaration', manager, '/qpe/planDetail/paymentPlanInputYf/addDeptReport', month],
    [
      'non-prepayment declaration',
      manager,
      '/qpe/paymentPlanInput/addDeptReport',
      { monthId: '2026-12', orgNo: 'HY01' },
    ],
    ['sales confirmation', head, '/qpe/fourPlansPlanCust/addOrgReport', month],
    ['collection confirmation', head, '/qpe/receivablePlanInput/addOrgReport', month],
    ['purchase confirmation', head, '/qpe/planDetail/TFourPlansPurchasePlanInput/addOrgReport', month],
    ['payment confirmation', head, '/qpe/planDetail/paymentPlanInputYf/addOrgReport', month],
    [
      'company confirmation',
      head,
      '/qpe/qpePlanFilling/confirmOrgPlanFilling',
      { ...month, planType: 'GSHKJH' },
    ],
  ];
  for (const [what, user, path, body] of steps) {
    await declaredOnce(
      `${what} sent twice`,
      user,
      () => call(user, path, body),
      () => call(user, path, body),
    );
  }
  // No earlier call is given here: the very first declaration must already be refused because of
  // its month, which replaces the one in the shared body.
  await declaredOnce('sales declaration of a finished month', manager, () =>
    call(manager, '/qpe/fourPlansPlanCust/addDeptReport', { ...month, monthId: '2026-11' }),
  );
  await declaredOnce('sales confirmation of a finished month', head, () =>
    call(head, '/qpe/fourPlansPlanCust/addOrgReport', { ...month, monthId: '2026-11' }),
  );

  // a focus pair added twice
  const pair = { customNo: 'C10012', productNo: 'M20014' };
  const focus = '/qpe/dim/dimKeyCatalogueSaleman';
  // Set inside the first function and compared in the second, so it has to live outside both.
  let pairsBefore = '';
  await probeMalformed(
    group,
    'focus pair added twice',
    async () => {
      await call(salesman, `${focus}/add`, pair);
      // Read after the first add, which is expected to change the list. Read any earlier, the
      // first pair would count as a change and the case would fail even when the second add is
      // refused.
      pairsBefore = await snapshot(salesman, [
        [`${focus}/pageDimKeyCatalogueSalemanList`, { condition: {}, pageNum: 1, pageSize: 100 }],
      ]);
      return call(salesman, `${focus}/add`, pair);
    },
    async () =>
      (await snapshot(salesman, [
        [`${focus}/pageDimKeyCatalogueSalemanList`, { condition: {}, pageNum: 1, pageSize: 100 }],
      ])) === pairsBefore,
  );
}

/** A repeated or late declaration: refused, with the plans and their approval logs as they were. */
async function declaredOnce(
  name: string,
  user: User,
  send: () => Promise<Answer>,
  first?: () => Promise<unknown>,
) {
  // A declaration touches plans above the filler's sheet, so the comparison here covers the
  // department and company lists and the approval logs, where refusedOn looks at one sheet's
  // amount and lines.
  const F = '/qpe/qpePlanFilling';
  const lists: [string, unknown][] = [
    [`${F}/deptReportList`, { condition: {}, pageNum: 1, pageSize: 100 }],
    [`${F}/orgReportList`, { condition: {}, pageNum: 1, pageSize: 100 }],
  ];
  // The logs are fetched one after another in a fixed order, because they are compared as one text
  // and a different order would look like a change.
  const logs = async () => {
    const rows: unknown[] = [];
    for (const planNo of ['BMXSJH202611022', 'GSXSJH202611029', 'BMHKJH202612018', 'GSHKJH202612025']) {
      rows.push(
        await call(user, `${F}/queryPlanFillingAudit`, { condition: { planNo }, pageNum: 0, pageSize: 100 }),
      );
    }
    return JSON.stringify(rows);
  };
  let before = '';
  await probeMalformed(
    group,
    name,
    async () => {
      // The earlier call, if there is one, runs before the state is noted, so its own effects
      // belong to the expected state. Without one, the state is noted directly before the call
      // under test.
      await first?.();
      before = (await snapshot(user, lists)) + (await logs());
      // This answer is the one judged as a refusal; what the earlier call answered is dropped.
      return send();
    },
    async () => (await snapshot(user, lists)) + (await logs()) === before,
  );
}
