// The parameters of the decision-maker form and grading screens.
import type { ArchivesDecision } from '@/api/qpe/customerArchiveTypes';

export type { ArchivesDecision } from '@/api/qpe/customerArchiveTypes';

/** The form: 0 a new decision maker, 1 an edit; the grading screen returns with a grade. */
export type PolicymakerParams = {
  pageType?: 0 | 1;
  cusNo?: string;
  orgNo?: string;
  policymakerData?: ArchivesDecision;
  ratingLevel?: string;
  ratingLevelSupport?: string;
};

export type EvaluationParams = { cusNo?: string; policymakerData?: ArchivesDecision };
