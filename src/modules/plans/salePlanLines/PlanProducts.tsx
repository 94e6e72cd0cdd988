import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { CUSTOMER_LINES } from './lineKinds';
import { LinesScreen } from './LinesScreen';

/** The lines of one customer of a sales plan sheet, one card per product. */
export function PlanProducts() {
  return (
    <LinesScreen route={plansRouteNames.todoPlanProducts} kind={CUSTOMER_LINES} ownerParam="cusRecord" />
  );
}

export default PlanProducts;
