/*
 * Renders the own-role rating records as a scrolling list of cards and reports taps upward; it
 * loads and stores nothing itself. The list component uses the data and refresh props and spreads
 * the rest, the role code and the row handlers, into each Card. A Card asks ownRoleBar which
 * buttons fit the role and the record, and builds its read-only rows from Line. Handlers get the
 * record and its index, so the page above decides where a tap leads.
 */
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import type { CusRating } from '@/api/qpe/ratingTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { HelpIcon, QXEmptyComponent } from '@/components/PlanKit';
import { figureText, uiRatio1X as u } from '@/core/utils';

import { Pictogram } from '../components/pictograms';
import { RATING_ADD_ROOM } from '../components/RatingAddButton';
import { ApproveTag } from '../components/RatingTags';
import { gradeLine, headHospitalText, ownRoleBar } from '../logic/ownRole';
import { shownText } from '../logic/ratingValues';

/**
 * The index is the row's position in data when it was last rendered. Handlers that need only the
 * record can leave it out, as the ones in OwnRoleHierarchical do.
 */
type RowAction = (record: CusRating, index: number) => void;

export type OwnRoleHierarchicalListProps = {
  /**
   * Rows are keyed by shownText(item.id), so the ids must be present and unique once turned into
   * text; two equal ones would share a React key.
   */
  data: CusRating[];
  roleCode: number;
  /**
   * Covers the first load and a later reload alike: with no rows the empty component receives it
   * as loading, and with rows it turns the pull spinner. For data.length 0 the spinner therefore
   * stays off even while this is true.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Passed straight to the FlatList without a check, so the caller has to test that more pages
   * exist and that none is loading.
   */
  onEndReached: () => void;
  onHeaderPress: RowAction;
  /**
   * Fired from the 评价结果 button alone, which is drawn only when bar.result is set for the role and
   * record.
   */
  onResultPress: RowAction;
  /**
   * Fired from the 查看审批 button alone, which depends on bar.approvals in the same way.
   */
  onApprovalsPress: RowAction;
};

/**
 * The value must be finished text, as nothing is formatted here; Card runs shownText, figureText
 * or headHospitalText before passing it.
 */
function Line({
  label,
  value,
  help,
  icon,
}: {
  label: string;
  value: string;
  /**
   * Works as a switch and a key at once: when set, a HelpIcon appears and receives this string as
   * its valueLabel, so pass the field name, such as returnMoneyFlag.
   */
  help?: string;
  /**
   * 'sales' draws pageZigzag and the other kind calendarDashes. The choice is a two-way test, so a
   * third kind needs a change there or it would show the calendar.
   */
  icon?: 'sales' | 'period';
}) {
  // The lines only show: a touch on them reaches the help mark beside them that answers a
  // finger's square across them.
  return (
    <View style={styles.line} pointerEvents="box-none">
      <View style={styles.label} pointerEvents="box-none">
        {icon ? (
          <View style={styles.icon} pointerEvents="none">
            <Pictogram name={icon === 'sales' ? 'pageZigzag' : 'calendarDashes'} size={14} />
          </View>
        ) : null}
        <Text style={styles.labelText} pointerEvents="none">
          {label}
        </Text>
        {help ? <HelpIcon valueLabel={help} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.value} pointerEvents="none">
        {value}
      </Text>
    </View>
  );
}

/**
 * The rest props gathered in on are the row handlers; Omit removes the list-only props from the
 * type, so the list's spread fits exactly. Only the header, the help marks and the bar's buttons
 * take touches: box-none lets a touch pass through a wrapper while its children still receive it.
 * The tag beside the grade is tested through shownText, so a confirmResult that shows as empty
 * text draws no tag.
 */
