import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PRODUCT_LINES } from './lineKinds';
import { LinesScreen } from './LinesScreen';

/** The lines of one product of a sales plan sheet, one card per customer. */
export function PlanCustomers() {
  return (
    <LinesScreen route={plansRouteNames.todoPlanCustomers} kind={PRODUCT_LINES} ownerParam="productRecord" />
  );
}

export default PlanCustomers;
