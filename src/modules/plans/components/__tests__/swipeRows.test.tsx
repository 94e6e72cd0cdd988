/*
 * Checks the swipe rows without performing a gesture. The tests take the render functions from the
 * props of the Swipeable and render their result as a tree of its own, where the buttons can be
 * measured and pressed. From that second render on, screen refers to the buttons and no longer to
 * the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { QXColor } from '@/base';
import { DEFAULT_ACTION_WIDTH } from '@/base/components/SwipeRow';

import { SideslipOperationCell } from '../SideslipOperationCell';
import { SwipeableCell } from '@/components/PlanKit/SwipeableCell';

const icon = { uri: 'icon.png' };
/**
 * Looks in the latest render, so it has to be read before the action buttons are rendered on their
 * own.
 */
const swipeable = () => screen.UNSAFE_getByType(Swipeable);
/**
 * Styles may be nested arrays; flattening gives the final value for each key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SwipeableCell', () => {
  it('opens only towards the side that has operations, one button width per operation', () => {
    render(
      <SwipeableCell testID="row" rightOperations={[{ title: '删除' }, { title: '标记完成' }]}>
        <Text>row</Text>
      </SwipeableCell>,
    );
    // With no render function for the left side, there is nothing for the row to open there.
    expect(swipeable().props.renderLeftActions).toBeUndefined();
    render(<>{swipeable().props.renderRightActions()}</>);
    expect(styleOf('row-right-0').width).toBe(DEFAULT_ACTION_WIDTH);
    expect(styleOf('row-right-1').width).toBe(DEFAULT_ACTION_WIDTH);
  });

  it('draws a title or an icon alone, on the error red unless a colour is given, and runs the action', () => {
    const action = jest.fn();
    render(
      <SwipeableCell
        testID="row"
        rightOperations={[{ title: '删除', action }, { icon }, { title: '撤回', color: '#123456' }]}
      >
        <Text>row</Text>
      </SwipeableCell>,
    );
    render(<>{swipeable().props.renderRightActions()}</>);
    expect(styleOf('row-right-0').backgroundColor).toBe(QXColor.error6);
    expect(styleOf('row-right-2').backgroundColor).toBe('#123456');
    // The icon-only button must not leave an empty text element beside its picture.
    expect(screen.getByTestId('row-right-1').findAllByType(Text)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('row-right-0'));
    // The empty argument list is part of the check: the press event must not be passed on to the
    // action.
    expect(action).toHaveBeenCalledWith();
    // a button without an action is pressed without effect
    fireEvent.press(screen.getByTestId('row-right-2'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('with swiping off shows its content without a swipeable row', () => {
    render(
      <SwipeableCell swipeEnabled={false} rightOperations={[{ title: '删除' }]}>
        <Text>still</Text>
      </SwipeableCell>,
    );
    expect(screen.getByText('still')).toBeTruthy();
    // The query form returns an empty list, where getByType would throw on a missing Swipeable.
    expect(screen.UNSAFE_queryAllByType(Swipeable)).toHaveLength(0);
  });
});

describe('SideslipOperationCell', () => {
  const buttons = [
    { type: 0, title: '同意', icon },
    { type: 1, title: '驳回', icon, color: '#ff8800' },
  ];

  it('tells the pressed button by its type alone', () => {
    const click = jest.fn();
    render(
      <SideslipOperationCell testID="plan" data={buttons} swipeButtonClick={click}>
        <Text>plan</Text>
      </SideslipOperationCell>,
    );
    expect(swipeable().props.renderLeftActions).toBeUndefined();
    render(<>{swipeable().props.renderRightActions()}</>);
    fireEvent.press(screen.getByTestId('plan-right-1'));
    // The callback gets the bare type of the button, 1 for 驳回, and not the button object or a
    // press event.
    expect(click.mock.calls).toEqual([[1]]);
    // 同意 gives no colour, so it falls back to the same error red as in SwipeableCell.
    expect(styleOf('plan-right-0').backgroundColor).toBe(QXColor.error6);
  });

  it('does not open without buttons', () => {
    render(
      <SideslipOperationCell data={[]}>
        <Text>plan</Text>
      </SideslipOperationCell>,
    );
    // An empty list is treated like no operations at all, so the row cannot open onto an empty
    // strip.
    expect(swipeable().props.renderRightActions).toBeUndefined();
  });
});
