/*
 * Draws one year's collection figures as two white blocks: the year, ring gauge and two amounts
 * above, the rows as a timeline below. It keeps no state and asks for nothing; the caller passes
 * the header, rows, count and rate, and taps go back through the callbacks. Amounts are turned
 * into text before they reach the small components at the end, which do layout only. The legend
 * dots take their colours from the gauge's own list, so ring and legend change together.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { CollectionRecord } from '@/api/trade/receivableApi';
import { Text } from '@/base/components/FixedText';
import { OVNoData } from '@/base/components/OVNoData';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { figureText, uiRatio1X as u } from '@/core/utils';

import { CollectionGauge, GAUGE_COLOURS } from './CollectionGauge';

/**
 * Used for the receipt date: null, undefined or an object gives empty text instead of "null" or
 * "[object Object]" on the screen; the number 0 still shows as "0".
 */
const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** "¥" and the amount as sent; a missing or unreadable one as `missing` after the sign. */
const yuan = (value: unknown, missing: string) => '¥' + figureText(value, missing);

/** A vertical line of `len` dashes, each 1 long after a gap of 2, sharing `width` equally. */
export function DashedLine({
  width,
  backgroundColor,
  left,
  top,
  len,
}: {
  /**
   * The line's length from top to bottom: it becomes the column's height, while the stroke stays 1
   * wide.
   */
  width: number;
  backgroundColor: string;
  /**
   * `left` and `top` count from the parent's box, because the column is positioned absolutely.
   */
  left: number;
  top: number;
  /**
   * A whole number; with 0 nothing is drawn, and a fraction would leave the end of the line empty.
   */
  len: number;
}) {
  // The height of one slot, gap included. With `width` 60 and `len` 10 a slot is 6: a gap of 2,
  // then a dash filling the other 4. In slots lower than 4 the gap is half the slot, so a slot of
  // 3 still shows a dash of 1.5.
  const each = width / len;
  // Absolute placement keeps the line from adding to the row's height and lets it run on into the
  // next row; without `pointerEvents="none"` it could take touches meant for the row it crosses.
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left, top, height: width }}>
      {Array.from({ length: len }, (_, i) => (
        <View key={i} style={{ height: each, paddingTop: Math.min(2, each / 2) }}>
          <View style={{ flex: 1, width: 1, backgroundColor }} />
        </View>
      ))}
    </View>
  );
}

export type CollectionCardProps = {
  year: string | number;
  /**
   * Only `amount` and `unappAmount` are read here; an empty record is fine and shows
   * `missingAmount` twice.
   */
  header: CollectionRecord;
  list: CollectionRecord[];
  /**
   * Decides which rows get a connecting line, not how many are drawn. A row has one while its
   * index is below `total - 1`: with three rows and a total of 3, rows 0 and 1 do; with a total of
   * 5 the last row has one too, hinting at more.
   */
  total: number;
  /**
   * Percent for the ring, whose scale runs from 0 to 100; it is passed on without being clamped
   * here.
   */
  rate: number;
  /** What follows "¥" for a missing header amount: "-" in the customer detail, nothing standalone. */
  missingAmount: string;
  /** Opens the year sheet; without it the year is not tappable. */
  onYearPress?: () => void;
  /**
   * Receives the tapped record itself, not its index.
   */
  onRowPress: (row: CollectionRecord) => void;
};

