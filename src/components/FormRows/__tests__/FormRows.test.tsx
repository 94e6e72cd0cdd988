/*
 * Covers the input and button cell, the text area and the chip selection through what they render
 * and which callbacks they fire. The components are controlled, so a changed value or flag is
 * simulated with a rerender rather than by waiting for inner state. Toasts go to a mock registered
 * before each test, which lets the error case count them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registerOverlays, unregisterOverlays } from '@/core/overlays';
import { renderWithKit } from '@/testing/render';

import { FormCell, FormChipSelect, FormTextArea, nextChipValue } from '..';

const toast = { show: jest.fn(), info: jest.fn(), success: jest.fn(), fail: jest.fn(), load: jest.fn() };
// Clearing the calls first keeps the toast count per test, which the exact count in the last test
// relies on.
beforeEach(() => {
  jest.clearAllMocks();
  registerOverlays({ toast });
});
afterAll(() => unregisterOverlays());

describe('FormCell', () => {
  // Only the ends are trimmed; the caller never receives the outer spaces.
  it('passes the typed text trimmed at both ends', () => {
    const onChange = jest.fn();
    renderWithKit(<FormCell label="名称" value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '  药店 ');
    expect(onChange).toHaveBeenCalledWith('药店');
  });

  // The number 0 is a value although it is falsy, while an empty list and a plain record are not.
  // Icon and hint depend on the same check, so exactly one of them shows in each row.
  it.each([
    ['an empty list', [], false],
    ['an empty text', '', false],
    ['no value', undefined, false],
    ['a record', { a: 1 }, false],
    ['the number 0', 0, true],
    ['a text', '甲', true],
  ])('with %s shows the clear icon: %p', (_label, value, clearable) => {
    renderWithKit(
      <FormCell type="button" label="客户" value={value} onClear={jest.fn()} onClick={jest.fn()} />,
    );
    expect(screen.queryByTestId('form-cell-clear') !== null).toBe(clearable);
    expect(screen.queryByText('请选择') === null).toBe(clearable);
  });

  // The type is left at its default, input, so the arrow depends on onClick and not on the button
  // type. Disabling hides both icons although their handlers are still passed.
  it('shows the arrow beside an input when given onClick, and nothing of it when disabled', () => {
    const onClick = jest.fn();
    const { rerender } = renderWithKit(
      <FormCell label="时间" value="x" onClick={onClick} onClear={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('form-cell-arrow'));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<FormCell label="时间" value="x" onClick={onClick} onClear={jest.fn()} disabled />);
    expect(screen.queryByTestId('form-cell-arrow')).toBeNull();
    expect(screen.queryByTestId('form-cell-clear')).toBeNull();
  });

  // A disabled button row draws its value in a plain view, so the text is found but the touchable
  // is not.
  it('keeps the value of a disabled button row readable', () => {
    renderWithKit(<FormCell type="button" label="客户" value="华东医院" disabled />);
    expect(screen.getByText('华东医院')).toBeTruthy();
    expect(screen.queryByTestId('form-cell-button')).toBeNull();
  });

  it('shows the error text under the row', () => {
    renderWithKit(<FormCell label="名称" errorMsg="请填写名称" />);
    expect(screen.getByText('请填写名称')).toBeTruthy();
  });
});

describe('FormTextArea', () => {
  // Checks the limit handed to the native input, which does the refusing; no typing is simulated.
  it('counts a value given from outside and refuses text beyond maxLen', () => {
    renderWithKit(<FormTextArea label="总结" value="abc" maxLen={5} />);
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getByDisplayValue('abc').props.maxLength).toBe(5);
  });

  // The error wins over the given placeholder, and 500 is the default limit.
  it('shows the error as its placeholder and counts 0 without a value', () => {
    renderWithKit(<FormTextArea label="总结" value={null} placeholder="请输入" errorMsg="必填" />);
    expect(screen.getByPlaceholderText('必填')).toBeTruthy();
    expect(screen.getByText('0/500')).toBeTruthy();
  });
});

describe('FormChipSelect', () => {
  const options = [
    { label: '甲', value: 'a' },
    { label: '乙', value: 'b' },
    { label: '丙', value: 'c' },
  ];

  // The list keeps the order of pressing, not that of the options: b, then a. Removing b leaves a
  // in place, and a missing value starts a new list.
  it('appends a new chip after the earlier choices and removes a chosen one', () => {
    expect(nextChipValue(['b'], 'a', true)).toEqual(['b', 'a']);
    expect(nextChipValue(['b', 'a'], 'b', true)).toEqual(['a']);
    expect(nextChipValue(undefined, 'c', true)).toEqual(['c']);
    expect(nextChipValue('a', 'a', false)).toBe('a');
  });

  // The count is part of the label, so it is matched by a pattern rather than by the full text.
  it('shows the count only with something chosen', () => {
    const { rerender } = renderWithKit(<FormChipSelect label="类型" options={options} value={[]} />);
    expect(screen.queryByText(/已选择/)).toBeNull();
    rerender(<FormChipSelect label="类型" options={options} value={['a', 'c']} />);
    expect(screen.getByText(/（已选择2个）/)).toBeTruthy();
  });

  // The handler is present, so the missing call comes from the disabled check inside the chip's
  // press.
  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    renderWithKit(<FormChipSelect label="类型" options={options} value={[]} onChange={onChange} disabled />);
    fireEvent.press(screen.getByText('甲'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('toasts the same error once over consecutive renders', () => {
    const { rerender } = renderWithKit(
      <FormChipSelect label="类型" options={options} errorMsg="请选择类型" />,
    );
    // The new value forces a render while the error text stays equal, so the effect that depends
    // on it does not run again.
    rerender(<FormChipSelect label="类型" options={options} errorMsg="请选择类型" value={['a']} />);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show.mock.calls[0][0]).toBe('请选择类型');
  });
});
