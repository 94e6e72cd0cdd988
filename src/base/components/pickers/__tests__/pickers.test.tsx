/*
 * Covers the selects from the trigger to the reported value, the functions that build their wheel
 * rows, and the sharing of one wheel among several pickers. Functions that depend on today get a
 * fixed date as an argument, while the date picker test fixes the clock itself. Pickers that use
 * the shared wheel are rendered with `overlays: true`; the action sheet and the date modal draw
 * themselves and do without it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { wheelPicker } from '@/base/components/WheelPicker';
import { WheelPicker } from '@/components/WheelPicker';
import { yearList } from '@/components/YearPickerModal';
import { renderWithKit } from '@/testing/render';

import { DatePickerYearOrMonth, yearOrMonthItems, yearOrMonthStart } from '../DatePickerYearOrMonth';
import { dateSelectData, dateSelectStart, dateSelectText } from '../QXDateSelect';
import { QXDatePicker } from '../QXDatePicker';
import { QXPicker } from '../QXPicker';
import { QXSelect } from '../QXSelect';

/**
 * Months count from 0 in the Date constructor, so 11 is December and 2 below is March.
 */
const DEC_17_2026 = new Date(2026, 11, 17, 10, 0, 0);
const MARCH_2026 = new Date(2026, 2, 8);

afterEach(() => {
  // The wheel is shared by the whole app, so one left open would carry over into the next test.
  act(() => wheelPicker.hide());
});

describe('year and month wheel', () => {
  it('offers 200 years around this year and starts at the current month whatever the value shows', () => {
    const years = yearOrMonthItems('year', DEC_17_2026);
    // 2026 - 100 = 1926 is the first item and 1926 + 199 = 2125 the last.
    expect([years.length, years[0], years[199]]).toEqual([200, 1926, 2125]);
    expect(yearOrMonthItems('month')).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(yearOrMonthStart('month', MARCH_2026)).toEqual(['3']);
  });

  it('reports the confirmed item and then blurs', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithKit(<DatePickerYearOrMonth mode="month" value="11" onChange={onChange} onBlur={onBlur} />, {
      overlays: true,
    });
    fireEvent.press(screen.getByText('11'));
    expect(screen.getByText('月份')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The trigger shows 11, yet the wheel starts at the current month, so confirming without a
    // turn reports that month.
    expect(onChange).toHaveBeenCalledWith(String(new Date().getMonth() + 1));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('year-month-day select', () => {
  it('lists 1970 to five years ahead with the days of each month', () => {
    const data = dateSelectData(DEC_17_2026);
    const years = data.map((node) => Object.keys(node)[0]);
    expect([years[0], years[years.length - 1]]).toEqual(['1970年', '2031年']);
    const feb = (yearLabel: string) => {
      // Each year node has its label as its single key, with the months in order beneath it, so
      // index 1 is February.
      const months = data.find((n) => yearLabel in n)![yearLabel] as Record<string, string[]>[];
      return months[1]['2月'];
    };
    // 2024 divides by 4 and ends on the 29th; 2026 does not and ends on the 28th.
    expect(feb('2024年').slice(-1)).toEqual(['29日']);
    expect(feb('2026年').slice(-1)).toEqual(['28日']);
  });

  // The empty text stands for no value, so the wheels start at the date passed as today.
  it.each([
    ['2024-3-5', ['2024年', '3月', '5日']],
    ['', ['2026年', '12月', '17日']],
  ])('starts the wheels at %j', (value, start) => {
    expect(dateSelectStart(value, DEC_17_2026)).toEqual(start);
  });

  it('turns the confirmed labels into a date text without leading zeros', () => {
    expect(dateSelectText(['2024年', '3月', '5日'])).toBe('2024-3-5');
  });
});

describe('action-sheet select', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the options and 取消; cancelling blurs without a change; a second tap is ignored', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithKit(
      <QXSelect options={['A', 'B']} placeholder="请选择类型" onChange={onChange} onBlur={onBlur} />,
    );
    fireEvent.press(screen.getByText('请选择类型'));
    act(() => jest.advanceTimersByTime(400));
    // The trigger is still in the tree behind the sheet. This tap must leave one sheet, hence a
    // single 取消.
    fireEvent.press(screen.getByText('请选择类型'));
    expect(screen.getAllByText('取消')).toHaveLength(1);
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    // Cancelling counts as leaving the field, so `onBlur` runs without `onChange`.
    expect(onBlur).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('请选择类型'));
    fireEvent.press(screen.getByText('B'));
    expect(onChange).toHaveBeenCalledWith('B');
    // The count goes from one to two: one blur for each time the sheet closes.
    expect(onBlur).toHaveBeenCalledTimes(2);
  });
});

