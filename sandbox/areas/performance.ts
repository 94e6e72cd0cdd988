// The performance back end: a salesperson's sales, collection and receivable results for a month
// or a year, in total, by customer and for one customer, and the rankings of the sales force.
// It answers for the user behind the token, who must hold the performance entry.
import type {
  CollectionCustomerRow,
  CollectionPerformance,
  PerformanceRankingRow,
  ReceivableCustomerRow,
  ReceivablePerformance,
  SaleCustomerRow,
  SalePerformance,
} from '@/api/qpe/performanceTypes';

import {
  conditionOf,
  type Ctx,
  fail,
  flatPage,
  forbidden,
  groupClock,
  isRecord,
  keyOf,
  ok,
  paginate,
  planning,
  readJson,
  textOf,
  userOf,
} from '../kit';
import {
  AGED_SHARE,
  customerWeight,
  monthSales,
  monthSwing,
  PERFORMANCE_CUSTOMERS,
  yearSwing,
  SALESPEOPLE,
  type SeedPerformanceCustomer,
  type SeedSalesperson,
} from '../seed/performance';
import type { Families } from '../types';

/** The resource of the performance entry; a user without it gets no figures. */
export const PERFORMANCE_RESOURCE = 'QPE_PERFORMANCEMANAGEMENT';

/**
 * `months` holds only months that already have figures and may be empty. `oneMonth` keeps which
 * kind of query was asked, because the length of `months` cannot tell: a year query made in
 * January also has just one month.
 */
type Period = { year: number; months: number[]; oneMonth: boolean };

/**
 * Money is rounded to two decimals.
 */
const money = (v: number) => Math.round(v * 100) / 100;
/**
 * A share to four decimals, so 1 of 3 gives 0.3333. A whole of zero or less gives 0 instead of a
 * division by zero.
 */
const rate = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 10_000) / 10_000 : 0);

/** The months a query covers, up to today's month: a future month has no figures yet. */
function periodOf(query: Record<string, unknown>): Period | null {
  const kind = textOf(query.monthOrYear);
  const yearText = keyOf(query.yearNo);
  if (!/^\d{4}$/.test(yearText)) return null;
  const year = Number(yearText);
  const today = groupClock();
  // The last month with figures in a year: 12 for a past year, today's month for the current one,
  // 0 for a year still to come.
  const last = (y: number) => (y < today.year ? 12 : y === today.year ? today.month : 0);
  if (kind === '2') {
    // A year query that also names a month contradicts itself and is refused; an empty month text
    // is let through.
    if (query.monthId !== undefined && query.monthId !== '') return null;
    // A future year gives an empty list, not null, so the query is still answered, with zero
    // results against a full target.
    return { year, months: Array.from({ length: last(year) }, (_, i) => i + 1), oneMonth: false };
  }
  if (kind !== '1') return null;
  // The month comes as year and month together and must repeat `yearNo`: "2024-05" passes with
  // 2024 and is refused with 2023.
  const match = /^(\d{4})-(0[1-9]|1[0-2])$/.exec(textOf(query.monthId));
  if (!match || match[1] !== yearText) return null;
  const month = Number(match[2]);
  // A month still to come is a valid period without figures; null is kept for malformed queries.
  return { year, months: month <= last(year) ? [month] : [], oneMonth: true };
}

/** Targets count for every month of the period, also those still to come. */
const targetMonths = (p: Period) => (p.oneMonth ? 1 : 12);

/** The salesperson's sales and collections in the period, before the split by customer. */
function flows(person: SeedSalesperson, p: Period) {
  // This pace scales the collections only; the sales below get theirs from `monthSales`, which is
  // handed the person and the year.
  const pace = (person.pace / 100) * yearSwing(p.year);
  const sales = p.months.reduce((sum, m) => sum + monthSales(person, p.year, m), 0);
  // Collections follow the swing of the month after, so they run out of step with sales. The
  // remainder wraps December round: 12 % 12 + 1 is 1, January.
  const collected = p.months.reduce(
    (sum, m) => sum + person.monthCollectionTarget * pace * monthSwing((m % 12) + 1) * 0.97,
    0,
  );
  return { sales, collected };
}

/** How far one customer runs ahead of or behind his salesperson's pace: within ±10 %. */
const spread = (share: number, index: number) => (share < 1 ? 1 + (((index * 37) % 21) - 10) / 100 : 1);

