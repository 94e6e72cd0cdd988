// Route parameters with which the plan screens open one another.
import type { PlanFilling } from '@/api/qpe/planTypes';

import type { PageType, RoleType } from './logic/planEnums';

/** The input of the opened screen. */
export type PlanNextPageData = {
  record?: PlanFilling;
  roleType?: RoleType;
  pageType?: PageType;
  planRecord?: PlanFilling;
  cusRecord?: Record<string, unknown>;
  productRecord?: Record<string, unknown>;
  /** 1 from the product lines of one customer, 0 from the customer lines of one product */
  editType?: 0 | 1;
  isDept?: boolean;
  /** the whole to-do list, for the full to-do list screen */
  dataSource?: PlanFilling[];
  [pick: string]: unknown;
};

/** The way back: the route a pick returns to, a refresh to call after a change, the picks. */
export type PlanLastPageData = {
  menuCode?: string;
  refresh?: () => void;
  [pick: string]: unknown;
};

/** The to-do lists open on the tab given, or on their own first tab. */
export type PlanTabParams = { tabIndex?: number };

export type PlanRouteParams = {
  nextPageData?: PlanNextPageData;
  lastPageData?: PlanLastPageData;
};
