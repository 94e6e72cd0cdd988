import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets } from 'react-native';

import type { PlanCustomerRanking, PlanProductRanking, PlanSalesmanRanking } from '@/api/qpe/salePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXText } from '@/base/components/QXText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { figureText, uiRatio1X, withUnit } from '@/core/utils';
import { copyText } from '@/platform/clipboard';

import { QXCard } from '@/components/PlanKit/QXCard';
import { RankBadge } from '../components/RankBadge';
import { plainPercent, toPercent } from '../logic/amountText';
import { monthNumber } from '../logic/planUtils';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A small 复制 button that puts `value` on the clipboard. It answers a finger's square, but toward
 * the words before it half the gap; `reach` replaces a side where a neighbour lies nearer.
 */
export function CopyButton({ value, reach }: { value: unknown; reach?: Partial<Insets> }) {
  const copy = async () => {
    if (await copyText(text(value))) $toast.show('复制成功');
  };
  return (
    <QXTouch
      accessibilityRole="button"
      style={styles.copy}
      hitSlop={reach ? { ...COPY_REACH, ...reach } : COPY_REACH}
      onPress={() => void copy()}
    >
      <Text style={styles.copyText}>复制</Text>
    </QXTouch>
  );
}

// The card's lines only show words: a touch on them, or on the room between them, is the card's,
// or a 复制 button's where its square reaches down over the next line.
function Line({ children, copy }: { children: ReactNode; copy?: unknown }) {
  return (
    <View style={styles.line} pointerEvents={copy !== undefined ? 'box-none' : 'none'}>
      <Text style={styles.lineText}>{children}</Text>
      {copy !== undefined ? <CopyButton value={copy} reach={UNDER_TITLE_LINE} /> : null}
    </View>
  );
}

/** A label on the left and its figure on the right. */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair} pointerEvents="none">
      <Text style={styles.lineText}>{label}</Text>
      <Text style={styles.lineText}>{value}</Text>
    </View>
  );
}

function Figures({ boxes }: { boxes: { label: string; value: string; red?: boolean }[] }) {
  return (
    <View style={styles.boxes}>
      {boxes.map((box) => (
        <View key={box.label} style={styles.box}>
          <Text style={styles.boxLabel}>{box.label}</Text>
          <Text style={[styles.boxValue, box.red ? styles.red : null]}>{box.value}</Text>
        </View>
      ))}
    </View>
  );
}

/** A ranking card: the place badge at the top-left corner, the title and the lines. */
function RankCard({ place, title, children }: { place: number; title: string; children: ReactNode }) {
  return (
    <View style={styles.cardSpace} testID={`ranking-row-${place}`}>
      <QXCard
        title={title || ' '}
        cardStyle={styles.card}
        titleViewStyle={styles.titleRow}
        titleStyle={styles.title}
      >
        {children}
      </QXCard>
      {/* drawn over the corner of the title line, which takes a touch there */}
      <View style={styles.badge} pointerEvents="none">
        <RankBadge place={place} />
      </View>
    </View>
  );
}

export function CustomerRankingRow({ row, place }: { row: PlanCustomerRanking; place: number }) {
  const m = monthNumber(row.monthId);
  const yearTarget = row.yearTarget && Number(row.yearTarget) !== 0 ? figureText(row.yearTarget, '  ') : '  ';
  return (
    <RankCard place={place} title={text(row.customName)}>
      <Line copy={row.customNo}>{`客户编码：${text(row.customNo)}`}</Line>
      <Line>{`销售指标：${withUnit(figureText(row.monthTarget), '元')}`}</Line>
      <Line>{`年度销售指标： ${withUnit(yearTarget, '元')}`}</Line>
      <Line>{`年度指标达成：${toPercent(row.yearRate)}`}</Line>
      <Figures
        boxes={[
          { label: `预计${m}月达成率`, value: toPercent(row.monthRate) },
          { label: `预计${m}月销售金额`, value: `￥${figureText(row.monthPre)}`, red: true },
        ]}
      />
    </RankCard>
  );
}

export function SalesmanRankingRow({ row, place }: { row: PlanSalesmanRanking; place: number }) {
  const m = monthNumber(row.monthId);
  return (
    <RankCard place={place} title={`销售员姓名：${text(row.empName)}`}>
      <Line>{`销售指标： ${withUnit(figureText(row.monthTarget), '元')}`}</Line>
      <Line>{`年度销售指标： ${withUnit(figureText(row.yearTarget), '元')}`}</Line>
      <Line>{`年度指标达成： ${toPercent(row.yearTargetRate)}`}</Line>
      <Figures
        boxes={[
          { label: `${m}月达成率`, value: toPercent(row.monthTargetRate) },
          { label: `${m}月预计销售金额`, value: figureText(row.monthPretotalTarget), red: true },
        ]}
      />
    </RankCard>
  );
}

