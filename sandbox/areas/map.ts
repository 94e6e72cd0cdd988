// The map vendor's web service: reverse geocoding and input tips. The vendor's own answers, not
// the group's envelope: `status` "1" is success, "0" a failure named by `info`.
import type { Context } from 'hono';

import { publicRoutes } from '../kit';
import { SEED_MAP_CUSTOMERS } from '../seed/customerMap';
import { inputTips } from '../seed/map';
import type { Families } from '../types';

// Rough centres of Shanghai's districts, for a spot that is near no seeded customer.
const DISTRICT_CENTRES: [district: string, lng: number, lat: number][] = [
  ['黄浦区', 121.4903, 31.2373],
  ['虹口区', 121.505, 31.2646],
  ['静安区', 121.448, 31.229],
  ['徐汇区', 121.4365, 31.1884],
  ['长宁区', 121.4246, 31.2205],
  ['普陀区', 121.3956, 31.2497],
  ['杨浦区', 121.526, 31.2595],
  ['浦东新区', 121.5447, 31.2216],
  ['闵行区', 121.3816, 31.1129],
  ['松江区', 121.2277, 31.0322],
  ['宝山区', 121.4891, 31.405],
  ['嘉定区', 121.2654, 31.3752],
];

const near = (lng: number, lat: number, x: number, y: number) => (lng - x) ** 2 + (lat - y) ** 2;

/**
 * The Shanghai address of a spot: a seeded customer's own within about 300 m (so that the app and
 * the customer agree on where it is), else the district whose centre is nearest.
 */
export function shanghaiPlace(lng: number, lat: number): { district: string; address: string } {
  const customer = SEED_MAP_CUSTOMERS.find((c) => near(lng, lat, c.longitude, c.latitude) < 0.003 ** 2);
  const named = customer && /^上海市(.+?区)/.exec(customer.customerAddr)?.[1];
  if (customer && named) return { district: named, address: customer.customerAddr };
  const [district] = [...DISTRICT_CENTRES].sort(
    (a, b) => near(lng, lat, a[1], a[2]) - near(lng, lat, b[1], b[2]),
  )[0];
  return { district, address: `上海市${district}` };
}

function withoutKey(c: Context): Response | null {
  return c.req.query('key') ? null : c.json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' });
}

export function mapArea(f: Families): void {
  const amap = publicRoutes(f.amap);

  amap.get('/v3/geocode/regeo', (c) => {
    const refused = withoutKey(c);
    if (refused) return refused;
    const [lng, lat] = (c.req.query('location') ?? '').split(',').map(Number);
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) {
      return c.json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
    }
    const south = lat < 28;
    const place = shanghaiPlace(lng, lat);
    return c.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: south ? '广东省广州市天河区珠江新城' : place.address,
        addressComponent: south
          ? { province: '广东省', city: '广州市', district: '天河区' }
          : { province: '上海市', city: [], district: place.district },
      },
    });
  });

  amap.get('/v3/assistant/inputtips', (c) => {
    const refused = withoutKey(c);
    if (refused) return refused;
    const keywords = c.req.query('keywords') ?? '';
    return c.json({
      status: '1',
      info: 'OK',
      count: String(inputTips.length),
      tips: inputTips.map((tip) => ({ ...tip, name: `${keywords}${tip.name}` })),
    });
  });
}
