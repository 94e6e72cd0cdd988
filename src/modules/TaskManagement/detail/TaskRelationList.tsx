// Related tasks of a task, and the documents linked to its execution.
import { StyleSheet, View } from 'react-native';

import type { ContactTaskRow, TaskDocRow, TaskResultMap } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { OVNoData } from '@/base/components/OVNoData';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as k } from '@/core/utils';

import { statusTagOf } from '../model/taskState';
import type { TaskIds } from './useTaskDetail';

/**
 * The fixed height gives the placeholder room to be centred in, since the block has no rows to
 * size it.
 */
function Empty() {
  return (
    <View style={styles.empty}>
      <OVNoData type="order" />
    </View>
  );
}

function StatusTag({ status }: { status: string | undefined }) {
  // Name and colour both come from statusTagOf; when it gives nothing for a status, the title
  // stands without a tag instead of with an empty coloured box.
  const tag = statusTagOf(status);
  if (!tag) return null;
  return (
    <View style={[styles.tag, { backgroundColor: tag.color }]}>
      <Text style={styles.tagText}>{tag.name}</Text>
    </View>
  );
}

/** The related tasks; a tap loads that task into the detail in place of the one shown. */
export function RelatedTasks({ rows, onOpen }: { rows?: ContactTaskRow[]; onOpen: (ids: TaskIds) => void }) {
  // Covers both a missing list and an empty one, so the rows below are only mapped when there is
  // at least one.
  if (!rows?.length) return <Empty />;
  // The index is part of the key because a task id may repeat: id 7 at positions 0 and 3 gives
  // "7-0" and "7-3". A row without an execution passes '' as id, while taskId is handed on
  // unchanged. Type and name are joined with a colon that stays even if one of them is missing.
  return (
    <View>
      {rows.map((row, i) => (
        <QXTouch
          key={`${String(row.taskId)}-${i}`}
          testID={`related-task-${i}`}
          style={styles.row}
          onPress={() => onOpen({ id: row.executeId ?? '', taskId: row.taskId })}
        >
          <View style={styles.rowMain}>
            <View style={styles.titleLine}>
              <Text style={styles.rowTitle} numberOfLines={1}>
                {`${row.taskTypeName ?? ''}:${row.taskName ?? ''}`}
              </Text>
              <StatusTag status={row.taskStatus} />
            </View>
            <Text style={styles.rowSub}>{`执行人：${row.taskExecutorNames ?? ''}`}</Text>
          </View>
          <Text style={styles.arrow}>›</Text>
        </QXTouch>
      ))}
    </View>
  );
}

/** The documents linked to the execution, visits first. */
export function LinkedDocuments({ datas, onOpen }: { datas?: TaskResultMap; onOpen: () => void }) {
  // Either list, or datas itself, may be missing and then counts as empty. The positions run
  // through both lists: with two visits and one account, linked-doc-2 is the account.
  const rows: TaskDocRow[] = [...(datas?.visitList ?? []), ...(datas?.custAccountList ?? [])];
  // Checked after joining, so the placeholder shows only when both lists are empty.
  if (!rows.length) return <Empty />;
  // The name uses || and not ??, so an empty custName also falls back to docName. Any docType
  // other than MALL_ACCOUNT, a missing one included, is labelled 客户拜访. onOpen is typed without
  // arguments, so it isn't told which row was tapped.
  return (
    <View>
      {rows.map((row, i) => (
        <QXTouch
          key={`${String(row.id)}-${i}`}
          testID={`linked-doc-${i}`}
          style={styles.row}
          onPress={onOpen}
        >
          <View style={styles.rowMain}>
            <Text style={styles.rowTitle} numberOfLines={2}>
              {row.custName || row.docName || ''}
            </Text>
            <Text
              style={styles.rowSub}
            >{`${row.docType === 'MALL_ACCOUNT' ? '商城开户' : '客户拜访'}  ${row.dateTime ?? ''}`}</Text>
          </View>
          <Text style={styles.arrow}>›</Text>
        </QXTouch>
      ))}
    </View>
  );
}

/**
 * flexShrink on rowTitle lets a long title give way and be cut, which keeps the status tag in
 * view; flex on rowMain pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  empty: { height: 250 * k, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12 * k,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray3,
  },
  rowMain: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flexShrink: 1 },
  rowSub: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * k },
  arrow: { ...fontStyle.font_regular_18, color: QXColor.font_black3, marginLeft: 8 * k },
  tag: { marginLeft: 6 * k, paddingHorizontal: 4 * k, borderRadius: 2 * k },
  tagText: { ...fontStyle.font_regular_10, color: QXColor.font_white },
});
