// The collection plan sheet (回款计划): its child settlement account lines with six weeks of cash
// and bills, the customers grouped from them, the sheet's achievement figures and top customers,
// adding, changing and deleting lines, and the search of the child accounts a salesman plans for.
import { HTTPException } from 'hono/http-exception';

import { defineTable, fail, isRecord, keyOf, ok, readRecord, type Ctx, type Routes } from '../../kit';
import {
  collectionMonthTarget,
  seedChildAccounts,
  seedCollectionLines,
  type SeedCollectionLine,
} from '../../seed/collectionPlan';
import { SALE_CUSTOMERS } from '../../seed/salesPlan';
import { billFen, cashFen, weeklyTexts, yuan } from './amounts';
import { gatedLines, refuse, roleOf } from './access';
import { restate, sheetByNo } from './store';

type Row = Record<string, unknown>;
type Line = SeedCollectionLine;

export const collectionLines = defineTable<Line>('plans.collection.lines', {
  seed: seedCollectionLines,
  firstId: 9001,
});

const childAccounts = defineTable('plans.collection.accounts', { seed: seedChildAccounts, firstId: 7501 });

const lineFen = (line: Row) => cashFen(line) + billFen(line);
const rate = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 10000) / 10000 : 0);

async function bodyOf(c: Ctx): Promise<Row> {
  return (await readRecord(c)) ?? {};
}

const linesOf = (planNo: string) => collectionLines.all().filter((l) => l.planNo === planNo);

/** A line as the lists show it: with its month total. */
const shownLine = (line: Line) => ({ ...line, qpeAmnout: yuan(lineFen(line)) });

/** Customer rows of some lines, in the order of the customer list, each with its lines. */
function customerRowsOf(lines: Line[], idPrefix: string): Row[] {
  return SALE_CUSTOMERS.flatMap((customer, index) => {
    const own = lines.filter((l) => l.customNo === customer.customNo);
    if (own.length === 0) return [];
    const monthPre = yuan(own.reduce((s, l) => s + lineFen(l), 0));
    // each salesman of the customer has his own target for it
    const salesmen = [...new Set(own.map((l) => l.empNo))];
    const monthTarget = salesmen.reduce((sum, empNo) => sum + collectionMonthTarget(index, empNo), 0);
    return [
      {
        id: `${idPrefix}-${customer.customNo}`,
        planNo: idPrefix,
        monthId: own[0].monthId,
        customNo: customer.customNo,
        customName: customer.customName,
        custLevel: customer.custLevel,
        autoResult: customer.autoResult,
        monthPre,
        monthTarget,
        monthRate: rate(monthPre, monthTarget),
        yearTarget: monthTarget * 12,
        yearRate: rate(monthPre + monthTarget * 9, monthTarget * 12),
        customerAgentList: own.map(shownLine),
      },
    ];
  });
}

/** The sheet's customers, in the order of the customer list, each with its lines. */
const customerRows = (planNo: string): Row[] => customerRowsOf(linesOf(planNo), planNo);

/** Achievement of some lines against their customers' month and year targets. */
function sumsOf(lines: Line[], monthId: string): Row {
  const rows = customerRowsOf(lines, '');
  const monthPretotalTarget = yuan(lines.reduce((s, l) => s + lineFen(l), 0));
  const monthTarget = rows.reduce((s, r) => s + Number(r.monthTarget), 0);
  const yearTarget = monthTarget * 12;
  const yearPretotal = monthPretotalTarget + monthTarget * 9;
  return {
    yearNo: monthId.slice(0, 4),
    monthId,
    yearTarget,
    yearPretotal,
    yearTargetRate: rate(yearPretotal, yearTarget),
    monthTarget,
    monthPretotalTarget,
    monthTargetRate: rate(monthPretotalTarget, monthTarget),
  };
}

/** The sheet's achievement: its lines' total against its customers' month and year targets. */
const planSums = (planNo: string): Row => sumsOf(linesOf(planNo), sheetByNo(planNo)?.monthId ?? '');

/** A department (by month, department and company) or a company (by month and company). */
type Unit = { monthId: string; orgNo: string; deptCode?: string };

/** The lines of a unit's fillers' sheets of the month. */
const linesOfUnit = (unit: Unit) =>
  collectionLines
    .all()
    .filter(
      (l) =>
        l.monthId === unit.monthId &&
        l.orgNo === unit.orgNo &&
        (unit.deptCode === undefined || l.deptCode === unit.deptCode),
    );

/** A unit's salesmen, each with the achievement of their lines. */
function salesmanRows(unit: Unit): Row[] {
  const lines = linesOfUnit(unit);
  const names = [...new Map(lines.map((l) => [l.empNo, l.empName])).entries()];
  return names.map(([empNo, empName]) => ({
    ...sumsOf(
      lines.filter((l) => l.empNo === empNo),
      unit.monthId,
    ),
    empNo,
    empName,
    deptCode: unit.deptCode ?? '',
    orgNo: unit.orgNo,
  }));
}

