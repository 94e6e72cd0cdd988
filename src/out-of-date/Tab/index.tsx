/*
 * Draws a row of pressable tabs and underlines the selected one. The strip holds the selection
 * itself: a press changes it and then reports the tab's value through `onChange`. Later changes of
 * the `value` prop don't move the underline.
 */
import { useState } from 'react';
import { ScrollView, TouchableHighlight, View } from 'react-native';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';
import { ColorList } from '../Color';

import { Text } from '@/base/components/FixedText';

export type OldTabItem = { label: string; value: string | number };

export type OldTabProps = {
  data?: OldTabItem[] | null;
  width: number;
  height: number;
  value?: string | number | null;
  onChange?: (value: string | number) => void;
};

/** The older tab strip. The selection starts at `value` (or the first tab) and is then kept by the strip. */
export function OldTab({ data, width, height, value, onChange }: OldTabProps) {
  const tabs = Array.isArray(data) ? data : [];
  // 0, an empty text and null count as no choice and select the first tab: with tabs 5 and 0 and
  // `value` 0, the selection starts at 5. The initialiser runs on the first render only, so if
  // `data` is empty then, nothing is underlined until a press.
  const [selected, setSelected] = useState(() =>
    value === 0 || value === '' || value == null ? tabs[0]?.value : value,
  );
  // A scaled size of 0 or NaN becomes undefined, which leaves that dimension to the layout.
  const w = Number(AdaptiveStyleSheet.getWidth(width)) || undefined;
  const h = Number(AdaptiveStyleSheet.getHeight(height)) || undefined;
  const tabStyle = {
    width: w,
    height: h,
    lineHeight: h,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    position: 'relative',
  } as const;
  return (
    <ScrollView contentContainerStyle={styles.row}>
      {tabs.map((tab) => {
        // Strict comparison: a `value` of "1" does not select a tab whose value is 1.
        const on = tab.value === selected;
        return (
          <TouchableHighlight
            key={String(tab.value)}
            underlayColor="#ffffff"
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={tabStyle}
            onPress={() => {
              // Runs for a press on the selected tab too, so `onChange` can report the same value
              // again.
              setSelected(tab.value);
              onChange?.(tab.value);
            }}
          >
            <View style={tabStyle}>
              <Text style={{ lineHeight: h, fontSize: Number(AdaptiveStyleSheet.getWidth(16)) }}>
                {tab.label}
              </Text>
              {on ? <View testID="old-tab-underline" style={styles.underline} /> : null}
            </View>
          </TouchableHighlight>
        );
      })}
    </ScrollView>
  );
}

const styles = AdaptiveStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  underline: {
    position: 'absolute',
    width: 32,
    height: 2,
    backgroundColor: ColorList.B1,
    bottom: 0,
    alignSelf: 'center',
    zIndex: 22,
  },
});
