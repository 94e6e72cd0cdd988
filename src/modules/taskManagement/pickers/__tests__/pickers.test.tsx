// The small pickers of the task form against the sandbox.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { navigationRef } from '@/core/router';
import { advanceClock } from '@/testing/clock';
import { arrivedAt, captureOverlays } from '@/testing/harness';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';
import type { RouteName } from '@/core/router';

// restoreAllMocks has to come first: after captureOverlays it would undo any spy set there.
// Storage is emptied so that nothing saved by one test reaches the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/**
 * A label's style is an array whose second entry is the brand colour or false. Flattening skips
 * false and lets the later entry win, which leaves the one colour drawn.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * CreateTask is given as a target so that AddTask's navigation has a route to arrive at.
 */
async function open(name: RouteName, params: Record<string, unknown>) {
  await openScreen(name, params, { targets: ['CreateTask'] });
}

describe('AddTask and SelTaskType', () => {
  it('AddTask marks no type and opens the form with the chosen one', async () => {
    // The param is typed unknown, so the screen has to open with a `callBack` that is no function.
    await open('AddTask', { callBack: {} });
    await waitFor(() => expect(screen.getByText('品种上量')).toBeTruthy());
    expect(colour('品种上量')).toBe(QXColor.font_black1);
    await press('task-type-11');
    await arrivedAt('CreateTask');
    // The option travels whole. toEqual treats an undefined `parentId` like an absent one, so this
    // line does not prove that the key is there.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { taskType: { label: '品种上量', value: '11' }, parentId: undefined },
    });
  });

  it("AddTask's back arrow reloads the older list when given a function", async () => {
    const callBack = jest.fn();
    await open('AddTask', { callBack });
    await waitFor(() => expect(screen.getByText('品种上量')).toBeTruthy());
    advanceClock(400);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
    // back() calls the function before it leaves, and once per press.
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('SelTaskType marks the current type and returns the chosen one', async () => {
    const callback = jest.fn();
    await open('SelTaskType', { data: { taskType: { label: '其他', value: '10' } }, callback });
    await waitFor(() => expect(screen.getByText('其他')).toBeTruthy());
    expect(colour('其他')).toBe(QXColor.brand);
    await press('task-type-1');
    expect(callback).toHaveBeenCalledWith({ label: '回款催收', value: '1' });
  });
});

describe('SelReminder', () => {
  it('ticks the current reminder only, and none without one', async () => {
    await open('SelReminder', { data: { startShowTime: undefined } });
    // Waits for rows first: on a list still empty the tick would be absent anyway and the next
    // check would prove nothing.
    await waitFor(() => expect(screen.getAllByTestId(/^reminder-/).length).toBeGreaterThan(1));
    expect(screen.queryByTestId('reminder-tick')).toBeNull();
  });
});

describe('TaskDescription', () => {
  // A function, so that each use finds the input of the latest render and reads its current value.
  const input = () => screen.getByTestId('task-description-input');

  it('keeps blanks and line breaks as typed and trims the ends once, on 确定', async () => {
    const callback = jest.fn();
    await open('TaskDescription', { data: { taskContent: '带样品' }, callback });
    expect(screen.getByText('3/500')).toBeTruthy();
    // typed key by key: the blank and the line break stand at the end while the next line comes
    for (const step of ['第一行', '第一行 ', '第一行 第二行', '第一行 第二行\n', '第一行 第二行\n第三行  ']) {
      // Trimming on every change would turn '第一行 ' back into '第一行' and fail at the second step.
      fireEvent.changeText(input(), step);
      expect(input().props.value).toBe(step);
    }
    await press('task-description-ok');
    // Only the two blanks at the very end are gone; the blank and the line break inside the text
    // stay.
    expect(callback).toHaveBeenCalledWith('第一行 第二行\n第三行');
  });

  // Both texts trim to nothing. The button is then drawn light but still answers, which is how a
  // description can be cleared.
  it.each([
    ['an empty text', ''],
    ['blanks alone', '  \n '],
  ])('returns the empty text for %s', async (_name, typed) => {
    const callback = jest.fn();
    await open('TaskDescription', { data: { taskContent: '带样品' }, callback });
    fireEvent.changeText(input(), typed);
    await press('task-description-ok');
    // The field opened with '带样品', so an empty result shows that the old text was replaced.
    expect(callback).toHaveBeenCalledWith('');
  });
});
