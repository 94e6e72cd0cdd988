import { fail, isRecord, ok, readGateway, readJson } from '../envelope';
import { defineState } from '../state';
import type { Families } from '../types';

// Start-up: the app-version query of the gateway and the legal texts of the basic-data back
// end. Tests switch the version answer with POST /__sandbox/version {mode}.

export type VersionMode = 'none' | 'optional' | 'forced';

/** The version answers; the web build and the jest runs report 1.0.0 as installed. */
export const versionRecords: Record<VersionMode, Record<string, unknown>> = {
  none: {
    appVersionDesc: '1.0.0',
    allowLowestVersionDesc: '1.0.0',
    updateType: 2,
    updateFrequency: 1,
    updateDescription: '',
    url: '',
  },
  optional: {
    appVersionDesc: '1.7.9',
    allowLowestVersionDesc: '1.0.0',
    updateType: 2,
    updateFrequency: 1,
    updateDescription: '1. 新增客户地图附近客户\n2. 优化拜访签到体验',
    url: 'https://example.com/hechuan/download',
  },
  forced: {
    appVersionDesc: '1.7.9',
    allowLowestVersionDesc: '1.5.0',
    updateType: '1',
    updateFrequency: 1,
    updateDescription: '本次为重要更新，请升级后继续使用。',
    url: 'https://example.com/hechuan/download',
  },
};

/** The documents by `type`: 1 the privacy policy, 2 the user agreement. */
export const docTexts: Record<string, string> = {
  '1': '禾川隐私政策\n\n一、我们收集的信息\n为向您提供客户管理、拜访签到等服务，我们会收集您的账号、所在组织、设备信息以及您授权的位置信息。\n\n二、信息的使用\n我们仅在提供服务所必需的范围内使用上述信息，不会向第三方出售您的个人信息。\n\n三、您的权利\n您可以在“我的-设置”中查阅、更正您的信息，或申请注销账号。',
  '2': '禾川用户协议\n\n一、服务内容\n禾川APP为恒岳集团业务人员提供客户、拜访、任务、计划等移动办公服务。\n\n二、账号使用\n您应妥善保管账号与密码，因您保管不善造成的损失由您自行承担。\n\n三、使用规范\n您不得利用本应用从事违反法律法规或公司制度的行为。',
};

const versionMode = defineState<{ mode: VersionMode }>('startup.versionMode', () => ({ mode: 'none' }));

/** Tests in-process: which version answer the gateway gives until the next reset. */
export function setVersionMode(mode: VersionMode): void {
  versionMode.set({ mode });
}

export function startupArea(f: Families): void {
  f.auth.post('/mobile/appVersion/detailByAppCode', async (c) => {
    const query = readGateway<{ platform?: number; clientId?: string }>(await readJson(c));
    if (!query) return fail(c, 400, '请求格式错误');
    if (query.platform !== 4 && query.platform !== 5) return fail(c, 400, '平台参数错误');
    return ok(c, { ...versionRecords[versionMode.get().mode], platform: query.platform });
  });

  f.basicdata.get('/v1/public/doc-text/queryOneText', (c) => {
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
