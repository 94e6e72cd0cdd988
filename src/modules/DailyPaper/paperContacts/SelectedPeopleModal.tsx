// The sheet of the persons picked so far, each with a remove mark.
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import type { ContactPerson } from '@/components/ContactGroups';
import { NameAvatar } from '@/components/NameAvatar';
import { SheetTitle } from '@/components/Orvik/SheetTitle';
import { getNavigationBarHeight } from '@/components/Orvik/getNavigationBarHeight';
import { uiRatio1X as k } from '@/core/utils';

import { ContactImages } from '../images';

/**
 * Shows the picked persons in a sheet over a dimmed backdrop. The selection belongs to the parent:
 * a remove mark computes the shortened list and hands it to `setSelection`, and the rows change
 * when the parent renders again with it. The back request, the area above the sheet and the
 * title's close mark hide the sheet without touching the selection.
 */
export function SelectedPeopleModal({
  title,
  visible,
  setVisible,
  selection,
  setSelection,
}: {
  title: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  selection: ContactPerson[];
  setSelection: (persons: ContactPerson[]) => void;
}) {
  // Passes on a new list and leaves the `selection` array unchanged, so the parent sees a
  // different reference.
  const remove = (person: ContactPerson) => {
    // Ids are compared as texts, so 7 and "7" are the same person; entries whose ids read alike go
    // together.
    const rest = selection.filter((p) => String(p.smId) !== String(person.smId));
    setSelection(rest);
    // Tests `rest`, since `selection` still holds the removed person during this call. Removing
    // the last of one closes the sheet, removing one of two leaves it open.
    if (rest.length === 0) setVisible(false);
  };
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <Pressable style={styles.top} onPress={() => setVisible(false)} testID="selected-sheet-backdrop" />
        <View style={styles.sheet} testID="selected-sheet">
          <SheetTitle
            title={`${title}(${selection.length})`}
            onClose={() => setVisible(false)}
            closeTestID="selected-sheet-close"
          />
          <ScrollView>
            {selection.map((p) => (
              <View key={String(p.smId)} style={styles.row}>
                <NameAvatar name={p.userName} style={styles.avatar} />
                <Text style={styles.name}>{p.userName ?? ''}</Text>
                <QXTouch onPress={() => remove(p)} testID={`selected-remove-${String(p.smId)}`}>
                  <Image source={ContactImages.remove} style={styles.remove} />
                </QXTouch>
              </View>
            ))}
          </ScrollView>
          {Platform.OS === 'android' ? (
            <View style={{ height: Math.max(0, getNavigationBarHeight()) }} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `top` has a fixed 15% and the sheet fills the remainder, so its height does not depend on the
 * number of rows. The avatar's radius of 17.5 is half its side of 35, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  top: { height: '15%' },
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12 * k,
    borderTopRightRadius: 12 * k,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * k, height: 51 * k },
  avatar: { width: 35 * k, height: 35 * k, borderRadius: 17.5 * k },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, marginLeft: 10 * k },
  remove: { width: 20 * k, height: 20 * k },
});
