// The rules of the older start-visit flow: the distance to the customer and its 1000 m limit,
// when a sign and a record are complete, the body of a save or a submit, and the limits of the
// two time pickers.
import type { OlderVisitAttachment, OlderVisitRecord } from '@/api/kov/olderVisitApi';
import { dayjs } from '@/core/utils/date';

export const SIGN_LIMIT_M = 1000;
const EARTH_RADIUS_M = 6378137;
/** A customer without a map point is taken this far off (degrees), out of any reach. */
const NO_POINT = 200;

export type Position = { latitude?: number; longitude?: number; address?: string };
/** The customer's map point: [longitude, latitude]. */
export type MapPoint = [number, number] | [];

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The great-circle distance in metres between the salesman and the customer's point. */
export function distanceToCustomer(own: Position, point: MapPoint): number {
  const lat1 = own.latitude ?? 0;
  const lng1 = own.longitude ?? 0;
  const lat2 = point[1] ? point[1] : NO_POINT;
  const lng2 = point[0] ? point[0] : NO_POINT;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

export const withinLimit = (own: Position, point: MapPoint) => distanceToCustomer(own, point) <= SIGN_LIMIT_M;

export type SignContent = { signInTime?: string; signInPlace?: string; signExceptionRemark?: string };
export type RecordContent = {
  visitStartTime?: string;
  visitEndTime?: string;
  summarize?: string;
  visitAttachments: OlderVisitAttachment[];
};

export const signOf = (r: OlderVisitRecord): SignContent => ({
  signInTime: r.signInTime,
  signInPlace: r.signInPlace,
  signExceptionRemark: r.signExceptionRemark,
});

export const recordOf = (r: OlderVisitRecord): RecordContent => ({
  visitStartTime: r.visitStartTime,
  visitEndTime: r.visitEndTime,
  summarize: r.summarize,
  visitAttachments: Array.isArray(r.visitAttachments) ? r.visitAttachments : [],
});

export const signComplete = (s: SignContent) => !!s.signInTime && !!s.signInPlace;

export const recordComplete = (c: RecordContent) =>
  c.visitAttachments.length > 0 && !!c.visitStartTime && !!c.visitEndTime && !!c.summarize?.trim();

export const isBlank = (text: string | undefined) => !text || text.trim() === '';

const STAMP = 'YYYY-MM-DD HH:mm:ss';

export const now = () => dayjs().format(STAMP);

const stamp = (value: string | undefined) => (value ? dayjs(value).format(STAMP) : value);

/** The record overlaid by the sign and the record content, times as stamps, and the status. */
export function visitBody(
  record: OlderVisitRecord,
  sign: SignContent,
  content: RecordContent,
  status: '01' | '02',
): OlderVisitRecord {
  const body: OlderVisitRecord = { ...record, ...sign, ...content, status };
  for (const key of ['signInTime', 'visitStartTime', 'visitEndTime'] as const) {
    if (body[key]) body[key] = stamp(body[key]);
  }
  return body;
}

/** The first step: the sign for an on-site visit ("1"), the record form otherwise. */
export const firstStep = (record: OlderVisitRecord): 0 | 1 => (record.visitType === '1' ? 0 : 1);

/** The start may not lie after the end (or, without one, now); the end not before the start (or now). */
export function pickLimits(which: 'start' | 'end', content: RecordContent, at: Date = new Date()) {
  if (which === 'start') return { max: content.visitEndTime ? dayjs(content.visitEndTime).toDate() : at };
  return { min: content.visitStartTime ? dayjs(content.visitStartTime).toDate() : at };
}

/** A picked time kept inside its limits. */
export function clampPick(picked: Date, limits: { min?: Date; max?: Date }): Date {
  if (limits.max && picked > limits.max) return limits.max;
  if (limits.min && picked < limits.min) return limits.min;
  return picked;
}
