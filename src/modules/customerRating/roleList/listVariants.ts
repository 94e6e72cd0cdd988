import type { RatingIdentity } from '@/api/qpe/ratingTypes';

import type { FormRoute } from '../logic/ratingForm';

/** What differs between the four role lists. */
export type ListVariant = {
  identity: RatingIdentity;
  /** The rating form a card's title opens. */
  details: FormRoute;
  /** Cards offer "修改评价结果", and the list loads the results to choose from. */
  showEvaluation: boolean;
  /** The round "+" that opens a new rating. */
  canAdd: boolean;
};

export const LIST_VARIANTS = {
  groupLeaderHierarchicalList: {
    identity: 4,
    details: 'groupLeaderHierarchicalDetails',
    showEvaluation: false,
    canAdd: false,
  },
  areaManagerHierarchicalList: {
    identity: 3,
    details: 'areaManagerHierarchicalDetails',
    showEvaluation: true,
    canAdd: false,
  },
  commercialCompanyHierarchicalList: {
    identity: 2,
    details: 'commercialCompanyHierarchicalDetails',
    showEvaluation: true,
    canAdd: true,
  },
  saleManHierarchicalList: {
    identity: 1,
    details: 'saleManHierarchicalDetails',
    showEvaluation: false,
    canAdd: false,
  },
} as const satisfies Record<string, ListVariant>;

export type ListRoute = keyof typeof LIST_VARIANTS;
