/*
 * Draws the plan header with a row of tabs where its title would be. It keeps no state: the caller
 * holds the selected index, gets the pressed index through onTabPress and must pass the new one
 * back for the highlight to move. The remaining props go on to PlansHeader untouched.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader, type PlansHeaderProps } from '../components';

/**
 * titleView is taken out of the accepted props because the tab bar fills that place.
 */
export type HeaderWithTabProps = Omit<PlansHeaderProps, 'titleView'> & {
  routes: { key: string; title: string }[];
  selectedIndex: number;
  onTabPress: (index: number) => void;
};

/** The plan header with the sheet's tab bar in place of the title. */
export function HeaderWithTab({ routes, selectedIndex, onTabPress, ...header }: HeaderWithTabProps) {
  const bar = (
    <View style={styles.bar} testID="sheet-tabs">
      {routes.map((route, index) => {
        // Each tab draws its indicator, and an unselected one is only made transparent, so the
        // titles keep their position when the selection moves.
        const selected = index === selectedIndex;
        return (
          <QXTouch
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => onTabPress(index)}
          >
            <Text style={selected ? styles.selected : styles.label}>{route.title}</Text>
            <View style={[styles.indicator, selected ? null : styles.hidden]} />
          </QXTouch>
        );
      })}
    </View>
  );
  return <PlansHeader {...header} titleView={bar} />;
}

const u = uiRatio1X;
/**
 * The tabs share the bar's width equally through flex: two routes get 94 units each, and a third
 * would narrow them to about 63.
 */
const styles = StyleSheet.create({
  bar: { width: 188 * u, flexDirection: 'row', backgroundColor: QXColor.white },
  // drawn 35 high (its title and the indicator under it): it answers a finger's height in the header
  tab: { flex: 1, height: 35 * u, alignItems: 'center', paddingTop: 4 * u },
  selected: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  label: { ...fontStyle.font_regular_16, color: QXColor.font_black2 },
  indicator: {
    width: 28 * u,
    height: 3 * u,
    borderRadius: 2 * u,
    backgroundColor: QXColor.brand6,
    marginTop: 4 * u,
  },
  hidden: { opacity: 0 },
});
