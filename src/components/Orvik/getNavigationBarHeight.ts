import { Dimensions, StatusBar } from 'react-native';

/** Height of the system navigation bar: screen minus window minus status bar; positive results get 4 added. */
export function getNavigationBarHeight(): number {
  const h =
    Dimensions.get('screen').height - Dimensions.get('window').height - (StatusBar.currentHeight ?? 0);
  return h > 0 ? h + 4 : h;
}
