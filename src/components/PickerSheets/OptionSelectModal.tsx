/*
 * Shows a radio list in a SheetFrame and keeps the tick to itself until 确定 hands it to the owner.
 * Rows come from optionRows, so a list and a key-to-label map look alike on screen and differ only
 * in what onConfirm receives. The tick follows the owner's default and then the user's taps.
 * Visibility stays with the owner: closing is a request through setModalVisible, and the sheet
 * goes once `visible` turns false.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXCheckMark } from '@/base/components/QXCheckbox';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { isNoChoice, optionRows, sameChoice, type OptionData, type OptionEntry } from './optionChoices';
import { SheetFrame, sheetButton } from './SheetFrame';

export type OptionSelectModalProps = {
  title: string;
  visible: boolean;
  setModalVisible?: (visible: boolean) => void;
  data?: OptionData;
  defaultValue?: string | number | null;
  /** The chosen entry in the list form, the chosen key in the map form. */
  onConfirm?: (choice: OptionEntry | string | number) => void;
};

/** A bottom sheet of one short list: tick an entry, then 确定. */
export function OptionSelectModal({
  title,
  visible,
  setModalVisible = () => undefined,
  data = [],
  defaultValue,
  onConfirm = () => undefined,
}: OptionSelectModalProps) {
  // The empty string means nothing is ticked. 0 is a real choice, so the test for a choice is
  // isNoChoice, not truthiness.
  const [chosen, setChosen] = useState<string | number | null | undefined>('');
  const [entry, setEntry] = useState<OptionEntry | undefined>(undefined);
  // the owner's value becomes the ticked one whenever it changes
  const [followed, setFollowed] = useState<unknown>(undefined);
  // Setting state during render makes React render again before it draws the children, so the old
  // tick is not painted. `followed` ends the loop: with a default of 2 the first pass stores 2 and
  // the next finds them equal. A tap leaves `followed` alone and so outlives renders with the same
  // default.
  if (followed !== defaultValue) {
    setFollowed(defaultValue);
    setChosen(defaultValue ?? '');
  }
  const listForm = Array.isArray(data);
  const rows = optionRows(data);

  const choose = (row: OptionEntry) => {
    setChosen(row.value);
    setEntry(row);
  };

  const close = () => setModalVisible(false);

  const confirm = () => {
    if (isNoChoice(chosen)) {
      $toast.show(`请选择${title}`);
      return;
    }
    // `entry` can be older than `chosen` when the default changed after a tap, so it counts only
    // while their values match. In the map form a tapped key is text, '2', while an untouched
    // default of 2 is reported as the number.
    if (listForm) {
      // only a default ticked: the entry it names
      const picked =
        entry && sameChoice(entry.value, chosen) ? entry : rows.find((r) => sameChoice(r.value, chosen));
      if (picked) onConfirm(picked);
    } else onConfirm(chosen as string | number);
    close();
  };

  return (
    <SheetFrame
      visible={visible}
      title={title}
      onClose={close}
      closeOnSheetTap
      testID="option-sheet"
      style={styles.sheet}
    >
      <ScrollView style={styles.list}>
        {rows.map((row, index) => (
          <QXTouch
            key={`${row.value}-${index}`}
            testID={`option-${row.value}`}
            throttle={false}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: sameChoice(row.value, chosen) }}
            onPress={() => choose(row)}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
              {row.label}
            </Text>
            <QXCheckMark checked={sameChoice(row.value, chosen)} />
          </QXTouch>
        ))}
      </ScrollView>
      <View>
        <QXTouch testID="option-confirm" style={sheetButton.button} onPress={confirm}>
          <Text style={sheetButton.text}>确定</Text>
        </QXTouch>
      </View>
    </SheetFrame>
  );
}

/**
 * With no growth the list is as high as its rows and the button follows directly; once the sheet
 * reaches its maximum height, the list scrolls.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 300 * u, maxHeight: 500 * u },
  list: { flexGrow: 0 },
  row: {
    minHeight: 48 * u,
    paddingHorizontal: 16 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, marginRight: 12 * u },
});
