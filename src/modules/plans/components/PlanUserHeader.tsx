/*
 * Draws a white row with a round gradient avatar carrying the end of a name, and beside it the
 * full name above the post. It holds no state: both texts are derived from the props on each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { GradientRect } from '@/core/ui/graphics';
import { uiRatio1X } from '@/core/utils';

const AVATAR_COLORS = ['#FBC87A', '#F99D33'] as const;

/** The user's avatar (the last two characters of the name), name and post. */
export function PlanUserHeader({ name, post }: { name?: unknown; post?: string }) {
  // `name` is unknown, so anything but a string becomes '' here, which keeps `slice` below from
  // throwing and leaves a bare gradient circle. `slice(-2)` turns 'ABCD' into 'CD' and keeps a
  // one-letter name whole.
  const text = typeof name === 'string' ? name : '';
  return (
    <View style={styles.row} testID="plan-user-header">
      <View style={styles.avatar}>
        <View style={StyleSheet.absoluteFill}>
          <GradientRect
            width="100%"
            height="100%"
            colors={AVATAR_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            radius={26 * uiRatio1X}
          />
        </View>
        <Text style={styles.initials} testID="plan-user-avatar">
          {text.slice(-2)}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{text}</Text>
        <Text style={styles.post}>{post ?? ''}</Text>
      </View>
    </View>
  );
}

const u = uiRatio1X;
/**
 * The avatar is a circle because its radius, 26, is half of its 52 side; the gradient repeats that
 * radius, so the two change together.
 */
const styles = StyleSheet.create({
  row: {
    height: 100 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
  },
  avatar: {
    width: 52 * u,
    height: 52 * u,
    borderRadius: 26 * u,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...fontStyle.font_medium_16, color: QXColor.white },
  texts: { marginLeft: 12 * u, flex: 1 },
  name: { ...fontStyle.font_medium_18, color: QXColor.font_black1 },
  post: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginTop: 4 * u },
});
