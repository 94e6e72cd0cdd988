// 关联单据: the related documents of both kinds, opened, deleted, added to and confirmed. For a
// task execution "确定" saves the relations at once; for a daily report the lists go back to the
// writing screen.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { saveTaskDocRel, type SmTaskDocRel } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { messageOr, noError, useAction } from '@/base/hooks';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { SelectedDocItem, type DocEntry } from '@/components/RelatedDocs';
import { BasePage } from '@/components/Orvik/BasePage';
import { useRouteParams } from '@/core/router';
import { popTo } from '@/core/router/navigation';
import { uiRatio1X as u } from '@/core/utils';

import {
  documentIdOf,
  linkRecords,
  listKeyOf,
  normalLists,
  removeScratch,
  withIds,
  writeScratch,
  type DocLists,
} from './docLists';
import type { DocParams } from '../logic/docParams';
import { useLinkRemoval } from './useLinkRemoval';

export { emptyLists } from './docLists';

/** The lists a screen opened with these parameters holds. */
export function listsOfParams(params: DocParams): DocLists {
  // Ids are filled in before the duplicate check below, which looks at `id` alone: an entry {
  // docId: '301' } becomes { docId: '301', id: '301' } and then matches an added document with id
  // '301'.
  const lists = withIds(normalLists(params.data?.smDailyDocRelList));
  if (params.type === 'add' && params.addItem) {
    const key = listKeyOf(params.addType);
    const item = params.addItem;
    // Ids are compared as text, so 301 and '301' count as the same document. The list is replaced
    // by a longer copy, which leaves the array that came in with the parameters unchanged.
    if (!lists[key].some((e) => String(e.id) === String(item.id))) lists[key] = [...lists[key], item];
  }
  return lists;
}

/**
 * The lists live in state, the scratch list in storage follows them for the search screen to read,
 * and "确定" ends in one of two ways: `popTo` with the lists for a report, or a save followed by
 * `toTask` for a task.
 */
