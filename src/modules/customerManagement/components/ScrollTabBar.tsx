/*
 * Draws sideways-scrolling tab titles, an animated underline and a fading arrow that hints at more
 * titles to the right. Each title reports its position when it is laid out; those measurements
 * drive both the underline and the scroll that follows a tap. Scroll position and sizes live in
 * refs, because they change often and need no render by themselves, while `more` is state because
 * it shows or hides the arrow. A tap doesn't move the underline: that happens when the caller
 * passes a new `activeIndex`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { GradientRect } from '@/core/ui/graphics';
import { uiRatio1X as u } from '@/core/utils';

import { offsetShowingTab, type TabLayout } from '../logic/tabBarScroll';

/**
 * Without a `key` the title serves as the React key, so such titles must differ from each other.
 */
export type ScrollTab = { key?: string; title: string };

export type ScrollTabBarProps = {
  tabs: readonly ScrollTab[];
  activeIndex: number;
  tabItemOnPress?: (tab: ScrollTab, index: number) => void;
  isShowTriangle?: boolean;
  tabsStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabTitleStyle?: StyleProp<TextStyle>;
};

/**
 * The native driver can't animate layout properties, and these values feed `width` and `left`, so
 * the animation has to run in JavaScript.
 */
const slide = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

/**
 * A row of tab titles that scrolls sideways, with an underline that slides to the active title.
 * The caller keeps the active index; a tap scrolls the title into view and reports it.
 */
