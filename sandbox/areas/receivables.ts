// Receivables and collections of the trade back end: for one salesman, customer and ordering
// party, the monthly receivables of a period, the receivables by age, the lines behind a month or
// an age, a year's collections by month and the lines behind one of them. Every figure is a sum
// of the seeded lines (seed/receivables.ts). A salesman reads only his own customers.
import type {
  CollectionItem,
  CollectionRecord,
  ReceivableAgingTotals,
  ReceivableItem,
  ReceivableMonthRow,
} from '@/api/trade/receivableApi';

import {
  authed,
  conditionOf,
  defineState,
  empnoOf,
  fail,
  forbidden,
  isRecord,
  keyOf,
  now,
  ok,
  page,
  paginate,
  readJson,
  textOf,
  type Ctx,
} from '../kit';
import { AGING_BUCKETS, buildLedger, type LedgerLine, type LedgerParty } from '../seed/receivables';
import type { Families } from '../types';

/**
 * The factory passes the time it runs at to buildLedger. The routes below only read this ledger.
 */
const ledger = defineState('receivables.ledger', () => buildLedger(now()));

/**
 * Amounts leave as text with two decimals: 12.5 becomes "12.50".
 */
const money = (n: number) => n.toFixed(2);
/**
 * Rounds the total to cents, so that binary fractions don't pile up: 0.1 + 0.2 comes out as 0.3.
 * No lines give 0.
 */
const sum = (lines: LedgerLine[], pick: (l: LedgerLine) => number) =>
  Math.round(lines.reduce((total, l) => total + pick(l), 0) * 100) / 100;
/**
 * Both tests are strict: with a period of 30, a line aged 30 is not overdue yet and one aged 31
 * is. A line with nothing left unpaid is not overdue at any age.
 */
const overdue = (l: LedgerLine) => l.unAmount > 0 && l.accountAge > l.accountingPeriod;
/**
 * Turns the ledger's "202603" into the "2026-03" of the answers.
 */
const monthText = (month: string) => `${month.slice(0, 4)}-${month.slice(4)}`;
/** "2026-03", "202603" or "2026-03-01": the six digits of the month. */
const monthOf = (value: unknown) => keyOf(value).replace(/-/g, '').slice(0, 6);

/**
 * A body that is no record counts as an empty one, so partyOf refuses it for its missing codes
 * instead of a field read throwing.
 */
const bodyOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

/**
 * With `orgMatches` false the party is still valid and the caller's own, but linesOf finds no
 * lines for it.
 */
type Key = { party: LedgerParty; orgMatches: boolean };

/**
 * The party a query names, or the refusal: both codes are needed, the party must exist and be
 * the caller's, and a salesman number sent must be the caller's own.
 */
function partyOf(c: Ctx, q: Record<string, unknown>): Key | Response {
  const customerCode = keyOf(q.customerCode);
  const agentNo = keyOf(q.agentNo);
  if (!customerCode || !agentNo) return fail(c, 400, '请选择客户和收单方');
  const party = ledger.get().parties.find((p) => p.customerCode === customerCode && p.agentNo === agentNo);
  if (!party) return fail(c, 500, '客户不存在');
  const empno = empnoOf(c);
  const salesrep = keyOf(q.salesrepCode);
  // The party's own salesman code decides. The number sent is optional and can only lead to a
  // refusal, not open another salesman's customer.
  if (party.salesrepCode !== empno || (salesrep && salesrep !== empno)) {
    return forbidden(c, '您无权查看该客户的应收回款');
  }
  // another organisation keeps no records of this customer
  const org = keyOf(q.orgCode);
  // A query without an organisation code counts as a match.
  return { party, orgMatches: !org || org === party.orgCode };
}

function linesOf(key: Key): LedgerLine[] {
  // Lines are tied to their party by object identity, so the party must come from this same
  // ledger; a copy with equal codes would match nothing.
  return key.orgMatches ? ledger.get().lines.filter((l) => l.party === key.party) : [];
}

/** The typed narrowing texts of a line-item query: a line must contain each one given. */
function narrowed(lines: LedgerLine[], q: Record<string, unknown>): LedgerLine[] {
  const salesrepNo = textOf(q.salesrepNo);
  const receiptNumber = textOf(q.receiptNumber);
  const glDate = textOf(q.glDate);
  // The two numbers match by part, while `glDate` has to be equal as a whole. A text left empty
  // lets every line through.
  return lines.filter(
    (l) =>
      (!salesrepNo || l.salesrepNo.includes(salesrepNo)) &&
      (!receiptNumber || l.receiptNumber.includes(receiptNumber)) &&
      (!glDate || l.glDate === glDate),
  );
}

