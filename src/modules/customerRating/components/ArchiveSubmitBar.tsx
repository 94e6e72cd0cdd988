import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { uiRatio } from '@/core/utils';

export type ArchiveSubmitBarProps = {
  title?: string;
  onPress: () => void;
  /** Laid over the button; callers grey it with "#666666" while it is inert. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** False: a tap does nothing (the look does not change by itself). */
  canEdit?: boolean;
  testID?: string;
};

/** The bottom band of the rating and archive forms: one wide rounded orange button. */
export function ArchiveSubmitBar({
  title,
  onPress,
  buttonStyle,
  canEdit = true,
  testID,
}: ArchiveSubmitBarProps) {
  return (
    <View style={styles.band}>
      <QXTouch
        testID={testID}
        style={[styles.button, buttonStyle]}
        onPress={() => {
          if (canEdit) onPress();
        }}
      >
        <Text style={styles.caption}>{title}</Text>
      </QXTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 150 * uiRatio, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 638 * uiRatio,
    maxWidth: '92%',
    height: 80 * uiRatio,
    borderRadius: 40 * uiRatio,
    backgroundColor: '#F79B02',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: '#ffffff', fontSize: 28 * uiRatio },
});
