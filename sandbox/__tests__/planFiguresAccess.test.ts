/*
 * Checks whose plan figures each user can read, through list, sum, count and ranking endpoints.
 * Filters that reach beyond the caller's rights must be refused with no rows, and a request
 * without filters must shrink to the caller's own records. Rows are traced to their sheet and from
 * there to the filler, so the tests compare sets of employee numbers and not fixed rows. The last
 * tests check that sums and rankings agree with the amounts on the sheets.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { sheetByNo } from '../areas/plans/sheets';
import { resetSandbox } from '../state';

// Who reads the figures of a department, a company and a filler: a department's go to its
// manager 李娜 (D0101) and its company's head 王强 (HY01), a company's to its head; with no filter
// at all a caller reads his own records, and an outside user (孙丽) none.

beforeEach(() => resetSandbox());

type Row = Record<string, unknown>;

/**
 * R and C are the collection and purchase line endpoints, F the sheet workflow.
 */
const R = '/qpe/receivablePlanInput';
const C = '/qpe/planDetail/TFourPlansPurchasePlanInput';
const F = '/qpe/qpePlanFilling';
/**
 * The filter for one department within a company; the next one leaves out deptCode and so asks for
 * the whole company.
 */
const dept = { monthId: '2026-12', deptCode: 'D0101', orgNo: 'HY01' };
const company = { monthId: '2026-12', orgNo: 'HY01' };
/**
 * Wraps a filter for the endpoints that answer in pages. Others take the bare filter as their
 * body, which is why both forms occur in the tables.
 */
const page = (condition: Row) => ({ condition, pageNum: 1, pageSize: 100 });

/**
 * Answers carry rows either in records (paged) or directly in data. Anything else, such as a sum
 * or a refusal without rows, counts as no rows.
 */
const rowsOf = (json: Row): Row[] =>
  Array.isArray(json.records)
    ? (json.records as Row[])
    : Array.isArray(json.data)
      ? (json.data as Row[])
      : [];
/** The fillers whose sheets the rows (lines or sheets, each naming its sheet) belong to. */
const fillersOf = (rows: Row[]) => [...new Set(rows.map((r) => sheetByNo(String(r.planNo))?.empNo))].sort();

