import type { VersionInfo } from './types';
import { compareVersions } from './versions';

const DAY = 86_400_000;

/** Time between two prompts, by `updateFrequency` (2, 3 and 4 only). */
export const FREQUENCY_WAIT: Readonly<Record<number, number>> = { 2: DAY, 3: 3 * DAY, 4: 7 * DAY };

export type UpdateDecision =
  | { prompt: 'none' }
  | { prompt: 'forced' }
  | { prompt: 'closable'; stamp: boolean }
  /** frequency-limited: shown only when due by the stored stamp */
  | { prompt: 'whenDue'; wait: number };

/** What the version answer asks for, before the stored stamp is read. */
export function decideUpdate(installed: string, info: VersionInfo | undefined | null): UpdateDecision {
  if (!info || !info.appVersionDesc) return { prompt: 'none' };
  if (compareVersions(installed, info.appVersionDesc) !== -1) return { prompt: 'none' };
  const type = Number(info.updateType);
  if (type === 3) return { prompt: 'none' };
  if (type === 1) return { prompt: 'forced' };
  if (info.allowLowestVersionDesc && compareVersions(installed, info.allowLowestVersionDesc) === -1) {
    return { prompt: 'forced' };
  }
  // The frequency must be a number: a numeric text does not count.
  const freq = info.updateFrequency;
  if (freq === 1) return { prompt: 'closable', stamp: false };
  if (typeof freq === 'number' && FREQUENCY_WAIT[freq] !== undefined) {
    return { prompt: 'whenDue', wait: FREQUENCY_WAIT[freq] };
  }
  return { prompt: 'none' };
}

/** Whether a frequency-limited prompt is due; a missing or unreadable stamp makes it due. */
export function isDue(stamp: string | null | undefined, wait: number, now: number): boolean {
  if (stamp === null || stamp === undefined || stamp === '') return true;
  const last = Number(stamp);
  if (!Number.isFinite(last)) return true;
  return now - last >= wait;
}
