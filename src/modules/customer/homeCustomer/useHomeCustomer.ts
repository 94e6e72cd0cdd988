import { useState } from 'react';

import { useApp, hasResourcesPermission } from '@/core/app';

export type CustomerQuery = { condition: Record<string, never>; forceUpdateTime?: number };

/** The customer tab's segment and the query of each segment's list. */
export function useHomeCustomer() {
  const { appPermitted } = useApp();
  const [segment, setSegment] = useState(0);
  const [queries, setQueries] = useState<[CustomerQuery, CustomerQuery | null]>([{ condition: {} }, null]);

  /** Every tap, on the chosen segment too, sets a new query, which reloads from page 1. */
  const choose = (value: number) => {
    setSegment(value);
    setQueries((q) => {
      const next: [CustomerQuery, CustomerQuery | null] = [q[0], q[1]];
      next[value === 1 ? 1 : 0] = { condition: {}, forceUpdateTime: Date.now() };
      return next;
    });
  };

  return {
    segment,
    query: queries[segment === 1 ? 1 : 0],
    withPublic: hasResourcesPermission('KOV_OPEN_CUSTOM', appPermitted),
    choose,
  };
}
