/*
 * Lists a customer's decision makers and leads to the form that adds or edits them. The customer,
 * the organisation and the filter condition become request parameters, and `useArchiveList` turns
 * these into rows along with the reload and paging handlers. A swipe offers deletion, which asks
 * for confirmation, calls the service and then reloads the list. A tap on a row and the add button
 * open the same form and differ in `pageType`.
 */
import { useMemo } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { PullList } from '@/base/components/PullList';
import { QXTouch } from '@/base/components/QXTouch';
import { noError, useAction } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { showSystemToast } from '@/core/overlays/systemToast';
import { useAppNavigation } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { decisionDeleteByIds, postOperationGetPageList } from '@/api/qpe/customerArchiveApi';
import { Chevron } from '@/components/PlanKit/formRows/rowParts';
import { PlanAlertDialog } from '@/components/PlanKit/dialogs/PlanAlertDialog';
import { addButtonRoom, QXAddButton } from '@/components/PlanKit/QXAddButton';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { SwipeableCell } from '@/components/PlanKit/SwipeableCell';

import { RatingLevelTag } from '../components/RatingLevelTag';
import { customerManagementImages } from '../images';
import type { DecisionCondition } from '../logic/archiveFilter';
import { shown } from '../logic/archiveRows';
import { useArchiveList } from '../logic/useArchiveList';
import type { ArchivesDecision } from './decisionParams';

export type DecisionMakerListProps = { cusNo: string; orgNo: string; condition: DecisionCondition };

/** The request body: the condition's fields only where it has them. */
export const decisionListParams = (cusNo: string, orgNo: string, condition: DecisionCondition) => ({
  condition: { cusNo, ...condition, orgNo },
});

/** The key decision makers of one customer: paged, filtered by the archive, deleted by a swipe. */
export function DecisionMakerList({ cusNo, orgNo, condition }: DecisionMakerListProps) {
  const navigation = useAppNavigation();
  // The memo compares `condition` by identity, so a parent that builds a new object on each render
  // gets new parameters each time. In the body, `orgNo` follows the spread and overrides one from
  // the condition, while `cusNo` precedes it and would give way.
  const params = useMemo(() => decisionListParams(cusNo, orgNo, condition), [cusNo, orgNo, condition]);
  // The `keep` test asks for an id because the row key, the test id and the delete call depend on
  // it. It compares with undefined and null, so an id of 0 passes.
  const { rows, spinning, reload, endReached, list } = useArchiveList<ArchivesDecision>(
    postOperationGetPageList,
    params,
    { keep: (r) => r.id !== undefined && r.id !== null },
  );

  // One action serves the whole list; the row to delete is given to `run`, not held in state.
  const removing = useAction((row: ArchivesDecision) => decisionDeleteByIds({ id: row.id }), {
    succeeded: noError,
    // The toast shows the message from the service's answer. The row isn't taken out locally: the
    // reload fetches the list again.
    onSuccess: (result) => {
      showSystemToast(shown(result.data?.message));
      reload();
    },
  });

  // Opens the dialog and deletes nothing itself, so the swipe action can call it directly.
  const remove = (row: ArchivesDecision) =>
    PlanAlertDialog.show({
      title: '删除',
      leftVisible: true,
      leftText: '取消',
      rightText: '确定',
      canHide: false,
      // The sole place where the deletion starts, so cancelling sends no request. `void` marks the
      // promise as deliberately not awaited.
      rightPress: () => void removing.run(row),
    });

  // While loading with no rows the list shows neither the empty picture nor the pull spinner: the
  // picture waits for `list.loading` to end and the spinner needs at least one row. The form reads
  // `pageType` 0 as a new record and 1 as an edit, which is why only the row's navigation carries
  // `policymakerData`.
  return (
    <View style={styles.page}>
      <PullList
        testID="decision-list"
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <SwipeableCell
            testID={`decision-${item.id}`}
            rightOperations={[{ title: '删除', action: () => remove(item) }]}
          >
            <DecisionRow
              item={item}
              onPress={() =>
                navigation.navigate('policymakerDetail', { pageType: 1, cusNo, policymakerData: item, orgNo })
              }
            />
          </SwipeableCell>
        )}
        ListEmptyComponent={list.loading ? null : <QXEmptyComponent />}
        refreshControl={<RefreshControl refreshing={spinning && rows.length > 0} onRefresh={reload} />}
        onEndReachedThreshold={0.5}
        onEndReached={endReached}
      />
      <QXAddButton onPress={() => navigation.navigate('policymakerDetail', { pageType: 0, cusNo, orgNo })} />
    </View>
  );
}

function DecisionRow({ item, onPress }: { item: ArchivesDecision; onPress: () => void }) {
  // Compares with the exact status text. Any other status, a missing one included, gets the pale
  // ring.
  const serving = item.statusText === '在任';
  return (
    <QXTouch style={styles.row} onPress={onPress}>
      <View style={[styles.ring, { borderColor: serving ? QXColor.mainColor : '#B8D4FF' }]}>
        <Image source={customerManagementImages.header} style={styles.avatar} />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={[fontStyle.font_medium_16, styles.name]}>{shown(item.name)}</Text>
          <RatingLevelTag title={item.ratingLevel} />
        </View>
        <Text style={[fontStyle.font_regular_12, styles.sub]}>
          {shown(item.statusText)}: {shown(item.positionText)}
        </Text>
      </View>
      <Chevron />
    </QXTouch>
  );
}

/**
 * The padding from `addButtonRoom` lets the last row scroll clear of the add button. The ring is a
 * 44-unit square with a radius of 22, and its hidden overflow clips the square avatar to a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingBottom: addButtonRoom() },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  ring: { width: 44 * u, height: 44 * u, borderRadius: 22 * u, borderWidth: 2 * u, overflow: 'hidden' },
  avatar: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 12 * u },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: QXColor.font_black1 },
  sub: { color: QXColor.font_black2, marginTop: 4 * u },
});
