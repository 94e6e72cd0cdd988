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
  /** Opened from a task whose links the user may change (the task detail's rule for 添加关联单据). */
  editable?: boolean;
  callback?: (value?: unknown) => void;
};
