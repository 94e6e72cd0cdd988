// The planning back end's plan sheets, lines, searches and dictionaries, on the planning back
// end and on its private test twin alike.
import { planning, type Families } from '../../kit';
import { focusRoutes } from './focus';
import { lineRoutes } from './lines';
import { saleRoutes } from './sales';
import { salesLineRoutes } from './salesLines';
import { sheetRoutes } from './sheets';

export function plansArea(f: Families): void {
  const qpe = planning(f);
  sheetRoutes(qpe);
  lineRoutes(qpe);
  saleRoutes(qpe);
  focusRoutes(qpe);
  salesLineRoutes(qpe);
}