/**
 * With the default share of 1 this is the salesperson's total, which `spread` leaves untouched. A
 * share below 1 makes it one customer's part, moved by his index: for index 3, 111 % 21 is 6,
 * giving a factor of 0.96. The customer rows therefore need not add up to the total.
 */
function saleOf(person: SeedSalesperson, p: Period, share = 1, index = 0): SaleCustomerRow {
  const salesAmount = money(flows(person, p).sales * share * spread(share, index));
  // The target spans the whole period and is not moved by `spread`, so in a running year sales to
  // date stand against twelve months of target.
  const indicatorAmount = money(person.monthSalesTarget * targetMonths(p) * share);
  // The difference is what is still lacking, negative once the target is passed. Issues less
  // returns and discounts come back to the sales apart from rounding: for 1000 they are 1060, 40
  // and 20.
  return {
    complianceRate: rate(salesAmount, indicatorAmount),
    indicatorAmount,
    salesAmount,
    differenceAmount: money(indicatorAmount - salesAmount),
    issueAmount: money(salesAmount * 1.06),
    returnAmount: money(salesAmount * 0.04),
    discountAmount: money(salesAmount * 0.02),
    increRate: ((person.pace + index * 7) % 31) / 100 - 0.1,
  };
}

function collectionOf(person: SeedSalesperson, p: Period, share = 1, index = 0): CollectionPerformance {
  // The index is shifted by 3 so that a customer's collections deviate differently from his sales:
  // index 0 gives 0.90 for sales but 0.96 here.
  const totalAmount = money(flows(person, p).collected * share * spread(share, index + 3));
  const indicatorAmount = money(person.monthCollectionTarget * targetMonths(p) * share);
  // Runs from 0.78 to 0.94 in steps of 0.04, repeating every five customers. It splits the total
  // into the two parts below, which are rounded separately and may miss it by a cent.
  const written = 0.78 + (index % 5) * 0.04;
  return {
    complianceRate: rate(totalAmount, indicatorAmount),
    indicatorAmount,
    totalAmount,
    differenceAmount: money(indicatorAmount - totalAmount),
    appAmount: money(totalAmount * written),
    unappAmount: money(totalAmount * (1 - written)),
    growthRate: p.months.length > 0 ? written : 0,
  };
}

/** Receivables are a standing balance: that of the period's last month. */
function receivableOf(
  person: SeedSalesperson,
  p: Period,
  customers: readonly number[],
): ReceivablePerformance {
  // Undefined when the period has no figures yet; the balance is then 0, and with it every amount
  // and count below.
  const lastMonth = p.months.at(-1);
  const pace = (person.pace / 100) * yearSwing(p.year);
  const month = lastMonth ? person.monthSalesTarget * pace * monthSwing(lastMonth) * 1.4 : 0;
  // Every third customer has debts over one year and every sixth also over two, so the second
  // group lies within the first: of indexes 0 to 6, the first takes 0, 3 and 6, the second 0 and
  // 6.
  const rows = customers.map((i) => {
    const amount = month * customerWeight(i);
    const old = i % 3 === 0 && amount > 0;
    const older = i % 6 === 0 && amount > 0;
    return { amount, old, older };
  });
  // Adds the unrounded amounts and rounds once, so rounding errors do not pile up over the
  // customers.
  const sum = (pick: (r: (typeof rows)[number]) => number) => money(rows.reduce((s, r) => s + pick(r), 0));
  return {
    amount: sum((r) => r.amount),
    oneYearAddend: rows.filter((r) => r.old).length,
    twoYearAddend: rows.filter((r) => r.older).length,
    oneYearAmount: sum((r) => (r.old ? r.amount * AGED_SHARE.oneYear : 0)),
    twoYearAmount: sum((r) => (r.older ? r.amount * AGED_SHARE.twoYear : 0)),
    odAmount: sum((r) => r.amount * AGED_SHARE.overdue),
  };
}

/**
 * Customers are handled by position because weight, spread and ageing all depend on it; reordering
 * the seed list changes their figures.
 */
const ALL_CUSTOMERS = PERFORMANCE_CUSTOMERS.map((_, i) => i);

/**
 * A salesperson's results of a whole year as the year query answers them (sales, overdue
 * receivables); null for one not of the sales force or a year that is no year.
 */
export function yearResults(empNo: string, year: number): { sales: number; overdue: number } | null {
  const person = SALESPEOPLE.find((s) => s.empNo === empNo);
  // Goes through the same parsing as a request, so a year without four digits gives null and a
  // future one gives zeros.
  const p = periodOf({ monthOrYear: '2', yearNo: String(year) });
  if (!person || !p) return null;
  return {
    sales: Number(saleOf(person, p).salesAmount),
    overdue: Number(receivableOf(person, p, ALL_CUSTOMERS).odAmount),
  };
}

