import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as fakeLocation from '@/platform/location.fake';
import { currentMap } from '@/platform/map/testHooks';
import { passTime, useFakeClock } from '@/testing/clock';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';

import { CustomerCompletion } from '../CustomerCompletion';

jest.mock('@/platform/location', () => require('@/platform/location.fake'));

const FIX = { latitude: 31.2304, longitude: 121.4737 };
// past the camera's move to a fix (100 ms) and its rest
const settle = () => passTime(150);

/** Where the place marker stands on the map: the left and top of its box. */
function placeAt() {
  let box = screen.getByTestId('completion-place').parent;
  while (box && StyleSheet.flatten(box.props.style)?.left === undefined) box = box.parent;
  const { left, top } = StyleSheet.flatten(box?.props.style) ?? {};
  return { left, top };
}

beforeEach(() => {
  useFakeClock({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  captureOverlays();
  fakeLocation.resetLocationForTest();
});

async function open() {
  const view = renderScreen(
    'CustomerCompletion',
    CustomerCompletion,
    fakeApp(await signInAs('u-salesman')).value(),
  );
  fireEvent(screen.getByTestId('completion-map'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 667 } },
  });
  return view;
}

describe('the address completion page', () => {
  it('ignores failed fixes, centres on the first good one at zoom 14, and the place follows the camera', async () => {
    await open();
    expect(fakeLocation.locationCallsForTest().interval).toBe(5000);
    await act(async () => fakeLocation.emitError(12));
    expect(toasts).toEqual([]);
    expect(fakeLocation.isStarted()).toBe(true);
    await act(async () => fakeLocation.emitFix(FIX));
    await settle();
    expect(fakeLocation.isStarted()).toBe(false);
    expect(currentMap()?.camera()).toEqual({ target: FIX, zoom: 14 });
    const centre = placeAt();
    const next = { latitude: 31.24, longitude: 121.48 };
    await act(async () => currentMap()?.moveCamera(next, 14, 0));
    // the place moves when the camera comes to rest
    expect(placeAt()).not.toEqual(centre);
    await settle();
    expect(currentMap()?.camera().target).toEqual(next);
    expect(placeAt()).toEqual(centre);
    // a later fix moves nothing: the listener is gone
    await act(async () => fakeLocation.emitFix({ latitude: 30, longitude: 120 }));
    expect(currentMap()?.camera().target).toEqual(next);
  });

  it('releases the listener and stops the service when it closes before a fix', async () => {
    const view = await open();
    expect(fakeLocation.isStarted()).toBe(true);
    expect(fakeLocation.listenerCountForTest()).toBe(1);
    view.unmount();
    expect(fakeLocation.isStarted()).toBe(false);
    expect(fakeLocation.listenerCountForTest()).toBe(0);
  });
});
