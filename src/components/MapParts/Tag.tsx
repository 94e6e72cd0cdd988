// The chips of the customer map and its rows: a plain tag in three styles, and the gradient
// chips "活跃" and "未开户".
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { GradientRect } from '@/core/ui/graphics';
import { uiRatio1X as u } from '@/core/utils';

export type TagType = 'warn' | 'error' | 'default';

/**
 * Keyed by TagType, so a type added to the union without its colours fails to compile.
 */
const TAG_COLOURS: Record<TagType, { background: string; color: string }> = {
  warn: { background: QXColor.brand1, color: QXColor.brand6 },
  error: { background: QXColor.error1, color: QXColor.error6 },
  default: { background: '#F4F5F8', color: '#2A306D' },
};

/**
 * The testID holds the title, so two tags with the same title on one screen share it.
 */
export function Tag({ title, type = 'default' }: { title: string; type?: TagType }) {
  // An omitted type already becomes 'default' above; this fallback catches a value from outside
  // the union that gets here at run time, which would otherwise fail on colours.background.
  const colours = TAG_COLOURS[type] ?? TAG_COLOURS.default;
  return (
    <View testID={`tag-${title}`} style={[styles.tag, { backgroundColor: colours.background }]}>
      <Text style={[styles.text, { color: colours.color }]}>{title}</Text>
    </View>
  );
}

export type ActiveTagType = 'active' | 'unopenedAccount';

/**
 * Widths are in unscaled points and fit the fixed texts: 30 for two characters, 38 for three.
 * ActiveTag multiplies them by u.
 */
const ACTIVE_TAGS: Record<ActiveTagType, { text: string; colors: string[]; width: number }> = {
  active: { text: '活跃', colors: ['#F7BA1E', '#F53F3F'], width: 30 },
  unopenedAccount: { text: '未开户', colors: ['#666666', '#212121'], width: 38 },
};

/**
 * The caller's style comes last and can override the box, but the gradient takes its width from
 * the table, not from that style.
 */
export function ActiveTag({ type, style }: { type: ActiveTagType; style?: StyleProp<ViewStyle> }) {
  // There is no fallback here as in Tag: the type must be one of the two keys.
  const kind = ACTIVE_TAGS[type];
  // The gradient fills the box from behind: it is positioned absolutely and comes first, so the
  // text paints over it. Its points run from x 0 to x 1 at the same y, so the colours change from
  // left to right.
  return (
    <View testID={`active-tag-${type}`} style={[styles.active, { width: kind.width * u }, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GradientRect
          width={kind.width * u}
          height={14 * u}
          colors={kind.colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          radius={2 * u}
        />
      </View>
      <Text style={styles.activeText}>{kind.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 16 * u,
    paddingHorizontal: 4 * u,
    borderRadius: 2 * u,
    justifyContent: 'center',
    marginRight: 4 * u,
  },
  text: { fontSize: 10 * u },
  active: { height: 14 * u, borderRadius: 2 * u, alignItems: 'center', justifyContent: 'center' },
  activeText: { fontSize: 10 * u, color: QXColor.white },
});
