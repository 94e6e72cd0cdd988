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
  icon: './assets/icon.png',
  ios: { bundleIdentifier: 'com.hengyue.hechuan', supportsTablet: false },
  android: { package: 'com.hengyue.hechuan' },
  // The browser's tab shows the app's icon (the export writes it as favicon.ico).
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: ['expo-secure-store'],
  // Hot updates are taken only signed, and only where the build names the server and certificate.
  runtimeVersion: { policy: 'appVersion' },
  updates: hotUpdateConfig(settings),
  extra: { settings },
};

export default config;
