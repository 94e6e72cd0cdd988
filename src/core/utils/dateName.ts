/*
 * Labels a date with its Chinese weekday and its nearness to today.
 */
import type { ConfigType } from 'dayjs';

import { dayjs } from './date';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const NEAR_DAYS: Record<string, string> = {
  '-2': '（前天）',
  '-1': '（昨天）',
  '0': '（今日）',
  '1': '（明天）',
  '2': '（后天）',
};

/** "YYYY-MM-DD周X", followed by （今日）, （明天）… for days near today. */
export function getDateName(date: ConfigType, now: ConfigType = undefined): string {
  const day = dayjs(date);
  // Both times are cut to midnight first: from 23:00 today to 01:00 tomorrow counts as 1 day, not
  // 0.
  const offset = day.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  return `${day.format('YYYY-MM-DD')}周${WEEKDAYS[day.day()]}${NEAR_DAYS[String(offset)] ?? ''}`;
}
