// Feedback to the salesman back end.
import { request } from '@/core/http';

/**
 * The code lists, text and batch code are mandatory for the compiler; the device and app fields
 * may be left out.
 */
export type FeedbackRequest = {
  moduleCode: string[];
  typeCode: string[];
  feedback: string;
  fileBatchCode: string;
  osName?: string;
  osVersion?: string;
  deviceModel?: string;
  deviceName?: string;
  appVersion?: string;
};

/**
 * Takes any object, so the compiler checks no field names here, unlike `newFeedback`.
 */
export function feedback(body: Record<string, unknown>) {
  return request('post', '/v1/feedback', body);
}

export function newFeedback(body: FeedbackRequest) {
  return request('post', '/v1/feedback/newFeedback', body);
}
