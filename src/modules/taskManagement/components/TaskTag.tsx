import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

export type TaskTagType = 'HIGH' | 'MEDIUM' | 'LOW' | 'DEF';

const COLOURS: Record<TaskTagType, { background: string; text: string }> = {
  HIGH: { background: QXColor.error1, text: QXColor.error6 },
  MEDIUM: { background: QXColor.brand1, text: QXColor.brand6 },
  LOW: { background: QXColor.success1, text: QXColor.success6 },
  DEF: { background: '#F4F5F8', text: '#2A306D' },
};

/** The colours of a tag type; a type outside the three priorities takes the default pair. */
export function taskTagColours(type: unknown): { background: string; text: string } {
  return COLOURS[type as TaskTagType] ?? COLOURS.DEF;
}

/** A small tag of a task: its type in the default colours, or its priority in the priority's. */
export function TaskTag({
  type = 'DEF',
  text,
  style,
  testID,
}: {
  type?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const colours = taskTagColours(type);
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: colours.background }, style]}>
      <Text style={[styles.text, { color: colours.text }]}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    paddingHorizontal: 6 * u,
    height: 20 * u,
    borderRadius: 2 * u,
    justifyContent: 'center',
    marginRight: 8 * u,
  },
  text: { fontSize: 12 * u, lineHeight: 18 * u },
});
