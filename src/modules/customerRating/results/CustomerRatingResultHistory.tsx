/*
 * Lists the approval entries of one rating record as a timeline, loading further pages as the user
 * scrolls. The record's id and version come from the route, where openResultHistory puts them, and
 * form the request condition. Pulling down resets the list to load it afresh.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { levelHistoryApprovalList } from '@/api/qpe/approvalApi';
import type { ApprovalRecord } from '@/api/qpe/ratingTypes';
import { Text } from '@/base/components/FixedText';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { PlanPageFrame, QXEmptyComponent } from '@/components/PlanKit';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { ProcessBox } from '../components/ProcessBox';
import { timeOf } from '../logic/dates';
import { recordsOf, shownText } from '../logic/ratingValues';

/**
 * The key of a history entry: its `id`, else its `createTime`, else its place, so that two
 * approvals of the same second both show.
 */
export function historyKey(entry: ApprovalRecord, index: number): string {
  // The prefixes keep the three kinds of key apart: id 5 gives 'id-5', while place 5 gives 'n-5'.
  // An id of 0 counts as present and gives 'id-0'; an empty text counts as missing.
  const { id, createTime } = entry as { id?: unknown; createTime?: unknown };
  if (id !== undefined && id !== null && id !== '') return `id-${String(id)}`;
  if (createTime !== undefined && createTime !== null && createTime !== '') return `at-${String(createTime)}`;
  // This key depends on position, so it passes to another entry if the rows shift.
  return `n-${index}`;
}

/** 分级历史: one customer's evaluation-result changes in one version, newest first. */
export function CustomerRatingResultHistory() {
  const params = useRouteParams('customerRatingResultHistory');
  // Without route data both values are undefined, and the screen still renders and builds its
  // request from them.
  const { cusId, versionNum } = params?.nextPageData ?? {};
  const list = usePageList<ApprovalRecord>(
    (body) => levelHistoryApprovalList(body as Parameters<typeof levelHistoryApprovalList>[0]),
    { ...rawPageOptions, params: { condition: { isApplicant: 1, cusId, versionNum } } },
  );
  // The rows feed both the list and the test for the connecting line. With three rows, places 0
  // and 1 draw it and place 2 does not, until another page adds a row below.
  const rows = recordsOf<ApprovalRecord>(list.data);
  return (
    <PlanPageFrame title="分级历史">
      <FlatList
        testID="result-history-list"
        style={styles.list}
        data={rows}
        keyExtractor={historyKey}
        renderItem={({ item, index }) => {
          // Worked out first because an entry without content leaves out the whole 修改内容 line,
          // whereas the applicant and approver lines keep their labels even when empty.
          const content = shownText(item.approvalContent);
          return (
            <ProcessBox time={timeOf(item.createTime)} isShowLine={index < rows.length - 1}>
              <Text style={styles.name}>{shownText(item.cusName)}</Text>
              {content !== '' ? <Text style={styles.text}>{`修改内容: ${content}`}</Text> : null}
              <View style={styles.rule} />
              <Text style={styles.text}>{`操作人: ${shownText(item.applicant)}`}</Text>
              <Text style={styles.text}>{`审批人：${shownText(item.approver)}`}</Text>
            </ProcessBox>
          );
        }}
        ListEmptyComponent={<QXEmptyComponent />}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={() => void list.reset()} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Skips the request when no page is left or one is already on its way.
          if (list.hasMore && !list.loading) void list.getNextPage();
        }}
      />
    </PlanPageFrame>
  );
}

export default CustomerRatingResultHistory;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QXColor.gray1, paddingTop: 10 * u },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  text: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * u },
  rule: { height: 1, backgroundColor: QXColor.gray2, marginTop: 8 * u },
});
