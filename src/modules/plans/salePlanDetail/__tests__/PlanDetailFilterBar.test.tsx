/*
 * Drives the filter bar as a user would, by tapping entries, panel choices and buttons, and checks
 * the filters it reports and what stays on screen. An owner component holds the open flag in
 * state, and an array passed to it collects the reports in order, so `at(-1)` is the latest. Time
 * is split in two: a press moves only the fake clock, while pending timers wait for `afterReport`.
 * The dictionary test runs on real time instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import * as api from '@/api/qpe/planFillingApi';
import { signInAs } from '@/testing/harness';
import { renderWithKit } from '@/testing/render';

import { FilterType, type PlanDetailFilter } from '../../logic/detailFilter';
import { CLOSE_AFTER_REPORT_MS, PlanDetailFilterBar } from '../filterBar/PlanDetailFilterBar';

/** The bar under an owner that keeps the open flag, as the lists do. */
function Owner({ type, reports }: { type: FilterType; reports: PlanDetailFilter[] }) {
  const [open, setOpen] = useState(false);
  return (
    <PlanDetailFilterBar
      filterType={type}
      showFilter={open}
      changeShowFilter={setOpen}
      onChange={(r) => reports.push(r)}
    />
  );
}

function openBar(type: FilterType) {
  const reports: PlanDetailFilter[] = [];
  renderWithKit(<Owner type={type} reports={reports} />);
  return reports;
}

/** A press, then the clock past the kit's press wait (timers stay where they are). */
let fakeClock = true;
/**
 * `setSystemTime` changes what `Date.now()` returns but fires no timeout, so the 100 ms close
 * stays pending although the clock has moved by 400. It needs fake timers, hence the flag for the
 * test on real ones.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  if (fakeClock) jest.setSystemTime(Date.now() + 400);
}
const entry = (v: number) => screen.getByTestId(`filter-entry-${v}`);
const tapEntry = (v: number) => press(entry(v));
const tapText = (text: string) => press(screen.getByText(text));
const confirm = () => press(screen.getByTestId('filter-confirm'));
const isOpen = (v: number) => entry(v).props.accessibilityState?.expanded === true;
/**
 * Nested style arrays are flattened and the last colour wins, as React Native resolves them; null
 * styles are skipped.
 */
const titleColor = (title: string) =>
  [screen.getByText(title).props.style].flat(3).reduce((c, s) => (s?.color ? s.color : c), undefined);
/** Lets the delayed close of a report happen. */
const afterReport = () => act(() => jest.advanceTimersByTime(CLOSE_AFTER_REPORT_MS));

