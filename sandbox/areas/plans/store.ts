// The plan sheets and their totals. A filler's sheet totals its own lines; a department's plan
// totals its fillers' sheets of the family and month (a department's non-prepayment plan those of
// its company); a company's plan totals its fillers' sheets, which are its departments' figures.
// The families' line routes restate a sheet after every change of its lines; a department or
// company plan follows its fillers until it is declared or confirmed, which sums it one last time.
import { defineTable } from '../../kit';
import { seedCollectionLines } from '../../seed/collectionPlan';
import { seedNonPrepaymentLines, seedPrepaymentLines } from '../../seed/paymentPlan';
import { seedPlanSheets, type SeedPlanSheet } from '../../seed/plans';
import { seedPurchaseLines } from '../../seed/purchasePlan';
import { seedSaleLines } from '../../seed/salesPlan';
import { familyOf, sheetFen, yuan } from './amounts';

type Row = Record<string, unknown>;

export const level = (s: SeedPlanSheet) =>
  s.planType.startsWith('GS') ? 'org' : s.planType.startsWith('BM') ? 'dept' : 'filler';

/** A department or company plan that is declared or confirmed keeps its amount. */
const FINISHED = '2';

/** The fillers' sheets a department or company plan sums. */
function fillersOf(unit: SeedPlanSheet, all: readonly SeedPlanSheet[]): SeedPlanSheet[] {
  const family = familyOf(unit.planType);
  const companyWide = level(unit) === 'org' || family === 'FYFJH';
  return all.filter(
    (s) =>
      level(s) === 'filler' &&
      s.planType === family &&
      s.monthId === unit.monthId &&
      s.orgNo === unit.orgNo &&
      (companyWide || s.deptCode === unit.deptCode),
  );
}

/** A department's or company's total: its fillers' sheets added up in fen. */
const unitAmount = (unit: SeedPlanSheet, all: readonly SeedPlanSheet[]) =>
  yuan(fillersOf(unit, all).reduce((s, f) => s + Math.round(f.planAmount * 100), 0));

/** The seed's sheets with their amounts summed from the seed's lines. */
function seededSheets(): SeedPlanSheet[] {
  const lines: Record<string, readonly Row[]> = {
    XSJH: seedSaleLines(),
    HKJH: seedCollectionLines(),
    CGJH: seedPurchaseLines(),
    FKJH: seedPrepaymentLines(),
    FYFJH: seedNonPrepaymentLines(),
  };
  const all = seedPlanSheets();
  for (const s of all.filter((x) => level(x) === 'filler')) {
    s.planAmount = yuan(sheetFen(s.planType, lines[s.planType] ?? [], s.planNo));
  }
  for (const s of all.filter((x) => level(x) !== 'filler')) s.planAmount = unitAmount(s, all);
  return all;
}

export const sheets = defineTable<SeedPlanSheet>('plans.sheets', { seed: seededSheets, firstId: 6001 });

/** A sheet by its number. */
export function sheetByNo(planNo: string): SeedPlanSheet | undefined {
  return sheets.all().find((s) => s.planNo === planNo);
}

/** The department and company plans follow their fillers' sheets until they are finished. */
function restateUnits(): void {
  const all = sheets.all();
  for (const unit of all) {
    if (level(unit) !== 'filler' && unit.planState !== FINISHED) unit.planAmount = unitAmount(unit, all);
  }
}

/** A filler's sheet totals its lines (every line of the family given), and its plans above follow. */
export function restate(lines: readonly Row[], planNo: string): void {
  const sheet = sheetByNo(planNo);
  if (!sheet || level(sheet) !== 'filler') return;
  sheet.planAmount = yuan(sheetFen(sheet.planType, lines, planNo));
  restateUnits();
}

/** After a filler's sheet went (voided): the plans above it no longer count it. */
export const restateAfterRemoval = restateUnits;

/** A department or company plan summed one last time, as it is declared or confirmed. */
export function sumUnit(unit: SeedPlanSheet): void {
  unit.planAmount = unitAmount(unit, sheets.all());
}
