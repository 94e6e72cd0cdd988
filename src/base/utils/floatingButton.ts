// A button that floats over a list (an add button at its lower right): its round box, and the
// room the list leaves at its end so that its last card scrolls out from under the button (the
// button's height, how high its foot stands above the list's lower edge, and the gap that cards
// keep between them).
import type { ViewStyle } from 'react-native';

import { uiRatio1X as u } from './uiRatio1X';

/** The gap between the last card and the button over the list, once the list is at its end. */
const GAP = 12 * u;

/** The end room of a list under a button `size` high whose foot stands `bottom` above the list's lower edge. */
export const roomUnderButton = (size: number, bottom: number) => size + bottom + GAP;

/** The box of a round button `size` across, `right` and `bottom` from the edges of what holds it. */
export const floatingCircle = (size: number, right: number, bottom: number): ViewStyle => ({
  position: 'absolute',
  right,
  bottom,
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center',
  justifyContent: 'center',
});
