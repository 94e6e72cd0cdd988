// Distance and range, auto-selection, the radius of the app run, and the sign-in body.
import { EARTH_RADIUS, autoSelect, haversine, isWithinRange, signDistance } from '../logic/signRange';
import { acceptRadiusAnswer, resetSignRadiusForTest, signRadius } from '../logic/signRadius';
import { candidateFromDetail, candidatesFromPlan, signInBody, temporaryCustomerRow } from '../logic/signIn';

/**
 * This point serves as the device position and, in some cases, as the customer's place too. The
 * text-coordinate case repeats the same numbers as strings, so its distance is 0.
 */
const here = { latitude: 31.2532, longitude: 121.4846 };
/** A point `metres` north of `here` along the meridian. */
const north = (metres: number) => ({
  latitude: here.latitude + (metres / EARTH_RADIUS) * (180 / Math.PI),
  longitude: here.longitude,
});

describe('distance and range', () => {
  it('measures with the radius 6378137 m, to 0.0001 m', () => {
    // `north(100)` turns metres into degrees with the same earth radius, so the formula has to
    // give the 100 m back.
    expect(haversine(here, north(100))).toBeCloseTo(100, 4);
    const d = haversine({ latitude: 31.2, longitude: 121.4 }, { latitude: 31.21, longitude: 121.41 });
    // Rounding to four decimals must leave the value unchanged, which shows that `haversine`
    // returns an already rounded distance, not a raw float.
    expect(Math.round(d * 10000) / 10000).toBe(d);
  });

  // The radius itself is inside: 500 passes and 500.0002 fails. A coordinate of 0, null or empty
  // text counts as missing and is out of range, while numeric text is parsed. Without a radius
  // nothing is in range.
  it.each([
    ['exactly at the radius', north(500), 500, true],
    ['0.0001 m beyond the radius', north(500.0002), 500, false],
    ['well inside', north(120), 500, true],
    ['far away', { latitude: 30.25, longitude: 120.16 }, 500, false],
    ['latitude 0 counts as missing', { latitude: 0, longitude: 121.4846 }, 500, false],
    ['longitude missing', { latitude: 31.2532, longitude: null }, 500, false],
    ['empty text coordinates', { latitude: '', longitude: '' }, 500, false],
    ['text coordinates that parse', { latitude: '31.2532', longitude: '121.4846' }, 500, true],
    ['no radius yet', here, undefined, false],
  ])('%s', (_name, place, radius, within) => {
    expect(isWithinRange(here, place as never, radius as number | undefined)).toBe(within);
  });

  // A missing position yields a number just past the limit, 300 + 1 = 301, so a caller comparing
  // it with the radius finds it out of range. Without a radius there is nothing to add one to,
  // hence undefined.
  it('without a fix or coordinates the distance is the radius plus one, and nothing without a radius', () => {
    expect(signDistance(undefined, here, 300)).toBe(301);
    expect(signDistance(here, { latitude: 0, longitude: 0 }, 300)).toBe(301);
    expect(signDistance(undefined, here, undefined)).toBeUndefined();
  });
});

describe('auto-selection', () => {
  const near = { location: north(50) };
  const nearer = { location: north(10) };
  const far = { location: { latitude: 30, longitude: 120 } };
  const blank = { location: {} };

  // The columns are the list, the index selected so far and the index expected. In the first case
  // indexes 0 and 2 are in range and 2 is chosen for being last, not for being nearer. An
  // unlocated candidate still takes up an index, so the result can be used on the full list.
  it.each([
    ['the last one in range wins', [near, far, nearer, blank], 0, 2],
    ['none in range keeps the selection', [far, blank], 1, 1],
    ['none in range and nothing selected stays unselected', [far], undefined, undefined],
    ['positions count candidates without coordinates', [blank, near], undefined, 1],
  ])('%s', (_name, list, current, expected) => {
    expect(autoSelect(list, here, 500, current as number | undefined)).toBe(expected);
  });

  it('selects nothing without a fix or without a radius', () => {
    expect(autoSelect([near], undefined, 500, undefined)).toBeUndefined();
    expect(autoSelect([near], here, undefined, undefined)).toBeUndefined();
  });
});

