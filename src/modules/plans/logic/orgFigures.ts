// Texts of the company's achievement card, by the month or year view.
import type { YearMonthRate } from '@/api/qpe/salePlanTypes';

import { percentNumber, tranNumber, toPercent } from './amountText';
import { achievementTag } from './overviewFigures';

export type AchievementView = 0 | 1;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The company plan whose achievement is shown: sales (销售) or collection (回款). */
export type AchievementFamily = 'sale' | 'return';

export function achievementTexts(
  rate: YearMonthRate,
  view: AchievementView,
  family: AchievementFamily = 'sale',
) {
  const month = /^\d{4}\D?(\d{1,2})/.exec(text(rate.monthId))?.[1];
  const fraction = view === 0 ? rate.monthTargetRate : rate.yearTargetRate;
  // the collection plan shows an absent rate as 0%
  const shown = family === 'return' ? percentNumber(fraction) : toPercent(fraction);
  const what = family === 'return' ? '回款' : '销售';
  const boxes: [string, string][] =
    view === 0
      ? [
          ['￥' + tranNumber(rate.monthTarget), `月度${what}指标`],
          ['￥' + tranNumber(rate.monthPretotalTarget), `月度预计${what}金额`],
          [shown, '月度预计达成率'],
        ]
      : [
          ['￥' + tranNumber(rate.yearTarget), `年度${what}指标`],
          ['￥' + tranNumber(rate.yearPretotal), `年度预计${what}金额`],
          [shown, '年度预计达成率'],
        ];
  const year = text(rate.yearNo) || text(rate.monthId).slice(0, 4);
  return {
    heading: view === 0 ? `${month ? String(Number(month)) : ''}月预计达标率` : `${year}年`,
    rate: shown,
    tag: achievementTag(fraction),
    boxes,
  };
}

/** The statistics request of a company plan: its department-level type. */
export const deptLevelType = (planType: unknown) => text(planType).replace('GS', 'BM');