/** Who reads a department's or company's figures: its department manager or its company head. */
function mayReadUnit(c: Ctx, unit: Unit): boolean {
  const r = roleOf(c);
  if (r.orgNo && r.orgNo === unit.orgNo) return true;
  return unit.deptCode !== undefined && !!r.deptCode && r.deptCode === unit.deptCode;
}

/** The department of a condition: {monthId, deptCode, orgNo}, or {planNo} of a department plan. */
function deptOf(fields: Row): Unit | null {
  const planNo = keyOf(fields.planNo);
  if (planNo) {
    const sheet = sheetByNo(planNo);
    if (!sheet || !sheet.planType.startsWith('BM')) return null;
    return { monthId: sheet.monthId, deptCode: sheet.deptCode, orgNo: sheet.orgNo };
  }
  const monthId = keyOf(fields.monthId);
  const deptCode = keyOf(fields.deptCode);
  const orgNo = keyOf(fields.orgNo);
  return monthId && deptCode && orgNo ? { monthId, deptCode, orgNo } : null;
}

/** The sheet's amount follows its lines. */
const restateSheet = (planNo: string) => restate(collectionLines.all(), planNo);

const conditionOf = (body: unknown): Row =>
  isRecord(body) && isRecord(body.condition) ? body.condition : {};

/** The filter of the customer list: level, planned amount "min-max" (an empty side open) and typed text. */
function matches(row: Row, condition: Row): boolean {
  const level = keyOf(condition.custLevel);
  if (level && keyOf(row.autoResult) !== level && !keyOf(row.custLevel).startsWith(level)) return false;
  const es = isRecord(condition.esParams) ? condition.esParams : {};
  const [min = '', max = ''] = keyOf(es.planAmount).split('-');
  const amount = Number(row.monthPre);
  if (min !== '' && amount < Number(min)) return false;
  if (max !== '' && amount > Number(max)) return false;
  const text = keyOf(condition.esKeyWord ?? condition.keyword ?? es.keyword);
  const lines = Array.isArray(row.customerAgentList) ? (row.customerAgentList as Row[]) : [];
  const fields = [
    row.customName,
    row.customNo,
    ...lines.flatMap((l) => [l.customerAgentName, l.customerAgentNo]),
  ];
  return !text || fields.some((v) => keyOf(v).includes(text));
}

const CAMEL = (column: string) => column.replace(/_([a-z])/g, (_m, ch: string) => ch.toUpperCase());

/** Largest first by the body's first `descs` column. */
function sortedBy(rows: Row[], body: unknown): Row[] {
  const descs = isRecord(body) && Array.isArray(body.descs) ? body.descs : [];
  if (!descs.length) return rows;
  const field = CAMEL(String(descs[0]));
  return [...rows].sort((a, b) => Number(b[field] ?? 0) - Number(a[field] ?? 0));
}

