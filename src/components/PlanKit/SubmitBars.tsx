import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

export type SubmitAndCancelProps = {
  /** Text of the left, light button; drawn only when not empty. */
  title?: string;
  /** Called by the left button whatever `canEdit` says. */
  cancelOnPress?: () => void;
  /** Text of the right, orange button; drawn only when not empty. */
  title1?: string;
  onPress?: () => void;
  /** False: the right button ignores taps (and looks the same). */
  canEdit?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle1?: StyleProp<ViewStyle>;
  textStyle1?: StyleProp<TextStyle>;
  bottomViewStyle?: StyleProp<ViewStyle>;
};

/** The bottom bar with a light button and an orange one sharing the width. */
export function SubmitAndCancel({
  title,
  cancelOnPress,
  title1,
  onPress,
  canEdit = true,
  buttonStyle,
  textStyle,
  buttonStyle1,
  textStyle1,
  bottomViewStyle,
}: SubmitAndCancelProps) {
  return (
    <View style={[barStyles.bar, styles.row, bottomViewStyle]}>
      {title ? (
        <QXTouch style={[barStyles.button, styles.left, buttonStyle]} onPress={() => cancelOnPress?.()}>
          <Text style={[styles.leftText, textStyle]}>{title}</Text>
        </QXTouch>
      ) : null}
      {title1 ? (
        <QXTouch
          style={[barStyles.button, barStyles.orange, title ? styles.gap : null, buttonStyle1]}
          onPress={() => {
            if (canEdit) onPress?.();
          }}
        >
          <Text style={[barStyles.orangeText, textStyle1]}>{title1}</Text>
        </QXTouch>
      ) : null}
    </View>
  );
}

export type SubmitProps = {
  title?: string;
  onPress?: () => void;
  /** False: a tap does nothing; callers that block the button grey it through `buttonStyle`. */
  canEdit?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  bottomViewStyle?: StyleProp<ViewStyle>;
};

/** The bottom bar with one centred orange button. */
export function Submit({
  title,
  onPress,
  canEdit = true,
  buttonStyle,
  textStyle,
  bottomViewStyle,
}: SubmitProps) {
  return (
    <View style={[barStyles.bar, styles.centre, bottomViewStyle]}>
      <QXTouch
        style={[barStyles.orange, styles.single, buttonStyle]}
        onPress={() => {
          if (canEdit) onPress?.();
        }}
      >
        <Text style={[barStyles.orangeText, textStyle]}>{title ?? ''}</Text>
      </QXTouch>
    </View>
  );
}

const u = uiRatio1X;
const barStyles = StyleSheet.create({
  bar: { width: '100%', height: 56 * u, backgroundColor: QXColor.white },
  button: {
    flex: 1,
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orange: { backgroundColor: '#F79B02' },
  orangeText: { ...fontStyle.font_medium_14, color: QXColor.gray1 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * u },
  centre: { alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: QXColor.brand1 },
  leftText: { ...fontStyle.font_medium_14, color: QXColor.brand7 },
  gap: { marginLeft: 20 * u },
  single: {
    // never wider than the window on a small phone
    width: 343 * u,
    maxWidth: '100%',
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
