// Every user against every filler sheet of every family: reading its lines, adding a line of its
// own family (the filler of an open sheet only) and of every other family (nobody), and changing
// and deleting each of its seeded lines (the filler of an open sheet only).
import { sheetByNo } from '../../sandbox/areas/plans/sheets';

import { call, probe } from './kit';
import {
  FAMILIES,
  LINE_CALLS,
  PLAN_USERS,
  SEED_LINES,
  SHEETS,
  check,
  fills,
  isRefusal,
  level,
  reads,
  type Family,
} from './planKit';

const isFamily = (type: string): type is Family => (FAMILIES as readonly string[]).includes(type);

export async function planLines() {
  for (const u of PLAN_USERS) {
    for (const s of SHEETS.filter((x) => level(x) === 'filler' && isFamily(x.planType))) {
      const family = s.planType as Family;
      const calls = LINE_CALLS[family];
      const n = `${u.id} ${s.planNo}(${s.planState})`;
      await probe('plan lines', `${n} reads its lines`, reads(u, s), () => call(u, ...calls.read(s.planNo)));
      await probe('plan lines', `${n} adds a line`, fills(u, s), () => call(u, ...calls.add(s.planNo)));
      for (const line of SEED_LINES[family].filter((l) => l.planNo === s.planNo)) {
        const m = `${n} line ${String(line.id)}`;
        await probe('plan lines', `${m} changes it`, fills(u, s), () => call(u, ...calls.change(line)));
        await probe('plan lines', `${m} deletes it`, fills(u, s), () => call(u, ...calls.remove(line)));
      }
      // a line of another family never joins the sheet: its lines and amount stay as they were
      for (const other of FAMILIES.filter((f) => f !== family)) {
        let before = '';
        await check(
          'plan line families',
          `${n} gets a ${other} line`,
          async () => {
            before = await sheetState(s.planNo);
            return call(u, ...LINE_CALLS[other].add(s.planNo));
          },
          async (answer) => isRefusal(answer) && (await sheetState(s.planNo)) === before,
        );
      }
    }
  }
}

/** A sheet's amount and its lines of every family, as its company head reads them. */
async function sheetState(planNo: string): Promise<string> {
  const head = PLAN_USERS.find((u) => u.id === 'u-company')!;
  const lines = [];
  for (const family of FAMILIES) lines.push(await call(head, ...LINE_CALLS[family].read(planNo)));
  return JSON.stringify([sheetByNo(planNo)?.planAmount, lines]);
}
