/*
 * Draws one customer as a pressable card and holds the step that opens that customer's results.
 * The card has no layout knowledge of its own: the list kind passed in says which fields appear as
 * lines, which as tiles, whether the difference amount follows and which toast a copy uses. Each
 * figure is looked up in the row by field name and turned into text by one shared formatter. A
 * press hands the row and the list's query on to the detail route, provided the row can be
 * identified.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PerformanceCustomerRow, PerformanceQuery } from '@/api/qpe/performanceTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { navigate } from '@/core/router';
import { achievementRouteNames } from '@/core/router/maps/achievementRouteNames';
import { uiRatio1X } from '@/core/utils';
import { CopyChip } from '@/components/PlanKit/CopyChip';
import { percentNumber, tranNumber } from '@/components/PlanKit/figures/amountText';

import type { CardLineDef, ListKind } from './listKinds';

/**
 * The definition decides the format, not the value's type: 'rate' becomes a percent with two
 * decimals and everything else goes through the amount text. Tiles can use it too because TileDef
 * extends CardLineDef.
 */
const shown = (def: CardLineDef, row: Record<string, unknown>) =>
  def.shown === 'rate' ? percentNumber(row[def.field], 2) : tranNumber(row[def.field]);
/**
 * Text passes unchanged, a number becomes its decimal text (1024 gives '1024') and null, undefined
 * or an object gives '', so none of those words can reach the screen or a test id.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Opens one customer's results when the row has both its number and its organisation. */
export function openCustomer(row: PerformanceCustomerRow, reqParams: PerformanceQuery) {
  // An empty text is falsy, so a row lacking either value makes the press do nothing. A numeric 0
  // becomes '0', which is truthy and still opens.
  if (!textOf(row.customNo) || !textOf(row.orgNo)) return;
  // The query travels with the row so that the results can open on the period the list was loaded
  // for.
  navigate(achievementRouteNames.achievementCustomerDetail, {
    nextPageData: { record: row, reqParams },
  });
}

/** One customer of a list (and of its search): name, code with "复制", figures and tiles. */
export function CustomerRowCard({
  kind,
  row,
  reqParams,
}: {
  kind: ListKind;
  row: PerformanceCustomerRow;
  reqParams: PerformanceQuery;
}) {
  // The cast exists only for the compiler and lets a field be read by a name held in data. A field
  // name misspelt in the list kinds therefore compiles and reads as undefined.
  const values = row as Record<string, unknown>;
  // The same text feeds the test id, the code line and the copy chip, so what is copied matches
  // what is read. It is '' when the row has no number.
  const code = textOf(row.customNo);
  return (
    <QXTouch testID={`customer-row-${code}`} style={styles.card} onPress={() => openCustomer(row, reqParams)}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.name}>
          {textOf(row.customName)}
        </Text>
        <Image source={QXImagesPath.arrow} style={styles.arrow} />
      </View>
      <View style={styles.codeRow}>
        <Text style={styles.code}>{`客户编码：${code}`}</Text>
        <CopyChip value={code} appToast={kind.appToast} outlined />
      </View>
      {/* the lines only lay out words: the room between them is the card's, or 复制's above */}
      {kind.lines.map((line) => (
        <View key={line.field} style={styles.line} pointerEvents="box-none">
          <Text style={styles.lineLabel}>{line.label}</Text>
          <Text style={styles.lineValue}>{shown(line, values)}</Text>
        </View>
      ))}
      <View style={styles.tiles}>
        {kind.tiles.map((tile) => (
          <View key={tile.field} style={[styles.tileBox, { width: tile.width }]}>
            <View style={styles.tile}>
              <Text numberOfLines={1} style={styles.tileLabel}>
                {tile.label}
              </Text>
              <Text numberOfLines={1} style={styles.tileValue}>
                {shown(tile, values)}
              </Text>
            </View>
          </View>
        ))}
      </View>
      {kind.difference ? (
        <>
          <View style={styles.divider} />
          <View style={styles.difference}>
            <Text style={styles.lineLabel}>差标金额：</Text>
            <Text style={styles.differenceValue}>{tranNumber(values.differenceAmount)}</Text>
          </View>
        </>
      ) : null}
    </QXTouch>
  );
}

const u = uiRatio1X;
/**
 * The tile row's margin of -3 cancels the 3 of padding in its first and last box, so the outer
 * tiles line up with the card's other content while neighbours stay 6 apart. Change the two values
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    borderRadius: 8 * u,
    padding: 12 * u,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flexShrink: 1 },
  arrow: { width: 12 * u, height: 12 * u },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 * u, marginBottom: 8 * u },
  code: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 * u },
  lineLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  lineValue: { ...fontStyle.font_regular_12, color: QXColor.font_black1 },
  tiles: { flexDirection: 'row', marginTop: 6 * u, marginHorizontal: -3 * u },
  tileBox: { paddingHorizontal: 3 * u },
  tile: { backgroundColor: QXColor.gray1, borderRadius: 4 * u, padding: 8 * u },
  tileLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  tileValue: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginTop: 2 * u },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray2, marginVertical: 8 * u },
  difference: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  differenceValue: { ...fontStyle.font_medium_18, color: QXColor.font_black1 },
});
