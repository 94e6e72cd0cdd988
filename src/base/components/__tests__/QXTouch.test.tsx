import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { QXSwitch } from '@/base/components/QXSwitch';
import { QXTouch, pressWait } from '@/base/components/QXTouch';
import { renderWithKit } from '@/testing/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tapAt(times: number[]) {
  let now = 0;
  for (const t of times) {
    act(() => jest.advanceTimersByTime(t - now));
    now = t;
    fireEvent.press(screen.getByText('提交'));
  }
}

describe('QXTouch throttle', () => {
  it.each([
    ['default wait, taps 100 ms apart', undefined, [0, 100], 1],
    ['default wait, taps 300 ms apart', undefined, [0, 300], 2],
    ['wait 500, taps 400 ms apart', 500, [0, 400], 1],
    ['wait 500, taps 500 ms apart', 500, [0, 500], 2],
    ['throttle false', false, [0, 10, 20], 3],
    ['throttle 0', 0, [0, 10], 2],
    ['negative wait counts as 300', -5, [0, 200, 300], 2],
  ] as const)('%s', (_name, throttle, taps, runs) => {
    const onPress = jest.fn();
    renderWithKit(
      <QXTouch onPress={onPress} throttle={throttle}>
        <Text>提交</Text>
      </QXTouch>,
    );
    tapAt([...taps]);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('keeps the wait when a press re-renders the caller with a new callback', () => {
    const submitted: number[] = [];
    function Screen() {
      const [count, setCount] = useState(0);
      return (
        <QXTouch
          onPress={() => {
            submitted.push(count);
            setCount(count + 1);
          }}
        >
          <Text>提交</Text>
        </QXTouch>
      );
    }
    renderWithKit(<Screen />);
    tapAt([0, 50, 100]);
    expect(submitted).toEqual([0]);
    tapAt([400]);
    // the latest callback runs, not a stale one
    expect(submitted).toEqual([0, 1]);
  });

  it('passes other properties to the touchable and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithKit(
      <QXTouch onPress={onPress} disabled accessibilityLabel="确认按钮">
        <Text>提交</Text>
      </QXTouch>,
    );
    fireEvent.press(screen.getByLabelText('确认按钮'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reads the wait from the throttle property', () => {
    expect([true, undefined, 500, 0, false, -1].map(pressWait)).toEqual([300, 300, 500, 0, 0, 300]);
  });
});

describe('QXTouch reach', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it('keeps the reach of its drawn box while a covered screen reports it at no size', () => {
    const onLayout = jest.fn();
    renderWithKit(
      <QXTouch onPress={() => undefined} onLayout={onLayout} testID="target">
        <Text>提交</Text>
      </QXTouch>,
    );
    const target = () => screen.getByTestId('target');
    fireEvent(target(), 'layout', layout(24, 24));
    expect(target().props.hitSlop).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
    // the screen is covered: the box reads 0 × 0 until it is drawn again
    fireEvent(target(), 'layout', layout(0, 0));
    expect(target().props.hitSlop).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
    fireEvent(target(), 'layout', layout(44, 30));
    expect(target().props.hitSlop).toEqual({ left: 0, right: 0, top: 7, bottom: 7 });
    // the caller's own handler hears every layout, the empty one included
    expect(onLayout).toHaveBeenCalledTimes(3);
  });
});

describe('QXSwitch', () => {
  function Default({ disabled = false }: { disabled?: boolean }) {
    const [on, setOn] = useState(false);
    return <QXSwitch testID="default" value={on} disabled={disabled} onValueChange={setOn} />;
  }

  it('turns once a press, answers a finger’s square around its drawn switch, and stays while disabled', () => {
    renderWithKit(<Default />);
    const target = () => screen.getByTestId('default');
    fireEvent(target(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 24 } } });
    expect(target().props.hitSlop).toEqual({ left: 2, right: 2, top: 10, bottom: 10 });
    fireEvent.press(target());
    expect(target().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(target());
    expect(target().props.accessibilityState).toMatchObject({ checked: false });
    screen.unmount();
    renderWithKit(<Default disabled />);
    fireEvent.press(screen.getByTestId('default'));
    expect(screen.getByTestId('default').props.accessibilityState).toMatchObject({ checked: false });
  });
});
