// The sign-in radius: one value for the whole app run, replaced by every answer that brings a
// non-zero radius and kept through failures.
import type { RequestResult } from '@/core/http/types';

let radius: number | undefined;

export function signRadius(): number | undefined {
  return radius;
}

/** Takes the radius of an answer when it has one; returns the radius in force afterwards. */
export function acceptRadiusAnswer(result: RequestResult<{ signDis?: number | string }>): number | undefined {
  if (!result.error) {
    const next = Number(result.data?.signDis);
    if (Number.isFinite(next) && next !== 0) radius = next;
  }
  return radius;
}

export function resetSignRadiusForTest(): void {
  radius = undefined;
}
