import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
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
import { uiRatio1X as u } from '@/core/utils';

import { offsetShowingTab, type TabLayout } from '../logic/tabBarScroll';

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
  const layouts = useRef<TabLayout[]>([]);
  const offset = useRef(0);
  const [barWidth] = useState(() => new Animated.Value(0));
  const [barX] = useState(() => new Animated.Value(0));

  // the underline follows the active tab once that tab has been laid out
  useEffect(() => {
    const tab = layouts.current[activeIndex];
    if (!tab) return;
    Animated.parallel([slide(barWidth, tab.width, 200), slide(barX, tab.x, 200)]).start();
  }, [activeIndex, barWidth, barX]);

  const laidOut = (index: number, layout: TabLayout) => {
    const first = !layouts.current[index];
    layouts.current[index] = layout;
    if (first && index === activeIndex) {
      barX.setValue(layout.x);
      slide(barWidth, layout.width, 100).start();
    }
  };

  const press = (tab: ScrollTab, index: number) => {
    const to = offsetShowingTab(layouts.current[index], offset.current, windowWidth, 8 * u, 10 * u);
    if (to !== undefined) scroller.current?.scrollTo({ x: to, y: 0, animated: true });
    tabItemOnPress?.(tab, index);
  };

  return (
    <View style={[styles.bar, tabsStyle]}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={(e) => {
          offset.current = e.nativeEvent.contentOffset.x;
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
          <Animated.View
            testID="archive-tab-underline"
            style={[styles.underline, { width: barWidth, left: barX }]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

function Triangle({ colour }: { colour: string }): ReactNode {
  return <View style={[styles.triangle, { borderTopColor: colour }]} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: QXColor.white },
  // room to spare beyond the last title once it has been scrolled into view
  row: { flexDirection: 'row', alignItems: 'stretch', paddingRight: 10 * u },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 * u },
  title: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  active: { ...fontStyle.font_medium_14 },
  activeColour: { color: QXColor.brand7 },
  underline: { position: 'absolute', bottom: 0, height: 3 * u, backgroundColor: QXColor.brand6 },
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
