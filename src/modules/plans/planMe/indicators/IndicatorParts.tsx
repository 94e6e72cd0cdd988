/*
 * Supplies the pieces of the indicators screen: a header for the chosen customer and a list with
 * one card per year. The list gets its rows, its refreshing flag and its paging callbacks from the
 * caller and keeps no data itself. Each card turns its row into yearly lines plus month blocks
 * from monthBlocks, and the same amount line draws both. The only state here is whether a card is
 * expanded.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PullList } from '@/base/components/PullList';
import type { PersonYearTarget } from '@/api/qpe/personTargetApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { QXEmptyComponent } from '../../components';
import { planMeImages } from '../images';
import { amountText, monthBlocks } from '../../logic/monthBlocks';

/** The selected customer, with 切换客户. */
export function InDicatorsCusHeader({
  customName,
  customNo,
  onPress,
}: {
  customName?: string;
  customNo?: string;
  onPress?: () => void;
}) {
  // Without a name its line is left out entirely, while the code line stays and simply ends after
  // the colon. The header thus keeps its place before a customer is known.
  return (
    <QXTouch style={styles.cusHeader} onPress={() => onPress?.()} testID="indicators-customer">
      <View style={styles.cusTexts}>
        {customName ? <Text style={styles.cusName}>{customName}</Text> : null}
        <Text style={styles.cusCode}>{`客户编码：${customNo ?? ''}`}</Text>
      </View>
      <View style={styles.switch}>
        <Text style={styles.switchText}>切换客户</Text>
        <Image source={planMeImages.zhibiao_arrow} style={styles.switchMark} />
      </View>
    </QXTouch>
  );
}

/**
 * The flag chooses only the colour, success for sales and error for collections, so the error
 * colour does not signal a failure. The value is of unknown type because amountText does the
 * formatting.
 */
function AmountLine({ label, value, sales }: { label: string; value: unknown; sales: boolean }) {
  return (
    // only words at either end: the room between them is the card's, or the header's above
    <View style={styles.amountLine} pointerEvents="box-none">
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={[styles.amount, { color: sales ? QXColor.success : QXColor.error }]}>
        {`￥${amountText(value)}`}
      </Text>
    </View>
  );
}

/** One year: the yearly targets, and while expanded the months that have one. */
export function MyIndicatorsListItem({ item }: { item: PersonYearTarget }) {
  // Kept per card, so folding one year leaves the others alone. A card that is mounted again
  // starts expanded.
  const [expanded, setExpanded] = useState(true);
  // The two yearly lines stand outside the condition and so survive folding. The month blocks are
  // computed only while the card is expanded.
  return (
    <View style={styles.card} testID={`indicator-year-${item.yearNo}`}>
      <QXTouch style={styles.cardHeader} onPress={() => setExpanded((on) => !on)} testID="indicator-toggle">
        <View style={styles.yearChip}>
          <Text style={styles.yearText}>{String(item.yearNo)}</Text>
        </View>
        <Image source={expanded ? QXImagesPath.arrow_up : QXImagesPath.arrow_down} style={styles.arrow} />
      </QXTouch>
      <AmountLine label="销售指标" value={item.annualSalesTarget} sales />
      <AmountLine label="回款指标" value={item.annualFundbackTarget} sales={false} />
      {expanded
        ? monthBlocks(item).map((block) => (
            <View key={block.label} testID={`month-${block.label}`}>
              <View style={styles.divider} />
              <Text style={styles.month}>{block.label}</Text>
              <AmountLine label="销售指标" value={block.sales} sales />
              <AmountLine label="回款指标" value={block.fundback} sales={false} />
            </View>
          ))
        : null}
    </View>
  );
}

export function InDicatorsList({
  listData,
  onRefresh,
  onEndReached,
  refreshing,
}: {
  /**
   * The rows of all pages loaded so far, in display order; adding a page or starting over is up to
   * the caller.
   */
  listData: PersonYearTarget[];
  onRefresh: () => void;
  onEndReached: () => void;
  refreshing: boolean;
}) {
  // The row id is the key, so it must be unique across pages: a card's folded state follows its
  // key. The refreshing flag is used twice, for the pull indicator and for the empty view, which
  // can then tell a running load from a finished one without rows.
  return (
    <PullList
      testID="indicators-list"
      style={styles.list}
      data={listData}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <MyIndicatorsListItem item={item} />}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListEmptyComponent={<QXEmptyComponent loading={refreshing} />}
    />
  );
}

/**
 * The scale is applied once, when the module loads, so the sizes below do not follow a later
 * change. The divider's height of 1 is left unscaled.
 */
const u = uiRatio1X;
const styles = StyleSheet.create({
  cusHeader: {
    marginTop: 10 * u,
    marginHorizontal: 12 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cusTexts: { flex: 1 },
  cusName: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginBottom: 4 * u },
  cusCode: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  switch: { flexDirection: 'row', alignItems: 'center' },
  switchText: { ...fontStyle.font_regular_12, color: QXColor.brand6 },
  switchMark: { width: 16 * u, height: 16 * u, marginLeft: 4 * u },
  list: { flex: 1 },
  card: {
    marginTop: 10 * u,
    marginHorizontal: 12 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
  },
  // drawn as high as the year's line: it answers a finger's height above and below
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 22 * u },
  yearChip: { paddingHorizontal: 8 * u, borderRadius: 4 * u, backgroundColor: QXColor.brand1 },
  yearText: { ...fontStyle.font_medium_14, color: QXColor.brand6 },
  arrow: { width: 16 * u, height: 16 * u },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 * u },
  amountLabel: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  amount: { ...fontStyle.font_medium_14 },
  divider: { height: 1, backgroundColor: QXColor.gray2, marginTop: 10 * u },
  month: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginTop: 8 * u },
});
