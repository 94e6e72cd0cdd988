/*
 * Tries three receivables and collections queries for each user on every acquirer of every
 * customer that has a salesman, expecting an answer only for that salesman.
 */
import { SEED_CUSTOMERS } from '../../sandbox/seed/customers';

import { call, probe, USERS } from './kit';

/** A customer's receivables and collections are read by the salesman who looks after it. */
export async function receivables() {
  // The queries follow the current year: in 2026 the months run from '202601' to '202612'.
  const year = new Date().getFullYear();
  for (const u of USERS) {
    // Customers without a salesman are dropped, so a missing number can't match a user who has
    // none.
    for (const c of SEED_CUSTOMERS.filter((c) => c.salesmanEmpno)) {
      for (const a of c.acquirers) {
        // Both codes are needed, as one customer may have several acquirers.
        const key = { customerCode: c.custCode, agentNo: a.acquirerCode };
        const his = c.salesmanEmpno === u.empNo;
        const n = `${u.id} ${c.custCode}/${a.acquirerCode}`;
        await probe('receivables', `${n} months`, his, () =>
          call(u, '/trade/v1/receivable/receivableMoon', {
            ...key,
            startDate: `${year}01`,
            endDate: `${year}12`,
          }),
        );
        await probe('receivables', `${n} lines`, his, () =>
          call(u, '/trade/v1/receivable/page-receivableinfo', { condition: { ...key, accountAge: '1' } }),
        );
        await probe('receivables', `${n} collections`, his, () =>
          call(u, '/trade/v1/collection/page-returnmoney', { condition: { ...key, applyDate: year } }),
        );
      }
    }
  }
}
