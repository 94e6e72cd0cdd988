import { StyleSheet } from 'react-native';

import { Runtime, UiConfig, uiRatio } from '@/core/utils';

/** General layout styles and the self-drawn title bar, in the 750-unit design. */
export const layoutStyle = StyleSheet.create({
  body: { flex: 1 },
  absolute: { position: 'absolute' },
  titleBar: {
    height: Runtime.titleBarHeight * uiRatio,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: Runtime.statusBarHeight * uiRatio,
    paddingHorizontal: UiConfig.titleBarPadding * uiRatio,
    top: 0,
  },
  titleBarTextContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  titleBarTextRightFixed: { marginStart: UiConfig.titleBarHeight * uiRatio },
  titleBarText: { fontSize: 38 * uiRatio },
  titleBarIconWrap: {
    width: UiConfig.titleBarHeight * uiRatio,
    height: UiConfig.titleBarHeight * uiRatio,
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleBarIcon: { width: UiConfig.titleBarIconSize * uiRatio, height: UiConfig.titleBarIconSize * uiRatio },
  center: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
  vertical: { flexDirection: 'column' },
  full: { flex: 1 },
  rtl: { transform: [{ rotateY: '180deg' }] },
  themeColor: { color: '' },
  generalFont: { fontSize: 12, color: 'red' },
});

/** Two variants of the title-bar text. */
export const themeStyle = {
  lightStyle: StyleSheet.create({ titleBarText: { color: '#fff', fontSize: 38 * uiRatio } }),
  darkStyle: StyleSheet.create({
    titleBarText: { color: '#000', fontSize: 38 * uiRatio },
    lineHeight: { height: StyleSheet.hairlineWidth },
    lineColor: { backgroundColor: '#bdbdbd' },
  }),
};
