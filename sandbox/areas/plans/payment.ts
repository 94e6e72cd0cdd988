// The payment plan sheets (预付款计划 and 非预付款计划): their lines with six weeks of cash and
// bills, a sheet's month totals and vendors, adding, changing and deleting lines, and the
// searches of the vendors, sub-vendors, suppliers and sub-accounts a payment clerk plans for.
import { HTTPException } from 'hono/http-exception';

import {
  defineTable,
  fail,
  isRecord,
  keyOf,
  ok,
  readRecord,
  timestamp,
  userOf,
  type Ctx,
  type Routes,
} from '../../kit';
import {
  PAYMENT_AGENTS,
  PAYMENT_VENDORS,
  agentsOf,
  seedNonPrepaymentLines,
  seedPrepaymentLines,
  suppliersOf,
  type SeedPaymentLine,
} from '../../seed/paymentPlan';
import { SEARCH_PRODUCTS } from '../../seed/focus';
import type { SeedPlanSheet } from '../../seed/plans';
import { WEEK_KEYS, billFen, cashFen, fen, weeklyTexts, yuan } from './amounts';
import { gatedLines, maySheet, refuse, roleOf, scopedLines } from './access';
import { setState } from './sheets';
import { restate, sheetByNo } from './store';

type Row = Record<string, unknown>;
type Line = SeedPaymentLine;

export const prepaymentLines = defineTable<Line>('plans.payment.prepayment', {
  seed: seedPrepaymentLines,
  firstId: 9601,
});
export const nonPrepaymentLines = defineTable<Line>('plans.payment.nonPrepayment', {
  seed: seedNonPrepaymentLines,
  firstId: 9801,
});

async function bodyOf(c: Ctx): Promise<Row> {
  return (await readRecord(c)) ?? {};
}

const conditionOf = (body: unknown): Row =>
  isRecord(body) && isRecord(body.condition) ? body.condition : {};

/** A line as the lists show it: with its month totals. */
export const shownLine = (line: Line) => ({
  ...line,
  qpeAmnout: yuan(cashFen(line) + billFen(line)),
  xjTotal: yuan(cashFen(line)),
  pjTotal: yuan(billFen(line)),
});

/**
 * The lines behind a plan number: a filler's sheet has its own; a department non-prepayment
 * plan has those of every filler sheet of its company and month, a department prepayment plan
 * those of its department.
 */
function linesBehind(rows: Line[], planNo: string): Line[] {
  const sheet = sheetByNo(planNo);
  if (!sheet) return [];
  if (!sheet.planType.startsWith('BM')) return rows.filter((l) => l.planNo === planNo);
  const nonPrepayment = sheet.planType === 'BMFYFJH';
  return rows.filter(
    (l) =>
      l.monthId === sheet.monthId &&
      l.orgNo === sheet.orgNo &&
      (nonPrepayment || l.deptCode === sheet.deptCode) &&
      !keyOf(sheetByNo(keyOf(l.planNo))?.planType).startsWith('BM'),
  );
}

/** The lines behind a plan number a page names; a number of no sheet is not found. */
function knownLinesBehind(c: Ctx, rows: Line[], planNo: string): Line[] {
  if (planNo && !sheetByNo(planNo)) throw new HTTPException(404, { res: fail(c, 404, '计划单不存在') });
  return linesBehind(rows, planNo);
}

/** The filter of a line list: planned amount "min-max" (an empty side open) and typed text. */
function matches(line: Row, condition: Row, textFields: string[]): boolean {
  const es = isRecord(condition.esParams) ? condition.esParams : {};
  const [min = '', max = ''] = keyOf(es.planAmount).split('-');
  const amount = Number(line.qpeAmnout);
  if (min !== '' && amount < Number(min)) return false;
  if (max !== '' && amount > Number(max)) return false;
  const text = keyOf(condition.esKeyWord ?? condition.keyword ?? es.keyword);
  return !text || textFields.some((f) => keyOf(line[f]).includes(text));
}

/** Vendors of the lines by month total, largest first. */
export function vendorTotals(lines: Line[]): Row[] {
  const groups = new Map<string, { vendorNo: string; vendorName: unknown; fen: number; lines: Line[] }>();
  for (const line of lines) {
    const key = keyOf(line.vendorNo);
    const g = groups.get(key) ?? { vendorNo: key, vendorName: line.vendorName, fen: 0, lines: [] };
    g.fen += cashFen(line) + billFen(line);
    g.lines.push(line);
    groups.set(key, g);
  }
  return [...groups.values()]
    .sort((a, b) => b.fen - a.fen)
    .map((g) => ({
      id: g.vendorNo,
      vendorNo: g.vendorNo,
      vendorName: g.vendorName,
      qpeAmnout: yuan(g.fen),
      ...Object.fromEntries(WEEK_KEYS.map((k) => [k, yuan(g.lines.reduce((s, l) => s + fen(l[k]), 0))])),
    }));
}

