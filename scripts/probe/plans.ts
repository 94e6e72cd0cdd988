/*
 * Works out from the seeded plan sheets what each user may do, and hands that expectation to probe
 * beside the call that tries it. For a sheet, the booleans own, manages and reads settle the
 * outcome, some of them joined with the sheet's state. The declaration and confirmation checks
 * after the sheet loop depend only on the user's department and company.
 */
import { seedPlanSheets, type SeedPlanSheet } from '../../sandbox/seed/plans';

import { call, probe, USERS } from './kit';

/**
 * Voiding, submitting and changing lines are expected in these states; approving and withdrawing
 * need '1', so no sheet expects both submit and withdraw.
 */
const OPEN_STATES = ['0', '8', '9'];
/**
 * The prefix decides: 'GSXSJH' gives org, 'BMXSJH' gives dept, and plain 'XSJH' falls through to
 * filler.
 */
const level = (s: SeedPlanSheet) =>
  s.planType.startsWith('GS') ? 'org' : s.planType.startsWith('BM') ? 'dept' : 'filler';

export async function plans() {
  const F = '/qpe/qpePlanFilling';
  for (const u of USERS) {
    for (const s of seedPlanSheets()) {
      const own = level(s) === 'filler' && s.empNo === u.empNo;
      // The !! guard keeps a user without a department from matching a sheet that has none, as
      // undefined === undefined would.
      const manages = level(s) === 'filler' && !!u.deptCode && s.deptCode === u.deptCode;
      // A department match leaves out org sheets, while a company match covers sheets of every
      // level.
      const reads =
        own ||
        (!!u.deptCode && s.deptCode === u.deptCode && level(s) !== 'org') ||
        (!!u.orgNo && s.orgNo === u.orgNo);
      const n = `${u.id} ${s.planNo}(${s.planState})`;
      await probe('plan sheets', `${n} approve`, manages && s.planState === '1', () =>
        call(u, `${F}/auditsubmitPlanFilling`, { planNo: s.planNo, planState: 2, audit: 'x' }),
      );
      await probe('plan sheets', `${n} void`, manages && OPEN_STATES.includes(s.planState), () =>
        call(u, `${F}/delPlanFilling`, { planNo: s.planNo, audit: 'x' }),
      );
      await probe('plan sheets', `${n} submit`, own && OPEN_STATES.includes(s.planState), () =>
        call(u, `${F}/submitPlanFilling`, [s.id]),
      );
      await probe('plan sheets', `${n} withdraw`, own && s.planState === '1', () =>
        call(u, `${F}/rebackPlanFilling`, [{ planNo: s.planNo, monthId: s.monthId }]),
      );
      await probe('plan sheets', `${n} log`, reads, () =>
        call(u, `${F}/queryPlanFillingAudit`, { condition: { planNo: s.planNo } }),
      );
      if (level(s) === 'filler' && s.planType === 'XSJH') {
        const line = { planNo: s.planNo, customNo: 'C1', productNo: 'M1', unitPrice: 1, monthPlanCnt: 1 };
        await probe('plan lines', `${n} add line`, own && OPEN_STATES.includes(s.planState), () =>
          call(u, '/qpe/fourPlansPlanCust/addDetail', line),
        );
        await probe('plan lines', `${n} read lines`, reads, () =>
          call(u, '/qpe/fourPlansPlanCust/page', { condition: { planNo: s.planNo } }),
        );
        await probe('plan lines', `${n} batch counts`, own && OPEN_STATES.includes(s.planState), () =>
          call(u, '/qpe/fourPlansPlanProduct/productBatchUpdate', [
            { planNo: s.planNo, productNo: 'M1', monthPlanCnt: 999999 },
          ]),
        );
      }
    }
    // With undefined the body carries no deptCode and the expectation falls back to the user's
    // own. A user of D0101 is expected to pass for D0101 and for the omitted one, but not for
    // D0109; a user without a department passes for none.
    for (const deptCode of ['D0101', 'D0109', undefined]) {
      await probe(
        'plan sheets',
        `${u.id} declares ${deptCode ?? 'no department'}`,
        !!u.deptCode && (deptCode ?? u.deptCode) === u.deptCode,
        () =>
          call(u, '/qpe/receivablePlanInput/addDeptReport', {
            monthId: '2026-12',
            orgNo: 'HY01',
            ...(deptCode ? { deptCode } : {}),
          }),
      );
    }
    for (const orgNo of ['HY01', 'HY02']) {
      await probe('plan sheets', `${u.id} confirms ${orgNo}`, u.orgNo === orgNo, () =>
        call(u, `${F}/confirmOrgPlanFilling`, { planType: 'GSXSJH', monthId: '2026-12', orgNo }),
      );
    }
  }
}
