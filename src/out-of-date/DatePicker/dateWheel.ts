import type { CascadeNode } from '@/base/components/WheelPicker/wheelData';
import { dayjs } from '@/core/utils/date';

const YEARS_AROUND = 10;

/** Year, month and day wheels around `now` (dependent, so each month lists its own days). */
export function dateCascade(now: dayjs.Dayjs): CascadeNode[] {
  const years: CascadeNode[] = [];
  for (let y = now.year() - YEARS_AROUND; y <= now.year() + YEARS_AROUND; y++) {
    const months: CascadeNode[] = [];
    for (let m = 1; m <= 12; m++) {
      const days = dayjs(new Date(y, m - 1, 1)).daysInMonth();
      months.push({ [`${m}月`]: Array.from({ length: days }, (_, d) => `${d + 1}日`) });
    }
    years.push({ [`${y}年`]: months });
  }
  return years;
}

/** The wheel labels that show a date. */
export function dateLabels(date: dayjs.Dayjs): string[] {
  return [`${date.year()}年`, `${date.month() + 1}月`, `${date.date()}日`];
}

/** The date of picked wheel labels, or none when they do not read as one. */
export function dateOfLabels(labels: unknown[]): dayjs.Dayjs | null {
  const [y, m, d] = labels.map((l) => parseInt(String(l), 10));
  if (![y, m, d].every(Number.isFinite)) return null;
  const date = dayjs(new Date(y, m - 1, d));
  return date.isValid() ? date : null;
}
