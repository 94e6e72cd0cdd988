// 联系人: the customer's contacts to choose the mall account from, edit or add.
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AccountContact } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { QXCheckMark } from '@/base/components/QXCheckbox';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { appImages, noDataImages } from '@/base/resource/images';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { SheetFrame } from '@/components/PickerSheets/SheetFrame';
import { navigate } from '@/core/router/navigation';
import { uiRatio1X as u } from '@/core/utils';

import type { EditContactInfoParams } from '../basic/EditContactInfo';
import type { ContactChange, FormContact } from '../logic/basicForm';

/** How long after a change from the contact form the sheet opens again on the changed list. */
export const REOPEN_DELAY = 1700;

/**
 * Shared by the edit form's callback and the row tap. The index is the row's position in `data`
 * and is undefined when no existing row is named, so the receiver must handle both cases.
 */
type Report = (contact: AccountContact, index: number | undefined, kind: ContactChange) => void;

/**
 * The parent owns both the visibility and the contacts, and the sheet keeps only a timer. Tapping
 * a row reports the choice and closes, while editing or adding closes the sheet, hands `report` to
 * the contact form and reopens it after that form reports a change.
 */
export function AccountContactsModal({
  visible,
  setModalVisible,
  data,
  updateContactList,
}: {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Rows are keyed and reported by position, so the order shown here must match the list that
   * `updateContactList` changes.
   */
  data: FormContact[];
  updateContactList: Report;
}) {
  // The timer id lives in a ref so that it survives renders without causing one, and so that the
  // unmount cleanup can cancel the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup, a reopen still pending at unmount would call `setModalVisible(true)` for
  // a sheet that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const report: Report = (contact, index, kind) => {
    updateContactList(contact, index, kind);
    // Clearing first leaves one pending reopen, counted from the last change. With reports at 0 ms
    // and 1000 ms, the sheet opens at 2700 ms and not at 1700 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setModalVisible(true), REOPEN_DELAY);
  };
  // The sheet is hidden before navigating to the form. A row passes its contact, index and
  // callback; the add button passes the callback alone, so the form gets no index for a new
  // contact.
  const edit = (params: EditContactInfoParams) => {
    setModalVisible(false);
    navigate('EditContactInfo', params);
  };
  // This calls `updateContactList` directly and not `report`, because a choice finishes the task
  // and must not schedule a reopen.
  const check = (contact: FormContact, index: number) => {
    updateContactList(contact, index, 'check');
    setModalVisible(false);
  };

  // The add button stands outside the empty/list branch, so a first contact can be added while
  // `data` has no rows.
  return (
    <SheetFrame
      visible={visible}
      title="联系人"
      onClose={() => setModalVisible(false)}
      testID="contacts-sheet"
    >
      {data.length ? (
        <ScrollView style={styles.list}>
          {data.map((c, i) => (
            <QXTouch
              key={i}
              testID={`contacts-row-${i}`}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: !!c.checked }}
              onPress={() => check(c, i)}
            >
              <QXCheckMark checked={c.checked} />
              <View style={styles.texts}>
                <Text style={styles.name}>{String(c.contactName ?? '')}</Text>
                <Text style={styles.phone}>{String(c.contactPhone ?? '')}</Text>
              </View>
              <QXTouch
                testID={`contacts-edit-${i}`}
                hitSlop={touchReach(20 * u, 20 * u)}
                onPress={() => edit({ data: c, index: i, callback: report })}
              >
                <Image source={appImages.icon_edit} style={styles.edit} />
              </QXTouch>
            </QXTouch>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Image source={noDataImages.contacts} style={styles.emptyImage} />
          <Text style={styles.emptyText}>需联系管理员维护联系电话</Text>
        </View>
      )}
      <QXTouch testID="contacts-add" style={styles.add} onPress={() => edit({ callback: report })}>
        <Text style={styles.addText}>添加联系人</Text>
      </QXTouch>
    </SheetFrame>
  );
}

/**
 * The list's height is bounded at both ends, so a short list does not collapse the sheet and a
 * long one scrolls inside it.
 */
const styles = StyleSheet.create({
  list: { minHeight: 200 * u, maxHeight: 380 * u },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * u, paddingVertical: 12 * u },
  texts: { flex: 1, marginLeft: 8 * u },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  phone: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  edit: { width: 20 * u, height: 20 * u },
  empty: { height: 328 * u, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 216 * u, height: 216 * u },
  emptyText: { ...fontStyle.font_regular_14, color: QXColor.font_black3 },
  add: {
    height: 40 * u,
    marginHorizontal: 16 * u,
    marginVertical: 8 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QXColor.brand1,
  },
  addText: { ...fontStyle.font_medium_16, color: QXColor.warning7 },
});