beforeEach(() => {
  fakeClock = true;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('PlanDetailFilterBar', () => {
  it('switches the open panel between entries and closes it on a second tap of the same entry', () => {
    openBar(FilterType.product);
    tapEntry(3);
    expect(screen.getByText('已编辑完成')).toBeTruthy();
    tapEntry(2);
    expect(isOpen(2)).toBe(true);
    expect(screen.getByText('自定义价格')).toBeTruthy();
    expect(screen.queryByText('已编辑完成')).toBeNull();
    tapEntry(2);
    expect(screen.queryByText('自定义价格')).toBeNull();
    expect(isOpen(2)).toBe(false);
  });

  it('reports a band with its bounds, titles the entry in the highlight colour and closes 100 ms later', () => {
    const reports = openBar(FilterType.product);
    tapEntry(2);
    tapText('10-60万');
    confirm();
    expect(reports.at(-1)?.money).toEqual({
      minValue: '100000',
      maxValue: '600000',
      isCustom: false,
      title: '10-60万',
    });
    // The amount panel's confirm only reports and starts the close timer, so the panel is still
    // there until that timer fires.
    expect(screen.getByText('自定义价格')).toBeTruthy();
    afterReport();
    expect(screen.queryByText('自定义价格')).toBeNull();
    // The bar is closed by now, so the colour comes from the entry's `notDefault` and not from its
    // being open.
    expect(titleColor('10-60万')).toBe('#CE7720');

    tapEntry(2);
    tapText('800万以上');
    confirm();
    // 800万 is 800 × 10000 = 8000000 yuan; a band without an upper limit reports an empty
    // `maxValue`.
    expect(reports.at(-1)?.money).toMatchObject({ minValue: '8000000', maxValue: '' });
  });

  it('reports a typed range in yuan, shows it again on reopening and confirms it unchanged', () => {
    const reports = openBar(FilterType.customer);
    tapEntry(2);
    tapText('100-200万');
    fireEvent.changeText(screen.getByTestId('amount-min'), '5');
    // typing leaves the band
    expect(screen.getByRole('checkbox', { name: '100-200万' }).props.accessibilityState).toEqual({
      checked: false,
    });
    fireEvent.changeText(screen.getByTestId('amount-max'), '10');
    confirm();
    afterReport();
    expect(reports.at(-1)?.money).toEqual({
      minValue: '50000',
      maxValue: '100000',
      isCustom: true,
      title: '5-10万',
    });

    // The panel was unmounted by the close, so this one is filled from the stored choice: 50000
    // yuan shows as 5.
    tapEntry(2);
    expect(screen.getByTestId('amount-min').props.value).toBe('5');
    expect(screen.getByTestId('amount-max').props.value).toBe('10');
    tapText('60-100万');
    expect(screen.getByTestId('amount-min').props.value).toBe('');
    // A second tap on the chosen band unticks it, so the typing below starts from an empty panel.
    tapText('60-100万');
    fireEvent.changeText(screen.getByTestId('amount-min'), '5');
    fireEvent.changeText(screen.getByTestId('amount-max'), '10');
    confirm();
    expect(reports.at(-1)?.money).toEqual(reports.at(-2)?.money);
  });

  it('keeps earlier choices in every report; a reset clears only its entry and leaves the area open until the close', () => {
    const reports = openBar(FilterType.product);
    tapEntry(1);
    tapText('公司重点产品');
    confirm();
    afterReport();
    tapEntry(4);
    tapText('数量降序');
    confirm();
    afterReport();
    expect(reports.at(-1)).toMatchObject({
      follow: { title: '公司重点产品', value: 2 },
      sort: { title: '数量降序', value: '数量降序' },
      money: null,
      status: null,
    });

    tapEntry(4);
    // A reset reports null for its entry and sets the selected entry to 0, for which the bar draws
    // no panel.
    press(screen.getByTestId('filter-reset'));
    expect(reports.at(-1)).toMatchObject({ follow: { value: 2 }, sort: null });
    expect(screen.getByText('排序')).toBeTruthy();
    // the area stays open with no entry's panel until the delayed close
    expect(screen.queryByTestId('single-choice-panel')).toBeNull();
    expect(isOpen(4)).toBe(false);

    // confirming with nothing ticked clears the entry
    tapEntry(1);
    press(screen.getByRole('checkbox', { name: '公司重点产品' }));
    confirm();
    expect(reports.at(-1)?.follow).toBeNull();
    expect(screen.getByText('关注标识')).toBeTruthy();
  });

  it('offers the level choices of the dictionary on a customer bar, once the panel opens after the reply', async () => {
    jest.useRealTimers();
    fakeClock = false;
    await signInAs('u-salesman');
    // The spy must be in place before the render, because the bar asks for the dictionary in an
    // effect on mount.
    const dictionary = jest.spyOn(api, 'getListByTypeDb');
    const reports = openBar(FilterType.customer);
    tapEntry(1);
    expect(dictionary).toHaveBeenCalledWith('autoResult');
    // Waiting for the very promise the bar received, inside `act`, lets the level choices reach
    // its state before the checks.
    await act(() => dictionary.mock.results[0].value);
    expect(screen.queryByText('B')).toBeNull();
    // The press wait has to pass in real time here. The next tap closes the panel, and the one
    // after it mounts a new panel with the loaded levels.
    await new Promise((resolve) => setTimeout(resolve, 400));
    tapEntry(1);
    await new Promise((resolve) => setTimeout(resolve, 400));
    tapEntry(1);
    expect(screen.getByText('B')).toBeTruthy();
    tapText('B');
    confirm();
    expect(reports.at(-1)?.level).toEqual({ title: 'B', value: 'B' });
  });
});