/** A customer of a collection plan: its targets, the year's achievement and the month's expectation. */
export function ReturnCustomerRankingRow({ row, place }: { row: PlanCustomerRanking; place: number }) {
  const m = monthNumber(row.monthId);
  return (
    <RankCard place={place} title={text(row.customName)}>
      <Line copy={row.customNo}>{`客户编码：${text(row.customNo)}`}</Line>
      <Pair label={`${m}月回款指标`} value={withUnit(figureText(row.monthTarget), '元')} />
      <Pair label="年度回款指标：" value={withUnit(figureText(row.yearTarget), '元')} />
      <Pair label="年度指标达成：" value={toPercent(row.yearRate)} />
      <Figures
        boxes={[
          { label: `预计${m}月达成率`, value: toPercent(row.monthRate) },
          { label: `${m}月预计回款金额`, value: `￥${figureText(row.monthPre)}`, red: true },
        ]}
      />
    </RankCard>
  );
}

/** A salesman of a department's collection plans; rates as plain percents. */
export function ReturnSalesmanRankingRow({ row, place }: { row: PlanSalesmanRanking; place: number }) {
  const m = monthNumber(row.monthId);
  return (
    <RankCard place={place} title={`销售员姓名：${text(row.empName)}`}>
      <Line>{`回款指标： ${withUnit(figureText(row.monthTarget), '元')}`}</Line>
      <Line>{`年度回款指标： ${withUnit(figureText(row.yearTarget), '元')}`}</Line>
      <Line>{`年度指标达成： ${plainPercent(row.yearTargetRate)}`}</Line>
      <Figures
        boxes={[
          { label: `${m}月达成率`, value: plainPercent(row.monthTargetRate) },
          { label: `${m}月预计回款金额`, value: figureText(row.monthPretotalTarget), red: true },
        ]}
      />
    </RankCard>
  );
}

export function ProductRankingRow({ row, place }: { row: PlanProductRanking; place: number }) {
  return (
    <RankCard place={place} title={text(row.productName)}>
      <Line copy={row.productNo}>{`产品编码：${text(row.productNo)}`}</Line>
      <Line>{`药品规格：${text(row.unitSpec)}`}</Line>
      <View style={styles.divider} />
      <View style={styles.total}>
        <Text style={styles.lineText}>本期计划总额：</Text>
        <Text style={styles.bigRed}>{`￥${figureText(row.monthPlanAmt)}`}</Text>
      </View>
      <View style={styles.total}>
        <QXText style={styles.lineText}>{`上期实际销售数量: ${figureText(row.sales36day)}`}</QXText>
      </View>
    </RankCard>
  );
}

const u = uiRatio1X;

// 复制 is drawn a line of text high after its words: it reaches a finger's height above and below,
// and to either side what a finger's square needs, half the gap before it toward the words.
const COPY_REACH = { top: 11 * u, bottom: 11 * u, left: 4 * u, right: 4 * u };
// On a ranking card it follows the first line, 4 under the title line, which answers itself: it
// reaches half that up.
const UNDER_TITLE_LINE = { top: 2 * u };

const styles = StyleSheet.create({
  cardSpace: { marginHorizontal: 12 * u, marginTop: 10 * u },
  card: { borderRadius: 8 * u, paddingBottom: 12 * u, overflow: 'hidden' },
  titleRow: { paddingLeft: 18 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  badge: { position: 'absolute', top: 0, left: 0 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * u },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 * u },
  lineText: { ...fontStyle.font_regular_14, color: QXColor.font_black2, flexShrink: 1 },
  copy: {
    marginLeft: 8 * u,
    paddingHorizontal: 6 * u,
    borderRadius: 4 * u,
    borderWidth: 1,
    borderColor: QXColor.brand6,
  },
  copyText: { ...fontStyle.font_regular_12, color: QXColor.brand6 },
  boxes: { flexDirection: 'row', marginTop: 10 * u },
  box: {
    flex: 1,
    marginRight: 8 * u,
    padding: 8 * u,
    borderRadius: 6 * u,
    backgroundColor: QXColor.gray1,
    alignItems: 'center',
  },
  boxLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  boxValue: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginTop: 2 * u },
  red: { color: QXColor.error6 },
  divider: { height: 1, backgroundColor: QXColor.gray2, marginVertical: 10 * u },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 2 * u },
  bigRed: { ...fontStyle.font_medium_18, color: QXColor.error6 },
});
