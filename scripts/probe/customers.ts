/*
 * Tries every user in USERS against each seeded acquirer row and customer detail: a row should
 * open only to its owner, a customer only to its salesman, or to every user when it has none.
 */
import { SEED_ACQUIRER_ROWS } from '../../sandbox/seed/customerDetail';
import { SEED_CUSTOMERS } from '../../sandbox/seed/customers';

import { call, probe, USERS } from './kit';

export async function customers() {
  for (const u of USERS) {
    for (const row of SEED_ACQUIRER_ROWS) {
      await probe('customers', `${u.id} detail ${row.id}`, row.owner === u.empNo, () =>
        call(u, `/kov/v1/acquirer/selectCustomerDetail/${row.id}`, {}),
      );
    }
    for (const c of SEED_CUSTOMERS) {
      await probe(
        'customers',
        `${u.id} customer ${c.custId}`,
        !c.salesmanEmpno || c.salesmanEmpno === u.empNo,
        () => call(u, `/kov/v1/customerBase/detail/${c.custId}`, undefined, 'GET'),
      );
    }
  }
}