function Card({
  item,
  index,
  roleCode,
  ...on
}: { item: CusRating; index: number } & Omit<
  OwnRoleHierarchicalListProps,
  'data' | 'refreshing' | 'onRefresh' | 'onEndReached'
>) {
  // A falsy answer from ownRoleBar leaves out the whole bottom row with its rule and padding.
  // Otherwise result and approvals are tested separately, so a single button can stand alone at
  // the right edge.
  const bar = ownRoleBar(roleCode, item);
  return (
    <View style={styles.card} testID={`own-card-${shownText(item.id)}`}>
      <QXTouch onPress={() => on.onHeaderPress(item, index)} testID="own-card-header">
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={styles.title}>
            {shownText(item.cusName)}
          </Text>
          <Image source={QXImagesPath.arrow} style={styles.chevron} />
        </View>
        <Text style={styles.sub}>{`客户编码: ${shownText(item.cusNo)}`}</Text>
        <View style={styles.gradeLine}>
          <Text style={styles.sub}>{gradeLine(item.autoResult)}</Text>
          {shownText(item.confirmResult) ? (
            <ApproveTag title={item.confirmResult} containerStyle={styles.tag} />
          ) : null}
        </View>
      </QXTouch>
      <View style={styles.block} pointerEvents="box-none">
        <Line label="是否按账期规律回款" value={shownText(item.returnMoneyFlag)} help="returnMoneyFlag" />
        <Line label="*头部医院备注" value={headHospitalText(item.isHeadHospital)} />
      </View>
      <View style={[styles.block, styles.rule]} pointerEvents="box-none">
        <Line label="销售毛利率(%)" value={figureText(item.gpm)} icon="sales" />
        <Line
          label="回款账期(月)"
          value={figureText(item.receivablePeriod)}
          help="receivablePeriod"
          icon="period"
        />
      </View>
      {bar ? (
        <View style={[styles.bar, styles.rule]} testID="own-card-bar" pointerEvents="box-none">
          {bar.result ? (
            <QXTouch style={[styles.button, styles.outlined]} onPress={() => on.onResultPress(item, index)}>
              <Text style={[styles.buttonText, { color: QXColor.mainColor }]}>评价结果</Text>
            </QXTouch>
          ) : null}
          {bar.approvals ? (
            <QXTouch style={[styles.button, styles.filled]} onPress={() => on.onApprovalsPress(item, index)}>
              <Text style={[styles.buttonText, { color: QXColor.white }]}>查看审批</Text>
            </QXTouch>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The own-role rating cards: pull to reload, more within half a screen of the end. */
export function OwnRoleHierarchicalList({
  data,
  refreshing,
  onRefresh,
  onEndReached,
  ...row
}: OwnRoleHierarchicalListProps) {
  return (
    <FlatList
      testID="own-rating-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(item) => shownText(item.id)}
      renderItem={({ item, index }) => <Card item={item} index={index} {...row} />}
      ListEmptyComponent={<QXEmptyComponent loading={refreshing} />}
      refreshControl={<RefreshControl refreshing={refreshing && data.length > 0} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
    />
  );
}

/**
 * The content's bottom padding comes from the module of the add button, which the page places
 * beside this list, so room for the button is changed there and not here. The button radius of 14
 * * u is half its height of 28 * u, which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingBottom: RATING_ADD_ROOM },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    borderRadius: 8 * u,
    paddingHorizontal: 12 * u,
    paddingTop: 10 * u,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: 26 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
  chevron: { width: 16 * u, height: 16 * u, tintColor: QXColor.color999 },
  sub: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
  gradeLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 8 * u, marginTop: 4 * u },
  block: { paddingVertical: 6 * u },
  rule: { borderTopWidth: 1, borderTopColor: QXColor.gray2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 26 * u },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 4 * u },
  labelText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  value: { ...fontStyle.font_regular_12, color: QXColor.font_black1, marginLeft: 8 * u, flexShrink: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 8 * u },
  button: {
    height: 28 * u,
    paddingHorizontal: 14 * u,
    borderRadius: 14 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10 * u,
  },
  outlined: { borderWidth: 1, borderColor: QXColor.mainColor },
  filled: { backgroundColor: QXColor.mainColor },
  buttonText: { ...fontStyle.font_regular_12 },
});