export function MyDocsSelected() {
  const navigation = useNavigation();
  const routeParams = useRouteParams('MyDocsSelected');
  const { navigate } = navigation;
  const params = routeParams ?? {};
  // Hides "添加" and "确定" and keeps this screen from writing the scratch list. Deleting stays
  // possible.
  const readOnly = params.type === 'detail';
  const ofTask = params.backName === 'TaskDetail';
  const [lists, setLists] = useState<DocLists>(() => listsOfParams(params));

  // New parameters replace the lists; the read-only view leaves the scratch list alone.
  const [seen, setSeen] = useState(routeParams);
  // State is set while rendering, so React renders again with the new lists before it shows the
  // old ones. `setSeen` has to go with it: without it the comparison would stay true and the
  // render would repeat without end. The comparison is by identity, so a new parameter object
  // resets the lists even when its content is equal.
  if (seen !== routeParams) {
    setSeen(routeParams);
    setLists(listsOfParams(params));
  }
  useEffect(() => {
    // `SelDocs` starts from the scratch list, so it has to hold what this screen was opened with.
    // Without data, `writeScratch` stores empty lists, which also clears what an earlier round
    // left there.
    if (params.type !== 'detail') void writeScratch(params.data?.smDailyDocRelList);
  }, [params.type, params.data]);

  // Removals answered one after another each take their entry out of the lists as they are then,
  // not as they were when their 删除 was tapped.
  const current = useRef(lists);
  // Without a dependency list this runs after each commit, so the ref also follows lists that were
  // replaced by new parameters.
  useLayoutEffect(() => {
    current.current = lists;
  });
  const removeLink = useLinkRemoval(ofTask);
  // `close` comes with the tapped row and is called on both paths, whether the removal went
  // through or not. A falsy answer from `removeLink` leaves the lists and the scratch list as they
  // were.
  const remove = async (key: keyof DocLists, entry: DocEntry, close: () => void) => {
    if (!(await removeLink(entry))) {
      close();
      return;
    }
    const now = current.current;
    // The entry is matched by identity, not by id, so a second entry with the same id stays. An
    // entry that has left the list in the meantime matches nothing.
    const next = { ...now, [key]: now[key].filter((e) => e !== entry) };
    // The ref is moved on at once, not at the next render. With [a, b] and both removals answered
    // before a render, the first leaves [b] here and the second then gets []; read from the
    // rendered lists, the second would bring a back.
    current.current = next;
    setLists(next);
    if (!readOnly) await writeScratch(next);
    close();
  };

  const open = (key: keyof DocLists, entry: DocEntry) => {
    // A saved link { id: 1, docId: '501' } opens document 501; its `id` 1 is that of the relation.
    const id = documentIdOf(entry);
    if (key === 'visit') navigate('PlanDetail', { item: { id }, showBtn: false });
    else navigate('OpenMallAccountDetail', { id });
  };

  const back = () => {
    navigation.goBack();
    // Only the read-only view opened under the name TaskDetail tells its opener that it is being
    // left, after `goBack` has been called.
    if (readOnly && params.name === 'TaskDetail') params.callback?.();
  };

  const ids = params.executeId;
  const toTask = async () => {
    // `removeScratch` swallows storage errors, so a failed removal does not keep the user on this
    // screen after the links are saved.
    await removeScratch();
    // the detail then loads the task these links were saved for
    popTo('TaskDetail', { item: undefined, taskId: ids?.taskId, executeId: ids?.executeId });
  };
  const saving = useAction((records: SmTaskDocRel[]) => saveTaskDocRel({ smTaskDocRels: records }), {
    mask: true,
    leaves: true,
    succeeded: noError,
    failure: messageOr(),
    // Leaving hangs on success alone: after a failed save the screen stays open with its lists,
    // and "确定" can be tapped again.
    onSuccess: () => void toTask(),
  });

  const confirm = () => {
    // Nothing is sent for a report; both lists travel back as parameters. `||` lets an empty
    // `backName` fall back to DailyPaperCreate as well as a missing one.
    if (!ofTask) {
      popTo(params.backName || 'DailyPaperCreate', { data: { smDailyDocRelList: lists } });
      return;
    }
    // A second tap while the save runs would send the same records again.
    if (saving.running) return;
    const records = linkRecords(lists, ids?.executeId ?? '');
    // With both lists empty there is nothing to send, so the screen goes straight back to the task
    // without a request.
    if (records.length) void saving.run(records);
    else void toTask();
  };

  // Draws one kind from the current lists. The index is part of the row key because two entries
  // may share an id, and React needs the keys of siblings to differ.
  const group = (key: keyof DocLists, title: string) => (
    <View style={styles.group} testID={`docs-group-${key}`}>
      <View style={styles.groupHead}>
        <Text style={styles.groupTitle}>{title}</Text>
        <Text style={styles.groupCount}>{`共${lists[key].length}家单位`}</Text>
      </View>
      {lists[key].map((entry, i) => (
        <SelectedDocItem
          key={`${String(entry.id)}-${i}`}
          testID={`doc-${key}-${i}`}
          index={i}
          item={entry}
          type={key === 'visit' ? '0' : '1'}
          onItem={() => open(key, entry)}
          onDelete={(close) => void remove(key, entry, close)}
        />
      ))}
    </View>
  );

  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVheader
        title="关联单据"
        onBack={back}
        renderItem={
          readOnly ? null : (
            <QXTouch
              testID="docs-add"
              hitSlop={touchReach(28 * u, 22 * u)}
              onPress={() =>
                navigate('SelDocType', { ...params, data: { smDailyDocRelList: lists }, type: 'show' })
              }
            >
              <Text style={styles.add}>添加</Text>
            </QXTouch>
          )
        }
      />
      <ScrollView style={styles.fill} testID="docs-scroll">
        {group('visit', '客户拜访')}
        {group('open', '商城开户')}
        <View style={styles.end} testID="docs-end" />
      </ScrollView>
      {readOnly ? null : (
        <View style={styles.footer}>
          <QXTouch
            testID="docs-confirm"
            accessibilityRole="button"
            style={styles.ok}
            onPress={() => void confirm()}
          >
            <Text style={styles.okText}>确定</Text>
          </QXTouch>
        </View>
      )}
    </BasePage>
  );
}

export default MyDocsSelected;

/**
 * The button's radius of 20 is half its height of 40, which makes its ends half circles; changing
 * one means changing the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { height: 1 },
  group: { marginTop: 10 * u, backgroundColor: QXColor.white },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
    height: 44 * u,
  },
  groupTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  groupCount: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  add: { ...fontStyle.font_regular_14, color: QXColor.brand7 },
  footer: { backgroundColor: QXColor.white, paddingHorizontal: 16 * u, paddingVertical: 8 * u },
  ok: {
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: QXColor.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { ...fontStyle.font_medium_16, color: QXColor.font_white },
});
