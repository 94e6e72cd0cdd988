/*
 * Tests how the kit's touchable and switch handle presses and how far beyond their drawn box they
 * answer. The throttle tests tap a button at set moments on fake timers and count the callbacks
 * that run. The reach tests read hitSlop, which fills a drawn size up to 44 points per axis unless
 * the caller gives its own. The switch tests combine both, adding the disabled state and keyboard
 * use in a browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Text } from 'react-native';

import { QXSwitch } from '@/base/components/QXSwitch';
import { HITSLOP_10, QXTouch, pressWait } from '@/base/components/QXTouch';
import { setOS } from '@/testing/os';
import { renderWithKit } from '@/testing/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Times are counted from the start of each call, and the timers advance by the gap between one tap
 * and the next. A second call therefore starts from wherever the clock already stands.
 */
function tapAt(times: number[]) {
  let now = 0;
  for (const t of times) {
    act(() => jest.advanceTimersByTime(t - now));
    now = t;
    fireEvent.press(screen.getByText('提交'));
  }
}

describe('QXTouch throttle', () => {
  // The wait runs from the last press that was let through. In the last row the tap at 200 is
  // swallowed without extending the wait, so the tap at 300 runs and the total is 2.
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
    // The rows are readonly because of the const assertion, so a copy is passed to tapAt, which
    // takes a mutable array.
    tapAt([...taps]);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  // The first press changes the state and hands QXTouch a new callback. The wait must live across
  // that render, or the taps at 50 and 100 would run too.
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
    // The clock already stands at 100 from the taps before, so this one lands at 500, well past
    // the wait. It records 1, the count of the newest render.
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
    // A number from 0 up is used as it is, and false means no wait. The values true, undefined and
    // -1 fall back to 300.
    expect([true, undefined, 500, 0, false, -1].map(pressWait)).toEqual([300, 300, 500, 0, 0, 300]);
  });
});

describe('QXTouch reach', () => {
  const slop = (id: string) => screen.getByTestId(id).props.hitSlop;

  it('answers a finger’s square around the size its style draws it at, from its first render', () => {
    renderWithKit(
      <>
        <QXTouch testID="icon" style={{ width: 24, height: 24 }} onPress={() => undefined} />
        <QXTouch testID="bar" style={{ width: 200, height: 30 }} onPress={() => undefined} />
        <QXTouch testID="big" style={{ width: 44, height: 60 }} onPress={() => undefined} />
        <QXTouch testID="grows" style={{ flex: 1, width: 0, height: 36 }} onPress={() => undefined} />
        <QXTouch testID="content" onPress={() => undefined}>
          <Text>提交</Text>
        </QXTouch>
      </>,
    );
    // Each axis is worked out alone: 24 gives (44 - 24) / 2 = 10 on both sides, while the bar
    // below needs 7 in height and nothing in width.
    expect(slop('icon')).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
    expect(slop('bar')).toEqual({ left: 0, right: 0, top: 7, bottom: 7 });
    expect(slop('big')).toBeUndefined();
    // a width of 0 is the basis of a flex share, not a size it is drawn at
    expect(slop('grows')).toEqual({ left: 0, right: 0, top: 4, bottom: 4 });
    // a target its content sizes reaches only as far as its hitSlop says
    expect(slop('content')).toBeUndefined();
  });

  it('reaches as its hitSlop says, also less than a finger’s square beside a neighbour, and not while disabled', () => {
    function Target({ disabled }: { disabled: boolean }) {
      return (
        <>
          <QXTouch
            testID="beside"
            style={{ width: 20, height: 20 }}
            hitSlop={{ left: 12, top: 12, bottom: 12 }}
            disabled={disabled}
            onPress={() => undefined}
          />
          <QXTouch testID="all" hitSlop={HITSLOP_10} disabled={disabled} onPress={() => undefined} />
        </>
      );
    }
    renderWithKit(<Target disabled={false} />);
    // A size of 20 would reach 12 on each side. The caller's hitSlop replaces that as a whole, so
    // the right side it leaves out is 0 and the neighbour there keeps its touches.
    expect(slop('beside')).toEqual({ left: 12, right: 0, top: 12, bottom: 12 });
    expect(slop('all')).toEqual(HITSLOP_10);
    screen.rerender(<Target disabled />);
    expect(slop('beside')).toBeUndefined();
    expect(slop('all')).toBeUndefined();
  });

  it('renders once for each render of its caller: its reach needs no layout', () => {
    const onRender = jest.fn();
    renderWithKit(
      <Profiler id="target" onRender={onRender}>
        <QXTouch testID="icon" style={{ width: 24, height: 24 }} onPress={() => undefined} />
      </Profiler>,
    );
    // Sends the size a device would report after drawing. A target that stored it in state would
    // render again and push the Profiler's count to 2.
    fireEvent(screen.getByTestId('icon'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } },
    });
    expect(onRender).toHaveBeenCalledTimes(1);
  });
});

describe('QXSwitch', () => {
  // QXSwitch shows the value it is given, so this wrapper holds the state that makes a press
  // visible.
  function Default({ disabled = false }: { disabled?: boolean }) {
    const [on, setOn] = useState(false);
    return <QXSwitch testID="default" value={on} disabled={disabled} onValueChange={setOn} />;
  }

  it('turns once a press, answers a finger’s square around its drawn switch, and stays while disabled', () => {
    renderWithKit(<Default />);
    const target = () => screen.getByTestId('default');
    // UISwitch is drawn 51 × 31
    expect(target().props.hitSlop).toEqual({ left: 0, right: 0, top: 6.5, bottom: 6.5 });
    fireEvent.press(target());
    expect(target().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(target());
    expect(target().props.accessibilityState).toMatchObject({ checked: false });
    // Unmounting gives the disabled switch a fresh state, so the unchecked result below is not
    // left over from the presses above.
    screen.unmount();
    renderWithKit(<Default disabled />);
    fireEvent.press(screen.getByTestId('default'));
    expect(screen.getByTestId('default').props.accessibilityState).toMatchObject({ checked: false });
  });

  // Just Space turns the switch, and it does so when the key is let go.
  it.each([
    [' ', true],
    ['Enter', false],
    ['a', false],
  ])('in a browser, the key %j let go turns it: %s', (key, turns) => {
    setOS('web');
    try {
      renderWithKit(<Default />);
      const target = screen.getByTestId('default');
      const preventDefault = jest.fn();
      // The count is checked before keyUp is sent with the same mock, so it covers the key going
      // down alone.
      fireEvent(target, 'keyDownCapture', { key, preventDefault });
      // Space does not scroll the page under the switch
      expect(preventDefault).toHaveBeenCalledTimes(key === ' ' ? 1 : 0);
      fireEvent(target, 'keyUp', { key, preventDefault });
      expect(screen.getByTestId('default').props.accessibilityState).toMatchObject({ checked: turns });
    } finally {
      // Runs even when a check above fails, so the browser setting does not leak into later tests.
      setOS('ios');
    }
  });
});
