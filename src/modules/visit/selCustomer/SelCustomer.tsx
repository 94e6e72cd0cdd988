// 新增拜访-搜索客户: the user's own and public customers by name; a customer with a plan still
// waiting for a sign-in is added only after a confirmation.
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { queryOpenMallAccountCustomerList } from '@/api/kov/customerApi';
import { Text } from '@/base/components/FixedText';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { useHardwareBack } from '@/base/hooks';
import { BasePage } from '@/components/Orvik';
import { CloseIcon } from '@/components/Orvik/CloseIcon';
import { getNavigationBarHeight } from '@/components/Orvik/getNavigationBarHeight';
import { useReturnPick, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { OldDialog, type OldDialogHandle } from '@/out-of-date/Dialog';

import { FillScreen } from '../components/FillScreen';
import { highlightParts, useCustomerPick, WAITING_PLAN_TEXT, type PickedCustomer } from './useCustomerPick';

/** The customers already on the form; the new selection comes back to the opener. */
export type SelCustomerParams = {
  /**
   * Seeds the selection in useCustomerPick, so customers already chosen are there from the start.
   */
  data?: { customer?: PickedCustomer[] };
  callback?: (list: PickedCustomer[]) => void;
};

/**
 * Keeps no state: picked alone decides whether the remove or the add button is drawn, so the row
 * follows the selection held by SelCustomer.
 */
function CustomerRow({
  row,
  index,
  search,
  picked,
  onAdd,
  onRemove,
}: {
  row: PickedCustomer;
  index: number;
  search: string;
  picked: boolean;
  onAdd: () => void;
  onRemove: () => void;
}) {
  // Name and code are joined before highlightParts splits them, so the parts it returns cover the
  // whole title. A customer "ABC" with code "12" becomes "ABC（12）".
  const title = `${row.custName ?? ''}（${row.custCode ?? ''}）`;
  // String() lets the number 0 and the text '0' both count as own. Any other value, a missing one
  // included, gets the 公海客户 tag.
  const own = String(row.openCust) === '0';
  // The dividing line is a top border on each row but the first. The title's parts can be keyed by
  // index because they are plain text without state of their own. Address and industry are left
  // out when empty.
  return (
    <View style={[styles.row, index > 0 && styles.rowLine]} testID={`customer-row-${index}`}>
      <View style={styles.rowMain}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {highlightParts(title, search).map((p, i) => (
            <Text key={i} style={p.hit ? styles.hit : undefined}>
              {p.part}
            </Text>
          ))}
        </Text>
        {row.address ? <Text style={styles.rowAddress}>{row.address}</Text> : null}
        <View style={styles.tags}>
          <Text style={styles.tag}>{own ? '已开发' : '公海客户'}</Text>
          {row.industryClassName ? <Text style={styles.tag}>{row.industryClassName}</Text> : null}
        </View>
      </View>
      {picked ? (
        <QXTouch
          testID={`customer-remove-${index}`}
          style={styles.rowButton}
          hitSlop={rowButtonReach}
          onPress={onRemove}
        >
          <CloseIcon imgProps={{ style: styles.removeIcon }} />
          <Text style={styles.removeText}>移除</Text>
        </QXTouch>
      ) : (
        <QXTouch
          testID={`customer-add-${index}`}
          style={styles.rowButton}
          hitSlop={rowButtonReach}
          onPress={onAdd}
        >
          <Text style={styles.addText}>+ 添加</Text>
        </QXTouch>
      )}
    </View>
  );
}

/**
 * Submitting a search changes the list's parameter; adding and removing go through
 * useCustomerPick, whose selection feeds the rows, the footer count and the sheet alike. Nothing
 * is handed back until the confirm button calls finish.
 */
export function SelCustomer() {
  const returnPick = useReturnPick('SelCustomer');
  const dialog = useRef<OldDialogHandle>(null);
  // The second argument opens the confirmation dialog, whose two buttons lead back into the hook
  // as confirmWaiting and dropWaiting. The dialog is rendered further down, which works because
  // the ref is read only when the function is called.
  const pick = useCustomerPick(useRouteParams('SelCustomer')?.data?.customer, () =>
    dialog.current?.setVisible(true),
  );
  // Holds the submitted text, not what is being typed, so neither the list's parameter nor the
  // highlighting changes before the user submits.
  const [search, setSearch] = useState('');
  const [sheet, setSheet] = useState(false);
  // The memo keeps one object while the search stays the same, so adding a customer or opening the
  // sheet does not give the list a new parameter. "abc" yields { condition: { custName: 'abc' } };
  // an empty search yields an empty condition, with no name in it.
  const parameter = useMemo(() => ({ condition: search ? { custName: search } : {} }), [search]);
  const count = pick.selection.length;
  // The back key closes the selection sheet before it leaves the picker.
  useHardwareBack(sheet, () => setSheet(false));

  // Trimming turns " abc " into "abc", and a text of spaces alone into an empty search, which
  // drops the name condition. Submitting the same text again leaves the state and therefore the
  // parameter unchanged.
  const submitSearch = (text: string) => {
    Keyboard.dismiss();
    setSearch(text.trim());
  };

  // Passes on the whole selection, not just what was added on this visit. At a count of 0 the
  // confirm button is only greyed by its styles and still calls this, so an empty list can be
  // handed back.
  const finish = () => returnPick(pick.selection);

  // count is still the number before the removal, so 1 means the last customer is going and the
  // sheet closes with it; at 2 the sheet stays open with one row. Removal here goes by position in
  // the selection, while a list row removes by custId, since its index belongs to the search
  // results.
  const removeFromSheet = (index: number) => {
    if (count <= 1) setSheet(false);
    pick.removeAt(index);
  };

  // The sheet opens only when something is selected. It and its mask come after the list and the
  // footer, so they cover both, and a touch on the free area above the sheet closes it. The sheet
  // tries custName, customerName and name in turn, since customers handed in by the opener may
  // carry a different field from those in the list. Its keys add the index to custId, so repeated
  // or missing ids do not clash.
  return (
    <FillScreen>
      <BasePage backgroundColor="#FFFFFF">
        <OVSearch placeholder="输入客户名称，最少1个字" onSubmitEditing={submitSearch} />
        <OVList<PickedCustomer>
          api={queryOpenMallAccountCustomerList}
          parameter={parameter}
          style={styles.fill}
          renderItem={({ item, index }) => (
            <CustomerRow
              row={item}
              index={index}
              search={search}
              picked={pick.isPicked(item)}
              onAdd={() => void pick.add(item)}
              onRemove={() => pick.remove(item.custId)}
            />
          )}
        />
        <View style={styles.footer}>
          <QXTouch
            testID="picked-open"
            style={styles.footerLeft}
            hitSlop={touchReach(undefined, 24 * u)}
            onPress={() => setSheet(count > 0)}
          >
            <View style={styles.pickedIcon}>
              <Text style={styles.pickedIconText}>{count}</Text>
            </View>
            <Text style={styles.pickedText}>{`已选择(${count})`}</Text>
          </QXTouch>
          <QXTouch
            testID="picked-confirm"
            style={[styles.confirm, count === 0 && styles.confirmOff]}
            onPress={finish}
          >
            <Text style={[styles.confirmText, count === 0 && styles.confirmTextOff]}>确定</Text>
          </QXTouch>
        </View>
        {sheet ? (
          <View style={styles.mask} testID="picked-sheet">
            <QXTouch style={styles.fill} onPress={() => setSheet(false)} />
            <View style={styles.sheet}>
              <View style={styles.sheetHead}>
                <Text style={styles.sheetTitle}>{`已选择(${count})`}</Text>
                <QXTouch testID="picked-close" onPress={() => setSheet(false)}>
                  <CloseIcon imgProps={{ style: styles.closeIcon }} />
                </QXTouch>
              </View>
              <ScrollView style={styles.sheetList}>
                {pick.selection.map((c, i) => (
                  <View key={`${String(c.custId)}-${i}`} style={styles.sheetRow}>
                    <Text style={styles.sheetName}>
                      {`${c.custName ?? c.customerName ?? c.name ?? ''}（${c.custCode ?? ''}）`}
                    </Text>
                    <QXTouch testID={`picked-remove-${i}`} onPress={() => removeFromSheet(i)}>
                      <CloseIcon imgProps={{ style: styles.removeIcon }} />
                    </QXTouch>
                  </View>
                ))}
              </ScrollView>
              {Platform.OS === 'android' ? <View style={{ height: getNavigationBarHeight() }} /> : null}
            </View>
          </View>
        ) : null}
        <OldDialog
          ref={dialog}
          content={WAITING_PLAN_TEXT}
          onOk={pick.confirmWaiting}
          onCancel={pick.dropWaiting}
        />
      </BasePage>
    </FillScreen>
  );
}

/**
 * screens.ts re-exports this default under the name SelCustomer.
 */
export default SelCustomer;

// 添加 / 移除 answer a finger's height in their row, half the room before them and the row's
// margin after them.
const rowButtonReach = { ...touchReach(undefined, 34 * u), left: 6 * u, right: 16 * u };

/**
 * In the mask, fill takes the height the sheet leaves. As the sheet stops at 70%, at least 30%
 * remains to touch for closing, and a longer selection scrolls inside sheetList. confirmOff and
 * confirmTextOff override only the colours, so they must come after the base style in the style
 * array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * u, paddingVertical: 12 * u },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: QXColor.colorF2F2F2 },
  rowMain: { flex: 1, marginRight: 12 * u },
  rowTitle: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  hit: { color: QXColor.brand6 },
  rowAddress: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
  tags: { flexDirection: 'row', marginTop: 6 * u },
  tag: {
    ...fontStyle.font_regular_10,
    color: QXColor.brand7,
    backgroundColor: QXColor.brand1,
    paddingHorizontal: 6 * u,
    paddingVertical: 2 * u,
    marginRight: 6 * u,
    borderRadius: 2 * u,
  },
  rowButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 * u },
  addText: { ...fontStyle.font_medium_14, color: QXColor.brand6 },
  removeIcon: { width: 14 * u, height: 14 * u },
  removeText: { ...fontStyle.font_regular_14, color: QXColor.font_black3, marginLeft: 4 * u },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
    paddingVertical: 8 * u,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.colorF2F2F2,
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center' },
  pickedIcon: {
    width: 24 * u,
    height: 24 * u,
    borderRadius: 12 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickedIconText: { ...fontStyle.font_medium_12, color: '#FFFFFF' },
  pickedText: { ...fontStyle.font_regular_14, color: QXColor.font_black1, marginLeft: 8 * u },
  confirm: {
    backgroundColor: QXColor.brand6,
    borderRadius: 20 * u,
    height: 40 * u,
    paddingHorizontal: 32 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: QXColor.gray2 },
  confirmText: { ...fontStyle.font_medium_16, color: '#FFFFFF' },
  confirmTextOff: { color: QXColor.font_black3 },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QXColor.loadingBgColor,
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
    maxHeight: '70%',
  },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16 * u,
  },
  sheetTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  closeIcon: { width: 16 * u, height: 16 * u },
  sheetList: { paddingHorizontal: 16 * u },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.colorF2F2F2,
  },
  sheetName: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1 },
});
