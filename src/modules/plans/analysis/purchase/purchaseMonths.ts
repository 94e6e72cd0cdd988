// The month cards of the purchase analysis details: each tab's lines and its sample rows.
import { QXColor } from '@/base/theme/QXColor';
import type { MonthColumn } from '@/components/AnalysisKit/MonthIndicatorListItem';

/**
 * Columns and rows are paired by position: the string at index c of a row belongs to columns[c],
 * so a row needs as many strings as its tab has columns, which the type does not enforce. In the
 * first row of 指标达成, '82%' at index 2 belongs to 采购计划执行率 and is 180 / 220, rounded. Such figures
 * are finished texts, not computed here, so changing '180W' means changing the rate by hand too.
 * Keys are unique only within one list: 'first' and 'second' occur in both.
 */
export type MonthTab = { key: string; title: string; columns: MonthColumn[]; rows: string[][] };

/**
 * Shorthand for one column. The title carries its own full-width colon. A colour does not identify
 * a column, since one tab may use the same colour twice, as 指标达成 does with success7.
 */
const line = (title: string, color: string): MonthColumn => ({ title, color });

/** 指标达成, 计划执行 and 库存周转 of the monthly purchase and sales monitoring. */
export const monitoringTabs: MonthTab[] = [
  {
    key: 'first',
    title: '指标达成',
    columns: [
      line('月采购计划金额：', QXColor.brand7),
      line('月实际采购金额：', QXColor.success7),
      line('采购计划执行率：', QXColor.error6),
      line('月销售计划金额：', QXColor.blue7),
      line('月实际销售金额：', QXColor.success7),
      line('销售计划执行率：', QXColor.error6),
    ],
    rows: [
      ['220W', '180W', '82%', '240W', '200W', '83%'],
      ['200W', '190W', '95%', '230W', '210W', '91%'],
      ['210W', '150W', '71%', '220W', '160W', '73%'],
      ['230W', '230W', '100%', '250W', '240W', '96%'],
    ],
  },
  {
    key: 'second',
    title: '计划执行',
    columns: [
      line('月采购计划金额：', QXColor.brand7),
      line('月销售计划金额：', QXColor.blue7),
      line('计划采销比：', QXColor.error6),
      line('月实际采购金额：', QXColor.success7),
      line('月实际销售金额：', QXColor.success7),
      line('实际采销比：', QXColor.error6),
    ],
    rows: [
      ['220W', '240W', '92%', '180W', '200W', '90%'],
      ['200W', '230W', '87%', '190W', '210W', '90%'],
      ['210W', '220W', '95%', '150W', '160W', '94%'],
      ['230W', '250W', '92%', '230W', '240W', '96%'],
    ],
  },
  {
    key: 'third',
    title: '库存周转',
    columns: [
      line('库存周转指标：', QXColor.brand7),
      line('库存周转天数：', QXColor.blue7),
      line('库存周转指标差：', QXColor.success7),
    ],
    rows: [
      ['200D', '180D', '20D'],
      ['190D', '200D', '10D'],
      ['210D', '195D', '15D'],
    ],
  },
];

/** 采销监测 and 计划执行 of one product's months. */
export const productMonthTabs: MonthTab[] = [
  {
    key: 'first',
    title: '采销监测',
    columns: [
      line('月采购计划金额：', QXColor.brand7),
      line('月实际销售金额：', QXColor.blue7),
      line('采销比：', QXColor.error6),
    ],
    rows: [
      ['120W', '100W', '120%'],
      ['110W', '100W', '110%'],
      ['90W', '100W', '90%'],
      ['100W', '100W', '100%'],
    ],
  },
  {
    key: 'second',
    title: '计划执行',
    columns: [
      line('月采购计划金额：', QXColor.brand7),
      line('月实际采购金额：', QXColor.success7),
      line('月执行计划率：', QXColor.error6),
    ],
    rows: [
      ['120W', '60W', '50%'],
      ['110W', '88W', '80%'],
      ['90W', '90W', '100%'],
      ['100W', '70W', '70%'],
    ],
  },
];
