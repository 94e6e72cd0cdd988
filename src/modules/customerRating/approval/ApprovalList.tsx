/*
 * Draws the approvals it is given as a scrolling list of cards and holds no state of its own. The
 * parent supplies the records, the loading flag and the callbacks for reloading and for reaching
 * the end. The side of the approval decides which person a card names, and it travels with the
 * whole record to the detail screen on a tap.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ApprovalRecord } from '@/api/qpe/ratingTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXEmptyComponent } from '@/components/PlanKit';
import { navigate } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { Pictogram, type PictogramName } from '../components/pictograms';
import { dayOf } from '../logic/dates';
import { shownText } from '../logic/ratingValues';
import type { ApprovalSide } from '../routeParams';
import { ApprovalStatusTag } from './ApprovalStatusTag';

export type ApprovalListProps = {
  /**
   * 0 for approvals the user started, 1 for those he decides. A card names the approver on side 0
   * and the applicant otherwise, since the user is already the other party.
   */
  type?: ApprovalSide;
  data?: ApprovalRecord[];
  /**
   * Feeds two indicators: the empty placeholder while there are no rows, and the pull spinner once
   * there are some.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  testID?: string;
};

/**
 * One label and value row of a card. The icon is optional and also gives the row its testID, so
 * the rows below the divider, which pass none, have no testID. The value may be of any type
 * because shownText turns it into what is displayed.
 */
function Line({ label, value, icon }: { label: string; value: unknown; icon?: PictogramName }) {
  return (
    <View style={styles.line} testID={icon ? `approval-line-${icon}` : undefined}>
      {icon ? (
        <View style={styles.icon}>
          <Pictogram name={icon} size={14} />
        </View>
      ) : null}
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} style={styles.value}>
        {shownText(value)}
      </Text>
    </View>
  );
}

/** The approval cards of one tab; a tap opens the approval's detail. */
export function ApprovalList({
  type = 0,
  data = [],
  refreshing,
  onRefresh,
  onEndReached,
  testID,
}: ApprovalListProps) {
  // The pull spinner needs rows as well as loading: with 0 rows and refreshing true the
  // placeholder alone shows the loading, with 20 rows the spinner does. Without the length test
  // both would show at once. Keys come from the record id, so two records with the same id would
  // clash.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data}
      keyExtractor={(item) => shownText(item.id)}
      renderItem={({ item }) => (
        <QXTouch
          style={styles.card}
          testID={`approval-card-${shownText(item.id)}`}
          onPress={() => navigate('approvalDetail', { item, type })}
        >
          <View style={styles.head}>
            <Text numberOfLines={1} style={styles.title}>
              {`${shownText(item.applicant)}发起的评价结果修改`}
            </Text>
            <ApprovalStatusTag title={item.approvalStatus} />
          </View>
          <Text style={styles.code}>{`审批编号: ${shownText(item.code)}`}</Text>
          <Line
            icon="person"
            label={type === 0 ? '审批人：' : '发起人：'}
            value={type === 0 ? item.approver : item.applicant}
          />
          <Line icon="calendarDashes" label="提交时间:" value={dayOf(item.createTime)} />
          <View style={styles.divider} />
          <Line label="客户编码：" value={item.cusNo} />
          <Line label="客户名称：" value={item.cusName} />
          <Line label="机构名称：" value={item.orgName} />
        </QXTouch>
      )}
      ListEmptyComponent={<QXEmptyComponent loading={refreshing} />}
      refreshControl={<RefreshControl refreshing={refreshing && data.length > 0} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
    />
  );
}

/**
 * In a line, the value's automatic left margin takes up the free space, which keeps the label next
 * to its icon and the value at the right edge; space-between alone would float the label in the
 * middle. flexShrink lets a long value be cut to its one line instead of pushing out of the card.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QXColor.gray1 },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    borderRadius: 8 * u,
    padding: 12 * u,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flex: 1, marginRight: 8 * u },
  code: { ...fontStyle.font_regular_12, color: QXColor.mainColor, marginTop: 6 * u },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 * u },
  icon: { marginRight: 4 * u },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  value: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black1,
    flexShrink: 1,
    marginLeft: 'auto',
    paddingLeft: 8 * u,
  },
  divider: { height: 1, backgroundColor: QXColor.gray2, marginTop: 8 * u },
});
