// Seed records of the older visit family for the salesman 张伟: this month's visits and calls in
// every state, some of them today, dated relative to the day the sandbox starts.
import { SEED_CUSTOMERS } from './customers';

export type SeedOlderVisit = {
  id: number;
  empno: string;
  custId: number;
  /** 1 on-site, 2 phone call. */
  visitType: number;
  visitGoal: number;
  status: '00' | '01' | '02' | '03';
  isOverdue: number;
  /** Days from today of the planned time; the records of today use 0. */
  dayOffset: number;
  hour: string;
  summarize?: string;
  callDuration?: number;
};

type Row = [
  id: number,
  custId: number,
  type: number,
  goal: number,
  status: SeedOlderVisit['status'],
  overdue: number,
  day: number,
  hour: string,
];

const ROWS: Row[] = [
  [3001, 2, 1, 1, '00', 0, 0, '09:30'],
  [3002, 3, 2, 2, '01', 1, 0, '10:00'],
  [3003, 1, 1, 5, '02', 0, 0, '14:00'],
  [3004, 4, 1, 3, '00', 1, 0, '15:30'],
  [3005, 5, 2, 6, '03', 1, 0, '16:00'],
  [3006, 2, 1, 4, '02', 0, -1, '09:00'],
  [3007, 1, 2, 7, '02', 0, -2, '11:00'],
  [3008, 3, 1, 0, '02', 0, -3, '13:30'],
  [3009, 4, 1, 1, '03', 0, -4, '10:30'],
  [3010, 5, 1, 2, '02', 0, -5, '09:00'],
  [3011, 2, 2, 3, '02', 0, -6, '15:00'],
  [3012, 1, 1, 6, '01', 1, -7, '16:30'],
  [3013, 3, 1, 5, '00', 1, -8, '10:00'],
  [3014, 4, 2, 1, '02', 0, -9, '14:30'],
];

export const OLDER_VISITS: SeedOlderVisit[] = ROWS.map(
  ([id, custId, visitType, visitGoal, status, isOverdue, dayOffset, hour]) => ({
    id,
    empno: 'E1001',
    custId,
    visitType,
    visitGoal,
    status,
    isOverdue,
    dayOffset,
    hour,
    ...(status === '02' && { summarize: '沟通顺利，客户认可本月推广方案。', callDuration: 1925 }),
  }),
);

/** A small picture standing in for a visit photo. */
export const VISIT_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGOYc/gZSYhhVMOohuGrAQCVJ0UfB1MNkgAAAABJRU5ErkJggg==';

/** The customer and its first ordering party, as a record carries them. */
export function customerFieldsOf(custId: number) {
  const customer = SEED_CUSTOMERS.find((c) => c.custId === custId);
  const acquirer = customer?.acquirers[0];
  return {
    customerId: custId,
    customerName: customer?.custName ?? '',
    customerAddress: customer?.address ?? '',
    acquirerId: acquirer?.acquirerId,
    acquirerName: acquirer?.acquirerName ?? '',
    acquirerAddress: customer?.address ?? '',
    contactName: customer?.contactName ?? '',
    phone: customer?.contactPhone ?? '',
  };
}
