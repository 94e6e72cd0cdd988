// The rating maps' rules: the data version of an answer, the points of a customer list, which
// point draws a marker and with which picture, the card's figures, and the filter built from the
// ticked options.
import type { MapCustomer, MapCustomerQuery, MapNoteAnswer } from '@/api/qpe/ratingMapApi';
import type { LatLng } from '@/platform/map/MapView';

/** One customer as the clusterer is given it: its position as received and the record with its key. */
export type RatingMapPoint = {
  position: { latitude: unknown; longitude: unknown };
  properties: MapCustomer & { key: MapCustomer['id'] };
};

/** The four filter fields of the customer list. */
export type RatingMapFilter = Omit<MapCustomerQuery, 'dataVersion'>;

export const EMPTY_FILTER: RatingMapFilter = {
  orgArea: '',
  autoResult: '',
  orgName: '',
  hospitalTypeDesc: '',
};

/** The value of a version or note answer: its message, when the code is 200; '' otherwise. */
export function noteOf(answer: unknown): string {
  if (!answer || typeof answer !== 'object') return '';
  const { code, message } = answer as MapNoteAnswer;
  if (code !== 200 && code !== '200') return '';
  return typeof message === 'string' ? message : '';
}

/** The points of a customer list, in its order; what is not a record is left out. */
export function toPoints(list: unknown): RatingMapPoint[] {
  if (!Array.isArray(list)) return [];
  return (list as unknown[])
    .filter((row): row is MapCustomer => !!row && typeof row === 'object' && !Array.isArray(row))
    .map((row) => ({
      position: { latitude: row.latitude, longitude: row.longitude },
      properties: { ...row, key: row.id },
    }));
}

const coordinate = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0 && Number.isFinite(Number(value))
    ? Number(value)
    : undefined;

/** Where a point's marker stands: both values present, not empty and not 0; else it draws none. */
export function markerPosition(point: RatingMapPoint): LatLng | undefined {
  const latitude = coordinate(point.position.latitude);
  const longitude = coordinate(point.position.longitude);
  if (latitude === undefined || longitude === undefined || latitude === 0 || longitude === 0)
    return undefined;
  return { latitude, longitude };
}

const LEVEL_INDEX = [0, 1, 2, 3];
const levelOf = (level: unknown): number | undefined =>
  typeof level === 'number' && LEVEL_INDEX.includes(level) ? level : undefined;

/** The rating map's marker: `level1` to `level4` for 0 to 3 (the `H` one when chosen), else the first. */
export function levelIcon(level: unknown, chosen: boolean): `level${1 | 2 | 3 | 4}${'' | 'H'}` {
  const n = (levelOf(level) ?? 0) + 1;
  return `level${n as 1 | 2 | 3 | 4}${chosen ? 'H' : ''}`;
}

/** The banner map's marker: `grade_flag0` to `grade_flag3` for 0 to 3, any other value the level-1 flag. */
export function gradeFlag(level: unknown): `grade_flag${0 | 1 | 2 | 3}` {
  return `grade_flag${(levelOf(level) ?? 1) as 0 | 1 | 2 | 3}`;
}

/** 药品销售额 as received, or "0" when it is missing, empty or 0. */
export function salesText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return '0';
  return String(value);
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A point's key as text, for comparing the chosen one. */
export const keyText = (point: { properties: { key: unknown } }) => text(point.properties.key);

/** The values of the ticked options, in option order, joined by ",". */
export function joinTicked(values: readonly string[], ticked: ReadonlySet<string>): string {
  return values.filter((v) => ticked.has(v)).join(',');
}

/** The query of the customer list. */
export const mapQuery = (dataVersion: string, filter: RatingMapFilter): MapCustomerQuery => ({
  dataVersion,
  orgArea: filter.orgArea,
  autoResult: filter.autoResult,
  orgName: filter.orgName,
  hospitalTypeDesc: filter.hospitalTypeDesc,
});
