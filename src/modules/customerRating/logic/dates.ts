// Date-times as the rating screens show them; a missing value shows as the empty text and one
// that reads as no date is shown as it came.
import { dayjs } from '@/core/utils/date';

function shown(value: unknown, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  const at = dayjs(value as string | number);
  return at.isValid() ? at.format(format) : String(value);
}

/** "YYYY-MM-DD" of cards and lists. */
export const dayOf = (value: unknown) => shown(value, 'YYYY-MM-DD');

/** "YYYY-MM-DD HH:mm:ss" of details. */
export const timeOf = (value: unknown) => shown(value, 'YYYY-MM-DD HH:mm:ss');

/** The change log's "YYYY-MM-DD  HH:mm:ss", with two blanks. */
export const logTimeOf = (value: unknown) => shown(value, 'YYYY-MM-DD  HH:mm:ss');
