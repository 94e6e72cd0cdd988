// The sandbox's one clock. Everything that stamps, dates or expires reads the time here, so a
// test with fake timers moves all of it at once.

const DAY_MS = 24 * 3600 * 1000;

/** Milliseconds since the epoch. */
export function now(): number {
  return Date.now();
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * "YYYY-MM-DD HH:mm:ss" in local time, the back ends' way of writing a moment: a record made
 * today carries today's date, as the seeds' days do.
 */
export function timestamp(at: number = now()): string {
  const d = new Date(at);
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The local date `offset` days from `anchor` (default: now), as "YYYY-MM-DD". */
export function dayText(offset: number, anchor: number = now()): string {
  const d = new Date(anchor + offset * DAY_MS);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Whole days from the local date of `anchor` (default: now) to the date a text starts with
 * ("2026-03-08" or "2026-03-08 09:00:00"); null when it starts with no date.
 */
export function dayOffset(day: string, anchor: number = now()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!m) return null;
  const from = new Date(anchor);
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  return Math.round((Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - start) / DAY_MS);
}
