/*
 * Runs `makeClusterer` on a few fixed points and checks which nodes it returns for hand-made
 * camera states. No map is rendered: the tests build the index, then query it by zoom and bounds.
 */
import { makeClusterer } from '../clusters';
import type { CameraStatus } from '../map.types';

const at = (latitude: number, longitude: number, key: string) => ({
  position: { latitude, longitude },
  properties: { key },
});
/**
 * The bounds stay the same at every zoom, so a test that changes the zoom changes only the
 * grouping, and `c` remains in view at 19.
 */
const camera = (zoom: number): CameraStatus => ({
  target: { latitude: 31.23, longitude: 121.47 },
  zoom,
  bounds: { southwest: { latitude: 30.5, longitude: 120.5 }, northeast: { latitude: 32, longitude: 122.5 } },
});

describe('marker clustering', () => {
  const points = [at(31.2136, 121.4693, 'a'), at(31.2137, 121.4694, 'b'), at(31.9, 122.4, 'c')];

  it('groups points that lie close at a far zoom and shows each alone close up', () => {
    const clusterer = makeClusterer(points);
    const far = clusterer.at(camera(10));
    expect(far.filter((n) => n.type === 'cluster').map((n) => n.type === 'cluster' && n.count)).toEqual([2]);
    expect(
      far.filter((n) => n.type === 'point').map((n) => n.type === 'point' && n.point.properties.key),
    ).toEqual(['c']);
    // Zoom 19 is above `CLUSTER_MAX_ZOOM` (17), so even `a` and `b`, 0.0001 degrees apart, come
    // back singly.
    const near = clusterer.at(camera(19));
    expect(near.map((n) => (n.type === 'point' ? n.point.properties.key : 'group')).sort()).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('shows only what lies in the visible area, and the whole world before a camera rest', () => {
    const clusterer = makeClusterer([...points, at(39.9, 116.4, 'beijing')]);
    expect(
      clusterer.at(camera(19)).some((n) => n.type === 'point' && n.point.properties.key === 'beijing'),
    ).toBe(false);
    // Without a status the query uses the world box at zoom 0.
    expect(clusterer.at(undefined).length).toBeGreaterThan(0);
  });
});
