/*
 * Shows a value beside a copy action, where the text shown and the text copied may differ. Each of
 * the two props stands in for the other when that one is empty, and the row is drawn once at least
 * one is present.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { $toast } from '@/core/overlays';
import { uiRatio1X } from '@/core/utils/ui';
import { copyText } from '@/platform/clipboard';

import { DividerIcon } from './icons';

type Value = string | number | null | undefined;

/**
 * The number 0 counts as empty, but the string "0" does not.
 */
const present = (v: Value) => v !== undefined && v !== null && v !== '' && v !== 0;

/** A value with a copy action; "-" when there is nothing to copy. */
export function TextWithCopy({
  value,
  copyValue,
  style,
}: {
  value?: Value;
  copyValue?: Value;
  style?: StyleProp<ViewStyle>;
}) {
  const text = [fontStyle.font_regular_14, { color: QXColor.font_black1 }];
  if (!present(value) && !present(copyValue)) return <Text style={text}>-</Text>;
  const onCopy = async () => {
    // `copyValue` wins for copying, `value` for showing: "A" with copy value "B" shows A and
    // copies B, while 0 with copy value 5 shows and copies 5. The toast waits for `copyText` to
    // report success.
    if (await copyText(String(present(copyValue) ? copyValue : value))) $toast.show('复制成功');
  };
  return (
    <View style={[styles.row, style]}>
      <Text style={[text, styles.value]}>{present(value) ? String(value) : String(copyValue)}</Text>
      <DividerIcon
        style={styles.divider}
        imgProps={{ style: { width: 1 * uiRatio1X, height: 14 * uiRatio1X } }}
      />
      <QXTouch
        accessibilityRole="button"
        hitSlop={touchReach(28 * uiRatio1X, fontStyle.font_regular_14.lineHeight)}
        onPress={() => void onCopy()}
      >
        <Text style={text}>复制</Text>
      </QXTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: { flexShrink: 1, textAlign: 'right' },
  divider: { paddingHorizontal: 4 * uiRatio1X },
});
