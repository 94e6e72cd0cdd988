/*
 * Draws a row of tab buttons from the routes of a tab view's navigation state and marks the one at
 * the index it is given. A tap changes nothing here: it reports its position, and the mark moves
 * once the caller passes a new selectedIndex. The segment helpers get the same styles as the bar,
 * so that corners and touch area can follow what is drawn.
 */
import { StyleSheet, View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { segmentCorners, segmentReach } from './segmentCorners';

export type TabBarTwoProps = {
  /** What a sliding tab view passes to its tab bar. */
  tabBarProps: { navigationState: { routes: { key?: string; title?: string }[] } };
  /**
   * Counted from 0 in the order of the routes; a value outside them leaves every button
   * unselected.
   */
  selectedIndex: number;
  onPress?: (index: number) => void;
  selectedButtonColor?: string;
  unSelectedButtonColor?: string;
  /**
   * Replaces the default title style instead of adding to it, so it has to bring its own font and
   * colour; titleStyle does the same for the unselected title.
   */
  selectTitleStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A side the buttons reach less far than a finger's square, for a neighbour of the bar nearer. */
  reach?: Partial<Insets>;
  /**
   * Laid over the base button style but under the background, so a backgroundColor given here has
   * no effect.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** When given, a small dot of this colour stands before the selected title. */
  selectedDotColor?: string;
};

/** The two-button tab bar of a sliding tab view, each button half the width. */
export function TabBarTwo({
  tabBarProps,
  selectedIndex,
  onPress,
  selectedButtonColor = QXColor.brand1,
  unSelectedButtonColor = QXColor.gray1,
  selectTitleStyle = styles.selectedTitle,
  titleStyle = styles.title,
  containerStyle,
  reach,
  buttonStyle,
  selectedDotColor,
}: TabBarTwoProps) {
  // One reach serves all buttons, as it is worked out from the bar and not from a position.
  const slop = segmentReach([styles.bar, containerStyle], reach);
  return (
    <View style={[styles.bar, containerStyle]}>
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
              buttonStyle,
              segmentCorners([styles.bar, containerStyle], index, routes.length),
              { backgroundColor: selected ? selectedButtonColor : unSelectedButtonColor },
            ]}
            hitSlop={slop}
            onPress={() => onPress?.(index)}
          >
            {selected && selectedDotColor ? (
              <View style={[styles.dot, { backgroundColor: selectedDotColor }]} />
            ) : null}
            <Text style={selected ? selectTitleStyle : titleStyle}>{route.title ?? ''}</Text>
          </QXTouch>
        );
      })}
    </View>
  );
}

const u = uiRatio1X;
/**
 * A button is half the bar wide, so the layout suits two routes: three would ask for 150%. It
 * needs no height, since a row stretches its children to its own.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 32 * u,
    borderRadius: 6 * u,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QXColor.gray2,
  },
  button: { width: '50%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6 * u, height: 6 * u, borderRadius: 3 * u, marginRight: 4 * u },
  selectedTitle: { ...fontStyle.font_regular_14, color: QXColor.brand7 },
  title: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
});