/** The caller as one of the sales force, or a refusal. */
function callerOf(c: Ctx): SeedSalesperson | Response {
  const user = userOf(c);
  if (!user || !(user.resources.kov_app ?? []).includes(PERFORMANCE_RESOURCE)) return forbidden(c);
  // The person is found by the signed-in user's own employee number, never by one from the request
  // body.
  return SALESPEOPLE.find((s) => s.empNo === user.empno) ?? forbidden(c, '未找到您的业绩记录');
}

const badPeriod = (c: Ctx) => fail(c, 400, '查询期间有误');

/** The customers the search text names (by name or code); all without a text. */
function matching(condition: Record<string, unknown>): number[] {
  const es = isRecord(condition.esParams) ? condition.esParams : {};
  // The search text may stand in the condition itself or in its `esParams`; the former wins.
  const text = textOf(condition.keyword) || textOf(es.keyword);
  return ALL_CUSTOMERS.filter((i) => {
    const { customName, customNo } = PERFORMANCE_CUSTOMERS[i];
    return !text || customName.includes(text) || customNo.includes(text);
  });
}

const customerFields = (i: number, customer: SeedPerformanceCustomer) => ({
  id: customer.customNo,
  ...customer,
  index: i,
});

type Handler<T> = (person: SeedSalesperson, p: Period, body: Record<string, unknown>, c: Ctx) => T;