// The first table lists calls that must be refused, the second calls without a department or
// company filter, the fourth test calls that must succeed, so every limit is tested from both
// sides.
describe('department and company figures', () => {
  it.each([
    ['u-salesman', "the department's collection lines", `${R}/queryPlanInput`, dept],
    ['u-purchaser', "the company's collection history", `${R}/queryHistoryPlanInput`, company],
    ['u-outside', "the company's collection sums", `${R}/getOrgReceivablePlanSum`, company],
    [
      'u-salesman',
      "the department's prepayment lines",
      '/qpe/planDetail/paymentPlanInputYf/pageForDept',
      page(dept),
    ],
    ['u-salesman', "the company's non-prepayment lines", '/qpe/paymentPlanInput/queryDeptPlanInput', company],
    ['u-manager', "the company's purchase lines", `${C}/pageForOrg`, page(company)],
    [
      'u-salesman',
      "the department's fillers' sheets",
      '/qpe/qpePlanFillingAna/deptEmpPlanList',
      page({ ...dept, planType: 'XSJH' }),
    ],
    [
      'u-manager',
      "the company's departments' plans",
      `${F}/orgDeptReportList`,
      { ...company, planType: 'GSXSJH' },
    ],
    ['u-outside', "the department's counts", `${F}/getDeptEmpSubmitAna`, { ...dept, planType: 'XSJH' }],
    ['u-manager', "the company's counts", `${F}/getOrgDeptSubmitAna`, { ...company, planType: 'BMXSJH' }],
    ['u-salesman', "the department's sales customers", '/qpe/fourPlansPlanCust/pageForDept', page(dept)],
    ['u-outside', "the department's salesmen", '/qpe/fourPlansPlanCust/topEmp', page(dept)],
    ['u-purchaser', "the company's sales figures", '/qpe/fourPlansPlanCust/queryDeptOrgRate', company],
    ['u-salesman', "the department's purchase vendors", `${C}/topVendorForDeptAndOrg`, page(dept)],
    ['u-salesman', "another filler's lines", `${R}/queryPlanInput`, { empNo: 'E1007' }],
    [
      'u-manager',
      'the prepayment sums of the company',
      '/qpe/planDetail/paymentPlanInputYf/anaOrgReceivablePlanSum?monthId=2026-12&orgNo=HY01',
      {},
    ],
  ])('%s is refused %s', async (who, _what, path, body) => {
    const answer = await callAs(who, path, body);
    expect(refused(answer)).toBe(true);
    // A refusal that still carried rows in its body would give the figures away, so the body must
    // hold none.
    expect(rowsOf(answer.json)).toEqual([]);
  });

  // Leaving out the filter must not widen the view. A month alone doesn't either: the purchaser
  // gets only E1006 from pageForOrg, while the company head, naming the company, gets E1006 and
  // E1007.
  it.each([
    ['u-salesman', `${R}/queryPlanInput`, {}, ['E1001']],
    ['u-purchaser', `${R}/queryHistoryPlanInput`, {}, []],
    ['u-outside', `${R}/queryPlanInput`, {}, []],
    ['u-manager', `${R}/queryPlanInput`, {}, []],
    ['u-purchaser', '/qpe/planDetail/paymentPlanInputYf/pageForDept', page({}), ['E1006']],
    ['u-salesman', '/qpe/planDetail/paymentPlanInputYf/pageForDept', page({}), []],
    ['u-purchaser', `${C}/pageForOrg`, page({ monthId: '2026-12' }), ['E1006']],
    ['u-salesman', '/qpe/qpePlanFillingAna/deptEmpPlanList', page({}), ['E1001']],
    ['u-outside', '/qpe/qpePlanFillingAna/deptEmpPlanList', page({}), []],
  ])('with no filter %s reads only his own: %s', async (who, path, body, fillers) => {
    const answer = await callAs(who, path, body);
    expect(answer.json.code).toBe(200);
    // An empty list is a proper answer here: a user without lines of that kind gets code 200 and
    // no rows, not a refusal.
    expect(fillersOf(rowsOf(answer.json))).toEqual(fillers);
  });

  it('the collection sums of an empty body are the caller’s own, and none for one without sheets', async () => {
    const total = async (who: string) =>
      ((await callAs(who, `${R}/getOrgReceivablePlanSum`, {})).json.data as Row).total;
    // The request names no month, so the expected sum takes in the salesman's December and
    // November collection sheets together.
    const own = ['HKJH202612002', 'HKJH202611005'].reduce(
      (sum, planNo) => sum + sheetByNo(planNo)!.planAmount,
      0,
    );
    expect(await total('u-salesman')).toBe(own);
    // Someone with no collection sheets must get the number 0, not null or a missing field.
    expect(await total('u-purchaser')).toBe(0);
    expect(await total('u-outside')).toBe(0);
  });

  // Exact sets of fillers are expected, so a row too many from outside the scope fails as much as
  // a missing filler does.
  it.each([
    [
      'u-manager',
      "his department's fillers' sheets",
      '/qpe/qpePlanFillingAna/deptEmpPlanList',
      page({ ...dept, planType: 'XSJH' }),
      ['E1001', 'E1007'],
    ],
    ['u-company', "a department's collection lines", `${R}/queryPlanInput`, dept, ['E1001', 'E1007']],
    ['u-company', "the company's purchase lines", `${C}/pageForOrg`, page(company), ['E1006', 'E1007']],
    // the non-prepayment plan of a department is its company's
    [
      'u-manager',
      "the company's non-prepayment lines",
      '/qpe/paymentPlanInput/queryDeptPlanInput',
      company,
      ['E1006', 'E1007'],
    ],
  ])('%s reads %s', async (who, _what, path, body, fillers) => {
    const answer = await callAs(who, path, body);
    expect(answer.json.code).toBe(200);
    expect(fillersOf(rowsOf(answer.json))).toEqual(fillers);
  });

  it("the department's salesmen are its fillers, each with his own sheet's figures", async () => {
    const answer = await callAs('u-manager', '/qpe/fourPlansPlanCust/topEmp', page(dept));
    const rows = rowsOf(answer.json);
    // Compared without sorting, so the order of the answer is tested too, along with there being
    // one row per filler.
    expect(rows.map((r) => [r.empNo, r.empName, r.planNo])).toEqual([
      ['E1001', '张伟', 'XSJH202612001'],
      ['E1007', '陈晨', 'XSJH202612010'],
    ]);
    for (const row of rows) {
      // Read from the filler's sheet at test time, so a change of the seed's amounts doesn't break
      // the test.
      expect(row.monthPretotalTarget).toBe(sheetByNo(String(row.planNo))!.planAmount);
    }
    const rate = (await callAs('u-manager', '/qpe/fourPlansPlanCust/queryDeptOrgRate', dept)).json
      .data as Row;
    // The two targets have different sources: the pre-total is the amount of the department's own
    // sheet, while monthTarget must be the sum over its fillers' rows.
    expect(rate.monthPretotalTarget).toBe(sheetByNo('BMXSJH202612017')!.planAmount);
    expect(rate.monthTarget).toBe(rows.reduce((sum, r) => sum + Number(r.monthTarget), 0));
  });
});
