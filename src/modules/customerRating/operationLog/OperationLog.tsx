/*
 * Shows the change history of a single rating record as cards in a list that grows while
 * scrolling. The record id from the route becomes the request's condition, usePageList keeps the
 * rows and the loading flags, and the FlatList drives it: a pull resets the list, and nearing the
 * end asks for the next page.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { postOperationRecordPage } from '@/api/qpe/ratingApi';
import type { OperationRecord } from '@/api/qpe/ratingTypes';
import { CommonUtils } from '@/base';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { PlanPageFrame, QXEmptyComponent } from '@/components/PlanKit';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { QXCard, TableCell, TableMultiLineDescribe } from '../components/ArchiveFormKit';
import { logTimeOf } from '../logic/dates';
import { recordsOf } from '../logic/ratingValues';

/**
 * The value goes through handlePossibilityNull before String, which on its own would print a bare
 * null as the word "null".
 */
const text = (value: unknown) => String(CommonUtils.handlePossibilityNull(value));

/** 操作日志: the recorded changes of one rating record, page by page. */
export function OperationLog() {
  // The id is sent as cusId in the condition; OwnRoleHierarchical passes the id of the record
  // whose menu was opened.
  const { id } = useRouteParams('operationLog');
  const list = usePageList<OperationRecord>(
    (body) => postOperationRecordPage(body as Parameters<typeof postOperationRecordPage>[0]),
    {
      ...rawPageOptions,
      params: { condition: { cusId: id } },
    },
  );
  // The rows are keyed by their index, which suits cards that hold no state of their own; a card
  // with state would need a key taken from the record.
  const rows = recordsOf<OperationRecord>(list.data);
  return (
    <PlanPageFrame title="操作日志">
      <FlatList
        testID="operation-log"
        style={styles.list}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <QXCard cardStyle={styles.card}>
            <TableCell title="操作时间" describe={logTimeOf(item.createTime)} />
            <TableCell title="操作账号" describe={text(item.operationAccount)} />
            <TableCell title="操作人" describe={text(item.operationPerson)} />
            <TableMultiLineDescribe title="操作内容" describe={text(item.content)} isHaveLine={false} />
          </QXCard>
        )}
        ListEmptyComponent={<QXEmptyComponent />}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={() => void list.reset()} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end again while a page is still on its way. The loading test
          // drops those calls, and hasMore stops requests past the last page.
          if (list.hasMore && !list.loading) void list.getNextPage();
        }}
      />
    </PlanPageFrame>
  );
}

export default OperationLog;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QXColor.gray1 },
  card: { marginTop: 10 * u },
});