export function performanceArea(f: Families): void {
  const qpe = planning(f);

  /** A query answered with one record of the caller's figures. */
  const figures = (path: string, answer: Handler<unknown>) =>
    qpe.post(path, async (c) => {
      const body = await readJson(c);
      const query = isRecord(body) ? body : {};
      // The caller is checked before the period, so someone without access gets the refusal
      // whatever the query says.
      const person = callerOf(c);
      if (person instanceof Response) return person;
      const p = periodOf(query);
      if (!p) return badPeriod(c);
      const answered = answer(person, p, query, c);
      // A handler may refuse on its own, as the ranking cards do for a bad order type; its
      // response must not be wrapped as data.
      return answered instanceof Response ? answered : ok(c, answered);
    });

  /** A paged query over the caller's customers or the sales force. */
  const paged = (path: string, rows: Handler<readonly unknown[]>) =>
    qpe.post(path, async (c) => {
      const body = await readJson(c);
      const condition = conditionOf(body) as Record<string, unknown>;
      const person = callerOf(c);
      if (person instanceof Response) return person;
      const p = periodOf(condition);
      if (!p) return badPeriod(c);
      // The filter comes from the condition but the paging from the body. All matching rows are
      // built before the page is cut, so the total counts every match.
      const { records, total } = paginate(rows(person, p, condition, c), body);
      return flatPage(c, records, total, body);
    });

  figures('/performance/sale/query', (person, p) => {
    const { increRate: _growth, ...total } = saleOf(person, p);
    return total satisfies SalePerformance;
  });
  figures('/performance/collection/query', (person, p) => collectionOf(person, p));
  figures('/performance/receivable/query', (person, p) => receivableOf(person, p, ALL_CUSTOMERS));

  paged('/performance/sale/queryDetail', (person, p, condition) =>
    matching(condition).map((i) => {
      const { index: _i, ...customer } = customerFields(i, PERFORMANCE_CUSTOMERS[i]);
      // The index has to go in beside the weight, or the row would differ from the single customer
      // query, which passes the same pair.
      return { ...customer, ...saleOf(person, p, customerWeight(i), i) } satisfies SaleCustomerRow;
    }),
  );
  paged('/performance/collection/queryDetail', (person, p, condition) =>
    matching(condition).map((i) => {
      const { index: _i, ...customer } = customerFields(i, PERFORMANCE_CUSTOMERS[i]);
      return {
        ...customer,
        ...collectionOf(person, p, customerWeight(i), i),
      } satisfies CollectionCustomerRow;
    }),
  );
  paged('/performance/receivable/queryDetail', (person, p, condition) =>
    matching(condition).map((i) => {
      const { index: _i, ...customer } = customerFields(i, PERFORMANCE_CUSTOMERS[i]);
      // The two counts are dropped: for a single customer they could only be 0 or 1.
      const { oneYearAddend: _one, twoYearAddend: _two, ...figures } = receivableOf(person, p, [i]);
      return { ...customer, ...figures } satisfies ReceivableCustomerRow;
    }),
  );

  /** One customer of the caller's books, by number and organisation; a refusal otherwise. */
  const oneCustomer = (path: string, answer: (person: SeedSalesperson, p: Period, i: number) => unknown) =>
    qpe.post(path, async (c) => {
      const body = await readJson(c);
      const query = isRecord(body) ? body : {};
      const person = callerOf(c);
      if (person instanceof Response) return person;
      const p = periodOf(query);
      if (!p) return badPeriod(c);
      const customNo = keyOf(query.customNo);
      const orgNo = keyOf(query.orgNo);
      // Number and organisation must both match. An unknown customer and a wrong organisation get
      // the same refusal.
      const i = PERFORMANCE_CUSTOMERS.findIndex((cu) => cu.customNo === customNo && cu.orgNo === orgNo);
      if (i < 0) return forbidden(c, '无权查看该客户的业绩');
      return ok(c, answer(person, p, i));
    });
  oneCustomer('/performance/sale/queryCusDetail', (person, p, i) => {
    const { increRate: _growth, ...sale } = saleOf(person, p, customerWeight(i), i);
    return sale satisfies SalePerformance;
  });
  oneCustomer('/performance/collection/queryCusDetail', (person, p, i) =>
    collectionOf(person, p, customerWeight(i), i),
  );
  oneCustomer('/performance/receivable/queryCusDetail', (person, p, i) => receivableOf(person, p, [i]));

  /** The whole ranking of the period, ordered by amount ("1") or by completion rate ("2"). */
  const ranking = (p: Period, condition: Record<string, unknown>, collection: boolean) => {
    // Ranks the whole sales force whatever the search text, which callers apply afterwards.
    const rows = SALESPEOPLE.map((s) => {
      const figure = collection ? collectionOf(s, p) : saleOf(s, p);
      const total = Number(
        (collection
          ? (figure as CollectionPerformance).totalAmount
          : (figure as SalePerformance).salesAmount) ?? 0,
      );
      const monthTarget = collection ? s.monthCollectionTarget : s.monthSalesTarget;
      return {
        id: s.empNo,
        empName: s.empName,
        ...(collection ? { totalAmount: total } : { totalSales: total }),
        targetRate: Number(figure.complianceRate ?? 0),
        monthTarget,
        yearTarget: monthTarget * 12,
        sortBy: textOf(condition.orderType) === '2' ? Number(figure.complianceRate ?? 0) : total,
      };
    });
    // Equal figures are ordered by employee number, which keeps the order the same from one page
    // request to the next.
    rows.sort((a, b) => b.sortBy - a.sortBy || a.id.localeCompare(b.id));
    // The place is fixed here, before any filter, and ties get different places. The sort key is
    // removed from the answer.
    return rows.map(({ sortBy: _s, ...row }, i): PerformanceRankingRow => ({ ...row, orderby: i + 1 }));
  };
  const orderOk = (query: Record<string, unknown>) => ['1', '2'].includes(textOf(query.orderType));

  for (const [path, collection] of [
    ['/performance/salesRanking', false],
    ['/performance/collectionRanking', true],
  ] as const) {
    qpe.post(path, async (c) => {
      const body = await readJson(c);
      const condition = conditionOf(body) as Record<string, unknown>;
      const person = callerOf(c);
      if (person instanceof Response) return person;
      const p = periodOf(condition);
      if (!p || !orderOk(condition)) return badPeriod(c);
      const es = isRecord(condition.esParams) ? condition.esParams : {};
      const text = textOf(condition.keyword) || textOf(es.keyword);
      // Filtering after ranking keeps the true places: a search that finds only the third person
      // still shows 3.
      const rows = ranking(p, condition, collection).filter((r) => !text || (r.empName ?? '').includes(text));
      const { records, total } = paginate(rows, body);
      return flatPage(c, records, total, body);
    });
  }
  for (const [path, collection] of [
    ['/performance/salesRankingCard', false],
    ['/performance/collectionRankingCard', true],
  ] as const) {
    // The card reads its order type from the top level of the body, not from a condition, and
    // picks the caller's own row out of the full ranking.
    figures(path, (person, p, query, c) => {
      if (!orderOk(query)) return badPeriod(c);
      return ranking(p, query, collection).find((r) => r.id === person.empNo) ?? {};
    });
  }
}
