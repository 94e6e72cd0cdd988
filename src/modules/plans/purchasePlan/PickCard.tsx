// The card of one row of the purchase pickers: its title with the check mark of the row chosen,
// and the lines below; a tap anywhere on it picks the row.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OutlineIcon } from '@/base/components/OutlineIcon';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { QXCard } from '@/components/PlanKit/QXCard';

export function PickCard({
  testID,
  markTestID,
  title,
  marked,
  onPick,
  children,
}: {
  testID: string;
  markTestID: string;
  title: string;
  marked: boolean;
  onPick: () => void;
  children: ReactNode;
}) {
  return (
    <QXTouch testID={testID} onPress={onPick}>
      <QXCard cardStyle={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {marked ? (
            <View testID={markTestID}>
              <OutlineIcon name="checkmark-outline" size={18 * u} color={QXColor.brand6} />
            </View>
          ) : null}
        </View>
        {children}
      </QXCard>
    </QXTouch>
  );
}

const u = uiRatio1X;
/** The picker screens' page and header icon. */
export const pickerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  icon: { width: 22 * u, height: 22 * u },
});
const styles = StyleSheet.create({
  card: { marginHorizontal: 12 * u, marginTop: 10 * u, padding: 12 * u },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
});
