// Seed of start-up: the app-version answers of the gateway and the legal texts.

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
