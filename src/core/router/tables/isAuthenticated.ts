import { route } from '../route';
import type { RouteTable } from '../types';

// The signed-in routes that are the core's own: the kit's demo pages, and the routes of the
// areas still to be built, each showing its title until its area's route file takes it over
// (see maps/areas.ts).

export const isAuthenticatedPageMap = [
  // Kit demo pages
  route('DemoHome', {}, () =>
    import('@/components/OrvikDemo/DemoPages').then((m) => ({ default: m.DemoHome })),
  ),
  route('DemoCustom', {}, () =>
    import('@/components/OrvikDemo/DemoPages').then((m) => ({ default: m.DemoCustom })),
  ),
  // Customer rating
] satisfies RouteTable;
