// What the overview shows by the viewer's role and the screen mode, and the option record of its donut.
import type { YearMonthRate } from '@/api/qpe/salePlanTypes';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import type { ChartOption } from '@/platform/chart/chartTypes';

import { PageTypeMapping, RoleTypeMapping } from './planEnums';
import { tranNumber, toPercent } from './amountText';
import { monthNumber } from './planUtils';
import { achievementTag, type Slice } from './overviewFigures';

export type OverviewBar = 'submit' | 'approveReject' | 'rejectOnly' | 'declare' | null;

/** The bottom bar of a viewer: the salesman submits, the manager approves, rejects or declares. */
export function overviewBar(roleType: unknown, pageType: unknown, stats: unknown): OverviewBar {
  if (roleType === RoleTypeMapping.salesman) return pageType === PageTypeMapping.showCommit ? 'submit' : null;
  if (roleType !== RoleTypeMapping.approvalPerson) return null;
  if (pageType === PageTypeMapping.showApproval) return 'approveReject';
  if (pageType === PageTypeMapping.showOnlyReject) return 'rejectOnly';
  if (pageType === PageTypeMapping.showDeclare && stats !== null && stats !== undefined) return 'declare';
  return null;
}

/** The department manager picks a section while he declares or reads; every other viewer sees customers. */
export const showsSectionPicker = (roleType: unknown, pageType: unknown) =>
  roleType === RoleTypeMapping.approvalPerson &&
  (pageType === PageTypeMapping.showDeclare || pageType === PageTypeMapping.showNull);

export type AchievementFigures = {
  caption: string;
  rate: string;
  tag: ReturnType<typeof achievementTag>;
  figures: { value: string; label: string }[];
};

/** The achievement card in month (0) or year (1) mode. */
export function achievementFigures(summary: YearMonthRate, mode: 0 | 1): AchievementFigures {
  if (mode === 0) {
    const rate = toPercent(summary.monthTargetRate);
    return {
      caption: `${monthNumber(summary.monthId)}月预计达标率`,
      rate,
      tag: achievementTag(summary.monthTargetRate),
      figures: [
        { value: tranNumber(summary.monthTarget), label: '月度销售指标' },
        { value: tranNumber(summary.monthPretotalTarget), label: '月度预计销售金额' },
        { value: rate, label: '月度预计达成率' },
      ],
    };
  }
  const rate = toPercent(summary.yearTargetRate);
  return {
    caption: `${summary.yearNo ?? ''}年`,
    rate,
    tag: achievementTag(summary.yearTargetRate),
    figures: [
      { value: tranNumber(summary.yearTarget), label: '年度销售指标' },
      { value: tranNumber(summary.yearPretotal), label: '年度预计销售金额' },
      { value: rate, label: '年度预计达成率' },
    ],
  };
}

/** The sections are drawn only with a monthly expected total that is there and not zero. */
export const hasSections = (summary: YearMonthRate | null | undefined) => {
  const total = Number(summary?.monthPretotalTarget ?? 0);
  return Number.isFinite(total) && total !== 0;
};

/**
 * The donut: a ring without labels whose slices grow when pressed. Slices that are all 0 leave
 * nothing to draw, and the chart shows its empty ring instead of equal parts.
 */
export function donutOption(slices: readonly Slice[], innerRadius: number, outerRadius: number): ChartOption {
  const drawn = slices.some((s) => s.value > 0) ? slices : [];
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        radius: [innerRadius, outerRadius],
        center: ['50%', '50%'],
        avoidLabelOverlap: false,
        label: { show: false },
        labelLine: { show: false },
        emphasis: { scale: true, scaleSize: 6, label: { show: false } },
        showEmptyCircle: true,
        emptyCircleStyle: { color: '#EEEEEE' },
        data: drawn.map((s) => ({ value: s.value, name: s.name, itemStyle: { color: s.colour } })),
      },
    ],
  };
}

type Rows = readonly Record<string, unknown>[];

/** The figures a section draws from: the overview's top-five lists. */
export type SectionLists = {
  plansProductPageFive?: Rows;
  plansProductPageFive1?: Rows;
  todoEmpListFive?: Rows;
  todoEmpListFive1?: Rows;
  salePlanTopProductItem?: Rows;
};

/** A section (0 customers, 1 salesmen, 2 products): its donut, its ranking card and the full ranking. */
export function sectionCards(
  section: number,
  lists: SectionLists,
  record: { planType?: string },
  total: unknown,
) {
  if (section === 1)
    return {
      pie: { rows: lists.todoEmpListFive, progressFiled: 'monthPretotalTarget', titleFiled: 'empName' },
      ranking: {
        title: '销售员排行',
        data: lists.todoEmpListFive1 ?? [],
        titleFiled: 'empName',
        progressFiled: 'monthTargetRate',
        subTitleFiled1: 'monthPretotalTarget',
        subTitleFiled2: 'monthTarget',
      },
      route: plansRouteNames.todoRankingDetailForSaleMan,
      nextPageData: { record },
    };
  if (section === 2)
    return {
      pie: { rows: lists.salePlanTopProductItem, progressFiled: 'monthPlanAmt', titleFiled: 'productName' },
      ranking: {
        title: '产品排行',
        data: lists.salePlanTopProductItem ?? [],
        titleFiled: 'productName',
        progressFiled: 'monthRate',
        subTitleFiled1: 'monthPlanAmt',
        allValue: total,
        desSubtitle: '计划销售金额/月度预计销售金额(元)',
      },
      route: plansRouteNames.todoRankingDetailForProduct,
      nextPageData: { record },
    };
  return {
    pie: { rows: lists.plansProductPageFive ?? [], progressFiled: 'monthPre', titleFiled: 'customName' },
    ranking: { title: '客户排行', data: lists.plansProductPageFive1 ?? [] },
    route: plansRouteNames.todoRankingDetail,
    // only a salesman's own sheet ranks the plan's customers; every other sheet its department's
    nextPageData: { record, isDept: record.planType !== 'XSJH' },
  };
}
