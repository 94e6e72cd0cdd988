/*
 * Checks the map arithmetic behind the customer query and its markers: the radius from the visible
 * corners, the query built at a camera rest, and the marker list made from an answer. Random
 * offsets are fed from fixed lists, so overlapping markers land on predictable spots. Rows pass
 * through markerItem before a direct merge, whereas nextMarkers takes the plain rows of an answer.
 */
import type { NearbyCustomer } from '@/api/kov/customerMapApi';

import {
  atQueryCentre,
  boundsSpan,
  chooseMarkers,
  markerItem,
  maxDistance,
  mergeCustomerMarkers,
  nextMarkers,
  queryAtRest,
  round4,
  withoutFilters,
} from '../mapMath';

/** A random source that gives these values in turn (then 0). */
const seq = (...values: number[]) => {
  // Each call uses up one value, so the order of the arguments is the order in which the code
  // draws them. Past the end it gives 0, which still counts as a valid draw.
  let i = 0;
  return () => values[i++] ?? 0;
};

/**
 * custId may be text or a number so that tests can mix both for one customer; more is spread last
 * and can replace the default name.
 */
const row = (
  custId: string | number,
  latitude: number,
  longitude: number,
  more: Partial<NearbyCustomer> = {},
) => markerItem({ custId, latitude, longitude, customerName: `客户${custId}`, ...more });

const bounds = (ne: [number, number], sw: [number, number]) => ({
  northeast: { latitude: ne[0], longitude: ne[1] },
  southwest: { latitude: sw[0], longitude: sw[1] },
});

describe('span and radius', () => {
  it.each([
    // corners, expected span in metres (haversine on a 6378137 m sphere)
    ['one degree of latitude', bounds([1, 0], [0, 0]), 111319.4908],
    ['one degree of longitude at the equator', bounds([0, 1], [0, 0]), 111319.4908],
    ['no extent', bounds([31.2, 121.4], [31.2, 121.4]), 0],
    ['a diagonal in Shanghai', bounds([31.24, 121.49], [31.22, 121.47]), 2929.3604],
  ])('%s', (_name, b, span) => {
    // exactly the 4-decimal figure, not merely close to it
    expect(boundsSpan(b)).toBe(span);
    // The radius is half of the span after its rounding and is not rounded again: 111319.4908
    // gives 55659.7454.
    expect(maxDistance(b)).toBe(boundsSpan(b) / 2);
  });

  it('rounds to 4 decimals, halves up, and halves after rounding', () => {
    // 1.23455 is 12345.5 ten-thousandths, which goes up to 12346; 2.00004 is 20000.4 of them and
    // goes down to 20000.
    expect(round4(1.23455)).toBe(1.2346);
    expect(round4(2.00004)).toBe(2);
    // 2 km corners give a radius of 1000 (up to rounding)
    const b = bounds([31.2 + 2000 / 111319.4908, 121.4], [31.2, 121.4]);
    // The metres per degree used for this corner are themselves rounded, so the check allows a
    // difference below 0.0005.
    expect(maxDistance(b)).toBeCloseTo(1000, 3);
  });

  it('keeps the filters at a camera rest and asks nothing at latitude 0', () => {
    const b = bounds([31.24, 121.49], [31.22, 121.47]);
    const q = queryAtRest(
      { status: '1', classCode: '10,11', latitude: 1, longitude: 2 },
      { latitude: 31.23, longitude: 121.48 },
      b,
    );
    // The old centre 1, 2 gives way to the camera target, while status and classCode are carried
    // over.
    expect(q).toEqual({
      status: '1',
      classCode: '10,11',
      latitude: 31.23,
      longitude: 121.48,
      maxDistance: maxDistance(b),
    });
    // The hook starts no query when this result is undefined. Only latitude 0 has that effect:
    // longitude 0 still yields a query, as does a missing earlier one.
    expect(queryAtRest({}, { latitude: 0, longitude: 121.48 }, b)).toBeUndefined();
    expect(queryAtRest(undefined, { latitude: 31.23, longitude: 0 }, b)).toMatchObject({ longitude: 0 });
  });

  it('compares the query centre to 6 decimals with the position as text', () => {
    const q = { latitude: 31.2532, longitude: 121.4846 };
    expect(atQueryCentre(q, { latitude: '31.253200', longitude: '121.484600' })).toBe(true);
    // The same position as plain numbers does not match, because the centre is compared as
    // six-decimal text. The hook then moves the camera there instead of picking the customer at
    // once.
    expect(atQueryCentre(q, { latitude: 31.2532, longitude: 121.4846 })).toBe(false);
    expect(atQueryCentre(undefined, { latitude: '31.253200', longitude: '121.484600' })).toBe(false);
    // toEqual ignores keys whose value is undefined, so this holds whether the filter keys are
    // removed or merely unset.
    expect(withoutFilters({ ...q, status: '', classCode: '' })).toEqual(q);
  });
});

