// Related tasks of a task, and the documents linked to its execution with the way to add more.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ContactTaskRow, TaskDocRow, TaskResultMap } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { OVNoData } from '@/base/components/OVNoData';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { TagElementDoc } from '@/components/RelatedDocs';
import { uiRatio1X as u } from '@/core/utils';

import type { TaskIds } from './useTaskDetail';

type Id = string | number;

function Empty() {
  return (
    // the empty view takes no taps
    <View style={styles.empty} pointerEvents="none">
      <OVNoData type="order" />
    </View>
  );
}

/**
 * The layout shared by related tasks and linked documents. The tag comes in as a ready node
 * because the two lists feed it differently, and the whole row is one touch target.
 */
function Row({
  title,
  tag,
  sub,
  onPress,
  testID,
}: {
  title: string;
  tag: React.ReactNode;
  sub: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <QXTouch testID={testID} style={styles.row} onPress={onPress}>
      <View style={styles.rowMain}>
        <View style={styles.titleLine}>
          <Text style={styles.rowTitle} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {tag}
        </View>
        <Text style={styles.rowSub}>{sub}</Text>
      </View>
      <RightArrowIcon />
    </QXTouch>
  );
}

/** The related tasks; a tap loads that task into the detail in place of the one shown. */
export function RelatedTasks({ rows, onOpen }: { rows?: ContactTaskRow[]; onOpen: (ids: TaskIds) => void }) {
  // A missing list and an empty one look the same here. For the rows below, the index is part of
  // the key so that a task listed twice still gets two keys, and a row without an execution id
  // opens with `''`, the value the detail also sends for a task not started.
  if (!rows?.length) return <Empty />;
  return (
    <View>
      {rows.map((row, i) => (
        <Row
          key={`${String(row.taskId)}-${i}`}
          testID={`related-task-${i}`}
          title={`${row.taskTypeName ?? ''}:${row.taskName ?? ''}`}
          tag={<TagElementDoc type="0" item={{ status: row.taskStatus }} />}
          sub={`执行人：${row.taskExecutorNames ?? ''}`}
          onPress={() => onOpen({ id: row.executeId ?? '', taskId: row.taskId })}
        />
      ))}
    </View>
  );
}

/** Whether the executor may add links: an open execution, the user executes, not the team view. */
export function docsEditable(statusObj: unknown, isCollaborators: boolean, isTeam: boolean): boolean {
  // All four conditions must hold. The status is compared with the two closed values only, so an
  // undefined status counts as open: `(undefined, true, false)` gives true, while `('UNDERWAY',
  // true, true)` gives false because of the team view.
  return statusObj !== 'COMPLETED' && statusObj !== 'CANCELLED' && isCollaborators && !isTeam;
}

export type TaskRelationListProps = {
  /**
   * The union with `string` collapses to `string`, so the compiler does not catch a misspelt
   * value; anything but `'taskDocRel'` ends up as the related tasks.
   */
  type: 'taskDocRel' | string;
  /**
   * The shape goes with `type`: the map of document lists for `'taskDocRel'`, an array of rows
   * otherwise. The types do not tie the two together, so both branches test with `Array.isArray`
   * and treat the wrong shape as no data.
   */
  datas?: TaskResultMap | ContactTaskRow[];
  taskId?: Id;
  executeId?: Id;
  statusObj?: unknown;
  taskDetail: (ids?: TaskIds) => void;
  isTeam?: boolean;
  isCollaborators?: boolean;
};

/**
 * Chooses between the two lists and holds no state. The documents are a component of their own
 * because they use the navigation hook, which must not be called behind a condition.
 */
export function TaskRelationList(props: TaskRelationListProps) {
  if (props.type !== 'taskDocRel') {
    return (
      <RelatedTasks
        rows={Array.isArray(props.datas) ? props.datas : undefined}
        onOpen={(ids) => props.taskDetail(ids)}
      />
    );
  }
  return <LinkedDocuments {...props} />;
}

function LinkedDocuments({
  datas,
  taskId,
  executeId,
  statusObj,
  taskDetail,
  isTeam = false,
  isCollaborators = false,
}: TaskRelationListProps) {
  const navigation = useNavigation();
  const { navigate } = navigation;
  // An array or a missing value becomes an empty map, so the reads below need no further checks.
  const map = (Array.isArray(datas) ? undefined : datas) ?? {};
  const visitList = map.visitList ?? [];
  const custAccountList = map.custAccountList ?? [];
  // Mall accounts come before visits, and the testID index runs over the joined list: with one of
  // each, the account is `linked-doc-0` and the visit `linked-doc-1`.
  const rows: TaskDocRow[] = [...custAccountList, ...visitList];
  const editable = docsEditable(statusObj, isCollaborators, isTeam);
  // Passes the lists as they came, undefined included, rather than the defaulted copies. The
  // visits travel under `visit` and the mall accounts under `open`.
  const lists = { smDailyDocRelList: { visit: map.visitList, open: map.custAccountList } };
  // called without a value (the read-only list's back arrow) it reloads the shown task
  const callback = (value?: unknown) => {
    if (value === undefined) taskDetail();
  };

  // Takes no row: whichever document is tapped, the read-only screen opens with both complete
  // lists.
  const openDetail = () =>
    navigate('MyDocsSelected', {
      data: lists,
      type: 'detail',
      backName: 'TaskDetail',
      name: 'TaskDetail',
      callback,
    });

  // Where adding leads depends on whether anything is linked yet. With at least one document it
  // opens the list of links, with `backType` naming this detail; with none it goes to the choice
  // of document kind and `backType` is empty. The `executeId` parameter is an object holding both
  // the task id and the execution id.
  const add = () => {
    const common = {
      data: lists,
      type: '',
      backName: 'TaskDetail' as const,
      executeId: { taskId, executeId },
      callback,
    };
    if (rows.length) navigate('MyDocsSelected', { ...common, backType: 'TaskDetail' });
    else navigate('SelDocType', { ...common, backType: '' });
  };

  // The empty view needs a read-only execution and two lists that are present and empty; a list
  // that is missing is not taken for an empty one. Someone who may edit gets the add button
  // instead, even with no rows.
  if (!editable && map.visitList && map.custAccountList && !rows.length) return <Empty />;
  return (
    <View>
      {rows.map((row, i) => (
        <Row
          key={`${String(row.id)}-${i}`}
          testID={`linked-doc-${i}`}
          title={`${row.docName ?? ''}:${row.custName ?? ''}`}
          tag={<TagElementDoc type={row.docType === 'CUSTOMER_VISIT' ? '0' : '1'} item={row} name="task" />}
          sub={`创建时间：${row.dateTime ?? ''}`}
          onPress={openDetail}
        />
      ))}
      {editable ? (
        <QXTouch testID="task-add-docs" style={styles.add} onPress={add}>
          <Text style={styles.addText}>添加关联单据</Text>
        </QXTouch>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink and is capped at 82% of its line, so a long name is cut with an ellipsis
 * and leaves room for the tag beside it.
 */
const styles = StyleSheet.create({
  empty: { height: 250 * u, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray3,
  },
  rowMain: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flexShrink: 1, maxWidth: '82%' },
  rowSub: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
  add: {
    alignSelf: 'center',
    marginTop: 10 * u,
    paddingHorizontal: 20 * u,
    height: 32 * u,
    borderRadius: 16 * u,
    borderWidth: 1,
    borderColor: QXColor.brand,
    justifyContent: 'center',
  },
  addText: { ...fontStyle.font_regular_14, color: QXColor.brand },
});
