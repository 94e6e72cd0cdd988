/*
 * Draws a card that is one touch area from edge to edge, with an optional title row above its
 * children. The 更多 mark has no handler of its own: a tap on it is taken by the card. Its display
 * and the handler are separate props, so a caller has to switch them together, as PlansMain does.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

export type PlansMainCardProps = {
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Without a title, or with an empty one, the whole row is left out, and 更多 with it even when
   * showIcon is true.
   */
  title?: string;
  /** "更多" and a chevron at the end of the title row. */
  showIcon?: boolean;
  /**
   * Leaving it undefined disables the card's touch.
   */
  moreOnPress?: () => void;
  children?: ReactNode;
};

/** A white card of the plans home; a tap outside its content's own touch areas calls moreOnPress. */
export function PlansMainCard({
  cardStyle,
  title,
  showIcon = false,
  moreOnPress,
  children,
}: PlansMainCardProps) {
  return (
    <QXTouch
      testID="plans-main-card"
      style={[styles.card, cardStyle]}
      disabled={!moreOnPress}
      onPress={() => moreOnPress?.()}
    >
      {title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {showIcon ? (
            <View style={styles.more}>
              <Text style={styles.moreText}>更多</Text>
              <Image source={QXImagesPath.arrow} style={styles.chevron} />
            </View>
          ) : null}
        </View>
      ) : null}
      {children}
    </QXTouch>
  );
}

const u = uiRatio1X;
/**
 * The card has no horizontal padding of its own; the title row brings 12, and children have to
 * bring theirs.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, marginHorizontal: 12 * u, marginTop: 12 * u },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12 * u,
    paddingTop: 12 * u,
    paddingBottom: 4 * u,
  },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  chevron: { width: 12 * u, height: 12 * u, marginLeft: 2 * u },
});