function monthSums(sheet: SeedPlanSheet, lines: Line[], kind: 'pay' | 'nonPay'): Row {
  const cash = lines.reduce((s, l) => s + cashFen(l), 0);
  const bill = lines.reduce((s, l) => s + billFen(l), 0);
  return {
    monthId: sheet.monthId,
    planNo: sheet.planNo,
    yearNo: sheet.yearNo,
    qpeAmnout: yuan(cash + bill),
    [`${kind}Money`]: yuan(cash),
    [`${kind}Bill`]: yuan(bill),
    ...(kind === 'nonPay' ? { nonPayTotal: yuan(cash + bill) } : {}),
  };
}

/** The sheet's amount follows its lines. */
const restateSheet = restate;

const sortedByChange = (rows: Line[], body: unknown) => {
  const descs = isRecord(body) && Array.isArray(body.descs) ? body.descs : [];
  if (!descs.includes('update_time')) return rows;
  return [...rows].sort((a, b) => keyOf(b.updateTime).localeCompare(keyOf(a.updateTime)));
};

/** The sheet a new line is for, with its key fields. */
const ownerOf = (sheet: SeedPlanSheet) => ({
  planNo: sheet.planNo,
  monthId: sheet.monthId,
  orgNo: sheet.orgNo,
  deptCode: sheet.deptCode,
  empNo: sheet.empNo,
  empName: sheet.empName,
});

function prepaymentRoutes(planning: Routes): void {
  const qpe = gatedLines(planning, { sheet: sheetByNo, line: (id) => prepaymentLines.find(id) });
  const Y = '/planDetail/paymentPlanInputYf';

  // a sheet's own lines for its filler, a staff sheet's for its manager and company head (the
  // gate decides who reads); one vendor's only where the condition names it
  qpe.flatPage(Y + '/page', (c, body) => {
    const condition = conditionOf(body);
    const vendorNo = keyOf(condition.vendorNo);
    const rows = knownLinesBehind(c, prepaymentLines.all(), keyOf(condition.planNo))
      .filter((l) => !vendorNo || l.vendorNo === vendorNo)
      .map(shownLine);
    return sortedByChange(rows, body).filter((l) =>
      matches(l, condition, ['productName', 'productNo', 'vendorName', 'subSupplyName']),
    );
  });

  qpe.flatPage(Y + '/topVendor', (c, body) =>
    vendorTotals(knownLinesBehind(c, prepaymentLines.all(), keyOf(conditionOf(body).planNo))),
  );

  qpe.post(Y + '/queryYearAndMonthRate', async (c) => {
    const planNo = keyOf((await bodyOf(c)).planNo);
    const sheet = sheetByNo(planNo);
    if (!sheet) return fail(c, 404, '计划单不存在');
    return ok(c, monthSums(sheet, linesBehind(prepaymentLines.all(), planNo), 'pay'));
  });

  /**
   * The picks of a body, checked against what the company buys: product, its supplier, the
   * supplier's sub-account. `agentOptional`: a body without a sub-account is taken without one.
   */
  const picksOf = (body: Row, agentOptional = false): Row | string => {
    const product = SEARCH_PRODUCTS.find((p) => p.productNo === keyOf(body.productNo));
    if (!product) return '请选择产品';
    const supplier = suppliersOf(product.productNo).find((v) => v.vendorNo === keyOf(body.vendorNo));
    if (!supplier) return '请选择供应商';
    const goods = {
      productNo: product.productNo,
      productName: product.productName,
      productSpec: product.productSpec,
      manufactureCompanyDesc: product.productCompany,
      productUnit: '盒',
      vendorNo: supplier.vendorNo,
      vendorName: supplier.vendorName,
    };
    if (agentOptional && !keyOf(body.subSupplyNo)) return goods;
    const agent = agentsOf(supplier.vendorNo).find((a) => a.agentNo === keyOf(body.subSupplyNo));
    if (!agent) return '请选择子账户';
    return {
      ...goods,
      subSupplyNo: agent.agentNo,
      subSupplyName: agent.agentName,
      customNo: agent.customNo,
      customName: agent.customName,
    };
  };

  qpe.post(Y + '/add', async (c) => {
    const body = await bodyOf(c);
    const sheet = sheetByNo(keyOf(body.planNo));
    if (!sheet) return fail(c, 404, '计划单不存在');
    if (sheet.planType !== 'FKJH') return fail(c, 400, '该计划单不是预付款计划');
    const picks = picksOf(body);
    if (typeof picks === 'string') return fail(c, 400, picks);
    const amounts = weeklyTexts(body);
    if (!amounts) return fail(c, 400, '金额格式不正确');
    const same = prepaymentLines
      .all()
      .some(
        (l) =>
          l.planNo === sheet.planNo && l.productNo === picks.productNo && l.subSupplyNo === picks.subSupplyNo,
      );
    if (same) return fail(c, 400, '该产品已在计划中');
    const line = prepaymentLines.insert((id) => ({
      id,
      ...ownerOf(sheet),
      ...picks,
      ...amounts,
      apAmountNow: 0,
      dataFlag: '1',
      updateTime: timestamp(),
    }));
    restateSheet(prepaymentLines.all(), sheet.planNo);
    return ok(c, shownLine(line));
  });

  qpe.post(Y + '/update', async (c) => {
    const body = await bodyOf(c);
    const line = prepaymentLines.find(body.id);
    if (!line) return fail(c, 404, '明细不存在');
    // the product stays the line's; the supplier and the sub-account may change, and a
    // sub-account left out stays the line's (none on a line stored without one)
    const subSupplyNo = body.subSupplyNo ?? line.subSupplyNo;
    const picks = picksOf({ ...body, productNo: line.productNo, subSupplyNo }, !keyOf(line.subSupplyNo));
    if (typeof picks === 'string') return fail(c, 400, picks);
    const amounts = weeklyTexts(body);
    if (!amounts) return fail(c, 400, '金额格式不正确');
    prepaymentLines.update(line.id, { ...picks, ...amounts, dataFlag: '1', updateTime: timestamp() });
    restateSheet(prepaymentLines.all(), line.planNo);
    return ok(c, true);
  });

  qpe.post(Y + '/del', async (c) => {
    const line = prepaymentLines.find((await bodyOf(c)).id);
    if (!line) return fail(c, 404, '明细不存在');
    prepaymentLines.remove(line.id);
    restateSheet(prepaymentLines.all(), line.planNo);
    return ok(c, true);
  });
}

