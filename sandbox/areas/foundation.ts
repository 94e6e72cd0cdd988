import { flatPage, isRecord, ok, page, paginate, readJson } from '../envelope';
import {
  DEFAULT_UNREAD_COUNT,
  decisionMakers,
  dictItemMaps,
  mdmByName,
  suppliers,
  todoPlanFillings,
  valueSets,
  yearFigures,
} from '../seed/foundation';
import { defineState } from '../state';
import { requireAuth } from '../tokens';
import type { Families, FamilyApp } from '../types';

// A first endpoint of every family, answering as the app expects. The app registers this area
// after all the others, so an area that serves one of these paths for real takes it over.

const decisions = defineState('foundation.decisions', () => decisionMakers);

function conditionOf(body: unknown): Record<string, unknown> {
  return isRecord(body) && isRecord(body.condition) ? body.condition : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The to-do list of the plans home; `source` tells the planning back end from its test twin. */
function planningTodo(app: FamilyApp, source: 'qpe' | 'quil'): void {
  app.post('/qpePlanFilling/multipleUserFlagtodoList', requireAuth, (c) =>
    ok(
      c,
      todoPlanFillings.map((row) => ({ ...row, source })),
    ),
  );
}

export function foundationArea(f: Families): void {
  // Settings back end: value sets. Its base URL already ends in /setting.
  f.setting.get('/setting/valueset/item/list', requireAuth, (c) =>
    ok(c, valueSets[c.req.query('vsCode') ?? ''] ?? []),
  );

  // Salesman back end: the unread count is the bare number, not an envelope.
  f.salesman.post('/v1/msg/unread/count', requireAuth, (c) => c.json(DEFAULT_UNREAD_COUNT));

  // Basic-data back end.
  f.basicdata.get('/v1/public/version/appIsUpdate', (c) =>
    ok(c, {
      isUpdate: false,
      os: c.req.query('os') ?? '',
      version: c.req.query('version') ?? '',
      latestVersion: c.req.query('version') ?? '',
    }),
  );
  f.basicdata.post('/v1/dict/getItemMapByCode/:code', requireAuth, (c) => {
    const map = dictItemMaps[c.req.param('code')];
    return ok(c, map ?? null);
  });
  f.basicdata.get('/v1/mdmDict/map/getMdmByName', requireAuth, (c) =>
    ok(c, mdmByName[c.req.query('name') ?? ''] ?? []),
  );

  // Customer back end: object-storage signing, reached behind /apis/sfaActivity.
  f.kov.post('/apis/sfaActivity/v1/oss/getOssSign', requireAuth, (c) => {
    const expire = Math.floor(Date.now() / 1000) + 1800;
    return ok(c, {
      accessid: 'SANDBOXOSSACCESSID',
      host: 'http://localhost/sandbox-oss',
      policy: 'eyJjb25kaXRpb25zIjpbXX0=',
      signature: 'c2FuZGJveC1zaWduYXR1cmU=',
      expire,
      dir: `sfa/${c.get('userId')}/`,
    });
  });

  // Trade back end: the year's collection figures of the home page.
  f.trade.post('/v1/collection/querySalesrepReturenMoney', requireAuth, async (c) => {
    const body = await readJson(c);
    const year = isRecord(body) ? Number(body.applyDate) : NaN;
    return ok(c, yearFigures[year] ?? { amount: '0.00（万元）', appAmount: '0.00（万元）' });
  });

  // Self-registration back end: supplier search, without a token.
  f.register.post('/v1/public/userRegApply/supplierQuery', async (c) => {
    const body = await readJson(c);
    const term = text(conditionOf(body).supplierName);
    const rows = suppliers.filter((s) => s.supplierName.includes(term));
    const { records, total } = paginate(rows, body);
    return page(c, records, total, body);
  });

  // Planning back end and its private test twin.
  planningTodo(f.qpe, 'qpe');
  planningTodo(f.quil, 'quil');
  f.qpe.post('/archives/decision/getPageList', requireAuth, async (c) => {
    const body = await readJson(c);
    const cond = conditionOf(body);
    const rows = decisions
      .get()
      .filter((d) => !text(cond.cusNo) || d.cusNo === text(cond.cusNo))
      .filter((d) => !text(cond.orgNo) || d.orgNo === text(cond.orgNo))
      .filter((d) => !text(cond.status) || d.status === text(cond.status));
    const { records, total } = paginate(rows, body);
    return flatPage(c, records, total, body);
  });

  // The outside BI service: its report pages, shown in a web view.
  f.bi.get('/m/page/:pageId', (c) => {
    const pageId = c.req.param('pageId').replace(/[^\w-]/g, '');
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>BI 报表</title></head>` +
        `<body style="font-family:sans-serif;padding:16px"><h3>BI 报表 ${pageId}</h3><p>沙盒报表页面</p></body></html>`,
    );
  });

  // The map vendor's web service: reverse geocoding and input tips.
  f.amap.get('/v3/geocode/regeo', (c) => {
    if (!c.req.query('key')) return c.json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' });
    return c.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: '上海市徐汇区漕溪北路18号',
        addressComponent: {
          country: '中国',
          province: '上海市',
          city: [],
          citycode: '021',
          district: '徐汇区',
          adcode: '310104',
          township: '徐家汇街道',
          streetNumber: { street: '漕溪北路', number: '18号' },
        },
      },
    });
  });
  f.amap.get('/v3/assistant/inputtips', (c) => {
    if (!c.req.query('key')) return c.json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' });
    const keywords = c.req.query('keywords') ?? '';
    return c.json({
      status: '1',
      info: 'OK',
      count: '2',
      tips: [
        {
          id: 'B0FFF0001',
          name: `${keywords}上海市第六人民医院`,
          district: '上海市徐汇区',
          address: '宜山路600号',
          location: '121.422960,31.183170',
        },
        {
          id: 'B0FFF0002',
          name: `${keywords}徐家汇药房`,
          district: '上海市徐汇区',
          address: '漕溪北路28号',
          location: '121.436710,31.191090',
        },
      ],
    });
  });
}
