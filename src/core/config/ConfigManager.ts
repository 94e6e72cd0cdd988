// The one holder of run-time settings: the entry fills it once, the login screens switch
// `appId` in it, the HTTP client and the colour tokens read it.
import type { HttpSettings } from '@/core/http/types';
import { deepMerge } from '@/core/utils/merge';

import type { ThemeSettings } from './theme';

export type AppSettings = { http?: HttpSettings; theme?: ThemeSettings };

type PartialDeep<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => unknown
    ? T[K]
    : T[K] extends (infer U)[]
      ? U[]
      : T[K] extends object
        ? PartialDeep<T[K]>
        : T[K];
};

export class ConfigManager {
  private static instance: ConfigManager | undefined;

  /** Empty until the entry fills it. */
  config: AppSettings = {};

  static getInstance(): ConfigManager {
    if (!ConfigManager.instance) ConfigManager.instance = new ConfigManager();
    return ConfigManager.instance;
  }

  /** Merges into the settings: records key by key, lists united, other values replaced. */
  initConfig(partial: PartialDeep<AppSettings>): void {
    deepMerge(this.config, partial);
  }
}

export const configManager = ConfigManager.getInstance();
