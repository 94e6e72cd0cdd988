import { getItem, setItem } from '@/platform/storage';

export const CONSENT_KEY = 'initialInstallation';

/** Whether the user has accepted the consent dialog on this installation; unreadable counts as no. */
export async function hasConsent(): Promise<boolean> {
  try {
    const raw = await getItem(CONSENT_KEY);
    if (!raw) return false;
    const parsed: unknown = JSON.parse(raw);
    return (
      !!parsed &&
      typeof parsed === 'object' &&
      (parsed as { initialInstallation?: unknown }).initialInstallation === true
    );
  } catch {
    return false;
  }
}

/** Keeps the consent; a failed write leaves the installation without it (asked again next start). */
export async function storeConsent(): Promise<boolean> {
  try {
    await setItem(CONSENT_KEY, JSON.stringify({ initialInstallation: true }));
    return true;
  } catch {
    return false;
  }
}
