// The records and route parameters of customer management and the customer archive.
import type { ManagedCustomer } from '@/api/qpe/customerArchiveTypes';

export type { DictTypeItem, ManagedCustomer } from '@/api/qpe/customerArchiveTypes';

/** The archive of one customer at one company. */
export type ArchiveParams = { cusNo: string; orgNo: string };

/** The base information opened from a list row. */
export type BaseInfoParams = { data: ManagedCustomer; orgNo?: string };
