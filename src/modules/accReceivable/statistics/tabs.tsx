/*
 * Draws two kinds of tab row, each of which keeps its own selected index and reports presses
 * through onChange. Both start at the first label without reporting it, so the caller has to begin
 * with that content by itself. Labels serve as React keys and must therefore differ within one
 * row.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

import { statisticsImages } from '../images';

/** Labels of equal width in a row; the selected one in the brand colour, underlined. */
export function UnderlineTabBar({ data, onChange }: { data: string[]; onChange: (index: number) => void }) {
  // Held here and not taken from a prop: a caller can return the bar to the first label only by
  // mounting it anew.
  const [index, setIndex] = useState(0);
  // Each label has an underline, transparent unless selected, so the row keeps its height when the
  // selection moves.
  return (
    <View style={styles.tabBar}>
      {data.map((label, i) => (
        <QXTouch
          key={label}
          testID={`underline-tab-${i}`}
          style={styles.tab}
          onPress={() => {
            setIndex(i);
            // Runs for the label already selected too, so a caller that loads on change loads
            // again.
            onChange(i);
          }}
        >
          <Text style={[styles.tabText, i === index && styles.tabOn]}>{label}</Text>
          <View style={[styles.underline, i === index && styles.underlineOn]} />
        </QXTouch>
      ))}
    </View>
  );
}

/** Three joined segments; a press selects one and reports it, also when it was selected. */
export function PeriodSegment({ data, onChange }: { data: string[]; onChange: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  // The third segment alone carries an icon, in yellow while selected; with fewer than three
  // labels there is none.
  return (
    <View style={styles.segments}>
      {data.map((label, i) => (
        <QXTouch
          key={label}
          testID={`period-${i}`}
          style={[styles.segment, i > 0 && styles.joined, i === index && styles.segmentOn]}
          onPress={() => {
            setIndex(i);
            onChange(i);
          }}
        >
          <Text style={[styles.segmentText, i === index && styles.segmentTextOn]}>{label}</Text>
          {i === 2 ? (
            <Image
              source={i === index ? statisticsImages.iconSelectYellow : statisticsImages.iconSelect}
              style={styles.icon}
            />
          ) : null}
        </QXTouch>
      ))}
    </View>
  );
}

/**
 * The joined segments move left by their border width of 1, so neighbours share one line. The
 * selected one is raised by its zIndex, or the next segment's grey border would cover its coloured
 * edge.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: QXColor.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 * u },
  tabText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  tabOn: { color: QXColor.brand6, fontWeight: '500' },
  underline: { height: 3 * u, width: 24 * u, marginTop: 8 * u, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: QXColor.brand6 },
  segments: { flexDirection: 'row', margin: 12 * u },
  segment: {
    flex: 1,
    height: 30 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: QXColor.gray3,
  },
  joined: { marginLeft: -1 },
  segmentOn: { backgroundColor: QXColor.brand1, borderColor: QXColor.brand6, zIndex: 1 },
  segmentText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  segmentTextOn: { color: QXColor.brand6 },
  icon: { width: 10 * u, height: 10 * u, marginLeft: 4 * u },
});
