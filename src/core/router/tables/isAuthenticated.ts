import { route } from '../route';
import type { RouteTable } from '../types';

// The signed-in routes that are the core's own: the kit's demo pages, and the routes of the
// areas still to be built, each showing its title until its area's route file takes it over
// (see maps/areas.ts).

const withHeader = (headerTitle: string) => ({ headerShown: true, headerTransparent: false, headerTitle });

export const isAuthenticatedPageMap = [
  // Kit demo pages
  route('DemoHome', {}, () =>
    import('@/components/OrvikDemo/DemoPages').then((m) => ({ default: m.DemoHome })),
  ),
  route('DemoCustom', {}, () =>
    import('@/components/OrvikDemo/DemoPages').then((m) => ({ default: m.DemoCustom })),
  ),
  // Customer rating
  route('customerMaps', { title: '客户分级地图', options: withHeader('客户分级地图') }),
] satisfies RouteTable;
