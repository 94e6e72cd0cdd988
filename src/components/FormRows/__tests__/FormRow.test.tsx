/*
 * Renders the label and the button row and checks what a user would notice: the star's colour, and
 * whether a press gets through. Styles are flattened before they are read, because the components
 * pass arrays in which a later entry overrides an earlier one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { renderWithKit } from '@/testing/render';

import { FormRowButton, FormRowLabel } from '..';

describe('FormRowLabel', () => {
  // The star is found by its text in both cases, so an optional label must still render it and
  // differ only in colour.
  it.each([
    ['required', true, QXColor.error6],
    ['optional', false, QXColor.white],
  ])('%s: the star keeps its place, coloured %s', (_label, required, colour) => {
    renderWithKit(<FormRowLabel required={required}>任务类型</FormRowLabel>);
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(colour);
    expect(screen.getByText('任务类型')).toBeTruthy();
  });

  it('is required unless told otherwise', () => {
    renderWithKit(<FormRowLabel>开始时间</FormRowLabel>);
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(QXColor.error6);
  });
});

describe('FormRowButton', () => {
  // Finding the row by its testID already proves that extra props reach the touchable.
  it('calls onPress and passes other props to the button', () => {
    const onPress = jest.fn();
    renderWithKit(
      <FormRowButton testID="type-row" onPress={onPress}>
        <FormRowLabel>任务类型</FormRowLabel>
      </FormRowButton>,
    );
    fireEvent.press(screen.getByTestId('type-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The handler is supplied here as well, so only the disabled flag can explain the missing call.
  it('blocks presses when disabled', () => {
    const onPress = jest.fn();
    renderWithKit(
      <FormRowButton testID="type-row" disabled onPress={onPress}>
        <FormRowLabel>任务类型</FormRowLabel>
      </FormRowButton>,
    );
    fireEvent.press(screen.getByTestId('type-row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
