// The sandbox's one clock. Everything that stamps, dates or expires reads the time here, so a
// test with fake timers moves all of it at once.
//
// The back ends keep the group's time, China's (UTC+8 all year, no daylight saving), whatever
// the zone of the machine they run on: a stamp, a date and "today" are China's.

const DAY_MS = 24 * 3600 * 1000;
/** How far the group's clock runs ahead of UTC. */
const GROUP_OFFSET_MS = 8 * 3600 * 1000;

/** Milliseconds since the epoch. */
export function now(): number {
  return Date.now();
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The group's wall clock at a moment: year, month (1–12), day, weekday (0 Sunday) and time. */
export function groupClock(at: number = now()) {
  const d = new Date(at + GROUP_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
  };
}

/**
 * The moment of a day and time on the group's clock (month 1–12; days and months past their
 * end roll over, as `Date.UTC` rolls them).
 */
export function groupMoment(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) {
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) - GROUP_OFFSET_MS;
}

/**
 * The moment a back-end text "YYYY-MM-DD HH:mm:ss" (or "YYYY-MM-DD HH:mm", or a bare day, its
 * midnight) names on the group's clock; NaN when it names none.
 */
export function momentOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return groupMoment(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s));
}

/** "YYYY-MM-DD" of the group's calendar at a moment. */
function dateOf(at: number): string {
  const { year, month, day } = groupClock(at);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/**
 * "YYYY-MM-DD HH:mm:ss" on the group's clock, the back ends' way of writing a moment: a record
 * made today carries today's date, as the seeds' days do.
 */
export function timestamp(at: number = now()): string {
  const { hours, minutes, seconds } = groupClock(at);
  return `${dateOf(at)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** The group's date `offset` days from `anchor` (default: now), as "YYYY-MM-DD". */
export function dayText(offset: number, anchor: number = now()): string {
  return dateOf(anchor + offset * DAY_MS);
}

/**
 * Whole days from the group's date of `anchor` (default: now) to the date a text starts with
 * ("2026-03-08" or "2026-03-08 09:00:00"); null when it starts with no date.
 */
export function dayOffset(day: string, anchor: number = now()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!m) return null;
  const from = groupClock(anchor);
  const start = Date.UTC(from.year, from.month - 1, from.day);
  return Math.round((Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - start) / DAY_MS);
}
