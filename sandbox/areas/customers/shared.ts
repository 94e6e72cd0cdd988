// What the customer back end's routes share: the caller's customers, the rows of customer
// lists, the search term and the distance search.
import { conditionOrBody, empnoOf, keyOf, type Ctx, type RowsOf } from '../../kit';
import { SEED_CUSTOMERS, type SeedCustomer } from '../../seed/customers';

/** The search term of a query, under whichever name the screen sends it. */
export function keywordOf(condition: Record<string, unknown>): string {
  for (const key of ['keyword', 'keyWord', 'custName', 'name', 'searchValue', 'searchKey']) {
    const value = keyOf(condition[key]);
    if (value) return value;
  }
  return '';
}

export function customerRow(customer: SeedCustomer) {
  const { acquirers, ...rest } = customer;
  return {
    ...rest,
    id: customer.custId,
    // The older customer rows read these names.
    code: customer.custCode,
    name: customer.custName,
    registAddr: customer.address,
    industryClassName: customer.industry,
    status: 1,
    acquirerCount: acquirers.length,
    acquirerList: acquirers,
  };
}

export function matches(customer: SeedCustomer, keyword: string): boolean {
  if (!keyword) return true;
  return (
    customer.custName.includes(keyword) ||
    customer.custCode.includes(keyword) ||
    customer.address.includes(keyword) ||
    customer.acquirers.some((a) => a.acquirerName.includes(keyword))
  );
}

export function mine(c: Ctx): SeedCustomer[] {
  const empno = empnoOf(c);
  return SEED_CUSTOMERS.filter((customer) => customer.salesmanEmpno === empno);
}

export function customerById(id: string): SeedCustomer | undefined {
  return SEED_CUSTOMERS.find((customer) => String(customer.custId) === id);
}

export function acquirerById(id: string) {
  for (const customer of SEED_CUSTOMERS) {
    const found = customer.acquirers.find((a) => String(a.acquirerId) === id);
    if (found) return { customer, acquirer: found };
  }
  return undefined;
}

/** The rows of a customer list: a pool of customers, filtered by the body's search term. */
export function customerRows(pool: (c: Ctx) => SeedCustomer[]): RowsOf {
  return (c, body) => {
    const keyword = keywordOf(conditionOrBody(body));
    return pool(c)
      .filter((customer) => matches(customer, keyword))
      .map(customerRow);
  };
}
