/*
 * Draws one rating record and routes the taps on it. The title and the change button report to the
 * parent through callbacks with the record and its index, while the log button navigates by
 * itself. The confirmation state decides whether the change button is present, and with it the
 * layout of the bottom row. Much of the styling serves touch: parts that only display let touches
 * through, so small targets can reach beyond their drawn size.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { CusRating } from '@/api/qpe/ratingTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { appImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { HelpIcon } from '@/components/PlanKit';
import { navigate } from '@/core/router';
import { figureText, uiRatio1X as u } from '@/core/utils';

import { confirmTag } from '../logic/approvalStates';
import { shownText } from '../logic/ratingValues';

/**
 * The index is the record's position in the list as currently rendered, so it is valid only for
 * that data.
 */
export type RatingRowAction = (record: CusRating, index: number) => void;

export type HierarchicalListItemProps = {
  itemInfo: { item: CusRating; index: number };
  resultOnPress?: RatingRowAction;
  approvalOnPress?: RatingRowAction;
  /** The "修改评价结果" part of the action bar, with the approval tag. */
  showEvaluation?: boolean;
};

// The figures only show: a touch on them reaches the help mark beside them that answers a
// finger's square across them.
function Figure({ label, value, help }: { label: string; value: unknown; help?: string }) {
  // With box-none the row and the label group take no touches themselves but let their children do
  // so, and the texts opt out entirely. The help icon is therefore the one touchable part; a
  // figure without help takes none. A plain View here would catch touches meant for a neighbouring
  // help mark's enlarged area.
  return (
    <View style={styles.figure} pointerEvents="box-none">
      <View style={styles.figureLabel} pointerEvents="box-none">
        <Text style={styles.label} pointerEvents="none">
          {label}
        </Text>
        {help ? <HelpIcon valueLabel={help} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.value} pointerEvents="none">
        {shownText(value)}
      </Text>
    </View>
  );
}

/** One rating record as a list card: its figures, flags, result and the actions on it. */
export function HierarchicalListItem({
  itemInfo,
  resultOnPress,
  approvalOnPress,
  showEvaluation = true,
}: HierarchicalListItemProps) {
  const { item, index } = itemInfo;
  // A record still awaiting approval cannot be changed again, so "待审批" removes the button even
  // when showEvaluation is true. The match is exact: every other value, a missing one included,
  // leaves the button in place.
  const changeable = showEvaluation && item.confirmResult !== '待审批';
  // Drawn inside the change button only, so it disappears together with it.
  const tag = confirmTag(item.confirmResult);
  // A flag counts only when it is exactly "是". With returnMoneyFlag "是" and costLevel3Flag "否" the
  // array starts as one text and one empty string, and filter(Boolean) leaves the single text. The
  // two texts differ, which lets them serve as keys.
  const tags = [
    item.returnMoneyFlag === '是' ? '账期规律回款' : '',
    item.costLevel3Flag === '是' ? '三级成本考核为负' : '',
  ].filter(Boolean);
  // With the change button present the bottom row holds two buttons spread apart around a
  // separator; without it the log button is alone and the centred style overrides space-between,
  // which would put it at the left edge. The log route gets the customer number as display text
  // but the record id as it is. Amounts and percentages are formatted by figureText before Figure
  // applies shownText, while the result, being a word, goes to Figure directly.
  return (
    <View style={styles.card} testID={`rating-card-${shownText(item.id)}`}>
      <QXTouch
        style={styles.titleLine}
        // up over the card's top room, down over the tags, which take no touches
        hitSlop={TITLE_REACH}
        onPress={() => approvalOnPress?.(item, index)}
        testID="rating-card-title"
      >
        <Text numberOfLines={1} style={styles.title}>
          {shownText(item.cusName)}
        </Text>
        <Image source={QXImagesPath.arrow} style={styles.chevron} />
      </QXTouch>
      <View style={styles.tags} pointerEvents="none">
        {tags.map((t) => (
          <Text key={t} style={styles.tag}>
            {t}
          </Text>
        ))}
      </View>
      <Text style={styles.code}>{`客户编码: ${shownText(item.cusNo)}`}</Text>
      <Figure label="医院药品采购规模（万元)" value={figureText(item.purchaseAmount)} help="purchaseAmount" />
      <Figure label="销售毛利率(%)" value={figureText(item.gpm)} />
      <Figure label="评价结果" value={item.autoResult} />
      <Figure label="回款账期(月)" value={figureText(item.receivablePeriod)} help="receivablePeriod" />
      <View style={styles.divider} pointerEvents="none" />
      <View style={[styles.actions, !changeable && styles.centred]} pointerEvents="box-none">
        {changeable ? (
          <>
            <QXTouch
              style={styles.action}
              onPress={() => resultOnPress?.(item, index)}
              testID="rating-change-result"
            >
              <Image source={appImages.icon_edit} style={styles.icon} />
              <Text style={styles.actionText}>修改评价结果</Text>
              {tag ? (
                <Text style={[styles.stateTag, { backgroundColor: tag.background, color: tag.color }]}>
                  {tag.text}
                </Text>
              ) : null}
            </QXTouch>
            <View style={styles.separator} />
          </>
        ) : null}
        <QXTouch
          style={styles.action}
          testID="rating-log"
          onPress={() => navigate('operationLog', { cusNo: shownText(item.cusNo), id: item.id })}
        >
          <Image source={QXImagesPath.list_checks} style={styles.icon} />
          <Text style={styles.actionText}>查看日志</Text>
        </QXTouch>
      </View>
    </View>
  );
}

