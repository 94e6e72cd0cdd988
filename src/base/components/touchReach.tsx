import { Platform, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { getSetting } from '@/core/config/settings';

// A small target answers a finger beyond its box through its reach, as the phones' touch systems
// give it (`hitSlop`): where a touch lands, the view drawn on top there takes it, and the reach
// counts as part of its target's box. So a control always answers its own box where nothing is
// drawn over it, and where two reaches meet, the one drawn later wins. A parent that draws nothing
// outside itself ends its children's reach at its edge, and a reach never reaches past a view
// drawn after its target: a reach toward a neighbour drawn before it would take that neighbour's
// box, so a target beside another control reaches only away from it (its `hitSlop` gives the
// sides). In a browser, which has no `hitSlop`, the reach is a clear layer of the same insets
// drawn as the target's first child: the page's own order does the rest.

/** The least square a finger needs, in points. */
export const MIN_TOUCH = 44;

/** How far a target answers beyond its box on each side, in points. */
export type Reach = { left: number; right: number; top: number; bottom: number };

export const noReach: Reach = { left: 0, right: 0, top: 0, bottom: 0 };

// The reach benchmark (scripts/bench-reach.ts) loads the browser-test build with the reach turned
// off, to measure what it costs: only that build reads the page's switch.
const reachTurnedOff =
  getSetting('E2E_HOOKS') === '1' &&
  typeof window !== 'undefined' &&
  (window as unknown as { __touchReachOff?: boolean }).__touchReachOff === true;

const around = (n: number): Reach => ({ left: n, right: n, top: n, bottom: n });

/**
 * The kit's reaches for a small target whose content decides its size (a bare icon in a touch),
 * by how far short of a finger's square it is drawn.
 */
export const HITSLOP_10 = around(10);
export const HITSLOP_20 = around(20);
export const HITSLOP_30 = around(30);

/**
 * How far a target drawn `width` × `height` answers beyond its sides to make up a finger's
 * square, centred on it; an axis whose size is not known reaches nothing.
 */
export function touchReach(width?: number, height?: number): Reach {
  const x = width === undefined ? 0 : Math.max(0, (MIN_TOUCH - width) / 2);
  const y = height === undefined ? 0 : Math.max(0, (MIN_TOUCH - height) / 2);
  return { left: x, right: x, top: y, bottom: y };
}

/**
 * How far the targets centred in a bar `height` tall reach below it: the room a bar over a list
 * leaves under itself (its margin), so that their reach ends where the list begins and a row
 * scrolled to the top of the list keeps all of its box.
 */
export const reachBelow = (height: number) => touchReach(undefined, height).bottom;

/** A style as one record, for reading its size and corners. */
const flatStyle = (style: StyleProp<ViewStyle>): ViewStyle | undefined => StyleSheet.flatten(style);

// A size of 0 draws nothing: written so, it is the basis a flex share grows from.
const size = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * A target's reach: its `hitSlop` where it gives one, else what the size its style draws it at
 * leaves short of a finger's square; nothing while it takes no touches (disabled, not editable).
 */
export function reachOf(
  style: StyleProp<ViewStyle>,
  hitSlop: Insets | number | null | undefined,
  enabled = true,
): Reach {
  if (!enabled || reachTurnedOff) return noReach;
  if (typeof hitSlop === 'number') return around(hitSlop);
  if (hitSlop) {
    return {
      left: hitSlop.left ?? 0,
      right: hitSlop.right ?? 0,
      top: hitSlop.top ?? 0,
      bottom: hitSlop.bottom ?? 0,
    };
  }
  // only a target without a hitSlop reads its style
  const flat = flatStyle(style);
  return touchReach(size(flat?.width), size(flat?.height));
}

export const reaches = (r: Reach) => r.left > 0 || r.right > 0 || r.top > 0 || r.bottom > 0;

/** The reach as the phone's touch system takes it. */
export const slopOf = (r: Reach): Insets | undefined => (reaches(r) ? r : undefined);

/**
 * A press target's reach in a browser: a clear layer as its first child, drawn under the target's
 * own content and in the page's order among the views around it. A round target's layer also
 * fills the corners of its box, which a browser would leave outside its curve (a phone answers a
 * target's whole box). The layer is placed from the target's padding box, so it reaches past the
 * border by the border's width too: on a phone the reach starts at the border's outer edge.
 */
export function WebReach({ reach, style: given }: { reach: Reach; style: StyleProp<ViewStyle> }) {
  if (Platform.OS !== 'web' || reachTurnedOff) return null;
  const style = flatStyle(given);
  if (!reaches(reach) && !isRound(style)) return null;
  const border = (side: number | undefined) => side ?? style?.borderWidth ?? 0;
  return (
    <View
      testID="touch-reach"
      style={{
        position: 'absolute',
        left: -reach.left - border(style?.borderLeftWidth ?? style?.borderStartWidth),
        right: -reach.right - border(style?.borderRightWidth ?? style?.borderEndWidth),
        top: -reach.top - border(style?.borderTopWidth),
        bottom: -reach.bottom - border(style?.borderBottomWidth),
      }}
    />
  );
}

/** Whether a style draws its box round at the corners. */
export const isRound = (style: ViewStyle | undefined) =>
  !!(
    style?.borderRadius ||
    style?.borderTopLeftRadius ||
    style?.borderTopRightRadius ||
    style?.borderBottomLeftRadius ||
    style?.borderBottomRightRadius
  );
