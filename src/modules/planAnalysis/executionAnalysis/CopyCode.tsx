/*
 * Draws a small bordered button whose press copies the given code and waits for the outcome before
 * it shows any message.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { showSystemToast } from '@/core/overlays/systemToast';
import { uiRatio1X } from '@/core/utils';
import { copyText } from '@/platform/clipboard';

/** "复制" beside a code: puts the code on the clipboard and says so with the system toast. */
export function CopyCode({ code }: { code: string }) {
  // The toast depends on what copyText resolves to: a false result ends the press without a
  // message.
  const copy = async () => {
    if (await copyText(code)) showSystemToast('复制成功');
  };
  return (
    <QXTouch testID="copy-code" accessibilityRole="button" style={styles.button} onPress={() => void copy()}>
      <Text style={styles.text}>复制</Text>
    </QXTouch>
  );
}

/**
 * These constants are set once, when the module loads; CopyCode reads styles only while rendering,
 * so it may stand above them.
 */
const u = uiRatio1X;
const styles = StyleSheet.create({
  button: {
    marginLeft: 6 * u,
    paddingHorizontal: 6 * u,
    height: 18 * u,
    borderRadius: 2 * u,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QXColor.gray5,
    justifyContent: 'center',
  },
  text: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
});
