import { Switch, View, type SwitchProps } from 'react-native';

import { QXTouch } from './QXTouch';

export type QXSwitchProps = Pick<
  SwitchProps,
  'value' | 'onValueChange' | 'disabled' | 'testID' | 'accessibilityLabel' | 'trackColor' | 'thumbColor'
> & {
  /** The browser's colour of the thumb while the switch is on. */
  activeThumbColor?: string;
};

/**
 * A switch that answers a finger's square: the kit's touchable around it turns it, with the
 * reach every small target has, and the switch drawn inside takes no touch of its own (a tap
 * would otherwise turn it twice). It looks as the platform's switch does.
 */
export function QXSwitch({
  value = false,
  onValueChange,
  disabled = false,
  testID,
  accessibilityLabel,
  ...look
}: QXSwitchProps) {
  return (
    <QXTouch
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      throttle={false}
      onPress={() => onValueChange?.(!value)}
    >
      <View pointerEvents="none">
        <Switch value={value} disabled={disabled} focusable={false} {...look} />
      </View>
    </QXTouch>
  );
}
