// What an area needs, from one place: import { authed, ok, … } from '../kit'.
export {
  acknowledged,
  fail,
  flatPage,
  forbidden,
  FORBIDDEN_MESSAGE,
  isRecord,
  ok,
  page,
  paginate,
  readJson,
} from '../envelope';
export { defineState } from '../state';
export { requireAuth } from '../tokens';
export type { Families } from '../types';
export {
  badRequest,
  conditionOf,
  conditionOrBody,
  idsOf,
  keyOf,
  readGatewayData,
  readRecord,
  textOf,
  verbatim,
} from './body';
export { empnoOf, teamOf, userOf } from './caller';
export { dayOffset, dayText, groupClock, groupMoment, momentOf, now, timestamp } from './clock';
export {
  authed,
  familyOf,
  flatPageAnswer,
  pageAnswer,
  planning,
  publicRoutes,
  type Ctx,
  type Handler,
  type Routes,
  type RowsOf,
} from './routes';
export { defineTable, type Table, type TableOptions } from './table';
