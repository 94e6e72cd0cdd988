import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';

import { appEvents } from '@/core/events/emitter';
import { uiRatio1X } from '@/core/utils';
import { useDragClickGuard } from '@/platform/dragClickGuard';
import { SwipeableView } from '@/platform/swipeable';

import { Text } from './FixedText';
import { QXTouch } from './QXTouch';
import { QXColor } from '../theme/QXColor';
import { fontStyle } from '../theme/fontStyle';

/** The app event by which a row that starts to swipe closes every other open row. */
export const SWIPER_START = 'swiperStart';

/** One button of a swipe row's strip. */
export type SwipeAction = {
  title?: string;
  icon?: ImageSourcePropType;
  /** Background; the palette's error red when absent. */
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Called with the row's close function; a press leaves the row open unless it closes it. */
  onPress?: (close: () => void) => void;
  testID?: string;
};

export type SwipeRowProps = {
  children: ReactNode;
  /** Buttons uncovered by a swipe to the left, from the inner one to the one at the edge. */
  rightActions?: SwipeAction[];
  /** Buttons uncovered by a swipe to the right. */
  leftActions?: SwipeAction[];
  /** Width of each button. */
  actionWidth?: number;
  /** False: the children in a plain container; nothing swipes. */
  enabled?: boolean;
  /** Take part in the one-open-row rule: starting a swipe here closes the others, and theirs this one. */
  exclusive?: boolean;
  /** Also names the buttons: `${testID}-right-0`, `${testID}-left-0` … unless a button has its own. */
  testID?: string;
  /**
   * The corner radius of a frame around the row that clips it: the buttons at the row's edge are
   * rounded as it is there, so that they are drawn, and answer, where the frame shows them.
   */
  corner?: number;
};

export const DEFAULT_ACTION_WIDTH = 70 * uiRatio1X;

// The outer corners of the button at the row's edge: the last on the right, the first on the left.
function edgeCorners(side: 'left' | 'right', atEdge: boolean, corner: number) {
  if (!atEdge || !corner) return null;
  return side === 'right'
    ? { borderTopRightRadius: corner, borderBottomRightRadius: corner }
    : { borderTopLeftRadius: corner, borderBottomLeftRadius: corner };
}

function Strip({
  actions,
  side,
  width,
  close,
  testID,
  corner,
}: {
  actions: SwipeAction[];
  side: 'left' | 'right';
  width: number;
  close: () => void;
  testID?: string;
  corner: number;
}) {
  return (
    <View style={[styles.strip, { width: width * actions.length }]}>
      {actions.map((action, i) => (
        <QXTouch
          key={i}
          accessibilityRole="button"
          testID={action.testID ?? (testID ? `${testID}-${side}-${i}` : undefined)}
          style={[
            styles.action,
            { width, backgroundColor: action.color ?? QXColor.error6 },
            edgeCorners(side, side === 'right' ? i === actions.length - 1 : i === 0, corner),
          ]}
          onPress={() => action.onPress?.(close)}
        >
          {action.icon ? (
            <Image source={action.icon} style={[styles.icon, action.title ? styles.iconAbove : null]} />
          ) : null}
          {action.title ? (
            <Text style={[fontStyle.font_medium_12, styles.title, action.titleStyle]}>{action.title}</Text>
          ) : null}
        </QXTouch>
      ))}
    </View>
  );
}

/**
 * A list row that a sideways swipe opens onto a strip of buttons. It opens by touch and, in a
 * browser, by mouse drag; a drag never also presses the row's content, and a tap on an open
 * row closes it. In a browser the gesture's code loads when the first row shows; until it is
 * there, a row shows its content without the strip.
 */
export function SwipeRow({
  children,
  rightActions = [],
  leftActions = [],
  actionWidth = DEFAULT_ACTION_WIDTH,
  enabled = true,
  exclusive = true,
  testID,
  corner = 0,
}: SwipeRowProps) {
  const swipeable = useRef<Swipeable>(null);
  const { ref: guardRef, dragged } = useDragClickGuard();
  const close = useCallback(() => swipeable.current?.close(), []);
  // Open once the strip has come to rest uncovered; told to assistive technology as "expanded".
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!exclusive) return undefined;
    // every row closes, the one whose swipe begins included: at most one row is open
    const onStart = () => swipeable.current?.close();
    appEvents.on(SWIPER_START, onStart);
    return () => {
      appEvents.off(SWIPER_START, onStart);
    };
  }, [exclusive]);

  const began = useCallback(() => {
    dragged();
    if (!exclusive) return;
    appEvents.emit(SWIPER_START, {});
  }, [exclusive, dragged]);

  if (!enabled) {
    return (
      <View testID={testID} style={styles.row}>
        {children}
      </View>
    );
  }

  const strip = (actions: SwipeAction[], side: 'left' | 'right') =>
    actions.length > 0
      ? () => (
          <Strip
            actions={actions}
            side={side}
            width={actionWidth}
            close={close}
            testID={testID}
            corner={corner}
          />
        )
      : undefined;

  return (
    <View ref={guardRef} testID={testID} style={styles.row} aria-expanded={open}>
      <SwipeableView
        ref={swipeable}
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        // The browser has no native driver for animations.
        useNativeAnimations={Platform.OS !== 'web'}
        renderRightActions={strip(rightActions, 'right')}
        renderLeftActions={strip(leftActions, 'left')}
        onSwipeableOpenStartDrag={began}
        onSwipeableCloseStartDrag={began}
        onSwipeableOpen={() => setOpen(true)}
        onSwipeableClose={() => setOpen(false)}
        containerStyle={styles.container}
        childrenContainerStyle={styles.front}
      >
        {children}
      </SwipeableView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  container: { padding: 0, margin: 0 },
  front: { backgroundColor: '#ffffff' },
  strip: { flexDirection: 'row', margin: 0 },
  action: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 34 * uiRatio1X, height: 34 * uiRatio1X },
  iconAbove: { marginBottom: 3 * uiRatio1X },
  title: { color: '#ffffff' },
});
