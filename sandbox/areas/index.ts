import type { Area } from '../types';
import { biArea } from './bi';
import { archiveRecordsArea } from './archiveRecords';
import { customerArchiveArea } from './customerArchive';
import { customersArea } from './customers';
import { dailyArea } from './daily';
import { dictionaryArea } from './dictionary';
import { erpOrdersArea } from './erpOrders';
import { filesArea } from './files';
import { homeArea } from './home';
import { mapArea } from './map';
import { olderVisitsArea } from './olderVisits';
import { performanceArea } from './performance';
import { phoneLoginArea } from './phoneLogin';
import { plansArea } from './plans';
import { productsArea } from './products';
import { ratingArea } from './rating';
import { receivablesArea } from './receivables';
import { refreshArea } from './refresh';
import { registrationArea } from './registration';
import { sessionArea } from './session';
import { shopArea } from './shop';
import { startupArea } from './startup';
import { taskListsArea } from './taskLists';
import { tasksArea } from './tasks';
import { visitManageArea } from './visitManage';
import { visitsArea } from './visits';

/**
 * The sandbox's areas, one module (or folder) per subsystem. To add one: write
 * `sandbox/areas/<area>.ts` exporting a function `(f: Families) => void` that adds its routes
 * through the kit (`sandbox/kit`), and list it here. A route may be registered only once
 * (sandbox/__tests__/routes.test.ts).
 */
export const areas: Area[] = [
  refreshArea,
  sessionArea,
  phoneLoginArea,
  startupArea,
  homeArea,
  tasksArea,
  taskListsArea,
  dailyArea,
  productsArea,
  erpOrdersArea,
  shopArea,
  visitsArea,
  visitManageArea,
  olderVisitsArea,
  filesArea,
  registrationArea,
  customersArea,
  dictionaryArea,
  plansArea,
  ratingArea,
  mapArea,
  biArea,
  performanceArea,
  receivablesArea,
  customerArchiveArea,
  archiveRecordsArea,
];
