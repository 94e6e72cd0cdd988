import type { Area } from '../types';
import { homeArea } from './home';
import { refreshArea } from './refresh';
import { customersArea } from './customers';
import { filesArea } from './files';
import { registrationArea } from './registration';
import { sessionArea } from './session';
import { tasksArea } from './tasks';
import { startupArea } from './startup';

/**
 * The sandbox's areas, one module each. To add one: write `sandbox/areas/<area>.ts` exporting
 * a function `(f: Families) => void` that adds routes to the family apps it needs, and list it
 * here.
 */
export const areas: Area[] = [
  refreshArea,
  sessionArea,
  homeArea,
  startupArea,
  tasksArea,
  filesArea,
  registrationArea,
  customersArea,
];
