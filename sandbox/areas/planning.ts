// The planning back end (and its private test twin): the to-do list of the plans home and the
// customer archive's decision makers.
import { conditionOf, defineState, familyOf, planning, textOf } from '../kit';
import { decisionMakers, todoPlanFillings } from '../seed/planning';
import type { Families } from '../types';

const decisions = defineState('planning.decisions', () => decisionMakers);

export function planningArea(f: Families): void {
  const qpe = planning(f);

  // `source` tells which of the twins answered.
  qpe.list('/qpePlanFilling/multipleUserFlagtodoList', (c) =>
    todoPlanFillings.map((row) => ({ ...row, source: familyOf(c) })),
  );

  qpe.flatPage('/archives/decision/getPageList', (_c, body) => {
    const cond = conditionOf(body);
    const cusNo = textOf(cond.cusNo);
    const orgNo = textOf(cond.orgNo);
    const status = textOf(cond.status);
    return decisions
      .get()
      .filter((d) => !cusNo || d.cusNo === cusNo)
      .filter((d) => !orgNo || d.orgNo === orgNo)
      .filter((d) => !status || d.status === status);
  });
}
