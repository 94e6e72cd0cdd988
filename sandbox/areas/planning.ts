// The planning back end (and its private test twin): the customer archive's decision makers.
// Plan sheets and lines are in ./plans.
import { conditionOf, defineState, planning, textOf } from '../kit';
import { decisionMakers } from '../seed/planning';
import type { Families } from '../types';

const decisions = defineState('planning.decisions', () => decisionMakers);

export function planningArea(f: Families): void {
  const qpe = planning(f);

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