/** The year's collection figures beside the ring gauge, and the timeline of its rows. */
export function CollectionCard({
  year,
  header,
  list,
  total,
  rate,
  missingAmount,
  onYearPress,
  onRowPress,
}: CollectionCardProps) {
  // Built once because both branches below show it, inside a touchable or plain.
  const yearText = (
    <View style={styles.yearBox}>
      <Text style={styles.year}>{`${year}年`}</Text>
      <Image source={QXImagesPath.arrow} style={styles.arrow} />
    </View>
  );
  // `missingAmount` reaches the two header amounts only: with "-" a missing one reads "¥-", while
  // the rows rely on the default of `figureText`. Rows are keyed by position, so records with
  // equal contents do not clash.
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>客户回款统计</Text>
          {onYearPress ? (
            <QXTouch testID="collection-year" onPress={onYearPress} hitSlop={touchReach(undefined, 22 * u)}>
              {yearText}
            </QXTouch>
          ) : (
            yearText
          )}
        </View>
        {/* the figures only lay out: a touch on their margin goes to the year's reach above them */}
        <View style={styles.figures} pointerEvents="box-none">
          <View style={styles.gauge}>
            <CollectionGauge rate={rate} />
          </View>
          <View style={styles.legend} pointerEvents="box-none">
            <Legend
              colour={GAUGE_COLOURS[0]}
              label="客户未回款金额（元）"
              value={yuan(header.unappAmount, missingAmount)}
            />
            <Legend
              colour={GAUGE_COLOURS[1]}
              label="客户销售总金额（元）"
              value={yuan(header.amount, missingAmount)}
            />
          </View>
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.card}>
        <Text style={styles.title}>客户回款明细</Text>
        {list.length === 0 ? (
          <OVNoData type="order" />
        ) : (
          list.map((row, index) => (
            <QXTouch
              key={index}
              testID={`collection-row-${index}`}
              style={styles.row}
              onPress={() => onRowPress(row)}
            >
              <View style={styles.dateCell}>
                <View>
                  <View style={styles.dot} />
                  {index < total - 1 ? (
                    <DashedLine
                      width={60 * u}
                      backgroundColor="rgba(0,0,0,0.1)"
                      left={4 * u}
                      top={10 * u}
                      len={10}
                    />
                  ) : null}
                </View>
                <Text style={styles.date}>{asText(row.receiptDate)}</Text>
              </View>
              <Amount value={'¥' + figureText(row.moonAmount)} caption="销售金额" />
              <Amount value={'¥' + figureText(row.moomUnappAmount)} caption="未回款金额" />
              <Image source={QXImagesPath.arrow} style={styles.arrow} />
            </QXTouch>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * `value` arrives as finished text, sign included.
 */
function Legend({ colour, label, value }: { colour: string; label: string; value: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={styles.legendHead}>
        <View style={[styles.legendDot, { backgroundColor: colour }]} />
        <Text style={styles.caption}>{label}</Text>
      </View>
      <Text style={styles.legendValue}>{value}</Text>
    </View>
  );
}

/**
 * Two of these share equally the width left between date and arrow; a long amount is cut to one
 * line, as the row's height is fixed.
 */
function Amount({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.amount}>
      <Text style={styles.amountText} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Several sizes depend on each other. In a row of 64 units the centred 9-unit dot starts at 27.5;
 * the line begins 10 below that and is 60 long, so it ends at 97.5, behind the next dot, which
 * spans 91.5 to 100.5. Change the row height and the line's length together. The legend amount's
 * left margin of 14 is the dot's 8 plus its gap of 6, which lines it up with the label.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: QXColor.white, paddingHorizontal: 16 * u, paddingVertical: 12 * u },
  gap: { height: 10 * u, backgroundColor: QXColor.grayBg },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  yearBox: { flexDirection: 'row', alignItems: 'center' },
  year: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  arrow: { width: 16 * u, height: 16 * u },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * u },
  gauge: { width: 135 * u },
  legend: { flex: 1, paddingLeft: 12 * u },
  legendItem: { marginVertical: 6 * u },
  legendHead: { flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 8 * u, height: 8 * u, borderRadius: 4 * u, marginRight: 6 * u },
  legendValue: {
    ...fontStyle.font_medium_16,
    color: QXColor.font_black1,
    marginTop: 4 * u,
    marginLeft: 14 * u,
  },
  caption: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  row: { flexDirection: 'row', alignItems: 'center', height: 64 * u },
  dateCell: { width: 96 * u, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  dot: {
    width: 9 * u,
    height: 9 * u,
    borderRadius: 4.5 * u,
    backgroundColor: QXColor.brand6,
    marginRight: 8 * u,
  },
  date: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  amount: { flex: 1, alignItems: 'center' },
  amountText: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
});
