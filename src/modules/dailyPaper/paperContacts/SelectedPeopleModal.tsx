// The sheet of the persons picked so far, each with a remove mark.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import type { ContactPerson } from '@/components/ContactGroups';
import { NameAvatar } from '@/components/NameAvatar';
import { uiRatio1X as u } from '@/core/utils';

import { PickedSheet, RemoveMark } from '../components/PickedSheet';

/**
 * Keeps no copy of the picks: the count in the title, the rows and each removal work from
 * `selection`, so a removed person leaves the sheet only when the parent passes the new list back
 * in.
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
  const remove = (person: ContactPerson) => {
    // Ids are compared as text, so 7 and '7' are one person, and filter builds a new array,
    // leaving the parent's own untouched.
    const rest = selection.filter((p) => String(p.smId) !== String(person.smId));
    setSelection(rest);
    // Tests `rest`, because `selection` still holds the old list during this call: removing the
    // one person left gives [] here and closes the sheet.
    if (rest.length === 0) setVisible(false);
  };
  return (
    <PickedSheet
      tall
      title={`${title}(${selection.length})`}
      visible={visible}
      onClose={() => setVisible(false)}
      testID="selected-sheet"
      closeTestID="selected-sheet-close"
    >
      {selection.map((p) => (
        <View key={String(p.smId)} style={styles.row}>
          <NameAvatar name={p.userName} style={styles.avatar} />
          <Text style={styles.name}>{p.userName ?? ''}</Text>
          <RemoveMark onPress={() => remove(p)} testID={`selected-remove-${String(p.smId)}`} />
        </View>
      ))}
    </PickedSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * u, height: 51 * u },
  avatar: { width: 35 * u, height: 35 * u, borderRadius: 17.5 * u },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, marginLeft: 10 * u },
});
