// The prefix rows that each back-end family brings, each call a fresh map.
import type { ApiProxyRule, ApiProxyTable } from '@/core/http/types';

import type { Settings } from './settings';

type Targets = Pick<Settings, 'ENV_NAME' | 'QPE_URL' | 'QUIL_URL' | 'KOV_URL'>;

/** Removes a leading `head` from the full path. */
export const stripLeading =
  (head: string) =>
  (fullPath: string): string =>
    fullPath.startsWith(head) ? fullPath.slice(head.length) : fullPath;

export const stripApis = stripLeading('/apis');

export const rule = (target: string, rewrite: (fullPath: string) => string = stripApis): ApiProxyRule => ({
  target,
  rewrite,
});

/** The planning back end, or the private test back end when the build's environment is "QUIL". */
export function planningTarget(settings: Targets): string {
  return settings.ENV_NAME === 'QUIL' ? settings.QUIL_URL : settings.QPE_URL;
}

export const PLANNING_PREFIXES = [
  '/apis/cus',
  '/apis/dict',
  '/apis/dim',
  '/apis/qpePlanFilling',
  '/apis/gysso',
  '/apis/fourPlansPlanCust',
  '/apis/fourPlansPlanProduct',
  '/apis/receivablePlanInput',
  '/apis/search',
  '/apis/planDetail',
  '/apis/paymentPlanInput',
  '/apis/sale/person',
  '/apis/performance',
  '/apis/es',
] as const;

/** The 14 planning prefixes. */
export function getQPEApiProxy(settings: Targets): ApiProxyTable {
  const target = planningTarget(settings);
  const table: ApiProxyTable = {};
  for (const prefix of PLANNING_PREFIXES) table[prefix] = rule(target);
  return table;
}

/** This family brings no rows of its own. */
export function getVORLANEApiProxy(): ApiProxyTable {
  return {};
}

export function getKOVApiProxy(settings: Targets): ApiProxyTable {
  return { '/apis/trade': rule(settings.KOV_URL) };
}

/** The planning rows are what this module is mostly used for. */
export default getQPEApiProxy;
