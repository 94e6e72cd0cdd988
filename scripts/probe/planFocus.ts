// Every user against 张伟's focus catalogue and targets: the pairs, the customers they are made
// of and the yearly targets are his, and no one else lists, adds to or deletes them.
import { seedChildAccounts } from '../../sandbox/seed/collectionPlan';
import { seedFocusPairs, seedPersonTargets } from '../../sandbox/seed/focus';
import { SALE_CUSTOMERS } from '../../sandbox/seed/salesPlan';

import { call, probe } from './kit';
import { PLAN_USERS, check, rowsOf } from './planKit';

const D = '/qpe/dim/dimKeyCatalogueSaleman';
const OWNER = 'E1001';
/**
 * The counts below compare one answer with a whole seed list, so they hold only while that list
 * fits a single page of 100 rows.
 */
const page = (condition: Record<string, unknown> = {}) => ({ condition, pageNum: 1, pageSize: 100 });

/** The customers a salesman serves: those of his settlement accounts. */
const customersOf = (empNo: string) =>
  new Set(seedChildAccounts().flatMap((a) => (a.empNo === empNo ? [a.customNo] : [])));

export async function planFocus() {
  // Taken once from the seed, not from the sandbox, so the expected counts stay fixed while the
  // cases delete and add pairs.
  const pairs = seedFocusPairs();
  const targets = seedPersonTargets(OWNER, 2026);
  for (const u of PLAN_USERS) {
    const his = u.empNo === OWNER;
    const mine = customersOf(u.empNo);
    await check(
      'plan focus',
      `${u.id} lists the focus pairs (expected ${his ? "张伟's" : 'none'})`,
      () => call(u, `${D}/pageDimKeyCatalogueSalemanList`, page()),
      (answer) => answer.code === 200 && rowsOf(answer).length === (his ? pairs.length : 0),
    );
    // A user without settlement accounts has an empty set here, so a single row in his answer
    // fails the case, while an empty list passes for anyone.
    await check(
      'plan focus',
      `${u.id} lists the customers to pick (expected his own)`,
      () => call(u, `${D}/pageCusList`, page()),
      (answer) => answer.code === 200 && rowsOf(answer).every((c) => mine.has(String(c.customNo))),
    );
    for (const pair of pairs) {
      await probe('plan focus', `${u.id} deletes pair ${pair.id}`, his, () =>
        call(u, `${D}/delete`, { id: pair.id }),
      );
    }
    for (const customer of SALE_CUSTOMERS) {
      const allowed = mine.has(customer.customNo);
      // The product is the same for all customers, so the expected outcome turns on the customer
      // alone.
      await check(
        'plan focus',
        `${u.id} adds a pair of ${customer.customNo} (expected ${allowed ? 'added' : 'refused'})`,
        () => call(u, `${D}/add`, { customNo: customer.customNo, productNo: 'M20014' }),
        (answer) => (allowed ? answer.code === 200 : answer.code === 403 || answer.code === 400),
      );
    }
    // An empty number stands for the caller himself. For W0001, asking for E1001 or E1007 must
    // give 403, while W0001 and the empty number must give 200 with no rows. For the owner, his
    // own number comes up twice and must give his targets for the first sale customer.
    for (const empNo of [OWNER, 'E1007', u.empNo, '']) {
      const allowed = empNo === '' || empNo === u.empNo;
      const customNo = SALE_CUSTOMERS[0].customNo;
      await check(
        'plan focus',
        `${u.id} reads the targets of ${empNo || 'no one named'} (expected ${allowed ? 'his own' : 'refused'})`,
        () => call(u, '/qpe/sale/person/query', page({ customNo, empNo })),
        (answer) =>
          allowed
            ? answer.code === 200 &&
              rowsOf(answer).length === (his ? targets.filter((t) => t.customNo === customNo).length : 0)
            : answer.code === 403,
      );
    }
  }
}
