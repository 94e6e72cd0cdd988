// The planning back end's plan sheets, lines, searches and dictionaries, on the planning back
// end and on its private test twin alike.
import { planning, type Families } from '../../kit';
import { gatedLines } from './access';
import { collectionRoutes } from './collection';
import { focusRoutes } from './focus';
import { lineRoutes } from './lines';
import { paymentRoutes } from './payment';
import { paymentDeclarationRoutes } from './paymentDeclaration';
import { purchaseRoutes } from './purchase';
import { saleLines, saleRoutes } from './sales';
import { salesLineRoutes } from './salesLines';
import { sheetRoutes } from './sheets';
import { sheetByNo } from './store';

export function plansArea(f: Families): void {
  const qpe = planning(f);
  const saleSide = gatedLines(qpe, { sheet: sheetByNo, line: (id) => saleLines.find(id) });
  sheetRoutes(qpe);
  collectionRoutes(qpe);
  paymentRoutes(qpe);
  paymentDeclarationRoutes(qpe);
  lineRoutes(qpe);
  purchaseRoutes(qpe);
  saleRoutes(saleSide);
  focusRoutes(qpe);
  salesLineRoutes(saleSide);
}
