/*
 * Checks the route tables of the areas and of the plans against the modules they load, one suite
 * per table, then compares the names across them all.
 */
import { areaRouteFiles } from '../maps/areas';
import { plansPageMap } from '../maps/plans';
import type { AnyAreaRoute } from '../types';

const files: [string, AnyAreaRoute[]][] = [
  ...Object.entries(areaRouteFiles).map(([area, file]): [string, AnyAreaRoute[]] => [
    area,
    Object.values(file),
  ]),
  ['plans', Object.values(plansPageMap)],
];

/** A function or memo/forwardRef component. */
const isComponent = (v: unknown) =>
  typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in v);

describe.each(files)('the %s area file', (_area, routes) => {
  it('loads every screen of the area through its one entry module', () => {
    expect(new Set(routes.map((r) => r.entry)).size).toBe(1);
  });

  it('names, for every built route, a screen that the entry exports', async () => {
    const entry = await routes[0].entry();
    // Routes without a screen name are passed over. Looking at the first route's entry is enough
    // because the test above holds the others to the same one.
    const missing = routes.filter((r) => r.screen && !isComponent(entry[r.screen]));
    expect(missing.map((r) => `${r.menuCode} → ${r.screen}`)).toEqual([]);
  });
});

it('has every route name once across the area files', () => {
  const names = files.flatMap(([, routes]) => routes.map((r) => r.menuCode));
  // Keeps later occurrences only: a, b, a leaves a, so a failure names the duplicate.
  expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
});
