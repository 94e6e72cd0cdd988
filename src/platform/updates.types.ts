// The types of the hot update module, the same on phones and in the browser.
export type HotUpdateStatus = 'disabled' | 'none' | 'available' | 'downloaded' | 'failed';

export type HotUpdateResult = { status: HotUpdateStatus; message?: string };

export type HotUpdateLabels = {
  updateId: string | null;
  channel: string | null;
  runtimeVersion: string | null;
};
