/*
 * Supplies the building blocks of a page: a container, a white box, title and label-value rows, a
 * tag, a bottom bar and a header strip. They hold no state and lay out what they are given. A
 * caller's `style` goes after the defaults on the outer view, so it overrides them there; inner
 * texts and views keep their own styles unless a separate prop reaches them.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils/ui';

type Box = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// In a browser the scroll view is a box whose overflow scrolls it: "visible" or "hidden" there
// would stop it scrolling, so it keeps its own and the outer view clips or not as asked.
const scrollOverflow = (overflow: 'visible' | 'hidden' | 'scroll') =>
  Platform.OS === 'web' ? null : { overflow };

/**
 * `style` and the remaining view props go to the outer view even when scrolling; the scroll view
 * is reached through `scrollProps`, which has no effect while `scroll` is off. An `overflow`
 * inside `style` beats the prop on the outer view, because it comes later in the array.
 */
export function OVContainer({
  children,
  scroll = false,
  scrollProps,
  style,
  overflow = 'visible',
  ...rest
}: Box &
  ViewProps & {
    scroll?: boolean;
    scrollProps?: ScrollViewProps;
    overflow?: 'visible' | 'hidden' | 'scroll';
  }) {
  return (
    <View {...rest} style={[styles.container, { overflow }, style]}>
      {scroll ? (
        <ScrollView {...scrollProps} style={[scrollOverflow(overflow), scrollProps?.style]}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

export function OVBox({ children, style }: Box) {
  return <View style={[styles.box, style]}>{children}</View>;
}

/**
 * Only an undefined `title` lets `children` through; null or an empty string still draws an empty
 * text. `children` are not wrapped in a Text, so a plain string must go in `title`. `right` is
 * pushed to the far edge by the row's `space-between`.
 */
export function OVTitle({ title, children, right, style }: Box & { title?: ReactNode; right?: ReactNode }) {
  return (
    <View style={[styles.titleRow, style]}>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : children}
      {right}
    </View>
  );
}

type CellProps = Box & {
  label?: ReactNode;
  value?: ReactNode;
  require?: boolean;
  /**
   * Puts the star after the label instead of before it; with `require` also set, both are drawn.
   */
  afterRequire?: boolean;
  flexStart?: boolean;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
};

/**
 * `children` replace the value text unless they are null or undefined. A caller writing `cond &&
 * <X />` gets an empty right side when `cond` is false, since false does not fall back to `value`.
 */
export function OVCell({
  label,
  value,
  children,
  require,
  afterRequire,
  flexStart = false,
  leftStyle,
  rightStyle,
  style,
}: CellProps) {
  // Stretched sides share the height of the taller one and centre their contents in it, so a short
  // label sits midway beside a long value. With `flexStart` each side keeps its own height and
  // both begin at the top.
  const align: ViewStyle = flexStart ? { alignSelf: 'flex-start' } : { alignSelf: 'stretch' };
  // A line lays out its label and value only: a touch on its empty room goes to what lies under
  // it (the reach of a small control on the line beside it).
  return (
    <View
      style={[styles.cell, flexStart ? { alignItems: 'flex-start' } : null, style]}
      pointerEvents="box-none"
    >
      <View style={[styles.cellLeft, align, leftStyle]} pointerEvents="box-none">
        {require ? <Text style={styles.star}>*</Text> : null}
        <Text style={[fontStyle.font_regular_14, { color: QXColor.font_black2 }]}>{label}</Text>
        {afterRequire ? <Text style={[styles.star, styles.starAfter]}>*</Text> : null}
      </View>
      <View style={[styles.cellRight, align, rightStyle]} pointerEvents="box-none">
        {children ?? (
          <Text style={[fontStyle.font_regular_14, styles.value, { color: QXColor.font_black1 }]}>
            {value}
          </Text>
        )}
      </View>
    </View>
  );
}

const TAG_COLOURS: Record<string, { backgroundColor: string; color: string }> = {
  success: { backgroundColor: QXColor.success1, color: QXColor.success7 },
  processing: { backgroundColor: QXColor.grey2, color: QXColor.font_black2 },
  error: { backgroundColor: QXColor.error1, color: QXColor.error7 },
};

export function OVTag({ text, children, type, style }: Box & { text?: ReactNode; type?: string }) {
  // An absent, empty or unlisted type gives undefined, and the tag then keeps its shape and
  // padding but gets no colours.
  const colours = (type && TAG_COLOURS[type]) || undefined;
  const textStyle: StyleProp<TextStyle> = [
    styles.tag,
    colours ? { backgroundColor: colours.backgroundColor, color: colours.color } : null,
  ];
  // `style` lands on the wrapper, so it can place the tag but not recolour it. An empty `text`
  // still wins over `children`.
  return (
    <View style={style}>
      <Text style={textStyle}>{text ?? children}</Text>
    </View>
  );
}

/**
 * The bar hangs 34 points below its parent's bottom edge, and the spacer after the children fills
 * that overhang. With `u` at 1 the two cancel out, so the children end at the edge; without the
 * spacer they would slide below it.
 */
export function OVBottom({ children, style }: Box) {
  return (
    <View style={[styles.bottom, style]}>
      {children}
      <View style={styles.bottomSpacer} />
    </View>
  );
}

export function SafeHeader({ children, style }: Box) {
  return <View style={[styles.safeHeader, style]}>{children}</View>;
}

/**
 * The `maxWidth` of `cellRight` leaves the label at least a quarter of the row. In `tag`,
 * `overflow: 'hidden'` lets the rounded corners clip a Text's background on iOS.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%' },
  box: { padding: 16 * u, marginTop: 10, borderRadius: 8, backgroundColor: '#FFFFFF' },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 9 * u,
  },
  title: { fontWeight: '500', fontSize: 14 * u, color: 'rgba(0,0,0,0.9)' },
  cell: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 11 * u },
  cellLeft: { flexDirection: 'row', alignItems: 'center' },
  cellRight: {
    maxWidth: '75%',
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  value: { width: '100%', textAlign: 'right' },
  star: { color: QXColor.error6, marginRight: 5 * u },
  starAfter: { marginRight: 0 },
  tag: {
    borderRadius: 2 * u,
    fontSize: 10 * u,
    fontWeight: '400',
    paddingVertical: 2 * u,
    paddingHorizontal: 4 * u,
    overflow: 'hidden',
  },
  bottom: {
    position: 'absolute',
    bottom: -34,
    left: 0,
    width: '100%',
    minHeight: 34 * u,
    backgroundColor: '#FFFFFF',
  },
  bottomSpacer: { width: '100%', height: 34 * u },
  safeHeader: { width: '100%', height: 44 * u, paddingHorizontal: 10 * u, zIndex: 1 },
});
