// The browser always loads the newest build: there is never a hot update to take.
import type { HotUpdateLabels, HotUpdateResult } from './updates.types';

export type { HotUpdateLabels, HotUpdateResult, HotUpdateStatus } from './updates.types';

export async function checkHotUpdate(): Promise<HotUpdateResult> {
  return { status: 'none' };
}

export async function syncHotUpdate(): Promise<HotUpdateResult> {
  return { status: 'none' };
}

export async function applyHotUpdate(): Promise<HotUpdateResult> {
  return { status: 'none' };
}

export function getHotUpdateLabels(): HotUpdateLabels {
  return { updateId: null, channel: null, runtimeVersion: null };
}
