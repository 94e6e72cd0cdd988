// The customer back end: customers and ordering parties, the customer map, customer reports and
// documents, the customer detail with what its tabs read, the public-customer pool, and the
// mall-account applications with their sections.
import type { Families } from '../../types';
import { customerDetailArea } from './detail';
import { customerListArea } from './list';
import { customerMapArea } from './map';
import { mallAccountArea } from './mallAccount';
import { customerSearchArea } from './search';

export function customersArea(f: Families): void {
  customerListArea(f);
  customerDetailArea(f);
  customerMapArea(f);
  mallAccountArea(f);
  customerSearchArea(f);
}
