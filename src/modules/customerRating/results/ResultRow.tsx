import { Image, StyleSheet, View } from 'react-native';

import type { CusRating } from '@/api/qpe/ratingTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { HelpIcon } from '@/components/PlanKit';
import { navigate } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { ApproveTag, NormalTag } from '../components/RatingTags';
import { approveTagLook } from '../logic/approvalStates';
import { shownText } from '../logic/ratingValues';

export type ResultRowActions = {
  approvalOnPress?: (item: CusRating, index: number) => void;
  historyClick: () => void;
};

/** 头部医院: a head-hospital mark of 1 to 5, text or number. */
export const isHeadHospitalMark = (value: unknown) =>
  value !== '' && value !== null && [1, 2, 3, 4, 5].includes(Number(value));

/** Opens a result's history in its version. */
export function openResultHistory(item: CusRating) {
  navigate('customerRatingResultHistory', {
    nextPageData: { cusNo: item.cusNo, orgNo: item.orgNo, cusId: item.id, versionNum: item.versionNum },
  });
}

// The lines only show: a touch on them reaches the help mark beside them that answers a finger's
// square across them.
function Line({ label, value, help }: { label: string; value: unknown; help?: string }) {
  return (
    <View style={styles.line} pointerEvents="box-none">
      <View style={styles.labelSide} pointerEvents="box-none">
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

/** One rating result: name, tags, four figures and the way to its history. */
export function renderHierarchicalListItem(
  { item, index }: { item: CusRating; index: number },
  { approvalOnPress, historyClick }: ResultRowActions,
) {
  const approved = approveTagLook(item.confirmResult) !== undefined;
  return (
    <View style={styles.card} testID={`result-row-${shownText(item.id)}`}>
      <QXTouch
        onPress={() => approvalOnPress?.(item, index)}
        testID="result-row-name"
        // the name's line answers a finger's square: up over the card's top room, down over
        // the tags, which take no touches
        hitSlop={NAME_REACH}
      >
        <Text numberOfLines={1} style={styles.name}>
          {shownText(item.cusName)}
        </Text>
      </QXTouch>
      <View style={styles.tags} pointerEvents="none">
        {approved ? <ApproveTag title={item.confirmResult} /> : null}
        <NormalTag title={shownText(item.autoResult)} style={approved ? undefined : styles.first} />
        {item.returnMoneyFlag === '是' ? <NormalTag title="账期规律回款" /> : null}
        {isHeadHospitalMark(item.isHeadHospital) ? <NormalTag title="头部医院" /> : null}
      </View>
      <Line label="客户编码:" value={item.cusNo} />
      <Line label="医院药品采购规模(万元):" value={item.purchaseAmount} />
      <Line label="销售毛利率:" value={item.gpm} />
      <Line label="回款账期(月):" value={item.receivablePeriod} help="receivablePeriod" />
      {/* The foot ends the card, over the next card's room, which the next row takes: its own box
          takes in the room above its line to answer a finger's square. */}
      <QXTouch style={styles.foot} onPress={historyClick} testID="result-history">
        <View style={styles.footLine}>
          <Image source={QXImagesPath.list_checks} style={styles.icon} />
          <Text style={styles.footText}>分级历史</Text>
        </View>
      </QXTouch>
    </View>
  );
}

// The name is drawn on one line of its font, 24 high.
const NAME_REACH = touchReach(undefined, 24 * u);
const FOOT_ROOM = 4 * u;

const styles = StyleSheet.create({
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    borderRadius: 8 * u,
    paddingHorizontal: 12 * u,
    paddingTop: 10 * u,
  },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 6 * u,
    marginBottom: 4 * u,
  },
  first: { marginLeft: 0 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 26 * u },
  labelSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  value: { ...fontStyle.font_regular_12, color: QXColor.font_black1, marginLeft: 8 * u, flexShrink: 1 },
  foot: { marginTop: 6 * u - FOOT_ROOM, paddingTop: FOOT_ROOM },
  footLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40 * u,
    borderTopWidth: 1,
    borderTopColor: QXColor.gray2,
  },
  icon: { width: 14 * u, height: 14 * u, marginRight: 4 * u },
  footText: { ...fontStyle.font_regular_12, color: QXColor.font_black1 },
});