describe('date picker', () => {
  // The picker starts from the current time when it mounts, so the clock has to be fixed before
  // rendering.
  beforeEach(() => jest.useFakeTimers({ now: DEC_17_2026 }));
  afterEach(() => jest.useRealTimers());

  it('reports the date in the value format and reopens at the confirmed date', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithKit(
      <QXDatePicker
        value=""
        placeholder="选择月份"
        valueFormat="YYYY-MM"
        onChange={onChange}
        onBlur={onBlur}
      />,
    );
    fireEvent.press(screen.getByText('选择月份'));
    fireEvent.press(screen.getByText('2025年'));
    fireEvent.press(screen.getByText('确认'));
    // Only the year wheel was turned from 17 December 2026, so the month stays 12 and the format
    // drops the day.
    expect(onChange).toHaveBeenCalledWith('2025-12');
    expect(onBlur).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('选择月份'));
    // The value prop is still empty, so the picker itself must have kept the confirmed date. Every
    // wheel marks its own selected row, hence the search through all of them for the year.
    const selected = screen.getAllByRole('button', { selected: true });
    expect(selected.some((b) => within(b).queryByText('2025年'))).toBe(true);
  });
});

describe('year sheet', () => {
  // The first number counts years back from 2026 and the second years ahead: [5] starts at 2021,
  // [0, 1] ends at 2027. Without numbers only the current year is listed.
  it.each([
    [[2], ['2024年', '2025年', '2026年']],
    [[5], ['2021年', '2022年', '2023年', '2024年', '2025年', '2026年']],
    [
      [0, 1],
      ['2026年', '2027年'],
    ],
    [undefined, ['2026年']],
  ])('with %j lists %j', (relativeNums, labels) => {
    expect(yearList(relativeNums, DEC_17_2026).map((y) => y.label)).toEqual(labels);
  });

  it('draws no wheel without data', () => {
    renderWithKit(
      <>
        <WheelPicker data={[]} testID="wheel" />
        <Text>x</Text>
      </>,
    );
    expect(screen.queryByTestId('wheel')).toBeNull();
  });
});

describe('one wheel for the app', () => {
  it('opening a second picker replaces the wheel; the first caller keeps its own flag', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The root screen mounts the wheel's host before any screen opens a picker.
    const { rerender } = renderWithKit(<></>, { overlays: true });
    rerender(<QXPicker visible data={['a1', 'a2']} title="第一" onPickerConfirm={first} />);
    expect(screen.getByText('第一')).toBeTruthy();
    // Both pickers now have `visible` set, but the one opened last sets up the wheel, so the first
    // title disappears.
    rerender(
      <>
        <QXPicker visible data={['a1', 'a2']} title="第一" onPickerConfirm={first} />
        <QXPicker visible data={['b1', 'b2']} title="第二" onPickerConfirm={second} />
      </>,
    );
    expect(screen.queryByText('第一')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    // No value was given, so the wheel rests on its first row, and the confirmation reaches only
    // the picker that owns the wheel.
    expect(second).toHaveBeenCalledWith(['b1']);
    expect(first).not.toHaveBeenCalled();
  });

  // The flags say whether a second picker is mounted and whether the wheel and mask should remain
  // after the first one goes.
  it.each([
    ['the picker that showed it', false, false],
    ['a picker whose wheel another one replaced', true, true],
  ])(
    'when %s leaves the screen, the wheel and the dimming stay only for a live caller',
    (_, second, stays) => {
      const { rerender } = renderWithKit(<></>, { overlays: true });
      // The key lets React keep this same picker mounted when the first is removed and its
      // position changes.
      const other = second ? <QXPicker key="second" visible data={['b1']} title="第二" /> : null;
      // Effects of siblings run in order, so when both pickers mount together the second one opens
      // last and owns the wheel.
      rerender(
        <>
          <QXPicker key="first" visible data={['a1']} title="第一" />
          {other}
        </>,
      );
      expect(screen.getByTestId('screen-mask')).toBeTruthy();
      // The first picker's screen goes (a back gesture) while a wheel is shown.
      rerender(<>{other}</>);
      // An unmounting picker hides the wheel only if it still owns it. Alone, the first takes the
      // wheel and the mask with it; once replaced, it leaves both to the second.
      expect(screen.queryByTestId('wheel-picker') !== null).toBe(stays);
      expect(screen.queryByTestId('screen-mask') !== null).toBe(stays);
      if (stays) expect(screen.getByText('第二')).toBeTruthy();
    },
  );
});