export function ScrollTabBar({
  tabs,
  activeIndex,
  tabItemOnPress,
  isShowTriangle = false,
  tabsStyle,
  tabStyle,
  tabTitleStyle,
}: ScrollTabBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Indexed like `tabs`; an entry is missing until that title has been laid out, so readers have
  // to expect undefined.
  const layouts = useRef<TabLayout[]>([]);
  const offset = useRef(0);
  // Titles beyond the right edge: the bar fades out there under a forward arrow.
  const extent = useRef({ view: 0, content: 0 });
  // True while content remains hidden past the right edge.
  const [more, setMore] = useState(false);
  // Works out what is left to the right: content 500 in a view of 360 at offset 0 leaves 140, so
  // the arrow shows; at offset 140 nothing is left and it goes. The margin of 1 absorbs fractional
  // sizes that would keep the arrow on at the very end, and `view > 0` holds it back until the
  // view has been measured.
  const measureMore = () => {
    const { view, content } = extent.current;
    setMore(view > 0 && content - offset.current - view > 1);
  };
  // The lazy initializer makes one `Animated.Value` for the component's whole life; a new one on
  // each render would cut the underline off from its running animation.
  const [barWidth] = useState(() => new Animated.Value(0));
  const [barX] = useState(() => new Animated.Value(0));

  // the underline follows the active tab once that tab has been laid out
  useEffect(() => {
    // On the first mount there are no measurements yet, so this returns and `laidOut` places the
    // underline instead.
    const tab = layouts.current[activeIndex];
    if (!tab) return;
    // Both run for 200 ms with the same linear easing, so position and width arrive together.
    Animated.parallel([slide(barWidth, tab.width, 200), slide(barX, tab.x, 200)]).start();
  }, [activeIndex, barWidth, barX]);

  // Records every measurement, but places the underline only on the first one of the active title.
  // It jumps to the title's `x` and grows from its current width in 100 ms, rather than sliding in
  // from the left edge.
  const laidOut = (index: number, layout: TabLayout) => {
    const first = !layouts.current[index];
    layouts.current[index] = layout;
    if (first && index === activeIndex) {
      barX.setValue(layout.x);
      slide(barWidth, layout.width, 100).start();
    }
  };

  // `offsetShowingTab` answers undefined when there is nothing to scroll, and then the bar stays
  // put. The scroll starts before the caller is told, so it doesn't depend on whether the caller
  // accepts the new tab.
  const press = (tab: ScrollTab, index: number) => {
    const to = offsetShowingTab(layouts.current[index], offset.current, windowWidth, 8 * u, 10 * u);
    if (to !== undefined) scroller.current?.scrollTo({ x: to, y: 0, animated: true });
    tabItemOnPress?.(tab, index);
  };

  return (
    <View style={[styles.bar, tabsStyle]}>
      <ScrollView
        ref={scroller}
        testID="archive-tab-scroll"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={(e) => {
          // The offset has to be stored first, since `measureMore` reads it from the ref.
          offset.current = e.nativeEvent.contentOffset.x;
          measureMore();
        }}
        onLayout={(e) => {
          extent.current.view = e.nativeEvent.layout.width;
          measureMore();
        }}
        onContentSizeChange={(width) => {
          // View and content sizes arrive in separate events whose order isn't relied on: each one
          // stores its part and measures again.
          extent.current.content = width;
          measureMore();
        }}
      >
        <View style={styles.row}>
          {tabs.map((tab, index) => {
            const active = index === activeIndex;
            return (
              <QXTouch
                key={tab.key ?? tab.title}
                testID={`archive-tab-title-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                throttle={false}
                style={[styles.tab, tabStyle]}
                onLayout={(e) => {
                  // `x` is relative to the row, which is also the parent of the underline, so it
                  // can be used as `left` without conversion.
                  const { x, width } = e.nativeEvent.layout;
                  laidOut(index, { x, width });
                }}
                onPress={() => press(tab, index)}
              >
                <Text
                  style={[
                    active ? styles.active : styles.title,
                    tabTitleStyle,
                    active && styles.activeColour,
                  ]}
                >
                  {tab.title}
                </Text>
                {isShowTriangle ? <Triangle colour={active ? QXColor.brand7 : QXColor.font_black1} /> : null}
              </QXTouch>
            );
          })}
          {/* drawn over the titles' bottom edge, and takes no touch from them */}
          <Animated.View
            testID="archive-tab-underline"
            pointerEvents="none"
            style={[styles.underline, { width: barWidth, left: barX }]}
          />
        </View>
      </ScrollView>
      {more ? (
        <View testID="archive-tabs-more" pointerEvents="none" style={styles.more}>
          <GradientRect
            width={MORE_WIDTH}
            height="100%"
            colors={FADE}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
          <Image source={QXImagesPath.arrow} style={styles.moreArrow} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `styles` below reads `MORE_WIDTH` while the module loads, so the constant must stay above it.
 * The component above may use both, because its body runs only at render. The fade starts from
 * white at zero alpha, so only the opacity changes across it.
 */
const MORE_WIDTH = 40 * u;
const FADE = ['rgba(255,255,255,0)', QXColor.white] as const;

/**
 * A box without size whose side borders are transparent: only the top border shows, as a triangle
 * pointing down, 8 units wide and 5 high.
 */
function Triangle({ colour }: { colour: string }): ReactNode {
  return <View style={[styles.triangle, { borderTopColor: colour }]} />;
}

/**
 * `active` sets no colour. The title applies `tabTitleStyle` next and `activeColour` last, so a
 * caller can recolour the inactive titles but not the active one.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: QXColor.white },
  // room to spare beyond the last title once it has been scrolled into view
  row: { flexDirection: 'row', alignItems: 'stretch', paddingRight: 10 * u },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 * u },
  title: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  active: { ...fontStyle.font_medium_14 },
  activeColour: { color: QXColor.brand7 },
  underline: { position: 'absolute', bottom: 0, height: 3 * u, backgroundColor: QXColor.brand6 },
  more: { position: 'absolute', top: 0, right: 0, bottom: 0, width: MORE_WIDTH, justifyContent: 'center' },
  moreArrow: {
    position: 'absolute',
    right: 4 * u,
    width: 14 * u,
    height: 14 * u,
    tintColor: QXColor.font_black3,
  },
  triangle: {
    marginLeft: 4 * u,
    width: 0,
    height: 0,
    borderLeftWidth: 4 * u,
    borderRightWidth: 4 * u,
    borderTopWidth: 5 * u,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
