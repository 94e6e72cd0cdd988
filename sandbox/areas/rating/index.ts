// Customer rating on the planning back end (and its test twin): rating records with their
// counts, updates, attachments and change log, and the approvals of evaluation-result changes.
import { planning, type Families } from '../../kit';
import { approvalRoutes } from './approvals';
import { ratingMapRoutes } from './map';
import { ratingRecordRoutes } from './records';

export function ratingArea(f: Families): void {
  const qpe = planning(f);
  ratingRecordRoutes(qpe);
  approvalRoutes(qpe);
  ratingMapRoutes(qpe);
}
