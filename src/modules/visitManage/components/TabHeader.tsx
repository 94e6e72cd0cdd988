// The white header of visit management: the back arrow and the two tabs in the middle.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { LeftArrowIcon } from '@/components/Orvik/icons';
import { uiRatio1X as u } from '@/core/utils';

/**
 * The position is the tab's identity: it goes to onTab, is compared with active and ends up in the
 * testID. Swapping the two labels would therefore change which page each one opens.
 */
export const HEADER_TABS = ['拜访计划', '拜访总结'] as const;

/**
 * Keeps no state of its own, so the highlight moves once the parent passes a new active. Pressing
 * the tab that is already active calls onTab too, and the parent has to cope with that.
 */
export function TabHeader({
  active,
  onTab,
  onBack,
}: {
  active: number;
  onTab: (index: number) => void;
  onBack: () => void;
}) {
  return (
    <View style={styles.header}>
      <QXTouch testID="manage-back" style={styles.back} onPress={onBack}>
        <LeftArrowIcon />
      </QXTouch>
      <View style={styles.tabs}>
        {HEADER_TABS.map((label, i) => (
          <QXTouch key={label} testID={`manage-tab-${i}`} style={styles.tab} onPress={() => onTab(i)}>
            <Text style={i === active ? styles.on : styles.off}>{label}</Text>
          </QXTouch>
        ))}
      </View>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The empty view after the tabs reuses the back style: 44 units on both sides keep the tabs in the
 * true middle of the header.
 */
const styles = StyleSheet.create({
  header: { height: 44 * u, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  back: { width: 44 * u, height: 44 * u, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { paddingHorizontal: 12 * u, height: 44 * u, justifyContent: 'center' },
  on: { ...fontStyle.font_medium_16, fontWeight: '500', color: QXColor.font_black1 },
  off: { ...fontStyle.font_medium_14, color: QXColor.font_black2 },
});
