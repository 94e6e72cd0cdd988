// The map vendor's web service: reverse geocoding and input tips. The vendor's own answers, not
// the group's envelope: `status` "1" is success, "0" a failure named by `info`.
import type { Context } from 'hono';

import { publicRoutes } from '../kit';
import { inputTips } from '../seed/map';
import type { Families } from '../types';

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
    return c.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: south ? '广东省广州市天河区珠江新城' : '上海市浦东新区世纪大道100号',
        addressComponent: south
          ? { province: '广东省', city: '广州市', district: '天河区' }
          : { province: '上海市', city: [], district: '浦东新区' },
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
