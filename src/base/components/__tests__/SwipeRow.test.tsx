/*
 * Checks how swipe rows affect one another and what their buttons do, without a real gesture. A
 * test renders rows, swaps close on the mounted Swipeable instances for a recorder, then calls a
 * drag callback or presses a button and reads the recorded indices. The recorder has to go in
 * after the render and before the swipe or press, because it patches live instances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { SwipeRow, type SwipeAction } from '../SwipeRow';

// A gesture cannot be driven here: the rows' begin callbacks are called as the swipeable row
// would call them, and the buttons are pressed by test id.
const swipeables = () => screen.UNSAFE_getAllByType(Swipeable);
const beginSwipe = (index: number) =>
  act(() => {
    swipeables()[index].props.onSwipeableOpenStartDrag('right');
  });

// Which rows were told to close, by their place on the screen, in order.
let closed: number[];
beforeEach(() => {
  closed = [];
});
/**
 * The index is the row's place in the tree at the time of the call. The patch sits on the
 * instance, not the class, so a row mounted later records nothing until this is called again.
 */
const watchClosing = () => {
  const instances = swipeables().map((s) => s.instance as Swipeable);
  instances.forEach((row, i) => (row.close = () => void closed.push(i)));
};

const rows = (exclusive: boolean[]) =>
  render(
    <>
      {exclusive.map((e, i) => (
        <SwipeRow key={i} testID={`row-${i}`} exclusive={e} rightActions={[{ title: '删除' }]}>
          <Text>row {i}</Text>
        </SwipeRow>
      ))}
    </>,
  );

describe('one open row', () => {
  it('a swipe that begins on one row closes every row, itself included, in the order they mounted', () => {
    rows([true, true, true]);
    watchClosing();
    beginSwipe(1);
    expect(closed).toEqual([0, 1, 2]);
  });

  it('a row outside the rule neither closes others nor is closed; a row inside closes itself', () => {
    rows([true, false]);
    watchClosing();
    // Row 1 has exclusive false, so its swipe leaves the record empty. The swipe on row 0 then
    // adds 0 but not 1, which shows the flag working in both directions.
    beginSwipe(1);
    expect(closed).toEqual([]);
    beginSwipe(0);
    expect(closed).toEqual([0]);
  });

  it('a row that has left the screen hears nothing', () => {
    const view = rows([true, true]);
    // The lone row lacks the old keys, so both old rows unmount and a new one mounts; watchClosing
    // must come after this. No exclusive prop is given, so the close below also shows that the
    // rule is on by default.
    view.rerender(
      <SwipeRow testID="row-0" rightActions={[{ title: '删除' }]}>
        <Text>row 0</Text>
      </SwipeRow>,
    );
    watchClosing();
    beginSwipe(0);
    // the one row left on the screen closes, as every row does
    expect(closed).toEqual([0]);
  });
});

describe('buttons', () => {
  it('are pressed by test id and get the row close function; a press alone does not close the row', () => {
    const remove = jest.fn();
    const actions: SwipeAction[] = [{ title: '删除', onPress: remove }, { title: '标记完成' }];
    render(
      <SwipeRow testID="row" rightActions={actions}>
        <Text>content</Text>
      </SwipeRow>,
    );
    watchClosing();
    fireEvent.press(screen.getByTestId('row-right-0'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([]);
    // The first argument onPress received is the row's close; calling it reaches the patched
    // method.
    remove.mock.calls[0][0]();
    expect(closed).toHaveLength(1);
    // A button without an action does nothing.
    expect(() => fireEvent.press(screen.getByTestId('row-right-1'))).not.toThrow();
  });

  it('each side opens only with buttons of its own, each button the row width given', () => {
    render(
      <SwipeRow testID="row" actionWidth={60} rightActions={[{ title: '删除' }, { title: '标记完成' }]}>
        <Text>content</Text>
      </SwipeRow>,
    );
    const [row] = swipeables();
    expect(row.props.renderLeftActions).toBeUndefined();
    expect(row.props.renderRightActions).toBeDefined();
    expect(screen.getByTestId('row-right-1')).toHaveStyle({ width: 60 });
  });

  it('in a frame that rounds its corners, the button at the row’s edge rounds its outer corners as it does', () => {
    render(
      <SwipeRow testID="row" corner={8} rightActions={[{ title: '标记完成' }, { title: '删除' }]}>
        <Text>content</Text>
      </SwipeRow>,
    );
    // Of two right actions, index 1 is the outermost, so it takes the 8 and index 0 must not.
    expect(screen.getByTestId('row-right-1')).toHaveStyle({
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
    });
    expect(screen.getByTestId('row-right-0')).not.toHaveStyle({ borderTopRightRadius: 8 });
  });

  it('a row with swiping off shows its content without a swipeable row or buttons', () => {
    render(
      <SwipeRow testID="row" enabled={false} rightActions={[{ title: '删除' }]}>
        <Text>content</Text>
      </SwipeRow>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The query form returns an empty array, where swipeables() would throw on finding no row.
    expect(screen.UNSAFE_queryAllByType(Swipeable)).toHaveLength(0);
    expect(screen.queryByTestId('row-right-0')).toBeNull();
  });
});
