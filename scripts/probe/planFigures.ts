// Every user against the figures of every department, company and filler: a department's go to
// its manager and its company's head, a company's to its head (and, where the family's department
// plan is the company's, to its department managers), a filler's to him and them; an empty filter
// means the caller's own records, and an outside user has none.
import { type SeedPlanSheet } from '../../sandbox/seed/plans';

import { call, type Answer, type User } from './kit';
import { PLAN_USERS, SEED_LINES, SHEETS, check, isRefusal, level, reads, rowsOf } from './planKit';

type Row = Record<string, unknown>;
type Unit = { name: string; filter: Row; readers: (u: User, companyWide: boolean) => boolean };

const MONTH = '2026-12';
const UNITS: Unit[] = [
  {
    name: 'department D0101',
    filter: { monthId: MONTH, deptCode: 'D0101', orgNo: 'HY01' },
    readers: (u) => u.deptCode === 'D0101' || u.orgNo === 'HY01',
  },
  {
    name: 'department D0109',
    filter: { monthId: MONTH, deptCode: 'D0109', orgNo: 'HY01' },
    readers: (u) => u.deptCode === 'D0109' || u.orgNo === 'HY01',
  },
  {
    name: 'company HY01',
    filter: { monthId: MONTH, orgNo: 'HY01' },
    readers: (u, companyWide) => u.orgNo === 'HY01' || (companyWide && !!u.deptCode),
  },
  { name: 'company HY02', filter: { monthId: MONTH, orgNo: 'HY02' }, readers: () => false },
  {
    name: "张伟's",
    filter: { monthId: MONTH, empNo: 'E1001' },
    readers: (u) => u.empNo === 'E1001' || u.deptCode === 'D0101' || u.orgNo === 'HY01',
  },
  {
    name: "陈晨's",
    filter: { monthId: MONTH, empNo: 'E1007' },
    readers: (u) => u.deptCode === 'D0101' || u.orgNo === 'HY01',
  },
];

const sheetOf = (planNo: unknown) => SHEETS.find((s) => s.planNo === planNo);
const own = (u: User, s: SeedPlanSheet | undefined) => !!s && level(s) === 'filler' && s.empNo === u.empNo;

/**
 * Lines or sheets answered (each names its sheet): each one the caller may read, and only his own
 * for an empty filter. Where the family's department plan is the company's (`companyWide`), a
 * department manager reads the company's fillers' sheets too.
 */
const rowsHeld =
  (u: User, empty: boolean, companyWide = false) =>
  (answer: Answer) => {
    if (answer.code !== 200) return false;
    return rowsOf(answer).every((row) => {
      const s = sheetOf(row.planNo);
      if (!s) return false;
      if (empty) return own(u, s);
      return reads(u, s) || (companyWide && !!u.deptCode && level(s) === 'filler' && s.orgNo === 'HY01');
    });
  };

type Figure = {
  name: string;
  request: (filter: Row) => [string, unknown];
  /** the rows are lines or sheets, checked one by one; otherwise only who may ask is checked */
  rows?: 'lines' | 'sheets';
  companyWide?: boolean;
  /** the units the endpoint takes */
  units?: (unit: Unit) => boolean;
};

const page = (condition: Row) => ({ condition, pageNum: 1, pageSize: 500 });
const query = (filter: Row) =>
  Object.entries(filter)
    .map(([k, v]) => `${k}=${String(v)}`)
    .join('&');
const depts = (unit: Unit) => 'deptCode' in unit.filter;
const companies = (unit: Unit) => !('deptCode' in unit.filter) && 'orgNo' in unit.filter;
const units = (unit: Unit) => depts(unit) || companies(unit);

const R = '/qpe/receivablePlanInput';
const Y = '/qpe/planDetail/paymentPlanInputYf';
const N = '/qpe/paymentPlanInput';
const C = '/qpe/planDetail/TFourPlansPurchasePlanInput';
const F = '/qpe/qpePlanFilling';

