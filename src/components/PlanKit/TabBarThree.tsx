import { StyleSheet, View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { segmentCorners, segmentReach } from './segmentCorners';

export type TabBarThreeProps = {
  /** What a sliding tab view passes to its tab bar: one button per route. */
  tabBarProps: { navigationState: { routes: { key?: string; title?: string }[] } };
  selectedIndex: number;
  onPress?: (index: number) => void;
  selectedButtonColor?: string;
  /** Laid over the title of every button; the two title colours stay. */
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A side the buttons reach less far than a finger's square, for a neighbour of the bar nearer. */
  reach?: Partial<Insets>;
};

/** The three-button tab bar of a sliding tab view, each button a third of the width. */
export function TabBarThree({
  tabBarProps,
  selectedIndex,
  onPress,
  selectedButtonColor = QXColor.brand1,
  titleStyle,
  containerStyle,
  reach,
}: TabBarThreeProps) {
  const slop = segmentReach([styles.bar, containerStyle], reach);
  return (
    <View style={[styles.bar, containerStyle]} testID="tab-bar-three">
      {tabBarProps.navigationState.routes.map((route, index, routes) => {
        const selected = index === selectedIndex;
        return (
          <QXTouch
            key={route.key ?? index}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[
              styles.button,
              segmentCorners([styles.bar, containerStyle], index, routes.length),
              { backgroundColor: selected ? selectedButtonColor : QXColor.gray1 },
            ]}
            hitSlop={slop}
            onPress={() => onPress?.(index)}
          >
            <Text style={[selected ? styles.selectedTitle : styles.title, titleStyle]}>
              {route.title ?? ''}
            </Text>
          </QXTouch>
        );
      })}
    </View>
  );
}

/** How the performance and purchase screens draw the bar: small, in brand2. */
export const smallTabBar = {
  selectedButtonColor: QXColor.brand2,
  containerStyle: { height: 22 * uiRatio1X, borderRadius: 4 * uiRatio1X },
  titleStyle: fontStyle.font_regular_12,
} satisfies Partial<TabBarThreeProps>;

const u = uiRatio1X;
const styles = StyleSheet.create({
  bar: {
    flexShrink: 1,
    width: '100%',
    flexDirection: 'row',
    height: 32 * u,
    borderRadius: 6 * u,
    borderWidth: u,
    borderColor: QXColor.gray1,
    backgroundColor: QXColor.white,
  },
  button: { width: '33.3333%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  selectedTitle: { ...fontStyle.font_regular_14, color: QXColor.brand7 },
  title: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
});