/**
 * Takes the first bucket whose `upTo` reaches the age, which relies on the buckets standing in
 * ascending order; an age beyond them all falls to index 6. The bucket itself is returned, so
 * callers can compare it with ===.
 */
const bucketOf = (age: number) => AGING_BUCKETS.find((b) => age <= b.upTo) ?? AGING_BUCKETS[6];

function receivableItem(l: LedgerLine): ReceivableItem {
  // The remaining period is a plain number and turns negative once overdue: period 30 and age 45
  // give -15. An empty receipt number is left out of the item altogether.
  return {
    goodsCode: l.goodsCode,
    commonName: l.commonName,
    specs: l.specs,
    basicUnit: l.basicUnit,
    price: money(l.price),
    quantity: l.quantity,
    manufacturerName: l.manufacturerName,
    salesrepAmount: money(l.salesAmount),
    unAmount: money(l.unAmount),
    receivedAmount: money(l.receivedAmount),
    accountAge: `${l.accountAge}天`,
    accountingPeriod: `${l.accountingPeriod}天`,
    remainingAccountingPeriod: l.accountingPeriod - l.accountAge,
    salesrepNo: l.salesrepNo,
    ...(l.receiptNumber ? { receiptNumber: l.receiptNumber } : {}),
    glDate: l.glDate,
    dueDate: l.dueDate,
  };
}

function collectionItem(l: LedgerLine): CollectionItem {
  // Unlike in receivableItem, the remaining period is text here ("-15天" for period 30 and age 45),
  // and the receipt number is kept even when empty.
  return {
    goodsCode: l.goodsCode,
    goodsName: l.commonName,
    specs: l.specs,
    basicUnit: l.basicUnit,
    unitPrice: money(l.price),
    quantity: l.quantity,
    manufacturerName: l.manufacturerName,
    salesAmt: money(l.salesAmount),
    unappAmount: money(l.unAmount),
    accountAge: `${l.accountAge}天`,
    dueDate1: `${l.accountingPeriod}天`,
    dueDate2: `${l.accountingPeriod - l.accountAge}天`,
    salesrepNo: l.salesrepNo,
    receiptNumber: l.receiptNumber,
    glDate: l.glDate,
  };
}

/** The months of `lines` in order, each with its lines. */
function byMonth(lines: LedgerLine[]): [string, LedgerLine[]][] {
  const months = new Map<string, LedgerLine[]>();
  for (const l of lines) months.set(l.month, [...(months.get(l.month) ?? []), l]);
  // Months are six digits each, so text order is also time order.
  return [...months.entries()].sort(([a], [b]) => a.localeCompare(b));
}

/**
 * Each route first resolves the party and returns partyOf's refusal as it is; only after that may
 * linesOf be called.
 */
