// The own date wheels' modal and the month calendar of the writing screen.
import { screen } from '@testing-library/react-native';

import { dayjs } from '@/core/utils/date';
import { captureOverlays, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { renderWithKit } from '@/testing/render';

import { DailyCalendarModal } from '../DailyCalendarModal';
import { YearMonthDateModal } from '../YearMonthDateModal';

beforeEach(() => {
  jest.restoreAllMocks();
  captureOverlays();
});

describe('YearMonthDateModal in range mode', () => {
  // defaultValue is the pair of start and end. No test turns a wheel, so confirming judges exactly
  // the days passed in here.
  const open = (defaultValue: string[], dateType?: 'YearMonth') => {
    const onConfirm = jest.fn();
    const onRequestClose = jest.fn();
    renderWithKit(
      <YearMonthDateModal
        visible
        range
        dateType={dateType}
        defaultValue={defaultValue}
        onConfirm={onConfirm}
        onRequestClose={onRequestClose}
      />,
    );
    return { onConfirm, onRequestClose };
  };

  it('refuses a start after the end and stays open', async () => {
    // 1 May lies after 1 March, and the unpadded month and day must not hide that from the
    // comparison.
    const { onConfirm, onRequestClose } = open(['2026-5-1', '2026-03-01']);
    await press('wheel-confirm');
    expect(toasts).toContain('开始时间不能大于结束时间');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('answers a month range as two full, padded days', async () => {
    // By day the start, 9 March, is after the end, 1 March, yet both fall in 2026-03. A month
    // range compares months, so this one is accepted where the day range above is refused.
    const { onConfirm, onRequestClose } = open(['2026-3-9', '2026-3-1'], 'YearMonth');
    await press('wheel-confirm');
    expect(toasts).toEqual([]);
    const { start, end } = onConfirm.mock.calls[0][0] as { start: string; end: string };
    // Only the month of each end is fixed here; the day within it is left open, and the pattern
    // below asks just for the padded form of the start.
    expect([start.slice(0, 7), end.slice(0, 7)]).toEqual(['2026-03', '2026-03']);
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(onRequestClose).toHaveBeenCalledWith(false);
  });
});

describe('DailyCalendarModal', () => {
  const today = dayjs().format('YYYY-MM-DD');
  const yesterday = dayjs().subtract(1, 'day');

  // The steps build on each other: the refused tap and the step to the next month must both leave
  // the selection alone for the last check to hold.
  it('refuses a day that has a report, answers today without a tap, and steps months', async () => {
    const onConfirm = jest.fn();
    const setVisible = jest.fn();
    renderWithKit(
      <DailyCalendarModal
        visible
        setVisible={setVisible}
        activeDays={[`${yesterday.format('YYYY-MM-DD')} 00:00:00`, today]}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('今')).toBeTruthy();
    // a dot marks a day with a report unless it is the selected one
    expect(screen.queryByTestId(`calendar-dot-${today}`)).toBeNull();
    // Today is in activeDays without a time, while yesterday carries 00:00:00, so the list mixes
    // both forms a day can arrive in.
    await press(`calendar-day-${today}`);
    expect(toasts).toContain('该日已填写日报');
    await press('calendar-next');
    expect(screen.getByTestId('calendar-month').props.children).toBe(
      dayjs().add(1, 'month').format('YYYY-MM'),
    );
    await press('calendar-confirm');
    // The calendar now shows next month, but confirming still answers the day selected at opening.
    // The answer is compared by day, so its time of day plays no part.
    expect(dayjs(onConfirm.mock.calls[0][0]).format('YYYY-MM-DD')).toBe(today);
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
