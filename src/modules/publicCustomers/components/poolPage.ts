import { queryOpenCustomersListPage } from '@/api/kov/publicCustomerApi';
import type { PageQuery } from '@/base/components/OVList/pageResult';

import type { PoolCondition } from '../hooks/usePoolQuery';

/** One page of the pool for the paged list, which adds the page number and size to the query. */
export const poolPage = (query: PageQuery) =>
  queryOpenCustomersListPage({ ...query, condition: query.condition as PoolCondition });
