// The sign-in screen's records: the candidates it offers, the body it sends, and the summary
// row a temporary visit goes on with.
import {
  CALL_PLAN,
  TMEP_PLAN,
  type Id,
  type SignInRequest,
  type VisitCustomerSign,
} from '@/api/salesman/visitTypes';

import type { Coordinate, Fix } from './signRange';

/** The customer record the customer detail passes. */
export type CustomerDetail = {
  custId?: Id;
  custCode?: string;
  custName?: string;
  registAddr?: string;
  custLatitude?: Coordinate;
  custLongitude?: Coordinate;
  [key: string]: unknown;
};

export type SignInCandidate = {
  name?: string;
  code?: string;
  custId?: Id;
  site?: string;
  id?: Id;
  location: { latitude?: Coordinate; longitude?: Coordinate };
  [key: string]: unknown;
};

/** What the exception report adds to a sign-in. */
export type SignExceptionReport = { signErrorReason?: string; signRemark?: string; fileBatchCode?: string };

export function candidateFromDetail(detail: CustomerDetail | undefined): SignInCandidate {
  const d = detail ?? {};
  return {
    name: d.custName,
    code: d.custCode,
    custId: d.custId,
    site: d.registAddr,
    id: d.custCode,
    location: { latitude: d.custLatitude, longitude: d.custLongitude },
  };
}

/** A plan's customers not signed in yet, each keeping its row's other fields. */
export function candidatesFromPlan(rows: VisitCustomerSign[] | null | undefined): SignInCandidate[] {
  return (rows ?? [])
    .filter((row) => row.signStatus === 'NOT_SIGN')
    .map((row) => ({
      ...row,
      name: row.custName,
      code: row.custCode,
      custId: row.custId,
      site: row.custAddr,
      id: row.id,
      location: { latitude: row.custLatitude, longitude: row.custLongitude },
    }));
}

/** The sign-in body: temporary, or for a plan when `planId` is given; report fields only as entered. */
export function signInBody(
  candidate: SignInCandidate,
  fix: Fix,
  report?: SignExceptionReport,
  planId?: Id,
): SignInRequest {
  const body: SignInRequest = {
    custId: candidate.custId,
    visitType: planId !== undefined ? CALL_PLAN : TMEP_PLAN,
    signLongitude: fix.longitude,
    signLatitude: fix.latitude,
    custLongitudeLatitude: `${candidate.location.longitude ?? ''},${candidate.location.latitude ?? ''}`,
  };
  if (report?.signErrorReason !== undefined) body.signErrorReason = report.signErrorReason;
  if (report?.signRemark !== undefined) body.signRemark = report.signRemark;
  if (report?.fileBatchCode) body.fileBatchCode = report.fileBatchCode;
  if (planId !== undefined) {
    body.visitId = planId;
    body.id = candidate.id;
  }
  return body;
}

/** The customer row a temporary visit's summary starts with. */
export function temporaryCustomerRow(
  candidate: SignInCandidate,
  body: SignInRequest,
  answer: VisitCustomerSign,
  salesmanName: string | undefined,
): VisitCustomerSign {
  return { ...candidate, ...body, ...answer, custName: candidate.name, salesmanName };
}
