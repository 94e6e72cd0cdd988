// Build settings and their defaults. Every back end defaults to the sandbox, so a
// fresh checkout builds and runs with no settings at all. app.config.ts reads the
// environment at build time; the app reads the result through src/core/config/settings.
// "/" puts every back end on the origin of the page the app was loaded from: a web build that the
// sandbox serves, wherever it runs (the browser tests' build is one).
const SANDBOX_URL = (process.env.SANDBOX_URL || `http://localhost:${process.env.PORT || 4600}`).replace(
  /\/+$/,
  '',
);

/** Setting key → default value. */
const settingDefaults = {
  API_URL: '/apis/sandbox',
  APP_ID: 'CRM_KOV',
  CLIENT_ID: 'hechuan-app',
  ENV_NAME: 'SANDBOX',
  AUTH_URL: `${SANDBOX_URL}/auth`,
  AUTH_URL_SETTING: `${SANDBOX_URL}/setting`,
  KOV_URL: `${SANDBOX_URL}/kov`,
  KOV_REGISTER_URL: `${SANDBOX_URL}/register`,
  KOV_TRADE_URL: `${SANDBOX_URL}/trade`,
  KOV_SALESMAN_URL: `${SANDBOX_URL}/salesman`,
  KOV_BASICDATA_URL: `${SANDBOX_URL}/basicdata`,
  QPE_URL: `${SANDBOX_URL}/qpe`,
  QUIL_URL: `${SANDBOX_URL}/quil`,
  GUAN_YUAN_URL: `${SANDBOX_URL}/bi`,
  // The whole addresses of the purchase report pages of the BI service (keys spelled RUL).
  GUAN_YUAN_RUL_CG: `${SANDBOX_URL}/bi/m/page/cg`,
  GUAN_YUAN_RUL_BMCG: `${SANDBOX_URL}/bi/m/page/bmcg`,
  GUAN_YUAN_RUL_GSCG: `${SANDBOX_URL}/bi/m/page/gscg`,
  GUAN_YUAN_RUL_GSFK: `${SANDBOX_URL}/bi/m/page/gsfk`,
  GUAN_YUAN_RUL_QYCG: `${SANDBOX_URL}/bi/m/page/qycg`,
  GUAN_YUAN_RUL_QYFK: `${SANDBOX_URL}/bi/m/page/qyfk`,
  GUAN_YUAN_RUL_JTCG: `${SANDBOX_URL}/bi/m/page/jtcg`,
  GUAN_YUAN_RUL_JTFK: `${SANDBOX_URL}/bi/m/page/jtfk`,
  AMAP_WEB_URL: `${SANDBOX_URL}/amap`,
  AMAP_WEB_KEY: 'sandbox-amap-web-key',
  // Map SDK keys of the two platforms (32 hex digits each); none by default.
  AMAP_ANDROID_KEY: '',
  AMAP_IOS_KEY: '',
  // Push (JPush on Android): the application key is the build's own (24 hex digits); none by default.
  JPUSH_APP_KEY: '',
  JPUSH_CHANNEL: 'uat',
  JPUSH_PRODUCTION: 'true',
  // App-store scheme an update address may use besides https (e.g. itms-apps); none by default.
  UPDATE_STORE_SCHEME: '',
  // Hot updates of the app's own code: the update server and the code-signing certificate (a PEM
  // file, relative to the project root). Updates are switched on only when both are given, so an
  // unsigned update is never taken.
  UPDATES_URL: '',
  UPDATES_CODE_SIGNING_CERTIFICATE: '',
  // Part of an image address that marks the object-storage bucket (such images get a style).
  OSS_BUCKET_MARKER: 'aliyuncs.com',
  // The sample picture of the customer qualification cards (a signed object-storage address);
  // none by default, and then the cards show no picture.
  QUALIFICATION_SAMPLE_IMAGE: '',
  // "1" only in the browser-test build: exposes the route hook that browser tests use.
  E2E_HOOKS: '',
};

/** The settings of this build: each key from the environment, else its default. */
function readSettings(env = process.env) {
  const out = {};
  for (const key of Object.keys(settingDefaults)) {
    out[key] = env[key] !== undefined ? env[key] : settingDefaults[key];
  }
  return out;
}

/**
 * The hot-update part of the app config. Off unless the build names both the update server and
 * the code-signing certificate; when on, only updates signed for that certificate are taken, and
 * the app checks only when it asks to (after the user's consent), never by itself at launch.
 */
function hotUpdateConfig(settings) {
  const url = (settings.UPDATES_URL || '').trim();
  const certificate = (settings.UPDATES_CODE_SIGNING_CERTIFICATE || '').trim();
  if (!url || !certificate) return { enabled: false };
  return {
    enabled: true,
    url,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

module.exports = { settingDefaults, readSettings, hotUpdateConfig, SANDBOX_URL };
