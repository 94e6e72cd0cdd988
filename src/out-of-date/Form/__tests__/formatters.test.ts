/*
 * Checks the duration, money and date texts of the formatters against fixed samples. The first two
 * groups are plain tables of input and expected text. The last group covers functions that read
 * the current time themselves, so those tests set the clock with fake timers before calling.
 */
import {
  farmatLongTime,
  farmatMoney,
  formatTime,
  getCurrentWeekdays,
  getPreMonth,
  switchTiem,
} from '../formatters';

describe('farmatLongTime', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. 90061 is 25 × 3600 + 60 + 1, so hours run past 24 and don't
  // turn into days.
  it.each([
    [75, '01分15秒'],
    [59, '00分59秒'],
    [0, '0分'],
    [undefined, '0分'],
    [3725, '01时02分05秒'],
    [90061, '25时01分01秒'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(farmatLongTime(seconds)).toBe(text);
  });

  // 3900 seconds are 65 minutes; the hour field takes 60 of them and leaves 05.
  it('keeps the minutes within the hour when the pattern has hours', () => {
    expect(farmatLongTime(3900, 'HH:mm:ss')).toBe('01:05:00');
    expect(farmatLongTime(125, 'HH:mm:ss')).toBe('00:02:05');
  });
});

describe('farmatMoney', () => {
  // The last digit group may carry a fraction or sign, but a point without digits after it fails
  // the number pattern and comes back unchanged.
  it.each([
    [1234567.891, '1,234,567.891'],
    ['-1000', '-1,000'],
    ['+1234', '+1,234'],
    [999, '999'],
    ['12a4', '12a4'],
    ['1234.', '1234.'],
    [1000000, '1,000,000'],
  ])('%p gives %s', (value, text) => {
    expect(farmatMoney(value)).toBe(text);
  });
});

describe('date ranges', () => {
  // Gives the real clock back after each test, so a set date can't leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('writes times on the 24-hour clock, and nothing for an absent or unreadable time', () => {
    expect(formatTime(new Date(2024, 4, 6, 14, 5, 9))).toBe('2024-05-06 14:05:09');
    expect(formatTime('2024-05-06 09:05:09')).toBe('2024-05-06 09:05:09');
    expect([undefined, null, '', 'not a time'].map((v) => formatTime(v))).toEqual(['', '', '', '']);
  });

  // Sunday is day 0 in dayjs, so it must go back six days to reach Monday 6 May; Wednesday, day 3,
  // goes back two.
  it.each([
    ['a Wednesday', new Date(2024, 4, 8, 10), '2024-05-06 00:00:00', '2024-05-12 23:59:59'],
    ['a Sunday', new Date(2024, 4, 12, 10), '2024-05-06 00:00:00', '2024-05-12 23:59:59'],
  ])('runs the week Monday to Sunday on %s', (_label, now, fromDt, toDt) => {
    jest.useFakeTimers({ now });
    expect(getCurrentWeekdays()).toEqual({ fromDt, toDt });
  });

  it('goes back to December of the year before from January', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 15) });
    expect(getPreMonth()).toEqual({ fromDt: '2023-12-01 00:00:00', toDt: '2023-12-31 23:59:59' });
    expect(switchTiem('yesterday')).toEqual({ fromDt: '2024-01-14 00:00:00', toDt: '2024-01-14 23:59:59' });
  });

  it('gives an empty record for an unknown key', () => {
    expect(switchTiem('lastYear')).toEqual({});
    // Every object literal inherits toString, so this key passes only because the lookup accepts
    // own properties alone.
    expect(switchTiem('toString')).toEqual({});
  });
});
