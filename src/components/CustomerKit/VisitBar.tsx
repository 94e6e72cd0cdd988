/*
 * Lays out three buttons of equal width in one row and passes each tap to its own callback. The
 * bar holds no state and decides nothing about whether a visit is possible; that is left to the
 * screen that supplies the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

const u = uiRatio1X;

/**
 * All three are required, since the bar shows every button in any case.
 */
export type VisitBarProps = { onPlanVisit: () => void; onGoVisit: () => void; onContacts: () => void };

/** The foot of a customer's detail: 计划拜访 and 去拜访 outlined, 联系人 filled. */
export function VisitBar({ onPlanVisit, onGoVisit, onContacts }: VisitBarProps) {
  return (
    <View style={styles.bar}>
      <QXTouch testID="plan-visit" style={[styles.button, styles.outlined]} onPress={onPlanVisit}>
        <Text style={[styles.buttonText, { color: QXColor.brand6 }]}>计划拜访</Text>
      </QXTouch>
      <QXTouch testID="go-visit" style={[styles.button, styles.outlined]} onPress={onGoVisit}>
        <Text style={[styles.buttonText, { color: QXColor.brand6 }]}>去拜访</Text>
      </QXTouch>
      <QXTouch testID="contacts" style={[styles.button, styles.filled]} onPress={onContacts}>
        <Text style={[styles.buttonText, { color: QXColor.white }]}>联系人</Text>
      </QXTouch>
    </View>
  );
}

/**
 * flex: 1 shares the width evenly whatever the length of the labels. A radius of 20 is half the
 * height of 40, which gives round ends, so change both together. The bar has a minimum height only
 * and can grow with its content.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 56 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * u,
    paddingVertical: 8 * u,
    backgroundColor: QXColor.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.gray2,
  },
  button: {
    flex: 1,
    height: 40 * u,
    marginHorizontal: 4 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: QXColor.brand6 },
  filled: { backgroundColor: QXColor.brand6 },
  buttonText: { ...fontStyle.font_medium_14 },
});
