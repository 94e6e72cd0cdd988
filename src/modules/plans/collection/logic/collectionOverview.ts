// The figures of a collection plan's overview: the achievement card with the collection
// labels, rates as percents where a missing rate shows "0%" and the tag is judged on the text
// shown.
import type { YearMonthRate } from '@/api/qpe/salePlanTypes';

import { percentNumber, tranNumber } from '../../logic/amountText';
import type { AchievementFigures } from '../../logic/overviewLayout';
import { toPoint } from '../../logic/planUtils';

/** "超额" above 85 %, "未达标" below 25 %, judged on the percent text as shown. */
export function tagOfShown(percentText: string): AchievementFigures['tag'] {
  const shown = toPoint(percentText);
  if (shown > 0.85) return '超额';
  if (shown < 0.25) return '未达标';
  return null;
}

const monthTwoDigits = (monthId: unknown) => {
  const match = /(\d{1,2})\s*$/.exec(String(monthId ?? ''));
  return match ? match[1].padStart(2, '0') : '';
};

/** The card in month (0) or year (1) mode. */
export function collectionAchievement(summary: YearMonthRate, mode: 0 | 1): AchievementFigures {
  const month = mode === 0;
  const rate = percentNumber(month ? summary.monthTargetRate : summary.yearTargetRate);
  return {
    caption: month ? `${monthTwoDigits(summary.monthId)}月预计达标率` : `${summary.yearNo ?? ''}年`,
    rate,
    tag: tagOfShown(rate),
    figures: month
      ? [
          { value: `￥${tranNumber(summary.monthTarget)}`, label: '月度回款指标' },
          { value: `￥${tranNumber(summary.monthPretotalTarget)}`, label: '月度预计回款金额' },
          { value: rate, label: '月度预计达成率' },
        ]
      : [
          { value: `￥${tranNumber(summary.yearTarget)}`, label: '年度回款指标' },
          { value: `￥${tranNumber(summary.yearPretotal)}`, label: '年度预计回款金额' },
          { value: rate, label: '年度预计达成率' },
        ],
  };
}
