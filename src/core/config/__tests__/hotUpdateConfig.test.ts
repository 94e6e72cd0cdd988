// The hot-update part of the app config: on only with a server and a signing certificate.
const { hotUpdateConfig, readSettings } = require('../../../../settings.defaults.js') as {
  /**
   * The settings file is plain JavaScript loaded with `require`, so this cast supplies the types
   * the cases rely on.
   */
  hotUpdateConfig(settings: Record<string, string>): Record<string, unknown>;
  readSettings(env?: Record<string, string | undefined>): Record<string, string>;
};

const server = 'https://updates.example.com/api/manifest';
const certificate = 'certs/updates.pem';

describe('the hot-update build config', () => {
  // One value without the other is not enough, and values made only of spaces count as missing.
  it.each([
    ['no settings at all', {}],
    ['a server without a certificate', { UPDATES_URL: server }],
    ['a certificate without a server', { UPDATES_CODE_SIGNING_CERTIFICATE: certificate }],
    ['blank values', { UPDATES_URL: '  ', UPDATES_CODE_SIGNING_CERTIFICATE: ' ' }],
  ])('is off with %s', (_case, env) => {
    // The whole object is compared, so a leftover address or certificate beside `enabled: false`
    // would fail the case.
    expect(hotUpdateConfig(readSettings(env))).toEqual({ enabled: false });
  });

  it('with both, takes only updates signed for the certificate and never checks by itself', () => {
    const config = hotUpdateConfig(
      readSettings({ UPDATES_URL: server, UPDATES_CODE_SIGNING_CERTIFICATE: certificate }),
    );
    // With "NEVER" the updates library does not look for updates at launch, so a check has to be
    // started by the app's own code.
    expect(config).toEqual({
      enabled: true,
      url: server,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: certificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('the app config of a build without update settings has hot updates off', () => {
    // A separate module registry makes the app config evaluate afresh here instead of reusing a
    // copy that was loaded earlier.
    jest.isolateModules(() => {
      const config = require('../../../../app.config').default as { updates: unknown };
      expect(config.updates).toEqual({ enabled: false });
    });
  });
});