export function collectionRoutes(planning: Routes): void {
  const qpe = gatedLines(planning, { sheet: sheetByNo, line: (id) => collectionLines.find(id) });
  const R = '/receivablePlanInput';

  qpe.flatPage(R + '/queryPlanCustAndCustAgent', (_c, body) => {
    const condition = conditionOf(body);
    return customerRows(keyOf(condition.planNo)).filter((r) => matches(r, condition));
  });

  // the top customers of the overview (page 0 counts as the first)
  qpe.flatPage(R + '/queryPlanCust', (_c, body) =>
    sortedBy(customerRows(keyOf(conditionOf(body).planNo)), body).map(
      ({ customerAgentList: _lines, ...row }) => row,
    ),
  );

  qpe.post(R + '/getReceivablePlanSum', async (c) => {
    const planNo = keyOf(c.req.query('planNo')) || keyOf((await bodyOf(c)).planNo);
    if (!sheetByNo(planNo)) return fail(c, 404, '计划单不存在');
    return ok(c, planSums(planNo));
  });

  // The department's and the company's figures, for its department manager and its company head.
  const deptRows = (c: Ctx, body: unknown, rows: (unit: Unit) => Row[]) => {
    const unit = deptOf(conditionOf(body));
    if (!unit) throw new HTTPException(404, { res: fail(c, 404, '部门不存在') });
    if (!mayReadUnit(c, unit)) throw new HTTPException(403, { res: refuse(c) });
    return sortedBy(rows(unit), body);
  };
  planning.flatPage(R + '/queryDeptReceivablePlanCust', (c, body) =>
    deptRows(c, body, (unit) =>
      customerRowsOf(linesOfUnit(unit), unit.deptCode ?? '').map(
        ({ customerAgentList: _lines, ...row }) => row,
      ),
    ),
  );
  planning.flatPage(R + '/queryDeptReceivablePlanEmp', (c, body) => deptRows(c, body, salesmanRows));
  const unitSums = (path: string, unitOf: (query: Row) => Unit | null) =>
    planning.post(R + path, (c) => {
      const unit = unitOf(c.req.query());
      if (!unit) return fail(c, 404, '计划单不存在');
      if (!mayReadUnit(c, unit)) return refuse(c);
      return ok(c, sumsOf(linesOfUnit(unit), unit.monthId));
    });
  unitSums('/anaDeptReceivablePlanSum', (q) => (q.planNo ? null : deptOf(q)));
  unitSums('/getDeptReceivablePlanSum', (q) => (q.planNo ? deptOf({ planNo: q.planNo }) : null));
  unitSums('/anaOrgReceivablePlanSum', (q) =>
    keyOf(q.monthId) && keyOf(q.orgNo) ? { monthId: keyOf(q.monthId), orgNo: keyOf(q.orgNo) } : null,
  );

  qpe.post(R + '/add', async (c) => {
    const body = await bodyOf(c);
    const planNo = keyOf(body.planNo);
    if (!planNo) return fail(c, 400, '请选择计划单');
    const sheet = sheetByNo(planNo);
    if (!sheet) return fail(c, 404, '计划单不存在');
    if (sheet.planType !== 'HKJH') return fail(c, 400, '该计划单不是回款计划');
    const agentNo = keyOf(body.customerAgentNo);
    if (!agentNo || !keyOf(body.customNo)) return fail(c, 400, '请选择子账号');
    const account = childAccounts.all().find((a) => a.agentNo === agentNo);
    const r = roleOf(c);
    if (!account || account.empNo !== r.empNo || account.customNo !== keyOf(body.customNo)) return refuse(c);
    if (linesOf(planNo).some((l) => l.customerAgentNo === agentNo)) {
      return fail(c, 400, '该子账号已在计划中');
    }
    const amounts = weeklyTexts(body);
    if (!amounts) return fail(c, 400, '金额格式不正确');
    const line = collectionLines.insert(
      (id) =>
        ({
          id,
          planNo,
          monthId: sheet.monthId,
          orgNo: sheet.orgNo,
          deptCode: sheet.deptCode,
          empNo: sheet.empNo,
          empName: sheet.empName,
          customNo: account.customNo,
          customName: account.customName,
          customerAgentNo: account.agentNo,
          customerAgentName: account.agentName,
          receiptDaysAvg3month: 30,
          receiptWeeks: '第2周',
          receiptTimesHalfYear: 2,
          receiptDateHalfYear: '每月15日',
          odAmountStart: 0,
          odAmountEnd: null,
          dataFlag: '1',
          ...amounts,
        }) as Line,
    );
    restateSheet(planNo);
    return ok(c, shownLine(line));
  });

  qpe.post(R + '/update', async (c) => {
    const body = await bodyOf(c);
    const line = collectionLines.find(body.id);
    if (!line) return fail(c, 404, '明细不存在');
    const amounts = weeklyTexts(body);
    if (!amounts) return fail(c, 400, '金额格式不正确');
    collectionLines.update(line.id, { ...amounts, dataFlag: '1' } as Partial<Line>);
    restateSheet(line.planNo);
    return ok(c, true);
  });

  qpe.post(R + '/delete', (c) => {
    const line = collectionLines.find(c.req.query('id'));
    if (!line) return fail(c, 404, '明细不存在');
    collectionLines.remove(line.id);
    restateSheet(line.planNo);
    return ok(c, true);
  });

  qpe.post(R + '/deleteBatch', async (c) => {
    const body = await bodyOf(c);
    const planNo = keyOf(body.planNo);
    const customNo = keyOf(body.customNo);
    const gone = collectionLines.removeWhere((l) => l.planNo === planNo && l.customNo === customNo);
    if (gone === 0) return fail(c, 404, '客户不存在');
    restateSheet(planNo);
    return ok(c, gone);
  });

  // the child accounts the caller serves, whatever employee the body names
  planning.flatPage('/search/custPermisionSearch', (c, body) => {
    const condition = conditionOf(body);
    const es = isRecord(condition.esParams) ? condition.esParams : {};
    const text = keyOf(condition.esKeyWord ?? condition.keyword ?? es.keyword);
    const empNo = roleOf(c).empNo ?? '';
    return childAccounts
      .all()
      .filter((a) => a.empNo === empNo)
      .filter(
        (a) => !text || [a.agentNo, a.agentName, a.customName, a.customNo].some((v) => v.includes(text)),
      );
  });
}