export function receivablesArea(f: Families): void {
  const trade = authed(f.trade);

  trade.post('/v1/receivable/receivableMoon', async (c) => {
    const body = bodyOf(await readJson(c));
    const key = partyOf(c, body);
    if (key instanceof Response) return key;
    const start = keyOf(body.startDate);
    const end = keyOf(body.endDate);
    // The fixed width of six digits is what lets the text comparisons below order months rightly,
    // such as "202512" before "202601".
    if (!/^\d{6}$/.test(start) || !/^\d{6}$/.test(end)) return fail(c, 400, '日期格式错误');
    if (start > end) return fail(c, 400, '开始时间不能大于结束时间');
    // Both ends of the period are included. A month without lines gets no row.
    const months = byMonth(linesOf(key).filter((l) => l.month >= start && l.month <= end));
    const rows: ReceivableMonthRow[] = months.map(([month, lines]) => ({
      dateMoon: monthText(month),
      moonAmount: money(sum(lines, (l) => l.salesAmount)),
      expMoonAmount: money(sum(lines.filter(overdue), (l) => l.unAmount)),
    }));
    // The totals of the whole period and the party's names ride on the first row only; without
    // rows there is nothing to carry them.
    if (rows.length > 0) {
      const all = months.flatMap(([, lines]) => lines);
      const amount = sum(all, (l) => l.salesAmount);
      const expAmount = sum(all.filter(overdue), (l) => l.unAmount);
      const { customerCode, customerName, agentNo, agentName } = key.party;
      // The ratio is the overdue share in percent: 250 of 1000 gives "25.00". A zero amount
      // answers "0" rather than dividing by it.
      Object.assign(rows[0], {
        amount: money(amount),
        expAmount: money(expAmount),
        ratio: amount > 0 ? ((expAmount / amount) * 100).toFixed(2) : '0',
        customerCode,
        customerName,
        agentNo,
        agentName,
      });
    }
    return ok(c, rows);
  });

  trade.post('/v1/receivable/reccount', async (c) => {
    const key = partyOf(c, bodyOf(await readJson(c)));
    if (key instanceof Response) return key;
    const lines = linesOf(key);
    // No lines at all answer an empty list; a customer whose lines are all paid still gets one
    // record, with "0.00" in every bucket.
    if (lines.length === 0) return ok(c, []);
    const totals: ReceivableAgingTotals = {};
    for (const bucket of AGING_BUCKETS) {
      // Only unpaid lines count, each in exactly one bucket, so the buckets add up to the whole
      // unpaid amount.
      const inBucket = lines.filter((l) => l.unAmount > 0 && bucketOf(l.accountAge) === bucket);
      (totals as Record<string, string>)[bucket.key] = money(sum(inBucket, (l) => l.unAmount));
    }
    return ok(c, [totals]);
  });

  trade.post('/v1/receivable/page-receivableinfo', async (c) => {
    const body = await readJson(c);
    const q = conditionOf(body);
    const key = partyOf(c, q);
    if (key instanceof Response) return key;
    const month = monthOf(q.yearMoon);
    const age = keyOf(q.accountAge);
    const bucket = AGING_BUCKETS.find((b) => b.code === age);
    if (!month && !bucket) return fail(c, 400, '请选择月份或账龄');
    // A known age code wins over the month when both are sent. By age only unpaid lines show; by
    // month the paid ones do too.
    const lines = linesOf(key).filter((l) =>
      bucket ? l.unAmount > 0 && bucketOf(l.accountAge) === bucket : l.month === month,
    );
    // Narrowing comes before paging, so the total counts just the lines that match.
    const { records, total } = paginate(narrowed(lines, q).map(receivableItem), body);
    return page(c, records, total, body);
  });

  trade.post('/v1/collection/page-returnmoney', async (c) => {
    const body = await readJson(c);
    const q = conditionOf(body);
    const key = partyOf(c, q);
    if (key instanceof Response) return key;
    const year = keyOf(q.applyDate);
    if (!/^\d{4}$/.test(year)) return fail(c, 400, '年份错误');
    // byMonth sorts ascending; reversed, the newest month comes first.
    const months = byMonth(linesOf(key).filter((l) => l.month.startsWith(year))).reverse();
    const records: CollectionRecord[] = months.map(([month, lines]) => ({
      receiptDate: monthText(month),
      moonAmount: money(sum(lines, (l) => l.salesAmount)),
      moomUnappAmount: money(sum(lines, (l) => l.unAmount)),
    }));
    // Set before paging: the year's totals cover all its months, not one page, and appear only on
    // the page holding the newest month.
    if (records.length > 0) {
      const all = months.flatMap(([, lines]) => lines);
      Object.assign(records[0], {
        unappAmount: money(sum(all, (l) => l.unAmount)),
        amount: money(sum(all, (l) => l.salesAmount)),
      });
    }
    const shown = paginate(records, body);
    return page(c, shown.records, shown.total, body);
  });

  trade.post('/v1/collection/page-returnmoneyinfo', async (c) => {
    const body = await readJson(c);
    const q = conditionOf(body);
    const key = partyOf(c, q);
    if (key instanceof Response) return key;
    const month = monthOf(q.applyDate);
    // monthOf has already cut the value to six digits: "2026-03-01" passes as "202603", a bare
    // "2026" is refused.
    if (!/^\d{6}$/.test(month)) return fail(c, 400, '日期格式错误');
    const lines = narrowed(
      linesOf(key).filter((l) => l.month === month),
      q,
    );
    const { records, total } = paginate(lines.map(collectionItem), body);
    return page(c, records, total, body);
  });
}
