import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { getAppIdentity } from '@/platform/device';
import { getItem, setItem } from '@/platform/storage';

import { getAppVersionInfo, versionQuery } from './api';
import { decideUpdate, isDue } from './decide';
import {
  initialPromptState,
  LAST_SHOWN_KEY,
  type PromptType,
  type UpdatePromptState,
  type VersionInfo,
} from './types';

export type AppUpdate = UpdatePromptState & {
  /** Runs the version check and shows the prompt it asks for. */
  getUpdateInfo(): Promise<void>;
  /** Back to the start values: the prompt disappears. */
  cancelUpdate(): void;
};

type Deps = { now?: () => number; installedVersion?: () => string };

async function readStamp(): Promise<string | null> {
  try {
    return await getItem(LAST_SHOWN_KEY);
  } catch {
    return null;
  }
}

/** The prompt that the answer asks for (1 forced, 2 closable), or undefined for none. */
export async function resolvePrompt(
  installed: string,
  info: VersionInfo | undefined,
  now: number,
): Promise<PromptType | undefined> {
  const decision = decideUpdate(installed, info);
  switch (decision.prompt) {
    case 'forced':
      return 1;
    case 'closable':
      return 2;
    case 'whenDue': {
      if (!isDue(await readStamp(), decision.wait, now)) return undefined;
      try {
        await setItem(LAST_SHOWN_KEY, String(now));
      } catch {
        // a lost stamp only makes the next prompt come sooner
      }
      return 2;
    }
    default:
      return undefined;
  }
}

export function useAppUpdate(deps: Deps = {}): AppUpdate {
  const [state, setState] = useState<UpdatePromptState>(initialPromptState);
  const { now = Date.now, installedVersion = () => getAppIdentity().version } = deps;

  const getUpdateInfo = useCallback(async () => {
    const installed = installedVersion();
    const result = await getAppVersionInfo(versionQuery());
    if (!result.data) return; // the HTTP client has shown its toast
    const info = result.data;
    const type = await resolvePrompt(installed, info, now());
    logger.debug('==> 版本检查', { installed, current: info.appVersionDesc, prompt: type ?? 'none' });
    if (!type) return;
    setState({
      isShowModal: true,
      updateType: type,
      newAppVersion: info.appVersionDesc ?? '',
      updateDescription: info.updateDescription ?? '',
      url: info.url ?? '',
    });
  }, [now, installedVersion]);

  const cancelUpdate = useCallback(() => setState(initialPromptState), []);

  return { ...state, getUpdateInfo, cancelUpdate };
}
