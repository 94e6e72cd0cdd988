/*
 * Declares a type whose members are all optional, so a reader has to handle each one being absent;
 * executeId can also be null.
 */
import type { DocEntry } from '@/components/RelatedDocs';

import type { DocLists } from '../docs/docLists';

/** The parameters the three document screens share. */
export type DocParams = {
  data?: { smDailyDocRelList?: Partial<DocLists> };
  type?: string | number;
  addType?: string | number;
  addItem?: DocEntry;
  backName?: 'TaskDetail' | 'DailyPaperCreate';
  backType?: string;
  executeId?: { taskId?: string | number; executeId?: string | number } | null;
  name?: string;
  callback?: (value?: unknown) => void;
};
