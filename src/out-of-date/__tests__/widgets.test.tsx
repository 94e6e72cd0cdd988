/*
 * Renders the small building blocks, such as buttons, marks, tags and inputs, and checks their
 * resolved styles, accessibility state and press callbacks. Styles are read from the host elements
 * and merged by one helper, because a component may pass them as nested arrays. Expected sizes are
 * mostly computed with the same style sheet that the components use, so they hold for whatever
 * window the test environment reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AdaptiveStyleSheet,
  OldButton,
  OldCheckbox,
  OldNotResult,
  OldRadio,
  OldSeparator,
  OldTag,
  OldText,
  OldTextInput,
  OldView,
} from '@/out-of-date';
import { renderWithKit } from '@/testing/render';

/**
 * Merges a style into one object: nested arrays are opened, empty entries dropped, and later
 * entries win as in React Native. For example, [{ width: 1 }, [null, { width: 2 }]] becomes {
 * width: 2 }.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

// Taken before any test asks for getWidth(16) or getHeight(16), so those sizes follow the current
// window.
beforeAll(() => AdaptiveStyleSheet.getScale());

describe('OldView and OldText', () => {
  // The hidden OldView is a bare View that gets neither the children nor the other props, testID
  // included, so the test looks for the inner text. The empty view still takes its place among the
  // siblings.
  it('OldView with isShow false keeps an empty view; OldText draws nothing', () => {
    renderWithKit(
      <>
        <OldView isShow={false} testID="hidden-view">
          <Text>里面</Text>
        </OldView>
        <OldText isShow={false}>不显示</OldText>
        <OldText>显示</OldText>
      </>,
    );
    expect(screen.queryByText('里面')).toBeNull();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('显示')).toBeTruthy();
  });
});

describe('OldButton', () => {
  it('calls onPress when enabled and shows the title in white', () => {
    const onPress = jest.fn();
    renderWithKit(
      <OldButton width={311} height={48} fontSize={17} onPress={onPress}>
        登录
      </OldButton>,
    );
    fireEvent.press(screen.getByText('登录'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('登录').props.style).color).toBe('#FFFFFF');
  });

  // The press is aimed at the title, inside the button, so it also shows that the text does not
  // react by itself.
  it('a disabled primary button is dimmed to 0.32 and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(
      <OldButton width={311} height={48} fontSize={17} disabled onPress={onPress}>
        登录
      </OldButton>,
    );
    fireEvent.press(screen.getByText('登录'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button').props.style).opacity).toBe(0.32);
  });

  it('an enabled default button is outlined with an orange title', () => {
    renderWithKit(
      <OldButton type="default" width={100} height={40} fontSize={14}>
        取消
      </OldButton>,
    );
    expect(flat(screen.getByText('取消').props.style).color).toBe('#F4A21B');
    expect(flat(screen.getByRole('button').props.style).borderColor).toBe('#F4A21B');
  });
});

describe('marks, tags and inputs', () => {
  // The second render changes only the prop on a mounted mark, which shows that the state follows
  // checked after the first render too.
  it.each([
    ['OldRadio', OldRadio, 'radio'],
    ['OldCheckbox', OldCheckbox, 'checkbox'],
  ] as const)('%s shows its state and reports presses', (_name, Mark, role) => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<Mark checked={false} onPress={onPress} />);
    expect(screen.getByRole(role).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole(role));
    expect(onPress).toHaveBeenCalled();
    rerender(<Mark checked onPress={onPress} />);
    expect(screen.getByRole(role).props.accessibilityState.checked).toBe(true);
  });

  // Width and height both come from getWidth(16), which keeps the box square.
  it.each([
    ['OldRadio', OldRadio, 'radio'],
    ['OldCheckbox', OldCheckbox, 'checkbox'],
  ] as const)('%s scales its box like the mark inside', (_name, Mark, role) => {
    renderWithKit(<Mark checked />);
    const size = AdaptiveStyleSheet.getWidth(16);
    expect(flat(screen.getByRole(role).props.style)).toMatchObject({ width: size, height: size });
  });

  // The touch square is 44 as given, not scaled. With a mark of 16 each margin would be (16 - 44)
  // / 2 = -14, and 44 - 28 leaves the 16 the layout had before.
  it('OldRadio with a touch size answers a 44-point square and keeps its mark and its place', () => {
    const onPress = jest.fn();
    renderWithKit(<OldRadio checked touchSize={44} onPress={onPress} />);
    const target = flat(screen.getByRole('radio').props.style);
    const size = AdaptiveStyleSheet.getWidth(16);
    expect(target).toMatchObject({ width: 44, height: 44 });
    // The area around the mark takes no room: the margins give back what the square adds.
    expect(Number(target.width) + 2 * Number(target.marginHorizontal)).toBeCloseTo(Number(size));
    // Number is needed because sizes may also be strings such as '50%'. The vertical sum is
    // compared with getHeight(16), the horizontal one with getWidth(16).
    expect(Number(target.height) + 2 * Number(target.marginVertical)).toBeCloseTo(
      Number(AdaptiveStyleSheet.getHeight(16)),
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalled();
  });

  // A width of 0 stands for "as wide as the text" and becomes 'auto'; taken literally it would
  // leave no room for the label.
  it('OldTag with width 0 sizes itself and accepts named colours', () => {
    renderWithKit(
      <OldTag width={0} color="N5" testID="tag">
        标签
      </OldTag>,
    );
    expect(flat(screen.getByTestId('tag').props.style).width).toBe('auto');
    expect(flat(screen.getByText('标签').props.style).color).toBe('#999999');
  });

  it('OldTextInput keeps a placeholder colour of its own unless given one', () => {
    renderWithKit(<OldTextInput placeholder="请输入" />);
    expect(screen.getByPlaceholderText('请输入').props.placeholderTextColor).toBe('#CCCCCC');
  });

  // The separator has no text to look for, so for it the test only shows that rendering does not
  // throw.
  it('OldSeparator and OldNotResult render', () => {
    renderWithKit(
      <>
        <OldSeparator />
        <OldNotResult />
      </>,
    );
    expect(screen.getByText('还未添加拜访记录')).toBeTruthy();
  });
});
