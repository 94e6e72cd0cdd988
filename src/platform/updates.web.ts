// The browser always loads the newest build: there is never a hot update to take.
export type HotUpdateStatus = 'disabled' | 'none' | 'downloaded' | 'failed';

export type HotUpdateResult = { status: HotUpdateStatus; message?: string };

export type HotUpdateLabels = {
  updateId: string | null;
  channel: string | null;
  runtimeVersion: string | null;
};

export async function syncHotUpdate(): Promise<HotUpdateResult> {
  return { status: 'none' };
}

export async function applyHotUpdate(): Promise<HotUpdateResult> {
  return { status: 'none' };
}

export function getHotUpdateLabels(): HotUpdateLabels {
  return { updateId: null, channel: null, runtimeVersion: null };
}
