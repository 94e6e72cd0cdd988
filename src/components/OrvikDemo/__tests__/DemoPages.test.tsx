/*
 * Tests the demo's colour flags and its scroll and navigation buttons. Navigation is mocked, so a
 * press is only recorded and the second page is rendered by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/router/navigation';
import { renderWithKit } from '@/testing/render';

import { DemoCustom, DemoHome, nextColour } from '..';

jest.mock('@/core/router/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

// Relies on the "header" flag still being off, so a test added before this one must not leave it
// on.
it('keeps each colour switch across visits: after leaving it on, the next press empties it', () => {
  expect(nextColour('header')).toBe('red');
  // the page is left with the switch on and opened again: its colour starts empty
  expect(nextColour('header')).toBeUndefined();
  expect(nextColour('header')).toBe('red');
  // Another switch starts from its own off state, which shows the flags are independent.
  expect(nextColour('bottom')).toBe('red');
});

it('switches scrolling and leads to the own-band page and back', () => {
  const { unmount } = renderWithKit(<DemoHome />);
  expect(screen.getByText('是否可以滚动：true')).toBeTruthy();
  // Two buttons carry this label, so a single-match query would throw.
  fireEvent.press(screen.getAllByText('切换滚动状态')[0]);
  expect(screen.getByText('是否可以滚动：false')).toBeTruthy();
  fireEvent.press(screen.getByText('点击查看自定义布局'));
  expect(navigate).toHaveBeenCalledWith('DemoCustom');
  unmount();
  renderWithKit(<DemoCustom />);
  fireEvent.press(screen.getByText('返回 Demo Home'));
  expect(navigate).toHaveBeenLastCalledWith('DemoHome');
});