const FIGURES: Figure[] = [
  { name: 'collection lines', request: (f) => [`${R}/queryPlanInput`, f], rows: 'lines' },
  { name: 'collection history', request: (f) => [`${R}/queryHistoryPlanInput`, f], rows: 'lines' },
  { name: 'prepayment lines', request: (f) => [`${Y}/pageForDept`, page(f)], rows: 'lines' },
  {
    name: 'non-prepayment lines',
    request: (f) => [`${N}/queryDeptPlanInput`, f],
    rows: 'lines',
    companyWide: true,
  },
  { name: 'purchase lines', request: (f) => [`${C}/pageForOrg`, page(f)], rows: 'lines' },
  {
    name: "fillers' sales sheets",
    request: (f) => ['/qpe/qpePlanFillingAna/deptEmpPlanList', page({ ...f, planType: 'XSJH' })],
    rows: 'sheets',
  },
  { name: 'collection sums', request: (f) => [`${R}/getOrgReceivablePlanSum`, f], units },
  {
    name: "fillers' counts",
    request: (f) => [`${F}/getDeptEmpSubmitAna`, { ...f, planType: 'XSJH' }],
    units: depts,
  },
  {
    name: "departments' declarations",
    request: (f) => [`${F}/orgDeptReportList`, { ...f, planType: 'GSXSJH' }],
    units: companies,
  },
  {
    name: "departments' counts",
    request: (f) => [`${F}/getOrgDeptSubmitAna`, { ...f, planType: 'BMXSJH' }],
    units: companies,
  },
  { name: 'sales achievement', request: (f) => ['/qpe/fourPlansPlanCust/queryDeptOrgRate', f], units },
  {
    name: 'sales customers',
    request: (f) => ['/qpe/fourPlansPlanCust/pageForDept', page(f)],
    units,
  },
  { name: 'sales salesmen', request: (f) => ['/qpe/fourPlansPlanCust/topEmp', page(f)], units },
  {
    name: 'sales products',
    request: (f) => ['/qpe/fourPlansPlanProduct/topProduct', page(f)],
    units,
  },
  { name: 'purchase achievement', request: (f) => [`${C}/queryDeptOrgRate`, f], units },
  { name: 'purchase vendors', request: (f) => [`${C}/topVendorForDeptAndOrg`, page(f)], units },
  { name: 'purchase products', request: (f) => [`${C}/topProductForDeptAndOrg`, page(f)], units },
  {
    name: 'collection customers',
    request: (f) => [`${R}/queryDeptReceivablePlanCust`, page(f)],
    units: depts,
  },
  {
    name: 'collection salesmen',
    request: (f) => [`${R}/queryDeptReceivablePlanEmp`, page(f)],
    units: depts,
  },
  {
    name: 'collection department sums',
    request: (f) => [`${R}/anaDeptReceivablePlanSum?${query(f)}`, {}],
    units: depts,
  },
  {
    name: 'collection company sums',
    request: (f) => [`${R}/anaOrgReceivablePlanSum?${query(f)}`, {}],
    units: companies,
  },
  { name: 'prepayment vendors', request: (f) => [`${Y}/vendorPage`, page(f)], units: depts },
  {
    name: 'prepayment department sums',
    request: (f) => [`${Y}/anaDeptPaymentSum?${query(f)}`, {}],
    units: depts,
  },
  {
    name: 'prepayment company sums',
    request: (f) => [`${Y}/anaOrgReceivablePlanSum?${query(f)}`, {}],
    units: companies,
  },
  {
    name: 'non-prepayment company lines',
    request: (f) => [`${N}/pagePlanInput`, page(f)],
    units: companies,
    companyWide: true,
  },
  {
    name: 'non-prepayment company sums',
    request: (f) => [`${N}/anaDeptPaymentPlanSum?${query(f)}`, {}],
    units: companies,
    companyWide: true,
  },
];

/**
 * A department manager or company head who asks for a filler he does not oversee is answered
 * none of the filler's rows (the filler's sheets he may read: none) rather than refused.
 */
const nothingOfAnother = (u: User, unit: Unit, figure: Figure, answer: Answer) =>
  'empNo' in unit.filter &&
  (!!u.deptCode || !!u.orgNo) &&
  !!figure.rows &&
  answer.code === 200 &&
  rowsOf(answer).length === 0;

/** The collection total of a user's own sheets, in yuan. */
function ownCollectionTotal(u: User): number {
  const mine = new Set(SHEETS.filter((s) => own(u, s)).map((s) => s.planNo));
  const fen = SEED_LINES.HKJH.filter((l) => mine.has(String(l.planNo))).reduce(
    (sum, l) =>
      sum +
      Object.entries(l)
        .filter(([k]) => /^week[a-z]+(Xj|Pj)$/.test(k))
        .reduce((s, [, v]) => s + Math.round(Number(v || 0) * 100), 0),
    0,
  );
  return fen / 100;
}

export async function planFigures() {
  for (const u of PLAN_USERS) {
    for (const figure of FIGURES) {
      for (const unit of UNITS.filter(figure.units ?? (() => true))) {
        const allowed = unit.readers(u, !!figure.companyWide);
        const n = `${u.id} ${figure.name} of ${unit.name} (expected ${allowed ? 'read' : 'refused'})`;
        await check(
          'plan figures',
          n,
          () => call(u, ...figure.request(unit.filter)),
          (answer) =>
            !allowed
              ? answer.code === 403 || nothingOfAnother(u, unit, figure, answer)
              : figure.rows
                ? rowsHeld(u, false, figure.companyWide)(answer)
                : answer.code === 200,
        );
      }
      // no filter at all: the caller's own records, never everybody's
      if (figure.rows) {
        await check(
          'plan figures',
          `${u.id} ${figure.name} with no filter (expected his own)`,
          () => call(u, ...figure.request({})),
          rowsHeld(u, true),
        );
      }
    }
    await check(
      'plan figures',
      `${u.id} collection sums with an empty body (expected his own)`,
      () => call(u, `${R}/getOrgReceivablePlanSum`, {}),
      (answer) =>
        isRefusal(answer) || Number((answer.data as Row | undefined)?.total) === ownCollectionTotal(u),
    );
  }
}
