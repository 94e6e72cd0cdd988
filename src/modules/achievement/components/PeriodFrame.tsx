/*
 * Draws the frame around a period's results and keeps no state of its own. The selected tab, the
 * picked pair and the wheel's visibility are read from `period`; presses, confirm, cancel and the
 * way back are handed to it, and its new values redraw the frame. A confirmed selection passes
 * through pickedOf first, so what reaches `confirmPick` is a valid pair or the one picked before.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXPicker } from '@/base/components/pickers/QXPicker';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';

import type { PeriodResults } from '../hooks/usePeriodResults';
import { PERIOD_WHEEL, pickedOf } from '../logic/period';

/**
 * A results screen by period: the header, the three period tabs, the time wheel and, while it is
 * shown, a dimming layer over the content below the tabs.
 */
export function PeriodFrame({
  title,
  period,
  testID,
  children,
}: {
  title: string;
  period: PeriodResults;
  testID: string;
  children: ReactNode;
}) {
  // The dimming layer comes after the children inside the body, so it lies over the content while
  // the tabs stay bright. The picker's own background is turned off because this layer takes its
  // place.
  return (
    <View style={styles.page} testID={testID}>
      <SafeAreaView edges={['top']} style={styles.top}>
        <PlansHeader title={title} leftAction={period.leave} />
      </SafeAreaView>
      <View style={styles.tabs} testID="period-tabs">
        {period.tabs.map((t) => {
          const selected = t.key === period.tab;
          // The selected tab stays pressable on purpose: pressing the custom tab again reopens the
          // wheel for another pick.
          return (
            <QXTouch
              key={t.key}
              testID={`period-tab-${t.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              onPress={() => period.pressTab(t.key)}
            >
              <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{t.title}</Text>
            </QXTouch>
          );
        })}
      </View>
      <View style={styles.body}>
        {children}
        {period.pickerShown ? <View testID="period-dim" style={styles.dim} /> : null}
      </View>
      <QXPicker
        visible={period.pickerShown}
        title="选择时间"
        showBackground={false}
        data={PERIOD_WHEEL}
        value={period.picked}
        onPickerConfirm={(selection) => period.confirmPick(pickedOf(selection, period.picked))}
        onPickerCancel={period.cancelPick}
      />
    </View>
  );
}

const u = uiRatio1X;
/**
 * The tab's radius of 14 is half its height of 28, which gives round ends; change both together.
 * The dimming layer is absolute with all four edges at 0, so it fills the body and takes no room
 * from the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  top: { backgroundColor: QXColor.white },
  tabs: {
    flexDirection: 'row',
    gap: 12 * u,
    paddingHorizontal: 16 * u,
    paddingVertical: 10 * u,
    backgroundColor: QXColor.white,
  },
  tab: {
    height: 28 * u,
    paddingHorizontal: 16 * u,
    borderRadius: 14 * u,
    borderWidth: u / 2,
    borderColor: QXColor.gray2,
    backgroundColor: QXColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: QXColor.error1, borderColor: QXColor.error6 },
  tabText: { ...fontStyle.font_regular_14, color: QXColor.font_black3 },
  tabTextSelected: { color: QXColor.error6 },
  body: { flex: 1 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)' },
});
