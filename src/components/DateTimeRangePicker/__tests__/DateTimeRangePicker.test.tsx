/*
 * Renders the picker with mocked callbacks and checks it from outside, by test IDs, visible text
 * and the calls made. Because `setModalVisible` is a mock, the `visible` prop never changes, so
 * the sheet stays rendered even after a close has been requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithKit } from '@/testing/render';

import { DateTimeRangePicker, type DateTimeRangePickerHandle } from '..';

/**
 * Minute precision, shared by the range tests.
 */
const F = 'YYYY-MM-DD HH:mm';

it('shows the wheels of the format only', () => {
  renderWithKit(<DateTimeRangePicker format="YYYY-MM-DD" visible setModalVisible={jest.fn()} />);
  expect(screen.getByTestId('range-wheel-0-year')).toBeTruthy();
  expect(screen.getByTestId('range-wheel-0-day')).toBeTruthy();
  expect(screen.queryByTestId('range-wheel-0-hour')).toBeNull();
});

// The start is given without leading zeros and must come back padded. Both ends are the same
// minute, which also shows that an empty range is accepted.
it('confirms the texts in the format and closes', () => {
  const onConfirm = jest.fn();
  const setModalVisible = jest.fn();
  renderWithKit(
    <DateTimeRangePicker
      format={F}
      isRange
      defaultValue={['2024-3-5 9:07', '2024-03-05 09:07']}
      visible
      setModalVisible={setModalVisible}
      onConfirm={onConfirm}
    />,
  );
  fireEvent.press(screen.getByTestId('range-confirm'));
  expect(onConfirm).toHaveBeenCalledWith(['2024-03-05 09:07', '2024-03-05 09:07']);
  expect(setModalVisible).toHaveBeenCalledWith(false);
});

// The start is 25 hours after the end, so neither callback may run.
it('refuses a start later than the end in its own toast and stays open', () => {
  const onConfirm = jest.fn();
  const setModalVisible = jest.fn();
  renderWithKit(
    <DateTimeRangePicker
      format={F}
      isRange
      defaultValue={['2024-03-06 10:00', '2024-03-05 09:00']}
      visible
      setModalVisible={setModalVisible}
      onConfirm={onConfirm}
    />,
  );
  fireEvent.press(screen.getByTestId('range-confirm'));
  expect(screen.getByText('开始时间不能大于结束时间')).toBeTruthy();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(setModalVisible).not.toHaveBeenCalled();
});

it('closes on 取消 without confirming, and onTab opens on the asked tab', () => {
  const onConfirm = jest.fn();
  const setModalVisible = jest.fn();
  const ref = createRef<DateTimeRangePickerHandle>();
  renderWithKit(
    <DateTimeRangePicker
      ref={ref}
      format={F}
      isRange
      setModalVisible={setModalVisible}
      onConfirm={onConfirm}
      visible
    />,
  );
  fireEvent.press(screen.getByTestId('range-cancel'));
  expect(setModalVisible).toHaveBeenLastCalledWith(false);
  // `onTab` sets state outside a fired event, hence `act`. As `visible` is still true, its toggle
  // asks for false, while the end group's wheels appear.
  act(() => ref.current?.onTab(1));
  expect(setModalVisible).toHaveBeenLastCalledWith(false);
  expect(screen.getByTestId('range-group-1')).toBeTruthy();
  expect(onConfirm).not.toHaveBeenCalled();
});
