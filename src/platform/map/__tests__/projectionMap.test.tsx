// The projection map: where points are drawn, the camera-idle report after every move, taps.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MapView } from '../MapView';
import { fromScreen, metresPerPixel, toScreen } from '../projection';
import { currentMap } from '../testHooks';

const view = { width: 400, height: 300 };
const centre = { latitude: 31.23, longitude: 121.47 };

describe('projection', () => {
  it('puts the camera target at the centre and turns screen points back into places', () => {
    // Exact equality holds because the target's world position is subtracted from itself, leaving
    // half the view's size.
    expect(toScreen(centre, centre, 15, view)).toEqual({ x: 200, y: 150 });
    const p = { latitude: 31.235, longitude: 121.478 };
    const at = toScreen(p, centre, 15, view);
    // The point lies north-east of the centre: east is a larger x, but north is a smaller y, since
    // screen y grows downwards.
    expect(at.x).toBeGreaterThan(200);
    expect(at.y).toBeLessThan(150);
    const back = fromScreen(at, centre, 15, view);
    expect(back.latitude).toBeCloseTo(p.latitude, 9);
    expect(back.longitude).toBeCloseTo(p.longitude, 9);
  });

  it('halves the metres per pixel with each zoom step', () => {
    expect(metresPerPixel(31, 14) / metresPerPixel(31, 15)).toBeCloseTo(2, 9);
  });
});

describe('the map view', () => {
  it('reports the camera at rest after its first layout and after every move; taps come back as places', async () => {
    // Reports after a move come from `setTimeout`, so the test has to control the clock.
    jest.useFakeTimers();
    const idle = jest.fn();
    const press = jest.fn();
    const marker = jest.fn();
    render(
      <MapView
        testID="m"
        initialCamera={{ target: centre, zoom: 12 }}
        minZoom={4}
        maxZoom={20}
        onCameraIdle={idle}
        onPress={press}
        markers={[{ key: 'a', position: centre, render: () => <Text>点</Text>, onPress: marker }]}
        circles={[{ key: 'c', center: centre, radius: 500, fillColor: 'red', strokeColor: 'blue' }]}
      />,
    );
    // No real layout happens under the test renderer, so the event is fired by hand. The first
    // layout reports directly, without a timer, hence one call at once.
    fireEvent(screen.getByTestId('m'), 'layout', { nativeEvent: { layout: view } });
    expect(idle).toHaveBeenCalledTimes(1);
    expect(idle.mock.calls[0][0]).toMatchObject({ target: centre, zoom: 12 });

    // Zoom 25 is beyond `maxZoom`, so this one move checks both the clamp to 20 and the delay: no
    // second report until the 100 ms have passed.
    act(() => currentMap()?.moveCamera({ latitude: 31.3, longitude: 121.5 }, 25, 100));
    expect(idle).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(idle).toHaveBeenCalledTimes(2);
    const rest = idle.mock.calls[1][0];
    expect(rest.zoom).toBe(20);
    expect(rest.bounds.northeast.latitude).toBeGreaterThan(31.3);
    expect(rest.bounds.southwest.longitude).toBeLessThan(121.5);

    fireEvent.press(screen.getByTestId('map-marker-a'));
    expect(marker).toHaveBeenCalled();
    // The hook's `tap` passes the place straight to `onPress`, so no screen conversion is involved
    // and the very same coordinates are expected.
    act(() => currentMap()?.tap(centre));
    expect(press).toHaveBeenCalledWith(centre);
    // the circle's diameter in pixels at zoom 20
    const circle = screen.getByTestId('map-circle-c');
    // The diameter is twice the 500 m radius, 1000 m, or about 7833 pixels at this scale. It also
    // shows that the circle was redrawn for the clamped zoom.
    expect(circle.props.style.width).toBeCloseTo(1000 / metresPerPixel(31.23, 20), 3);
    jest.useRealTimers();
  });
});