function nonPrepaymentRoutes(planning: Routes): void {
  const qpe = gatedLines(planning, { sheet: sheetByNo, line: (id) => nonPrepaymentLines.find(id) });
  const N = '/paymentPlanInput';

  for (const path of ['/getPaymentPlanSum', '/getDeptPaymentPlanSum']) {
    qpe.post(N + path, async (c) => {
      const planNo = keyOf(c.req.query('planNo')) || keyOf((await bodyOf(c)).planNo);
      const sheet = sheetByNo(planNo);
      if (!sheet) return fail(c, 404, '计划单不存在');
      return ok(c, monthSums(sheet, linesBehind(nonPrepaymentLines.all(), planNo), 'nonPay'));
    });
  }

  // the top five of the overview (page 0 counts as the first) and the full ranking
  qpe.flatPage(N + '/vendorPage', (c, body) =>
    vendorTotals(knownLinesBehind(c, nonPrepaymentLines.all(), keyOf(conditionOf(body).planNo))),
  );

  qpe.flatPage(N + '/queryPlanInput', (_c, body) => {
    const condition = conditionOf(body);
    return linesBehind(nonPrepaymentLines.all(), keyOf(condition.planNo))
      .map(shownLine)
      .filter((l) => matches(l, condition, ['vendorName', 'vendorNo', 'subSupplyName', 'subSupplyNo']));
  });

  /** The sub-vendor of a body: one of the vendor's, or none. */
  const subVendorOf = (vendorNo: string, body: Row) => {
    const agentNo = keyOf(body.subSupplyNo);
    if (!agentNo) return null;
    return agentsOf(vendorNo).find((a) => a.agentNo === agentNo) ?? undefined;
  };

  qpe.post(N + '/add', async (c) => {
    const body = await bodyOf(c);
    const sheet = sheetByNo(keyOf(body.planNo));
    if (!sheet) return fail(c, 404, '计划单不存在');
    if (sheet.planType !== 'FYFJH') return fail(c, 400, '该计划单不是非预付款计划');
    const vendor = PAYMENT_VENDORS.find((v) => v.vendorNo === keyOf(body.vendorNo));
    if (!vendor) return fail(c, 400, '请选择供应商');
    const agent = subVendorOf(vendor.vendorNo, body);
    if (agent === undefined) return fail(c, 400, '请选择子供应商');
    const amounts = weeklyTexts(body);
    if (!amounts) return fail(c, 400, '金额格式不正确');
    const subSupplyNo = agent?.agentNo ?? '';
    const same = nonPrepaymentLines
      .all()
      .some(
        (l) => l.planNo === sheet.planNo && l.vendorNo === vendor.vendorNo && l.subSupplyNo === subSupplyNo,
      );
    if (same) return fail(c, 400, '该供应商已在计划中');
    const line = nonPrepaymentLines.insert((id) => ({
      id,
      ...ownerOf(sheet),
      vendorNo: vendor.vendorNo,
      vendorName: vendor.vendorName,
      subSupplyNo,
      subSupplyName: agent?.agentName ?? '',
      ...amounts,
      dataFlag: '1',
    }));
    restateSheet(nonPrepaymentLines.all(), sheet.planNo);
    return ok(c, shownLine(line));
  });

  qpe.post(N + '/update', async (c) => {
    const body = await bodyOf(c);
    const line = nonPrepaymentLines.find(body.id);
    if (!line) return fail(c, 404, '明细不存在');
    const agent = subVendorOf(keyOf(line.vendorNo), body);
    if (agent === undefined) return fail(c, 400, '请选择子供应商');
    const amounts = weeklyTexts(body);
    if (!amounts) return fail(c, 400, '金额格式不正确');
    // without a sub-vendor in the body the line keeps its own
    const sub = agent ? { subSupplyNo: agent.agentNo, subSupplyName: agent.agentName } : {};
    nonPrepaymentLines.update(line.id, { ...sub, ...amounts, dataFlag: '1' });
    restateSheet(nonPrepaymentLines.all(), line.planNo);
    return ok(c, true);
  });

  // the lines of a department's sheets of one month, by company (and sheet, where named): the
  // department plan of the non-prepayment family is its company's
  qpe.post(N + '/queryDeptPlanInput', async (c) => {
    const body = await bodyOf(c);
    const condition = isRecord(body.condition) ? body.condition : body;
    const rows = nonPrepaymentLines
      .all()
      .filter((l) =>
        ['monthId', 'orgNo', 'planNo'].every(
          (k) => !keyOf(condition[k]) || keyOf(l[k]) === keyOf(condition[k]),
        ),
      );
    return ok(c, scopedLines(c, rows, condition, true).map(shownLine));
  });

  // the older submission of one non-prepayment sheet by its number
  qpe.post(N + '/submitPlanFilling', async (c) => {
    const planNo = keyOf(c.req.query('planNo')) || keyOf((await bodyOf(c)).planNo);
    const sheet = sheetByNo(planNo);
    if (!sheet || sheet.planType !== 'FYFJH') return fail(c, 404, '计划单不存在');
    if (!maySheet(roleOf(c), 'submit', sheet)) return refuse(c, '计划单已提交或已完结，不能修改');
    setState([sheet.planNo], '1', '', userOf(c)?.userName ?? '');
    return ok(c, true);
  });

  qpe.post(N + '/delete', (c) => {
    const line = nonPrepaymentLines.find(c.req.query('id'));
    if (!line) return fail(c, 404, '明细不存在');
    nonPrepaymentLines.remove(line.id);
    restateSheet(nonPrepaymentLines.all(), line.planNo);
    return ok(c, true);
  });
}

