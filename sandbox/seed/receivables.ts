// Seed of the receivables and collections: for every customer and ordering party that a salesman
// looks after (the customer seed and the customer tab's rows), the invoiced sales lines of the
// last three years, dated back from the clock. The monthly, aging and collection figures are
// sums of these lines, so the figures and the line items behind them agree.
import { dayText, groupClock, groupMoment } from '../kit/clock';
import { SEED_ACQUIRER_ROWS, SEED_DETAILS } from './customerDetail';
import { SEED_CUSTOMERS } from './customers';
import { SEED_PRODUCTS } from './products';

/** One customer seen through one ordering party, and the salesman who looks after it. */
export type LedgerParty = {
  salesrepCode: string;
  orgCode: string;
  customerCode: string;
  customerName: string;
  agentNo: string;
  agentName: string;
};

/** One invoiced sales line. Amounts are numbers here; the answers write them as texts. */
export type LedgerLine = {
  party: LedgerParty;
  /** "YYYYMM" */
  month: string;
  goodsCode: string;
  commonName: string;
  specs: string;
  basicUnit: string;
  price: number;
  quantity: number;
  manufacturerName: string;
  salesAmount: number;
  receivedAmount: number;
  unAmount: number;
  /** Days since posting. */
  accountAge: number;
  accountingPeriod: number;
  salesrepNo: string;
  receiptNumber: string;
  glDate: string;
  dueDate: string;
};

const DAY_MS = 24 * 3600 * 1000;
const PERIOD_DAYS = 60;

function parties(): LedgerParty[] {
  const fromCustomers = SEED_CUSTOMERS.filter((c) => c.salesmanEmpno).flatMap((c) =>
    c.acquirers.map((a) => ({
      salesrepCode: c.salesmanEmpno,
      orgCode: c.orgCode,
      customerCode: c.custCode,
      customerName: c.custName,
      agentNo: a.acquirerCode,
      agentName: a.acquirerName,
    })),
  );
  const fromRows = SEED_ACQUIRER_ROWS.filter((r) => r.custCode && SEED_DETAILS[r.id]).map((r) => {
    const detail = SEED_DETAILS[r.id];
    return {
      salesrepCode: r.owner,
      orgCode: detail.orgCode,
      customerCode: r.custCode,
      customerName: r.custName,
      agentNo: detail.code,
      agentName: String(detail.name ?? r.name),
    };
  });
  return [...fromCustomers, ...fromRows];
}

function hash(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 100_003;
  return h;
}

const pad = (n: number) => String(n).padStart(2, '0');
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The lines of one party: a few a month over 36 months, a dozen and more in the current one. */
function linesOf(party: LedgerParty, at: number): LedgerLine[] {
  const h = hash(party.customerCode + party.agentNo);
  const today = groupClock(at);
  const lines: LedgerLine[] = [];
  for (let back = 35; back >= 0; back--) {
    const first = groupClock(groupMoment(today.year, today.month - back, 1));
    const month = `${first.year}${pad(first.month)}`;
    const count = back === 0 ? 12 + (h % 5) : 1 + ((h + back) % 4);
    for (let i = 0; i < count; i++) {
      const product = SEED_PRODUCTS[(h + back * 5 + i * 7) % SEED_PRODUCTS.length];
      const day = Math.min(1 + ((h + i * 3) % 27), back === 0 ? today.day : 28);
      const posted = groupMoment(first.year, first.month, day);
      const age = Math.max(0, Math.round((at - posted) / DAY_MS));
      const price = round2(8 + ((h + i * 13 + back) % 90) + ((h + i) % 100) / 100);
      const quantity = 20 * (1 + ((h + i + back) % 15));
      const salesAmount = round2(price * quantity);
      // Older lines are paid; of the last year's some are paid in part, some not at all.
      const share =
        age > 365
          ? (h + i + back) % 11 === 0
            ? 1
            : 0
          : age > 30 && (h + i) % 3 === 0
            ? 1
            : (h + i + back) % 2 === 0
              ? 0.4
              : 0;
      const unAmount = round2(salesAmount * share);
      const serial = `${month}${pad((h + i) % 100)}${String(i).padStart(3, '0')}`;
      lines.push({
        party,
        month,
        goodsCode: product.productNum,
        commonName: product.generalName,
        specs: product.specification,
        basicUnit: '盒',
        price,
        quantity,
        manufacturerName: product.productionCompany,
        salesAmount,
        receivedAmount: round2(salesAmount - unAmount),
        unAmount,
        accountAge: age,
        accountingPeriod: PERIOD_DAYS,
        salesrepNo: `1${serial}`,
        // some lines are not invoiced yet
        receiptNumber: (h + i) % 4 === 3 ? '' : `${(h % 90) + 10}${serial.slice(2)}`,
        glDate: dayText(0, posted),
        dueDate: dayText(PERIOD_DAYS, posted),
      });
    }
  }
  return lines;
}

/** Every party and its lines, dated back from `at`. */
export function buildLedger(at: number): { parties: LedgerParty[]; lines: LedgerLine[] } {
  const all = parties();
  return { parties: all, lines: all.flatMap((party) => linesOf(party, at)) };
}

/** The aging buckets by their codes: "1" 0-30 days … "7" over a year, and the answer's field. */
export const AGING_BUCKETS: { code: string; key: string; upTo: number }[] = [
  { code: '1', key: 'arAmount30', upTo: 30 },
  { code: '2', key: 'arAmount60', upTo: 60 },
  { code: '3', key: 'arAmount90', upTo: 90 },
  { code: '4', key: 'arAmount180', upTo: 180 },
  { code: '5', key: 'arAmount270', upTo: 270 },
  { code: '6', key: 'arAmount360', upTo: 360 },
  { code: '7', key: 'begAmount', upTo: Infinity },
];
