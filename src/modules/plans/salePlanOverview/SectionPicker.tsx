/*
 * Draws a titled row of chips, one for each section name, and reports a pressed chip by its index.
 * It holds no state of its own: the parent owns `selected`, and a press changes the look only once
 * the parent passes the new index back in. The chip already chosen reports a press as well.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

export type SectionPickerProps = {
  title: string;
  /**
   * The names double as React keys, so two sections must not share one.
   */
  sections: readonly string[];
  /**
   * Zero-based position in `sections`; a value outside the list leaves each chip unfilled and
   * draws no pointer.
   */
  selected: number;
  onSelect: (index: number) => void;
};

/** The chips of a department overview's sections: the chosen one filled, with a pointer under it. */
export function SectionPicker({ title, sections, selected, onSelect }: SectionPickerProps) {
  return (
    <View style={styles.picker} testID="section-picker">
      <Text style={styles.pickerTitle}>{title}</Text>
      <View style={styles.tags}>
        {sections.map((name, index) => {
          const on = index === selected;
          return (
            <QXTouch
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={styles.tagSpace}
              hitSlop={TAG_REACH}
              onPress={() => onSelect(index)}
            >
              <View style={[styles.tag, on ? styles.tagOn : null]}>
                <Text style={[styles.tagText, on ? styles.tagTextOn : null]}>{name}</Text>
              </View>
              {on ? <View style={styles.triangle} /> : null}
            </QXTouch>
          );
        })}
      </View>
    </View>
  );
}

/**
 * These constants stand below the component because it reads them only while rendering, after the
 * module has been evaluated. `TAG_REACH` and `styles` are computed during that evaluation, so `u`
 * has to come before them.
 */
const u = uiRatio1X;

// A chip is drawn 28 high, the chosen one with its pointer under it: each answers a finger's height.
const TAG_REACH = touchReach(undefined, 28 * u);

const styles = StyleSheet.create({
  picker: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 12 * u, marginTop: 10 * u },
  pickerTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  tags: { flexDirection: 'row', marginTop: 10 * u },
  tagSpace: { marginRight: 8 * u, alignItems: 'center' },
  tag: {
    height: 28 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 14 * u,
    justifyContent: 'center',
    backgroundColor: QXColor.gray1,
  },
  tagOn: { backgroundColor: QXColor.brand6 },
  tagText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  tagTextOn: { color: QXColor.white },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5 * u,
    borderRightWidth: 5 * u,
    borderTopWidth: 5 * u,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: QXColor.brand6,
  },
});