/** The typed text of a picker's search. */
const searchText = (condition: Row) => {
  const es = isRecord(condition.esParams) ? condition.esParams : {};
  return keyOf(condition.esKeyWord ?? condition.keyword ?? es.keyword);
};
const found = (text: string, values: unknown[]) => !text || values.some((v) => keyOf(v).includes(text));

function searchRoutes(planning: Routes): void {
  // the suppliers of one product in the company
  planning.flatPage('/search/vendorPermissionSearch', (_c, body) => {
    const condition = conditionOf(body);
    const text = searchText(condition);
    const productNo = keyOf(condition.productNo);
    const orgNo = keyOf(condition.orgNo);
    if (!productNo) return [];
    return suppliersOf(productNo)
      .filter((v) => !orgNo || v.orgNo === orgNo)
      .filter((v) => found(text, [v.vendorName, v.vendorNo]))
      .map(({ id, vendorName, vendorNo }) => ({ id, vendorName, vendorNo }));
  });

  // the company's vendors, or the sub-vendors (sub-accounts) of one vendor
  planning.flatPage('/search/vendorAgentVoSearch', (_c, body) => {
    const condition = conditionOf(body);
    const text = searchText(condition);
    const orgNo = keyOf(condition.orgNo);
    const vendorNo = keyOf(condition.vendorNo);
    if (orgNo && !PAYMENT_VENDORS.some((v) => v.orgNo === orgNo)) return [];
    if (!vendorNo) {
      return PAYMENT_VENDORS.filter((v) => found(text, [v.vendorName, v.vendorNo])).map(
        ({ id, vendorName, vendorNo: no }) => ({ id, vendorName, vendorNo: no }),
      );
    }
    return PAYMENT_AGENTS.filter((a) => a.vendorNo === vendorNo).filter((a) =>
      found(text, [a.agentName, a.agentNo]),
    );
  });
}

export function paymentRoutes(planning: Routes): void {
  prepaymentRoutes(planning);
  nonPrepaymentRoutes(planning);
  searchRoutes(planning);
}
