/*
 * Covers the to-do filter in two layers. The first calls the model's functions directly with
 * tables of input and outcome: the tiles per level, the result of 确认 and the reading of a period.
 * The second renders the window, replaces the native month wheel with a stub that stores its
 * options, and plays the wheel's answer by calling the stored callback. What the window reports is
 * read from two mocks, one for the result and one for closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureOverlays, signInAs, toasts } from '@/testing/harness';
import { renderWithKit } from '@/testing/render';
import { setFault } from '@sandbox/faults';

import { TodoSalePlanFilter } from '../TodoSalePlanFilter';
import { confirmFilter, parsePeriod, planTypeTiles, TodoFilterType } from '../../../logic/todoFilterModel';

describe('to-do filter rules', () => {
  // The titles look alike across the levels but the values do not: department types begin with BM
  // and company types with GS. The salesman's first title ends in a space, which the comparison
  // includes.
  it.each([
    [
      TodoFilterType.salesman,
      ['销售计划 ', '回款计划', '采购计划', '付款计划', '非预付款'],
      ['XSJH', 'HKJH', 'CGJH', 'FKJH', 'FYFJH'],
    ],
    [
      TodoFilterType.dept,
      ['销售计划', '回款计划', '采购计划', '付款计划', '非预付计划'],
      ['BMXSJH', 'BMHKJH', 'BMCGJH', 'BMFKJH', 'BMFYFJH'],
    ],
    [
      TodoFilterType.org,
      ['销售计划', '回款计划', '采购计划', '付款计划', '非预付计划'],
      ['GSXSJH', 'GSHKJH', 'GSCGJH', 'GSFKJH', 'GSFYFJH'],
    ],
  ])("filter type %i offers its level's five types", (type, titles, values) => {
    expect(planTypeTiles(type).map((t) => t.title)).toEqual(titles);
    expect(planTypeTiles(type).map((t) => t.value)).toEqual(values);
  });

  const dec = { year: 2024, month: 12 };
  const mar = { year: 2024, month: 3 };
  // Months are written without a leading zero, so March 2024 is sent as 2024-3. Having neither end
  // is valid and gives an empty period; having just one is refused, with a message naming the end
  // that is missing.
  it.each([
    ['nothing chosen', {}, { result: { planState: '', planType: '', monthId: '' } }],
    [
      'a reversed period, sent as chosen',
      { start: dec, end: mar, planType: 'HKJH', planState: '1' },
      { result: { planState: '1', planType: 'HKJH', monthId: '2024-12,2024-3' } },
    ],
    ['only the end', { end: mar }, { message: '请选择开始时间' }],
    ['only the start', { start: mar }, { message: '请选择结束时间' }],
  ])('确认 with %s', (_, choice, outcome) => {
    expect(confirmFilter(choice)).toEqual(outcome);
  });

  // In the last case 13 is no month and x is no date, so both ends are dropped instead of failing.
  it.each([
    [
      '2024-1,2024-3',
      [
        { year: 2024, month: 1 },
        { year: 2024, month: 3 },
      ],
    ],
    ['', [undefined, undefined]],
    [undefined, [undefined, undefined]],
    ['2024-13,x', [undefined, undefined]],
  ])('reads the period %j', (monthId, period) => {
    expect(parsePeriod(monthId)).toEqual(period);
  });
});

// Also puts the real clock back after the case that replaces `Date.now`.
afterEach(() => jest.restoreAllMocks());

describe('TodoSalePlanFilter', () => {
  let wheel: Record<string, unknown> = {};
  beforeEach(async () => {
    await signInAs('u-salesman');
    wheel = {};
    captureOverlays({
      picker: {
        // Keeps the options of the latest `init`, so a test sees the title, the preset and the
        // callbacks the window has just passed to the wheel.
        init: (o) => (wheel = o),
        show: () => undefined,
        hide: () => undefined,
        isPickerShow: () => false,
      },
    });
  });

  // `props` is spread last, so a case can override either mock.
  const open = (props: Parameters<typeof TodoSalePlanFilter>[0] = {}) => {
    const onChange = jest.fn();
    const setShowFilter = jest.fn();
    renderWithKit(<TodoSalePlanFilter onChange={onChange} setShowFilter={setShowFilter} {...props} />);
    return { onChange, setShowFilter };
  };
  // Takes the trimmed title, since the tile's test id is built without surrounding spaces.
  const selected = (title: string) =>
    (screen.getByTestId(`filter-tile-${title}`).props.accessibilityState as { selected: boolean }).selected;

  it("opens with the tab's condition chosen, and 重置 then 确认 clears every field", async () => {
    const { onChange, setShowFilter } = open({
      condition: { planType: 'HKJH', planState: '1', monthId: '2024-1,2024-3' },
    });
    // The state tiles exist only once the dictionary has answered, so the checks on them have to
    // wait for it.
    await waitFor(() => expect(screen.getByText('已提交')).toBeTruthy());
    expect(selected('回款计划')).toBe(true);
    expect(selected('已提交')).toBe(true);
    expect(selected('待处理')).toBe(false);
    expect(screen.getByText('2024-1')).toBeTruthy();
    expect(screen.getByText('2024-3')).toBeTruthy();

    fireEvent.press(screen.getByText('重置'));
    // 重置 alone must not reach the owner.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('开始时间')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(onChange).toHaveBeenCalledWith({ planState: '', planType: '', monthId: '' });
    expect(setShowFilter).toHaveBeenCalledTimes(1);
  });

  it('picks a period on the wheel, one tile per group, and refuses a half period', async () => {
    const { onChange, setShowFilter } = open();
    await waitFor(() => expect(screen.getByText('已驳回')).toBeTruthy());
    // taps a second apart, past the touchables' double-tap guard
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    fireEvent.press(screen.getByTestId('todo-filter-start'));
    await waitFor(() => expect(wheel.pickerTitleText).toBe('请选择'));
    // Answers in the wheel's own form, the year as text and the month as a number. `act` is needed
    // because the callback sets state outside any fired event.
    act(() => (wheel.onPickerConfirm as (s: unknown[]) => void)(['2024', 12]));
    expect(screen.getByText('2024-12')).toBeTruthy();

    // With only the start chosen, 确认 must show the notice, report nothing and leave the window
    // open for the steps that follow.
    fireEvent.press(screen.getByText('确认'));
    expect(toasts).toEqual(['请选择结束时间']);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('todo-filter-end'));
    // The end field opens with no preset, which shows that the start's month is not carried over
    // to it.
    await waitFor(() => expect(wheel.selectedValue).toEqual([]));
    act(() => (wheel.onPickerConfirm as (s: unknown[]) => void)(['2024', 3]));
    // Within the types the second tap replaces the first, leaving 付款计划. Among the states 草稿
    // replaces 已驳回 and its second tap clears it, so the result below has type FKJH and an empty
    // state.
    fireEvent.press(screen.getByText('采购计划'));
    fireEvent.press(screen.getByText('付款计划'));
    fireEvent.press(screen.getByText('已驳回'));
    fireEvent.press(screen.getByText('草稿'));
    fireEvent.press(screen.getByText('草稿'));
    expect(selected('采购计划')).toBe(false);
    fireEvent.press(screen.getByText('确认'));
    expect(onChange).toHaveBeenCalledWith({ planState: '', planType: 'FKJH', monthId: '2024-12,2024-3' });
    expect(setShowFilter).toHaveBeenCalledTimes(1);
  });

  it('without the state dictionary offers no state, beside the error toast', async () => {
    setFault({ path: '/dict/getListByTypeDb', kind: 'code', code: 500, message: '字典服务异常' });
    open();
    await waitFor(() => expect(toasts).toContain('字典服务异常'));
    expect(screen.queryByText('已提交')).toBeNull();
    // The type tiles come from the model and not from the dictionary, so they are offered even
    // when it fails.
    expect(screen.getByText('销售计划 ')).toBeTruthy();
  });

  it('the close icon closes without a result', async () => {
    const { onChange, setShowFilter } = open();
    // The icon has no test id of its own, so the first pressable node in the header is taken.
    // Closing runs on a timer, hence the wait on the next line.
    fireEvent.press(screen.getByTestId('plans-header').findAll((n) => n.props.onPress !== undefined)[0]);
    await waitFor(() => expect(setShowFilter).toHaveBeenCalledTimes(1));
    expect(onChange).not.toHaveBeenCalled();
  });
});
