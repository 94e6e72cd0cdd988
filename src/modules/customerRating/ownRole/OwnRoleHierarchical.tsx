/*
 * Puts together the own-role rating page: a search and filter bar, the cards, an add button, an
 * action sheet and a result picker. Search text, filter, rows and the change of a result live in
 * useOwnRoleList; the component itself keeps only the record whose menu is open. A tap on a card's
 * header opens the sheet, whose answer leads to the details or the log, while the result button
 * starts a change that the picker confirms or cancels.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CusRating } from '@/api/qpe/ratingTypes';
import { ActionSheet } from '@/base/components/pickers/ActionSheet';
import { QXPicker } from '@/base/components/pickers/QXPicker';
import { PermissionsWrap, PlanPageFrame, QXFilter } from '@/components/PlanKit';
import { useApp } from '@/core/app/AppContext';
import { navigate } from '@/core/router';

import { RatingAddButton } from '../components/RatingAddButton';
import { SEARCH_MODES, approvalsFromPage } from '../logic/ownRole';
import { shownText, type ResultOption } from '../logic/ratingValues';
import { OwnRoleHierarchicalList } from './OwnRoleHierarchicalList';
import { useOwnRoleList } from './useOwnRoleList';

/**
 * The order is a contract with answerMenu, which tests for 0 and 1, and with cancelButtonIndex 2;
 * an entry put in front would shift all three.
 */
const MENU = ['查看', '操作日志', '取消'];

/** 客户分级 of the user's own role: the records by customer name or number and evaluation result. */
export function OwnRoleHierarchical() {
  // The list and approvalsFromPage take a number. An undefined or non-numeric code becomes NaN,
  // which equals no role code in a comparison.
  const roleCode = Number(useApp().roleCode);
  const state = useOwnRoleList();
  const [menuFor, setMenuFor] = useState<CusRating | undefined>(undefined);

  // Any answer closes the sheet, because clearing menuFor makes it invisible. Cancel (2) and
  // undefined match neither branch below, so they do nothing more.
  const answerMenu = (index: number | undefined) => {
    const record = menuFor;
    setMenuFor(undefined);
    if (!record) return;
    const params = { cusNo: shownText(record.cusNo), id: record.id };
    if (index === 0) navigate('hierarchicalDetails', params);
    else if (index === 1) navigate('operationLog', params);
  };

  // The result picker opens on the first result, not on the record's current one; slice(0, 1) also
  // copes with an empty list. This pairs with confirmChange in useOwnRoleList, which falls back to
  // results[0] when the selection is empty.
  return (
    <PlanPageFrame title="客户分级">
      <QXFilter<ResultOption>
        options={SEARCH_MODES}
        filterSelect={(index) => state.setMode(index)}
        searchValue={state.text}
        updateSearch={state.setText}
        onSubmitEditing={state.submit}
        fitterModalData={state.options}
        selectModalDataChange={state.choose}
        onShow={state.count}
      />
      <View style={styles.body}>
        <OwnRoleHierarchicalList
          data={state.rows}
          roleCode={roleCode}
          refreshing={state.refreshing}
          onRefresh={state.pull}
          onEndReached={() => {
            // Scrolling may report the end several times during one load; only a call with more
            // pages left and no load running goes through.
            if (state.list.hasMore && !state.list.loading) void state.list.getNextPage();
          }}
          onHeaderPress={(record) => setMenuFor(record)}
          onResultPress={state.startChange}
          onApprovalsPress={(record) =>
            navigate('approval', {
              fromPage: approvalsFromPage(roleCode),
              cusNo: shownText(record.cusNo),
              orgNo: shownText(record.orgNo),
            })
          }
        />
        <PermissionsWrap resourceCode="NEW_CUSTOMER_RATING" refresh>
          <RatingAddButton />
        </PermissionsWrap>
      </View>
      <ActionSheet
        visible={menuFor !== undefined}
        options={MENU}
        cancelButtonIndex={2}
        tintColor="#000000"
        onAnswer={answerMenu}
      />
      <QXPicker
        visible={state.picking}
        data={state.results}
        value={state.results.slice(0, 1)}
        title="评价结果"
        onPickerConfirm={state.confirmChange}
        onPickerCancel={state.cancelChange}
      />
    </PlanPageFrame>
  );
}

export default OwnRoleHierarchical;

const styles = StyleSheet.create({
  body: { flex: 1 },
});
