/*
 * Checks the note through the arguments given to Animated.timing, not by watching it move. Layout
 * events are sent by hand and the clock is fake, so the measuring wait passes on demand. The box
 * is always 574 wide and the pixel ratio 3; only the text width varies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, PixelRatio, ScrollView } from 'react-native';

import { passTime, useFakeClock } from '@/testing/clock';

import { MEASURE_WAIT_MS, ScrollingNoteText } from '../ScrollingNoteText';

beforeEach(() => useFakeClock());
afterEach(() => jest.restoreAllMocks());

async function show(textWidth: number) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <ScrollingNoteText style={{ width: 574, height: 40, fontSize: 28 }} delay={1000}>
      数据来源
    </ScrollingNoteText>,
  );
  // Both widths must be reported before the wait ends, as a run with either at zero does nothing.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { width: 574, height: 40 } },
  });
  fireEvent(screen.getByTestId('scrolling-note-moving'), 'layout', {
    nativeEvent: { layout: { width: textWidth, height: 40 } },
  });
  await act(async () => passTime(MEASURE_WAIT_MS + 10));
  return timing;
}

describe('the scrolling note', () => {
  it('a note wider than its box slides until its end meets the box, for its width in pixels', async () => {
    const timing = await show(600);
    expect(timing).toHaveBeenCalledTimes(1);
    // The slide is 574 - 600 = -26, and the duration 600 * 3 = 1800.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -26, duration: 1800, delay: 1000 });
  });

  it('a new text stops the run and starts again, measured anew in the same box', async () => {
    const timing = await show(600);
    screen.rerender(
      <ScrollingNoteText style={{ width: 574, height: 40, fontSize: 28 }} delay={1000}>
        数据来源：二〇二六年十二月版本
      </ScrollingNoteText>,
    );
    // only the moving copy is laid out again: the box kept its size
    fireEvent(screen.getByTestId('scrolling-note-moving'), 'layout', {
      nativeEvent: { layout: { width: 900, height: 40 } },
    });
    await act(async () => passTime(MEASURE_WAIT_MS + 10));
    expect(timing).toHaveBeenCalledTimes(2);
    // Stopping keeps the last reported box width, so 574 - 900 = -326 and 900 * 3 = 2700.
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: -326, duration: 2700 });
  });

  it('a note narrower than its box stands still', async () => {
    const timing = await show(300);
    expect(timing).not.toHaveBeenCalled();
  });
});
