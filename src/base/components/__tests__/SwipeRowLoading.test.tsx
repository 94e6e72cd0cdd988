/*
 * Runs the swipe row on the browser's loader, put in place of the platform module by a mock that
 * Jest hoists above the imports. Both phases share one test because the second row depends on the
 * gesture code the first has already loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { SwipeRow } from '../SwipeRow';

// The browser's swipe rows: the gesture library loads when the first row shows.
jest.mock('@/platform/swipeable', () => jest.requireActual('@/platform/swipeable.web'));

describe('a swipe row in a browser', () => {
  it('shows its content while the gesture loads, then its buttons; later rows have them at once', async () => {
    const remove = jest.fn((close: () => void) => close());
    const first = render(
      <SwipeRow testID="row" rightActions={[{ title: '删除', onPress: remove }]}>
        <Text>客户甲</Text>
      </SwipeRow>,
    );
    expect(screen.getByText('客户甲')).toBeTruthy();
    expect(screen.queryByTestId('row-right-0')).toBeNull();

    expect(await screen.findByTestId('row-right-0')).toBeTruthy();
    expect(screen.getByText('客户甲')).toBeTruthy();
    // The row's close reaches the gesture's own, through the loader.
    const gesture = screen.UNSAFE_getByType(Swipeable).instance as Swipeable;
    // The spy still calls the real close. One press covers the whole path, since remove calls the
    // function it is handed.
    const close = jest.spyOn(gesture, 'close');
    fireEvent.press(screen.getByTestId('row-right-0'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    first.unmount();

    render(
      <SwipeRow testID="next" rightActions={[{ title: '删除' }]}>
        <Text>客户乙</Text>
      </SwipeRow>,
    );
    // getBy does not wait, so the buttons must be there on the first render.
    expect(screen.getByTestId('next-right-0')).toBeTruthy();
    await act(async () => undefined);
  });
});
