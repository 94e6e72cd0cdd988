import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { uiRatio, uiRatio1X } from '@/core/utils';

import { PlanAlertDialog } from '../dialogs/PlanAlertDialog';
import { remark } from './remark';

/** Opens the help text of a field; a field without a name opens nothing. */
export function showRemark(valueLabel: string | undefined) {
  if (!valueLabel) return;
  PlanAlertDialog.show({
    leftVisible: false,
    message: remark[valueLabel] ?? '',
    messageColor: '#333333',
    rightText: '我知道了',
    canHide: false,
  });
}

/** The circled question mark after a row's title. */
export function HelpIcon({ valueLabel, wide = false }: { valueLabel?: string; wide?: boolean }) {
  const slop = wide ? WIDE_REACH : REACH;
  return (
    <QXTouch
      accessibilityRole="button"
      accessibilityLabel="说明"
      testID="form-row-help"
      hitSlop={slop}
      style={styles.touch}
      onPress={() => showRemark(valueLabel)}
    >
      <View style={styles.circle}>
        <Text style={styles.mark}>?</Text>
      </View>
    </QXTouch>
  );
}

const size = 32 * uiRatio;
// A finger's square around the mark; in a form row, across the room beside it within its line.
const REACH = touchReach(size, size);
const WIDE_REACH = { left: 20 * uiRatio1X, right: 20 * uiRatio1X, top: 0, bottom: 0 };
const styles = StyleSheet.create({
  touch: { marginLeft: 8 * uiRatio },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    borderColor: '#666666',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 22 * uiRatio, lineHeight: 28 * uiRatio, color: '#666666' },
});
