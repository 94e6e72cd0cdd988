/*
 * Renders the plan form rows one at a time and checks what they draw, what they report and when
 * their help dialog opens. The help tests mount a sibling host next to the row, because the dialog
 * appears in a layer of that host and not inside the row. Fake timers run in each test, and the
 * dialog is hidden by a call on the module itself, so an open one cannot carry over into the next
 * test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootSiblingHost } from '@/base/components/RootSiblingModal';

import { PlanAlertDialog } from '@/components/PlanKit/dialogs/PlanAlertDialog';
import { LabelInputCell } from '@/components/PlanKit/formRows/inputRows';
import { remark } from '@/components/PlanKit/formRows/remark';
import {
  TableCell,
  TableCellMultipleInput,
  TableCellSelectWithoutAction,
  TableCellSwitch,
  TableCellWithInput,
} from '../index';

beforeEach(() => jest.useFakeTimers());
// The dialog is hidden first, inside act and while the clock is still fake, so anything the hiding
// schedules does not land on the real clock.
afterEach(() => {
  act(() => PlanAlertDialog.hide());
  jest.useRealTimers();
});

const withHost = (row: ReactElement) =>
  render(
    <>
      <RootSiblingHost />
      {row}
    </>,
  );
/**
 * The queryAll form returns an empty list instead of throwing, so a closed dialog reads as 0.
 */
const layers = () => screen.queryAllByTestId('root-sibling-layer').length;

describe('help icon', () => {
  it('opens the help text of its field, closed only by 我知道了; without a field name it opens nothing', () => {
    withHost(
      <TableCellWithInput title="回款账期（月）" isShowRemark valueLabel="receivablePeriod" disabled />,
    );
    // The row is disabled, yet its help icon must still answer a press.
    act(() => fireEvent.press(screen.getByTestId('form-row-help')));
    expect(screen.getByText(remark.receivablePeriod)).toBeTruthy();
    expect(remark.receivablePeriod.startsWith('回款账期（月）：')).toBe(true);
    // Pending timers run before the layers are counted, so a close that ends on a timer has
    // finished by then.
    act(() => {
      fireEvent.press(screen.getByText('我知道了'));
      jest.runOnlyPendingTimers();
    });
    expect(layers()).toBe(0);
  });

  it('does nothing for an empty field name and shows no message for an unknown one', () => {
    const { unmount } = withHost(<TableCellWithInput title="a" isShowRemark valueLabel="" />);
    act(() => fireEvent.press(screen.getByTestId('form-row-help')));
    expect(layers()).toBe(0);
    // Unmounting first keeps two hosts from being mounted at once when the second row is rendered.
    unmount();
    withHost(<TableCellWithInput title="b" isShowRemark valueLabel="nothing" />);
    act(() => fireEvent.press(screen.getByTestId('form-row-help')));
    // Unlike the empty name, an unknown one does open the dialog; its button is the evidence.
    expect(screen.getByText('我知道了')).toBeTruthy();
  });
});

describe('input rows', () => {
  it('a disabled input shows its value and cannot be edited', () => {
    render(<TableCellWithInput title="单价" value="12" disabled testID="price" />);
    expect(screen.getByTestId('price-input').props.editable).toBe(false);
    expect(screen.getByTestId('price-input').props.value).toBe('12');
  });

  it('the multi-line input counts characters and takes at most maxLength', () => {
    const { rerender } = render(<TableCellMultipleInput title="备注" testID="memo" />);
    // A missing value counts as 0 characters and a missing maxLength means 100, hence 0/100.
    expect(screen.getByText('0/100')).toBeTruthy();
    expect(screen.getByTestId('memo-input').props.maxLength).toBe(100);
    rerender(<TableCellMultipleInput title="备注" value="abc" maxLength={5} testID="memo" />);
    expect(screen.getByText('3/5')).toBeTruthy();
  });

  it('LabelInputCell read-only shows 0 without a value', () => {
    render(<LabelInputCell title="合计" readOnly />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('selection and display rows', () => {
  it('the picker row repeats each new non-empty value once to onChange', () => {
    const onChange = jest.fn();
    const row = (value?: string) => (
      <TableCellSelectWithoutAction title="客户名称" value={value} onChange={onChange} />
    );
    const { rerender } = render(row(undefined));
    expect(screen.getByText('请选择')).toBeTruthy();
    rerender(row('瑞金医院'));
    rerender(row('瑞金医院'));
    rerender(row(''));
    rerender(row('长海医院'));
    // Of the four rerenders only two report: the repeated name and the empty string stay silent,
    // and the initial undefined does too.
    expect(onChange.mock.calls).toEqual([['瑞金医院'], ['长海医院']]);
  });

  it.each([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('the switch with value %p is on: %p', (value, on) => {
    render(<TableCellSwitch title="重点关注" value={value} testID="focus" />);
    expect(screen.getByTestId('focus-switch').props.accessibilityState.checked).toBe(on);
  });

  it('TableCell draws its rule only with isHaveLine', () => {
    const { toJSON, rerender } = render(<TableCell title="客户" describe="瑞金医院" />);
    const withLine = JSON.stringify(toJSON());
    rerender(<TableCell title="客户" describe="瑞金医院" isHaveLine={false} />);
    // Comparing the lengths of the serialized trees shows that something is no longer drawn,
    // without tying the test to how the line is built.
    expect(JSON.stringify(toJSON()).length).toBeLessThan(withLine.length);
    expect(screen.getByText('瑞金医院')).toBeTruthy();
  });
});
