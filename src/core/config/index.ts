// The configuration: build settings, the HTTP settings with the prefix table, the theme.
import { peekSessionValue, readSessionValue } from '@/core/session/sessionStore';
import { logger } from '@/core/logger';

import { ConfigManager } from './ConfigManager';
import { createHttpSettings } from './httpSettings';
import { getSettings } from './settings';
import { appTheme } from './theme';
import { createTokenRequestHandler } from './tokenHandler';

export { ConfigManager, configManager } from './ConfigManager';
export type { AppSettings } from './ConfigManager';
export { getSetting, getSettings } from './settings';
export type { SettingKey, Settings } from './settings';
export { appTheme } from './theme';
export type { ThemeSettings } from './theme';
export { buildApiProxy } from './apiProxy';
export { getQPEApiProxy, getVORLANEApiProxy, getKOVApiProxy } from './proxyList';
export { createHttpSettings } from './httpSettings';
export { createTokenRequestHandler, TOKEN_FREE_PATHS } from './tokenHandler';
export { compileProxyTable, routeFullPath, routeRequestUrl } from './routing';

/** The token handler of the app: the stored "token". */
export const tokenRequestHandler = createTokenRequestHandler(
  () => readSessionValue('token'),
  () => peekSessionValue('token'),
);

/** Fills the configuration once at start: HTTP settings (with the prefix table) and theme. */
export function initAppConfig(): void {
  const settings = getSettings();
  logger.info(`环境：${settings.API_URL}`);
  ConfigManager.getInstance().initConfig({
    http: createHttpSettings(settings, tokenRequestHandler),
    theme: { ...appTheme },
  });
}