describe('mergeCustomerMarkers', () => {
  it('moves a second marker at the same spot north-east by random steps of 0.00002', () => {
    // The first marker stays put and draws nothing. The second draws its longitude step, then its
    // latitude step: 0 becomes 1 step and 0.95 becomes 10.
    const out = mergeCustomerMarkers([], [row(1, 31.2, 121.4), row(2, 31.2, 121.4)], true, seq(0, 0.95));
    expect(out.map((m) => m.properties.custId)).toEqual([1, 2]);
    expect(out[0].position).toEqual({ latitude: 31.2, longitude: 121.4 });
    // a = 1 (longitude), b = 10 (latitude)
    expect(out[1].position.longitude).toBeCloseTo(121.4 + 0.00002, 10);
    expect(out[1].position.latitude).toBeCloseTo(31.2 + 0.0002, 10);
    // only the drawn position moves
    expect(out[1]).toMatchObject({ latitude: 31.2, longitude: 121.4 });
    expect(out[1].properties).toMatchObject({ latitude: 31.2, longitude: 121.4 });
  });

  it('moves a third marker once more when its first move lands on the second', () => {
    // second: +1,+1 steps; third: +1,+1 steps (onto the second), then +2,+3 steps
    const out = mergeCustomerMarkers(
      [],
      [row(1, 31.2, 121.4), row(2, 31.2, 121.4), row(3, 31.2, 121.4)],
      true,
      seq(0, 0, 0, 0, 0.1, 0.2),
    );
    expect(out[0].position).toEqual({ latitude: 31.2, longitude: 121.4 });
    expect(out[1].position).toEqual({ latitude: 31.2 + 0.00002, longitude: 121.4 + 0.00002 });
    // The moves add up rather than restart from the original spot: 1 + 2 longitude steps give
    // 121.40006, and 1 + 3 latitude steps give 31.20008. Repeated additions can differ in the last
    // floating-point digits, hence the tolerance.
    expect(out[2].position.longitude).toBeCloseTo(121.4 + 0.00002 + 2 * 0.00002, 10);
    expect(out[2].position.latitude).toBeCloseTo(31.2 + 0.00002 + 3 * 0.00002, 10);
  });

  it('keeps one marker per custId: the later row, in the earlier row’s place', () => {
    const out = mergeCustomerMarkers(
      [],
      [row(1, 31.2, 121.4), row(2, 31.3, 121.5), row('1', 31.25, 121.45, { customerName: '新' })],
    );
    // The number 1 and the text '1' count as the same customer, so three rows leave two markers.
    expect(out).toHaveLength(2);
    expect(out[0].properties).toMatchObject({ custId: '1', customerName: '新' });
    expect(out[0].position).toEqual({ latitude: 31.25, longitude: 121.45 });
  });

  it('adds to the old markers while add is set (also when not given) and replaces them otherwise', () => {
    const old = [row(1, 31.2, 121.4)];
    expect(mergeCustomerMarkers(old, [row(2, 31.3, 121.5)]).map((m) => m.properties.custId)).toEqual([1, 2]);
    // With add false the old marker of customer 1 is dropped. The hook clears its merge flag when
    // it sends a query, so that answer replaces the markers.
    expect(mergeCustomerMarkers(old, [row(2, 31.3, 121.5)], false).map((m) => m.properties.custId)).toEqual([
      2,
    ]);
  });

  it('copies deeply, so the inputs never change', () => {
    const a = row(1, 31.2, 121.4);
    const b = row(2, 31.2, 121.4);
    const out = mergeCustomerMarkers([a], [b], true, seq(0.5, 0.5));
    // b shares a's spot, so its copy is shifted. A shallow copy would share the position object,
    // and a shift written into it would show up here.
    expect(b.position).toEqual({ latitude: 31.2, longitude: 121.4 });
    expect(out[1]).not.toBe(b);
  });
});

describe('the marker list of an answer', () => {
  it('draws 100 of 150 rows, from the end of the answer backwards', () => {
    // Each row has its own latitude, so no two overlap and no random offset comes into play.
    const rows = Array.from({ length: 150 }, (_, i) => ({
      custId: i,
      latitude: 31 + i / 1000,
      longitude: 121,
    }));
    const out = nextMarkers([], rows, false);
    expect(out).toHaveLength(100);
    expect(out[0].properties.custId).toBe(149);
    // 149 - 99 = 50, so the rows 0 to 49 are not drawn. The hook takes its count from the answer
    // itself and would still report 150.
    expect(out[99].properties.custId).toBe(50);
  });

  it('draws the pending customer chosen, and chooses by custId loosely', () => {
    const out = nextMarkers(
      [],
      [
        { custId: 7, latitude: 31, longitude: 121 },
        { custId: 8, latitude: 31.1, longitude: 121 },
      ],
      false,
      '7',
    );
    // The answer is reversed, so customer 8 comes first at scale 1; customer 7 matches the pending
    // '7' and gets 1.2.
    expect(out.map((m) => m.properties.scale)).toEqual([1, 1.2]);
    // Choosing 8 also brings 7 back to scale 1, and a call without an id, as on a map press,
    // leaves none enlarged.
    expect(chooseMarkers(out, 8).map((m) => m.properties.scale)).toEqual([1.2, 1]);
    expect(chooseMarkers(out).map((m) => m.properties.scale)).toEqual([1, 1]);
  });
});
