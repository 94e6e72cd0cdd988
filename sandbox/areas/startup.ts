import { defineState, fail, isRecord, ok, publicRoutes, readGatewayData, readJson } from '../kit';
import { docTexts, versionRecords, type VersionMode } from '../seed/startup';
import type { Families } from '../types';

// Start-up: the app-version query of the gateway, the older version check and the legal texts
// of the basic-data back end. Tests switch the version answer with POST /__sandbox/version {mode}.

export type { VersionMode } from '../seed/startup';

const versionMode = defineState<{ mode: VersionMode }>('startup.versionMode', () => ({ mode: 'none' }));

/** Tests in-process: which version answer the gateway gives until the next reset. */
export function setVersionMode(mode: VersionMode): void {
  versionMode.set({ mode });
}

export function startupArea(f: Families): void {
  publicRoutes(f.auth).post('/mobile/appVersion/detailByAppCode', async (c) => {
    const query = await readGatewayData(c);
    if (!query) return fail(c, 400, '请求格式错误');
    if (query.platform !== 4 && query.platform !== 5) return fail(c, 400, '平台参数错误');
    return ok(c, { ...versionRecords[versionMode.get().mode], platform: query.platform });
  });

  const basicdata = publicRoutes(f.basicdata);
  basicdata.get('/v1/public/version/appIsUpdate', (c) =>
    ok(c, {
      isUpdate: false,
      os: c.req.query('os') ?? '',
      version: c.req.query('version') ?? '',
      latestVersion: c.req.query('version') ?? '',
    }),
  );
  basicdata.get('/v1/public/doc-text/queryOneText', (c) => {
    const type = c.req.query('type') ?? '';
    const text = docTexts[type];
    return text === undefined ? fail(c, 404, '文档不存在') : ok(c, { type: Number(type), text });
  });

  f.sandbox.post('/version', async (c) => {
    const body = await readJson(c);
    const mode = isRecord(body) ? body.mode : undefined;
    if (mode !== 'none' && mode !== 'optional' && mode !== 'forced')
      return fail(c, 400, 'mode must be none, optional or forced');
    versionMode.set({ mode });
    return ok(c, { mode });
  });
}
