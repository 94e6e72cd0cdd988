// The planning back end's plan sheets, lines, searches and dictionaries, on the planning back
// end and on its private test twin alike.
import type { Families } from '../../types';
import { lineRoutes } from './lines';
import { sheetRoutes } from './sheets';

export function plansArea(f: Families): void {
  for (const app of [f.qpe, f.quil]) {
    sheetRoutes(app);
    lineRoutes(app);
  }
}
