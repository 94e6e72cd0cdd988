/*
 * Declares the props a sales plan overview tab accepts and renders the tab's container view.
 */
import { View } from 'react-native';

import type { DeptSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import type {
  PlanCustomerRanking,
  PlanProductRanking,
  PlanSalesmanRanking,
  SalePlanCustomer,
  YearMonthRate,
} from '@/api/qpe/salePlanTypes';

import type { PageType, RoleType } from '../../constants/planEnums';

/**
 * Only record is required. The rate record and the department stats also accept null, so a caller
 * can mount the tab before those replies have arrived.
 */
export type DetailOverviewProps = {
  record: PlanFilling;
  roleType?: RoleType;
  pageType?: PageType;
  queryYearAndMonthRateRecord?: YearMonthRate | null;
  plansProductPageFive?: (SalePlanCustomer | PlanCustomerRanking)[];
  plansProductPageFive1?: (SalePlanCustomer | PlanCustomerRanking)[];
  todoEmpListFive?: PlanSalesmanRanking[];
  todoEmpListFive1?: PlanSalesmanRanking[];
  salePlanTopProductItem?: PlanProductRanking[];
  getDeptEmpSubmitAnaItem?: DeptSubmitStats | null;
  submit?: () => void;
  agreeCallBack?: () => void;
  rejectedCallBack?: () => void;
};

/** The overview tab of a sales plan sheet; its figures are drawn by the overview's own change. */
export function DetailOverview(_props: DetailOverviewProps) {
  // flex: 1 makes the view take the height its parent offers; with no children it would otherwise
  // collapse to nothing.
  return <View testID="detail-overview" style={{ flex: 1 }} />;
}