describe('the radius of the app run', () => {
  // The accepted radius lives in module state and outlasts a test, so it has to be cleared for the
  // first assertion to find undefined.
  beforeEach(resetSignRadiusForTest);

  // The order of these calls matters: each answer is judged against the radius left by the one
  // before. Text '300' becomes the number 300, a zero, a missing value or an error leaves it at
  // 300, and 800 replaces it.
  it('takes a non-zero radius and keeps it through failures, zeros and missing values', () => {
    expect(signRadius()).toBeUndefined();
    expect(acceptRadiusAnswer({ error: { code: 500, message: 'x' } })).toBeUndefined();
    expect(acceptRadiusAnswer({ data: { signDis: '300' } })).toBe(300);
    expect(acceptRadiusAnswer({ data: { signDis: 0 } })).toBe(300);
    expect(acceptRadiusAnswer({ data: {} })).toBe(300);
    expect(acceptRadiusAnswer({ error: { code: 500, message: 'x' } })).toBe(300);
    expect(acceptRadiusAnswer({ data: { signDis: 800 } })).toBe(800);
  });
});

describe('the sign-in body', () => {
  const detail = {
    custId: 1,
    custCode: 'KH001001',
    custName: '上海市第一人民医院',
    registAddr: '武进路85号',
    custLatitude: 31.2532,
    custLongitude: 121.4846,
  };
  // The fix differs from the customer's coordinates, so a body that mixed up the two positions
  // would not match.
  const fix = { latitude: 31.25, longitude: 121.48 };

  it('temporary, within range: the fields in order and no report fields', () => {
    const body = signInBody(candidateFromDetail(detail), fix);
    expect(body).toEqual({
      custId: 1,
      visitType: 'TMEP_PLAN',
      signLongitude: 121.48,
      signLatitude: 31.25,
      custLongitudeLatitude: '121.4846,31.2532',
    });
    // `toEqual` ignores key order and keys holding undefined, so the key list is compared
    // separately. `custLongitudeLatitude` puts longitude first.
    expect(Object.keys(body)).toEqual([
      'custId',
      'visitType',
      'signLongitude',
      'signLatitude',
      'custLongitudeLatitude',
    ]);
  });

  it('for a plan with a report: CALL_PLAN, report fields, then visitId and the row id', () => {
    const [row] = candidatesFromPlan([
      {
        id: 5101,
        custId: 1,
        custCode: 'KH1',
        custName: 'A',
        custAddr: 'a',
        custLatitude: 31,
        custLongitude: 121,
        signStatus: 'NOT_SIGN',
      },
    ]);
    // Two ids travel together: 501 is passed in and goes out as `visitId`, while the row's own
    // 5101 goes out as `id`.
    const body = signInBody(
      row,
      fix,
      { signErrorReason: 'OUT', signRemark: ' 在门口 ', fileBatchCode: 'B1' },
      501,
    );
    expect(Object.keys(body)).toEqual([
      'custId',
      'visitType',
      'signLongitude',
      'signLatitude',
      'custLongitudeLatitude',
      'signErrorReason',
      'signRemark',
      'fileBatchCode',
      'visitId',
      'id',
    ]);
    // The remark keeps its surrounding spaces; the body does not trim it.
    expect(body).toMatchObject({ visitType: 'CALL_PLAN', signRemark: ' 在门口 ', visitId: 501, id: 5101 });
  });

  it('a report without photos sends no fileBatchCode', () => {
    const body = signInBody(candidateFromDetail(detail), fix, { signErrorReason: 'OUT', signRemark: '门口' });
    // The key itself must be absent, which a comparison with undefined would not prove.
    expect('fileBatchCode' in body).toBe(false);
  });

  it('a plan offers only its unsigned customers, each keeping its row', () => {
    // Only NOT_SIGN is offered again. A SIGN_FAIL row counts as signed and is left out like a
    // successful one.
    const list = candidatesFromPlan([
      { id: 1, custName: 'A', signStatus: 'SIGN_SUCCESS' },
      { id: 2, custName: 'B', signStatus: 'NOT_SIGN', custAddr: 'b', extra: 'kept' },
      { id: 3, custName: 'C', signStatus: 'SIGN_FAIL' },
    ]);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: 2, name: 'B', site: 'b', extra: 'kept' });
  });

  it('the temporary summary row: candidate, then body, then answer, then name and salesman', () => {
    const candidate = candidateFromDetail(detail);
    const body = signInBody(candidate, fix);
    // Later sources override earlier ones. The answer supplies `id` and `signStatus`, but its
    // `custName` loses to the candidate's name, which is applied after it.
    const row = temporaryCustomerRow(
      candidate,
      body,
      { id: 7001, signStatus: 'SIGN_SUCCESS', custName: '答' },
      '张伟',
    );
    expect(row).toMatchObject({
      id: 7001,
      custId: 1,
      signStatus: 'SIGN_SUCCESS',
      custName: '上海市第一人民医院',
      salesmanName: '张伟',
    });
  });
});
