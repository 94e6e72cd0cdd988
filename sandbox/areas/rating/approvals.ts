// The approvals of evaluation-result changes: each side's list, and the approver's pass or
// reject and the applicant's withdrawal of a pending one.
import {
  fail,
  flatPageAnswer,
  forbidden,
  keyOf,
  ok,
  readRecord,
  textOf,
  timestamp,
  userOf,
  type Routes,
} from '../../kit';
import type { SeedApproval } from '../../seed/rating';
import type { SeedUser } from '../../seed/users';
import { listAsked, rowToChange } from './access';
import { approvals, logChange, ratings } from './tables';

/**
 * These texts become the record's confirmResult and open the log entry. None of them equals the
 * pending text that the rating update refuses on, so a decided record can take a new request.
 */
const STATE_TEXTS: Record<number, string> = { 1: '审批通过', 2: '审批驳回', 3: '审批撤回' };

/**
 * Creation times are compared as text, and equal times fall back to the higher id first.
 */
const newestFirst = (a: SeedApproval, b: SeedApproval) =>
  String(b.createTime).localeCompare(String(a.createTime)) || b.id - a.id;

/** The approval as the app reads it: the users' ids stay on the back end. */
const wire = ({ applicantId: _a, approverId: _b, toResult: _c, ...rest }: SeedApproval) => rest;

/** An approval decided (1 passed, 2 rejected) or withdrawn (3) by `user` now, and its record marked. */
function decide(approval: SeedApproval, action: number, user: SeedUser): void {
  // One time is taken for both the approval and the log entry, so the two agree.
  const at = timestamp();
  approval.approvalStatus = action;
  approval.approvalTime = at;
  // Without a rating record the approval still stays decided; only the marking and the log entry
  // are skipped.
  const record = ratings.find(approval.cusId);
  if (!record) return;
  // Only a pass brings the requested result into force. After a rejection or withdrawal autoResult
  // stays as it was, and just confirmResult changes.
  if (action === 1) record.autoResult = approval.toResult;
  record.confirmResult = STATE_TEXTS[action];
  logChange(record.id, user, `${STATE_TEXTS[action]}：${textOf(approval.approvalContent)}`, at);
}

export function approvalRoutes(qpe: Routes): void {
  // Gives the test for one side of an approval, 1 for the applicant and 2 for the approver. Any
  // other value gives undefined, which both lists answer with a 400.
  const sideOf = (user: { id: string }, side: unknown) => {
    if (keyOf(side) === '1') return (a: SeedApproval) => a.applicantId === user.id;
    if (keyOf(side) === '2') return (a: SeedApproval) => a.approverId === user.id;
    return undefined;
  };

  qpe.post('/approval/record/page', async (c) => {
    const { user, body, condition } = await listAsked(c);
    // A request without a caller ends in the same 400 as a wrong side.
    const mine = user ? sideOf(user, condition.isApplicant) : undefined;
    if (!mine) return fail(c, 400, 'isApplicant 只能是 1 或 2');
    const cusNo = keyOf(condition.cusNo);
    const orgNo = keyOf(condition.orgNo);
    const rows = approvals
      .all()
      .filter(mine)
      .filter((a) => (!cusNo || a.cusNo === cusNo) && (!orgNo || a.orgNo === orgNo))
      .sort(newestFirst)
      .map(wire);
    return flatPageAnswer(c, rows, body);
  });

  qpe.post('/cus/levelHistory/getApprovalList', async (c) => {
    const { user, body, condition } = await listAsked(c);
    const mine = user ? sideOf(user, condition.isApplicant) : undefined;
    if (!mine) return fail(c, 400, 'isApplicant 只能是 1 或 2');
    const cusId = keyOf(condition.cusId);
    // Without a cusId the caller's whole side is listed. The ids are compared as text, because the
    // record's may be a number.
    const rows = approvals
      .all()
      .filter(mine)
      .filter((a) => !cusId || String(a.cusId) === cusId)
      .sort(newestFirst)
      .map(wire);
    return flatPageAnswer(c, rows, body);
  });

  // The applicant takes back a pending approval (the app withdraws through adoptReject).
  qpe.post('/approval/record/withdraw', async (c) => {
    const user = userOf(c);
    const body = await readRecord(c);
    const approval = approvals.find(keyOf(body?.id));
    if (!user || !approval) return fail(c, 500, '审批记录不存在');
    if (approval.applicantId !== user.id) return forbidden(c);
    // Status 0 is the pending one. The decide function does not check it, so each route has to do
    // so before calling; otherwise a settled approval could be decided again.
    if (approval.approvalStatus !== 0) return fail(c, 500, '该审批已处理');
    decide(approval, 3, user);
    return ok(c, null);
  });

  qpe.post('/approval/record/adoptReject', async (c) => {
    const change = await rowToChange(c, approvals, '审批记录不存在');
    if (change instanceof Response) return change;
    const { user, body, row: approval } = change;
    // The body must repeat the data key and customer id of the approval its id names, so a
    // mismatched request changes nothing.
    if (keyOf(body.dataKey) !== keyOf(approval.dataKey) || keyOf(body.cusId) !== keyOf(approval.cusId))
      return fail(c, 400, '审批数据不一致');
    // 1 pass, 2 reject, 3 withdraw: the number, or its digit as a text
    const action = [1, 2, 3].find((a) => body.approvalStatus === a || body.approvalStatus === String(a));
    if (action === undefined) return fail(c, 400, '审批操作错误');
    // Withdrawing belongs to the applicant, passing and rejecting to the approver.
    const allowed = action === 3 ? approval.applicantId === user.id : approval.approverId === user.id;
    if (!allowed) return forbidden(c);
    if (approval.approvalStatus !== 0) return fail(c, 500, '该审批已处理');

    decide(approval, action, user);
    return ok(c, null);
  });
}
