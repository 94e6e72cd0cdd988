/*
 * Drives both filter pages the way a user does, by typing, pressing chips and pressing buttons,
 * and checks the callbacks, the toasts and the marked chips. The approval tests start from a
 * helper that signs in, renders the page and waits for the dictionary. Tests of the close mark
 * switch to fake timers after rendering, so that they can look at the moment between the press and
 * the deferred close.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OutlineIcon } from '@/base/components/OutlineIcon';
import { captureOverlays, signInAs, toasts } from '@/testing/harness';
import { renderWithKit } from '@/testing/render';

import { AmountFilterModal } from '../AmountFilterModal';
import { ApprovalFilterModal } from '../ApprovalFilterModal';
import type { ApprovalFilterValue } from '../../../logic/approvalFilterValue';

async function openFilter(selectedMoney?: ApprovalFilterValue) {
  captureOverlays();
  await signInAs('u-manager');
  const onChange = jest.fn();
  const setShowFilter = jest.fn();
  renderWithKit(
    <ApprovalFilterModal selectedMoney={selectedMoney} onChange={onChange} setShowFilter={setShowFilter} />,
  );
  // The five state chips come from an asynchronous request. Without this wait a test could press a
  // state that is not drawn yet, or find a preselected one unmarked.
  await waitFor(() => expect(screen.getAllByTestId('approval-filter-state')).toHaveLength(5));
  return { onChange, setShowFilter };
}

/**
 * Gives the positions of the marked chips, counted from 0 in drawing order. An empty array means
 * that chips exist and none is marked, since getAllByTestId throws when it finds no chip at all.
 */
const selected = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => screen.getAllByTestId(testID).indexOf(chip));

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ApprovalFilterModal', () => {
  it('confirms a typed range with a state from the dictionary, then closes', async () => {
    const { onChange, setShowFilter } = await openFilter();
    fireEvent.press(screen.getByText('60-100万'));
    // Typing takes the mark off the fixed range pressed before. The letter is dropped, so '1a0'
    // counts as 10 万, which is 10 × 10000 = 100000 in the value below.
    fireEvent.changeText(screen.getByTestId('approval-filter-min'), '1a0');
    expect(selected('approval-filter-range')).toEqual([]);
    fireEvent.press(screen.getByText('已提交'));
    fireEvent.press(screen.getByText('确认'));
    // The empty box becomes '' as an open upper end, and the title keeps its dash with nothing
    // after it.
    expect(onChange).toHaveBeenCalledWith({
      isCustom: true,
      minValue: '100000',
      maxValue: '',
      title: '10-万',
      planState: '1',
    });
    expect(setShowFilter).toHaveBeenCalledTimes(1);
  });

  it('refuses a reversed range and stays open', async () => {
    const { onChange, setShowFilter } = await openFilter();
    fireEvent.changeText(screen.getByTestId('approval-filter-min'), '60');
    fireEvent.changeText(screen.getByTestId('approval-filter-max'), '10');
    fireEvent.press(screen.getByText('确认'));
    // Both boxes are in 万, and 60 as the minimum is above 10 as the maximum, so no value is built
    // and neither callback runs.
    expect(toasts).toContain('最小金额不能大于最大金额');
    expect(onChange).not.toHaveBeenCalled();
    expect(setShowFilter).not.toHaveBeenCalled();
  });

  it('reopens with the last range and state; 重置 clears them and stays open', async () => {
    const { onChange, setShowFilter } = await openFilter({
      isCustom: false,
      minValue: '8000000',
      maxValue: '',
      title: '800万以上',
      planState: '8',
    });
    // These are positions, not values: the open-ended range is the sixth chip, and the state with
    // value '8' is the fourth.
    expect(selected('approval-filter-range')).toEqual([5]);
    expect(selected('approval-filter-state')).toEqual([3]);
    fireEvent.press(screen.getByText('重置'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(setShowFilter).not.toHaveBeenCalled();
    expect(selected('approval-filter-range')).toEqual([]);
    expect(selected('approval-filter-state')).toEqual([]);
  });

  it('the close mark closes on the next turn without a value', async () => {
    const { onChange, setShowFilter } = await openFilter();
    // Switched on only now, since the helper waits for real asynchronous work. From here the zero
    // timeout of the close mark stays pending until the test runs it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('approval-filter-close'));
    expect(setShowFilter).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(setShowFilter).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('AmountFilterModal', () => {
  it('has the outline close cross in place of the back button; it closes on the next turn', async () => {
    captureOverlays();
    await signInAs('u-purchaser');
    const setShowFilter = jest.fn();
    // The amount page passes null choices and so draws no state chips; there is no dictionary to
    // wait for, and selectedMoney may be left out.
    renderWithKit(<AmountFilterModal onChange={jest.fn()} setShowFilter={setShowFilter} />);
    expect(screen.queryByTestId('plans-header-back')).toBeNull();
    const close = screen.getByTestId('amount-filter-close');
    expect(within(close).UNSAFE_getByType(OutlineIcon).props.name).toBe('close-outline');
    jest.useFakeTimers();
    fireEvent.press(close);
    expect(setShowFilter).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(setShowFilter).toHaveBeenCalledTimes(1);
  });
});
