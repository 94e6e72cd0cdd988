// Hot update of the app's own code on phones: expo-updates. Only code-signed updates are
// accepted: the build configures expo-updates with a code-signing certificate, and
// expo-updates refuses any update whose signature does not verify against it.
import * as Updates from 'expo-updates';

import type { HotUpdateLabels, HotUpdateResult } from './updates.types';

export type { HotUpdateLabels, HotUpdateResult, HotUpdateStatus } from './updates.types';

/** Asks only whether a code package newer than the running code is available; downloads nothing. */
export async function checkHotUpdate(): Promise<HotUpdateResult> {
  if (!Updates.isEnabled) return { status: 'disabled', message: '热更新未启用' };
  try {
    const check = await Updates.checkForUpdateAsync();
    return check.isAvailable ? { status: 'available' } : { status: 'none' };
  } catch (e) {
    return { status: 'failed', message: e instanceof Error ? e.message : String(e) };
  }
}

/** Checks for a new code package and downloads it; it is applied at the next start. */
export async function syncHotUpdate(): Promise<HotUpdateResult> {
  if (!Updates.isEnabled) return { status: 'disabled', message: '热更新未启用' };
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return { status: 'none' };
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew ? { status: 'downloaded' } : { status: 'none' };
  } catch (e) {
    return { status: 'failed', message: e instanceof Error ? e.message : String(e) };
  }
}

/** Applies a downloaded package at once (restarts the app's code). */
export async function applyHotUpdate(): Promise<HotUpdateResult> {
  if (!Updates.isEnabled) return { status: 'disabled', message: '热更新未启用' };
  try {
    await Updates.reloadAsync();
    return { status: 'none' };
  } catch (e) {
    return { status: 'failed', message: e instanceof Error ? e.message : String(e) };
  }
}

/** What the running code is: shown beside the version on the about page. */
export function getHotUpdateLabels(): HotUpdateLabels {
  return { updateId: Updates.updateId, channel: Updates.channel, runtimeVersion: Updates.runtimeVersion };
}
