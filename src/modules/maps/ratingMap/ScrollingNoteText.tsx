// A one-line text that scrolls sideways when it is wider than its box: the still copy shows
// until a run starts, then a second copy in a strip the user cannot scroll slides left until its
// end meets the box's right edge, pauses and starts again.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  PixelRatio,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { Text } from '@/base/components/FixedText';

import { marqueeDuration } from '../logic/filtrate';

export type ScrollingNoteTextHandle = { start: () => void; stop: () => void };

export type ScrollingNoteTextProps = Omit<TextProps, 'style' | 'children'> & {
  style?: StyleProp<TextStyle>;
  marqueeOnStart?: boolean;
  speed?: number;
  loop?: boolean;
  /** milliseconds before each run */
  delay?: number;
  onMarqueeComplete?: () => void;
  children?: string;
  ref?: Ref<ScrollingNoteTextHandle>;
};

/** The pause after each run, and the wait before the widths are measured. */
export const RUN_PAUSE_MS = 1000;
export const MEASURE_WAIT_MS = 100;

const useNative = Platform.OS !== 'web';

export function ScrollingNoteText({
  style,
  marqueeOnStart = true,
  speed = 1,
  loop = true,
  delay = 0,
  onMarqueeComplete,
  children = '',
  ref,
  ...textProps
}: ScrollingNoteTextProps) {
  // read when the text is first shown; later changes have no effect
  const [settings] = useState(() => ({ marqueeOnStart, speed, loop, delay }));
  const [offset] = useState(() => new Animated.Value(0));
  const [scrolling, setScrolling] = useState(false);
  // what the last layouts reported, and the widths measured from them when a run starts
  const laid = useRef({ box: 0, text: 0 });
  const box = useRef(0);
  const textWidth = useRef(0);
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const completeRef = useRef(onMarqueeComplete);
  useEffect(() => {
    completeRef.current = onMarqueeComplete;
  });

  const run = useCallback(() => {
    box.current = laid.current.box;
    textWidth.current = laid.current.text;
    const boxWidth = box.current;
    const width = textWidth.current;
    if (!boxWidth || !width || width < boxWidth) return;
    const slide = Animated.timing(offset, {
      toValue: -(width - boxWidth),
      duration: marqueeDuration(width, PixelRatio.get(), settings.speed),
      delay: settings.delay,
      easing: Easing.linear,
      useNativeDriver: useNative,
    });
    animation.current?.stop();
    animation.current = settings.loop
      ? Animated.loop(Animated.sequence([slide, Animated.delay(RUN_PAUSE_MS)]))
      : slide;
    animation.current.start(({ finished }) => {
      if (!finished || settings.loop) return;
      setScrolling(false);
      completeRef.current?.();
    });
  }, [offset, settings]);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    animation.current?.stop();
    animation.current = undefined;
    offset.setValue(0);
    setScrolling(false);
    box.current = 0;
    textWidth.current = 0;
  }, [offset]);

  const start = useCallback(() => {
    setScrolling(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(run, MEASURE_WAIT_MS);
  }, [run]);

  useImperativeHandle(ref, () => ({ start, stop }), [start, stop]);

  useEffect(() => {
    if (!settings.marqueeOnStart) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new text restarts the running animation, an outside system
    stop();
    start();
    return stop;
  }, [children, settings.marqueeOnStart, start, stop]);

  // the style's width and height size the box; the moving copy keeps its own width
  const { width: boxWidth, height: boxHeight, ...textStyle } = StyleSheet.flatten(style) ?? {};
  const size = { width: boxWidth, height: boxHeight };
  return (
    <View style={[styles.box, size]} testID="scrolling-note">
      <Text numberOfLines={1} {...textProps} style={[style, !scrolling ? null : styles.hidden]}>
        {children}
      </Text>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={[StyleSheet.absoluteFill, !scrolling && styles.hidden]}
        onLayout={(e: LayoutChangeEvent) => {
          laid.current.box = e.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          if (!width) return;
          laid.current.text = width;
          // measured again while running; the running animation goes on
          if (textWidth.current) textWidth.current = width;
        }}
      >
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          <Text
            {...textProps}
            style={[textStyle, styles.free]}
            testID="scrolling-note-moving"
            onLayout={(e: LayoutChangeEvent) => {
              laid.current.text = e.nativeEvent.layout.width;
            }}
          >
            {children}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  hidden: { opacity: 0 },
  free: { flexShrink: 0 },
});
