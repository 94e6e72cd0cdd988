/*
 * Draws one achievement card from a YearMonthRate: a caption, a rate, an optional tag and a row of
 * figures. The card holds only the mode; the switch sets it, and figuresOf turns summary and mode
 * into everything that is shown, so no amount is worked out here. The tag that comes back is also
 * the key into tags, which gives its gradient and text colour. By default both come from the sales
 * plan, and another plan can pass its own figuresOf and tags without touching the layout.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { YearMonthRate } from '@/api/qpe/salePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { GradientTag } from '../components/GradientTag';
import { toDoTaskImages } from '../images';
import { YearAndMonthSwitch } from '../components/YearAndMonthSwitch';
import { achievementFigures, type AchievementFigures } from '../logic/overviewLayout';

/**
 * Both tag words are required keys, so a set of looks that leaves one out does not compile.
 * COLLECTION_TAGS spreads SALE_TAGS first and then replaces 超额, which keeps 未达标 the same in both;
 * with the spread last, its own 超额 would be lost.
 */
type TagLooks = Record<'超额' | '未达标', { colors: readonly string[]; text: string }>;

/** The sales plan's tags: "超额" fades from red to amber. */
const SALE_TAGS: TagLooks = {
  超额: { colors: ['#F53F3F', '#F7931E'], text: QXColor.white },
  未达标: { colors: ['#E5E5E5', '#FFFFFF'], text: QXColor.font_black1 },
};

/** The collection plan's: "超额" fades from red to yellow. */
export const COLLECTION_TAGS: TagLooks = {
  ...SALE_TAGS,
  超额: { colors: ['#F53F3F', '#F7BA1E'], text: QXColor.white },
};

/** 达标情况: the month or year rate with its tag and the three figures behind it. */
export function AchievementCard({
  summary,
  figuresOf = achievementFigures,
  tags = SALE_TAGS,
}: {
  summary: YearMonthRate;
  /** What the card shows in each mode; the sales plan's figures unless another plan gives its own. */
  figuresOf?: (summary: YearMonthRate, mode: 0 | 1) => AchievementFigures;
  /** How the tags look; the sales plan's unless another plan gives its own. */
  tags?: TagLooks;
}) {
  // The mode lives in the card, so a new summary arriving later keeps the chosen one.
  const [mode, setMode] = useState<0 | 1>(0);
  // Worked out on each render, so a change of mode or summary shows at once. The figures are keyed
  // by label below, so figuresOf must not return the same label twice for one mode.
  const shown = figuresOf(summary, mode);
  // Null when the figures carry no tag; the rate then stands alone on its line.
  const tag = shown.tag ? tags[shown.tag] : null;
  return (
    <View style={styles.card} testID="achievement-card">
      <Image source={toDoTaskImages.card_background} resizeMode="stretch" style={styles.picture} />
      <View style={styles.head}>
        <Text style={styles.heading}>达标情况</Text>
        <YearAndMonthSwitch onChange={setMode} />
      </View>
      <Text style={styles.caption}>{shown.caption}</Text>
      <View style={styles.rateLine}>
        <Text style={styles.rate} testID="achievement-rate">
          {shown.rate}
        </Text>
        {shown.tag && tag ? (
          <GradientTag
            testID="achievement-tag"
            text={shown.tag}
            colors={tag.colors}
            textColor={tag.text}
            radius={9 * u}
            style={styles.tag}
            textStyle={styles.tagText}
          />
        ) : null}
      </View>
      <View style={styles.figures}>
        {shown.figures.map((figure) => (
          <View key={figure.label} style={styles.figure}>
            <Text style={styles.value} numberOfLines={1}>
              {figure.value}
            </Text>
            <Text style={styles.label}>{figure.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The component above may use u because its body runs only after the module has loaded, but styles
 * reads it while loading, so u has to stay above styles.
 */
const u = uiRatio1X;
/**
 * The picture fills the card by its edges: the undefined width and height keep the image's own
 * size from winning over them. The tag's radius of 9 is half its height of 18, which gives round
 * ends, and the same 9 is passed to GradientTag.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 * u, overflow: 'hidden', padding: 12 * u, backgroundColor: QXColor.white },
  picture: { ...StyleSheet.absoluteFill, width: undefined, height: undefined, borderRadius: 8 * u },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  caption: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 10 * u },
  rateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * u },
  rate: { ...fontStyle.font_medium_24, color: QXColor.font_black1 },
  tag: {
    marginLeft: 8 * u,
    height: 18 * u,
    borderRadius: 9 * u,
    paddingHorizontal: 8 * u,
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: QXColor.gray2,
  },
  tagText: { ...fontStyle.font_regular_10_14 },
  figures: { flexDirection: 'row', marginTop: 12 * u },
  figure: { flex: 1 },
  value: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
});
