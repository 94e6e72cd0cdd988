// The exception report's checks: a reason, and a remark that is not blank.
import type { SignExceptionReport } from './signIn';

export type ReportErrors = { signErrorReason?: string; signRemark?: string };

export const REMARK_MAX = 50;

export function validateReport(report: SignExceptionReport): ReportErrors {
  const errors: ReportErrors = {};
  if (!report.signErrorReason) errors.signErrorReason = '请选择异常原因';
  if (!report.signRemark || !report.signRemark.trim()) errors.signRemark = '请输入备注';
  return errors;
}
