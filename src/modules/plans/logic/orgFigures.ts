// Texts of the company's achievement card, by the month or year view.
import type { YearMonthRate } from '@/api/qpe/salePlanTypes';

import { tranNumber, toPercent } from './amountText';
import { achievementTag } from './overviewFigures';

export type AchievementView = 0 | 1;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function achievementTexts(rate: YearMonthRate, view: AchievementView) {
  const month = /^\d{4}\D?(\d{1,2})/.exec(text(rate.monthId))?.[1];
  const fraction = view === 0 ? rate.monthTargetRate : rate.yearTargetRate;
  const shown = toPercent(fraction);
  const boxes: [string, string][] =
    view === 0
      ? [
          ['￥' + tranNumber(rate.monthTarget), '月度销售指标'],
          ['￥' + tranNumber(rate.monthPretotalTarget), '月度预计销售金额'],
          [shown, '月度预计达成率'],
        ]
      : [
          ['￥' + tranNumber(rate.yearTarget), '年度销售指标'],
          ['￥' + tranNumber(rate.yearPretotal), '年度预计销售金额'],
          [shown, '年度预计达成率'],
        ];
  return {
    heading:
      view === 0
        ? `${month ? String(Number(month)) : ''}月预计达标率`
        : `${text(rate.monthId).slice(0, 4)}年`,
    rate: shown,
    tag: achievementTag(fraction),
    boxes,
  };
}

/** The statistics request of a company plan: its department-level type. */
export const deptLevelType = (planType: unknown) => text(planType).replace('GS', 'BM');
