// Visit management's team figures: plan counts per member of the caller's team (narrowed to
// chosen names), and the team's sign-ins and summaries of a range with each member's visits.
import { authed, conditionOf, empnoOf, ok, paginate, readJson, readRecord, textOf, type Ctx } from '../kit';
import { MEMBER_VISIT_COUNTS, teamOf } from '../seed/visitManage';
import type { Families } from '../types';
import { countsOf, plansOfMember, submittedSummaries } from './visits';

function pageOfRows(c: Ctx, rows: unknown[], body: unknown) {
  const page = paginate(rows, body);
  return c.json({ code: 200, message: 'success', data: page.records, total: page.total });
}

/**
 * Anything but an array gives an empty list, and blank entries are dropped. The count query takes
 * an empty list as no narrowing, so [''] also selects the whole team.
 */
function namesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => textOf(v)).filter(Boolean) : [];
}

export function visitManageArea(f: Families): void {
  const s = authed(f.salesman);

  s.post('/v1/planVisit/pageQueryVisitCount', async (c) => {
    const body = await readJson(c);
    const condition = conditionOf(body);
    const names = namesOf(condition.salesmanNames);
    const rows = teamOf(empnoOf(c))
      .filter((m) => names.length === 0 || names.includes(m.name))
      .map((m) => {
        // The status is blanked because the counts below split the list by status; with one left
        // in, the other counters would drop to 0. The range and customer conditions still apply.
        const list = plansOfMember(m.empno, { ...condition, visitStatus: '' });
        // Only open plans can be overdue. An endOffset of -1 counts, while 0, a plan ending on the
        // seed's day itself, does not.
        const overdue = list.filter(
          (p) => (p.visitStatus === 'NOT_STARTED' || p.visitStatus === 'IN_PROGRESS') && p.endOffset < 0,
        ).length;
        return {
          salesmanName: m.name,
          salesmanCode: m.empno,
          department: m.dept,
          ...countsOf(list),
          overdueCount: overdue,
        };
      });
    return pageOfRows(c, rows, body);
  });

  s.post('/v1/smVisitSummary/teamSummaryCount', async (c) => {
    const body = (await readRecord(c)) ?? {};
    const rows = teamOf(empnoOf(c)).map((m) => {
      const submitted = submittedSummaries(c, m.empno, body.startTime, body.endTime);
      const visits = submitted.reduce((n, x) => n + x.visitedCount, 0);
      // A member listed in MEMBER_VISIT_COUNTS shows that fixed figure whatever range is asked;
      // the others show the visits summed from their summaries. The submitted count follows the
      // range for both.
      return {
        salesmanName: m.name,
        salesmanCode: m.empno,
        deptName: m.dept,
        visitCount: m.empno in MEMBER_VISIT_COUNTS ? MEMBER_VISIT_COUNTS[m.empno] : visits,
        submitted: submitted.length,
      };
    });
    // The submitted figure is taken out of the member rows and survives only in the submitCount
    // total.
    return ok(c, {
      teamSignCount: rows.map(({ submitted: _, ...row }) => row),
      signCount: rows.reduce((n, r) => n + (r.visitCount ?? 0), 0),
      submitCount: rows.reduce((n, r) => n + r.submitted, 0),
    });
  });
}