/**
 * One constant gives both the drawn minimum height of the title row and the height from which its
 * touch reach is worked out, so the two cannot drift apart. These constants may stand below the
 * component because it reads them at render time, after the module has been evaluated.
 */
const TITLE_LINE = 28 * u;
const TITLE_REACH = touchReach(undefined, TITLE_LINE);
// The actions end the card, over the next card's room, which the next row takes: their own boxes
// take in the room above the divider to answer a finger's square.
const ACTION_ROOM = 4 * u;

/**
 * The action boxes grow upward without moving their content: in the row of 40 units, a top margin
 * of -4 makes a stretched box 44 high, and the top padding of 4 leaves the same 40 for icon and
 * text. Changing margin or padding alone would shift the captions off centre. The card has no
 * bottom padding because the action row closes it, and the tags row keeps a minimum height of 4 so
 * that a card without tags still has a small gap under its title.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    borderRadius: 8 * u,
    paddingHorizontal: 12 * u,
    paddingTop: 10 * u,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: TITLE_LINE },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
  chevron: { width: 16 * u, height: 16 * u, tintColor: QXColor.color999 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 4 * u },
  tag: {
    ...fontStyle.font_regular_10,
    color: QXColor.brand7,
    backgroundColor: QXColor.brand1,
    paddingHorizontal: 4 * u,
    paddingVertical: 1 * u,
    borderRadius: 2 * u,
    marginRight: 6 * u,
    marginTop: 4 * u,
  },
  code: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * u },
  figure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 26 * u },
  figureLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  value: { ...fontStyle.font_regular_12, color: QXColor.font_black1, marginLeft: 8 * u, flexShrink: 1 },
  divider: { height: 1, backgroundColor: QXColor.gray2, marginTop: 6 * u },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40 * u },
  centred: { justifyContent: 'center' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: -ACTION_ROOM,
    paddingTop: ACTION_ROOM,
  },
  icon: { width: 14 * u, height: 14 * u, marginRight: 4 * u },
  actionText: { ...fontStyle.font_regular_12, color: QXColor.font_black1 },
  stateTag: {
    ...fontStyle.font_regular_10,
    marginLeft: 6 * u,
    paddingHorizontal: 4 * u,
    paddingVertical: 1 * u,
    borderRadius: 2 * u,
    overflow: 'hidden',
  },
  separator: { width: 1, height: 14 * u, backgroundColor: QXColor.gray2 },
});
