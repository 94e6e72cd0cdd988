// Records of the home, message and me screens.

/** One entry tile of the home page and the work bench. */
export type AppTile = {
  id: string;
  label: string;
  /** The tile's icon image (a module id from require). */
  imageUrl: number;
  /** The route opened on a tap. */
  url: string;
};

export type { MessageQuery, MessageRecord } from '@/api/salesman/messageApi';
export type { ScheduleItem } from '@/api/salesman/taskApi';
export type { YearFigures } from '@/api/trade/collectionApi';
export type { EmployeeOrgRecord, SalesmanRecord } from '@/api/salesman/orgApi';

/** The target of a message or a push: the route to open and the record to show. */
export type MessageTarget = {
  type?: string;
  id?: string | number;
  isCreatePerson?: boolean;
  [key: string]: unknown;
};

/** The data of a push notification. */
export type PushPayload = { type?: string; id?: string | number; [key: string]: unknown };
