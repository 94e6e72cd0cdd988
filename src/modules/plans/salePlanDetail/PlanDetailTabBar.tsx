/*
 * Styles the shared `TabBarTwo` for the detail tab and adds no state: the routes, the selected
 * index and the press callback pass straight through from the caller.
 */
import { StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { TabBarTwo, type TabBarTwoProps } from '../components';

/** The inner tab bar of the detail tab: the chosen tab white with a dot before its title, on light grey. */
export function PlanDetailTabBar(props: TabBarTwoProps) {
  // The caller's props are spread last, so one given there replaces the look set here.
  return (
    <TabBarTwo
      selectedButtonColor={QXColor.white}
      unSelectedButtonColor={QXColor.gray1_5}
      selectTitleStyle={styles.selectedTitle}
      titleStyle={styles.title}
      containerStyle={styles.frame}
      buttonStyle={styles.button}
      selectedDotColor={QXColor.brand6}
      {...props}
    />
  );
}

const u = uiRatio1X;
/**
 * A frame radius of 6 less its padding of 2 gives the buttons' 4, so their corners run parallel.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 12 * u,
    marginBottom: 0,
    padding: 2 * u,
    height: 36 * u,
    borderRadius: 6 * u,
    borderWidth: 0,
    backgroundColor: QXColor.gray1_5,
  },
  button: { borderRadius: 4 * u },
  selectedTitle: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  title: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
});
