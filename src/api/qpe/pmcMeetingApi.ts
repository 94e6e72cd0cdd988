// The drug-affairs meetings of the customer archive on the planning back end: meetings, their
// approval lists, the yearly reports and the product dictionaries. One function per endpoint;
// values put into a path are percent-encoded, the separators the back end reads ("&&status=")
// stay as written.
import { request } from '@/core/http';
import { encodedPath } from '@/core/utils';

import type { ArchiveChange } from './customerArchiveApi';
import type { PmcMeeting, PmcMeetingReport } from './customerArchiveTypes';

type Body = Record<string, unknown>;
const NO_CACHE = { cache: false } as const;

export type MeetingKey = { pmcMeetingCode?: string };
export type MeetingStatusChange = { pmcMeetingCode?: string; status: string };

const statusPath = ({ pmcMeetingCode, status }: MeetingStatusChange) =>
  encodedPath`/pmc/meeting/updateStatus?pmcMeetingCode=${pmcMeetingCode}&&status=${status}`;

/** The meetings of one customer at one company, a page at a time. */
export function pmcMeetingListRequest(body: Body) {
  return request<PmcMeeting[]>('post', '/pmc/meeting/pagePmcMeetingList', body, NO_CACHE);
}

/** The meetings the caller filed, a page at a time. */
export function pmcMeetingApplicantList(body: Body) {
  return request<PmcMeeting[]>('post', '/pmc/meeting/pagePmcMeetingApplicantList', body, NO_CACHE);
}

/** The meetings the caller approves, a page at a time. */
export function pmcMeetingAuditorCodeList(body: Body) {
  return request<PmcMeeting[]>('post', '/pmc/meeting/pagePmcMeetingAuditorCodeList', body, NO_CACHE);
}

/** A state change from the approval detail: the change itself is the body. */
export function pmcUpdateStatusRequest(body: MeetingStatusChange) {
  return request<ArchiveChange>('post', statusPath(body), body, NO_CACHE);
}

/** A state change from the meeting detail, with an empty body. */
export function updateMeetStatusRequest(query: MeetingStatusChange) {
  return request<ArchiveChange>('post', statusPath(query), {}, NO_CACHE);
}

export function addDrugToListRequest(body: Body) {
  return request<ArchiveChange>('post', '/pmc/meeting/add', body, NO_CACHE);
}

export function updateMeetingRequest(body: Body) {
  return request<ArchiveChange>('post', '/pmc/meeting/update', body, NO_CACHE);
}

export function deleteMeetingRequest(query: MeetingKey) {
  return request<ArchiveChange>(
    'post',
    encodedPath`/pmc/meeting/delete?pmcMeetingCode=${query.pmcMeetingCode}`,
    {},
    NO_CACHE,
  );
}

export function getOneMeetingRequest(query: MeetingKey) {
  return request<PmcMeeting>(
    'post',
    encodedPath`/pmc/meeting/getOnePmcMeeting?pmcMeetingCode=${query.pmcMeetingCode}`,
    query,
    NO_CACHE,
  );
}

/** The yearly reports of one customer at one company, a page at a time. */
export function pagePmcMeetingReport(body: Body) {
  return request<PmcMeetingReport[]>('post', '/pmc/meeting/pagePmcMeetingReportList', body, NO_CACHE);
}

export function getDrugListRequest() {
  return request<unknown>('post', '/pmc/meetingDataDictionary/getDrugList', {}, NO_CACHE);
}

export function getSpecList() {
  return request<unknown>('post', '/pmc/meetingDataDictionary/getSpecList', {}, NO_CACHE);
}

export function getFactoryList() {
  return request<unknown>('post', '/pmc/meetingDataDictionary/getFactoryList', {}, NO_CACHE);
}
