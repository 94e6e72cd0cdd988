// The customer back end: customers and ordering parties, the customer map, customer reports and
// documents, and the mall-account applications with their sections.
import type { Families } from '../../types';
import { customerListArea } from './list';
import { customerMapArea } from './map';
import { mallAccountArea } from './mallAccount';

export function customersArea(f: Families): void {
  customerListArea(f);
  customerMapArea(f);
  mallAccountArea(f);
}
