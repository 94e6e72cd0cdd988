/*
 * Shows the amounts of one year and lets the user choose another. The year and the figures belong
 * to the parent; only the picker's visibility is kept here. A confirmed year goes up through
 * onYear, and the card redraws when the parent passes new props, so the new year can stand for a
 * moment above the previous figures.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { YearPickerModal } from '@/components/YearPickerModal';
import { uiRatio1X } from '@/core/utils';

import { homeImages } from '../images';
import { amountParts, hasFigures } from '../logic/amountFormat';

import { cardStyles } from '../components/cardStyles';
import type { YearFigures } from '../types';

/**
 * Kept outside the component so each render hands the picker the same array.
 */
const LAST_THREE_YEARS = [2];

function Amount({ text, label }: { text?: string; label: string }) {
  // The number and its unit are split so the unit can be set smaller; nesting its Text inside the
  // other keeps both on one line of text. Without a unit only the main part is drawn.
  const { main, unit } = amountParts(text);
  return (
    <View style={styles.box}>
      <Text style={[fontStyle.font_medium_18, { color: QXColor.font_black }]}>
        {main}
        {unit ? <Text style={fontStyle.font_regular_12}>{unit}</Text> : null}
      </Text>
      <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black3 }]}>{label}</Text>
    </View>
  );
}

/** "我的数据": the chosen year's sales and overdue amounts, with the year picker. */
export function YearCard({
  year,
  figures,
  onYear,
}: {
  year: number;
  /**
   * Starts as an empty object before the first answer; hasFigures then decides between the two
   * amounts and the no-data box.
   */
  figures: YearFigures;
  onYear: (y: number) => void;
}) {
  // The picker receives the setter as well, so it can close itself.
  const [open, setOpen] = useState(false);
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.head}>
        <Text style={[fontStyle.font_medium_16, { color: QXColor.font_black }]}>我的数据</Text>
        <QXTouch
          testID="year-button"
          style={styles.yearButton}
          hitSlop={cardPadReach}
          onPress={() => setOpen(true)}
        >
          <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black2 }]}>{`${year}年度`}</Text>
          <Image source={homeImages.arrowDown} style={styles.arrow} />
        </QXTouch>
      </View>
      {hasFigures(figures) ? (
        <View style={styles.boxes}>
          <Amount text={figures.amount} label="销售金额" />
          <Amount text={figures.appAmount} label="逾期金额" />
        </View>
      ) : (
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={[fontStyle.font_regular_14, { color: QXColor.font_black3 }]}>暂无数据~</Text>
          </View>
        </View>
      )}
      <YearPickerModal
        visible={open}
        setModalVisible={setOpen}
        relativeNums={LAST_THREE_YEARS}
        value={year}
        onConfirm={onYear}
      />
    </View>
  );
}

/**
 * Has to stand above the touch reach and the styles, which are computed from it while the module
 * loads.
 */
const u = uiRatio1X;
// 年度 answers the card's padding above it and the room down to the figures.
const cardPadReach = { top: 12 * u, bottom: 12 * u, left: 0, right: 12 * u };

/**
 * Boxes share the row by flex: two amounts take half each, and the single no-data box takes the
 * full width.
 */
const styles = StyleSheet.create({
  yearButton: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 10 * u, height: 10 * u, marginLeft: 4 * u },
  boxes: { flexDirection: 'row', marginTop: 12 * u },
  box: {
    flex: 1,
    backgroundColor: '#FFF7EC',
    borderRadius: 6 * u,
    paddingVertical: 12 * u,
    marginHorizontal: 4 * u,
    alignItems: 'center',
  },
});
