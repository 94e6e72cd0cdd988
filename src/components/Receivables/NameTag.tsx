import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

export type NameTagProps = {
  name: string;
  width?: number;
  height?: number;
  color?: string;
  backgroundColor?: string;
};

/** A small name tag: the name centred on a box with rounded corners. */
export function NameTag({ name, width, height, color, backgroundColor }: NameTagProps) {
  return (
    <View style={[styles.box, { width, height, backgroundColor: backgroundColor ?? QXColor.gray2 }]}>
      <Text style={[styles.text, { color: color ?? QXColor.font_black2 }]}>{name}</Text>
    </View>
  );
}

/** The tag "收单方" before an ordering party's name. */
export function AgentTag() {
  return <NameTag name="收单方" width={48 * u} height={20 * u} color="#4DAC39" backgroundColor="#F0FFE8" />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 2 * u },
  text: { fontSize: 12 * u },
});
