import { Platform, Switch, View, type SwitchProps } from 'react-native';

import { QXTouch } from './QXTouch';
import { touchReach } from './touchReach';

export type QXSwitchProps = Pick<
  SwitchProps,
  'value' | 'onValueChange' | 'disabled' | 'testID' | 'accessibilityLabel' | 'trackColor' | 'thumbColor'
> & {
  /** The browser's colour of the thumb while the switch is on. */
  activeThumbColor?: string;
};

// The platform's switch is drawn at its own size, which its content gives the touchable around
// it: a finger's square around that (UISwitch is 51 × 31; Android's is about 48 × 28; the
// browser's is 40 × 20).
const SWITCH_REACH = Platform.select({
  ios: touchReach(51, 31),
  android: touchReach(48, 28),
  default: touchReach(40, 20),
});

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * A switch that answers a finger's square: the kit's touchable around it turns it, and the
 * switch drawn inside takes no touch of its own (a tap would otherwise turn it twice). It looks as
 * the platform's switch does. In a browser it turns on Space as well as Enter, as a switch does.
 */
export function QXSwitch({
  value = false,
  onValueChange,
  disabled = false,
  testID,
  accessibilityLabel,
  ...look
}: QXSwitchProps) {
  const turn = () => void onValueChange?.(!value);
  // A browser's keys reach the touchable's element: Space turns the switch as it is let go, and
  // does not scroll the page.
  const keys =
    Platform.OS === 'web' && !disabled
      ? {
          onKeyDownCapture: (e: KeyEvent) => {
            if (e.key === ' ') e.preventDefault();
          },
          onKeyUp: (e: KeyEvent) => {
            if (e.key === ' ') turn();
          },
        }
      : {};
  return (
    <QXTouch
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      throttle={false}
      hitSlop={SWITCH_REACH}
      onPress={turn}
      {...keys}
    >
      <View pointerEvents="none">
        <Switch value={value} disabled={disabled} focusable={false} {...look} />
      </View>
    </QXTouch>
  );
}
