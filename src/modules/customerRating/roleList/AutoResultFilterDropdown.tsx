import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

/** An option of the panel: its shown title and the value that tells it apart. */
export type FilterOption = { title: string; value: string };

/** How long the panel stays open after a choice, so the tick is seen. */
export const CLOSE_AFTER_CHOICE_MS = 250;

export type AutoResultFilterDropdownProps<T extends FilterOption> = {
  visible: boolean;
  /** Asked to close the panel. */
  onShow: () => void;
  options: readonly T[];
  onChange: (option: T) => void;
  defaultValue: T;
  /** False: a choice leaves the panel open until a tap beside it (the area filter). */
  closeOnChoice?: boolean;
};

/** A filter panel under the title bar (the evaluation results, the areas): one line per option over the dimmed list. */
export function AutoResultFilterDropdown<T extends FilterOption>({
  visible,
  onShow,
  options,
  onChange,
  defaultValue,
  closeOnChoice = true,
}: AutoResultFilterDropdownProps<T>) {
  const [chosen, setChosen] = useState(defaultValue.value);
  // a new default from the screen puts the choice back
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setChosen(defaultValue.value);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="result-filter">
      <Pressable style={styles.backdrop} onPress={onShow} testID="result-filter-backdrop" />
      <ScrollView style={styles.panel}>
        {options.map((option) => {
          const on = option.value === chosen;
          return (
            <QXTouch
              key={option.value}
              style={styles.line}
              testID={`result-option-${option.value}`}
              onPress={() => {
                setChosen(option.value);
                onChange(option);
                if (!closeOnChoice) return;
                clearTimeout(timer.current);
                timer.current = setTimeout(onShow, CLOSE_AFTER_CHOICE_MS);
              }}
            >
              <Text style={[styles.title, on && styles.chosen]}>{option.title}</Text>
              {on ? <Image source={QXImagesPath.check_ok} style={styles.check} /> : null}
            </QXTouch>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: QXColor.white, maxHeight: 340 * u, flexGrow: 0 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44 * u,
    paddingHorizontal: 16 * u,
    borderBottomWidth: 1,
    borderBottomColor: QXColor.gray2,
  },
  title: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  chosen: { color: QXColor.brand6 },
  check: { width: 16 * u, height: 16 * u, tintColor: QXColor.brand6 },
});
