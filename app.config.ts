import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings, hotUpdateConfig } = require('./settings.defaults.js');

const settings = readSettings();

const config: ExpoConfig = {
  name: '禾川',
  slug: 'hechuan',
  scheme: 'hechuan',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.hengyue.hechuan', supportsTablet: false },
  android: { package: 'com.hengyue.hechuan' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store'],
  // Hot updates are taken only signed, and only where the build names the server and certificate.
  runtimeVersion: { policy: 'appVersion' },
  updates: hotUpdateConfig(settings),
  extra: { settings },
};

export default config;
