/*
 * Draws one customer as a touchable card and hands the whole item back when it is tapped. Missing
 * fields do not stop it: an absent name or code is drawn as empty text, and the level is worked
 * out from autoResult.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { LevelTag } from '../../salePlanDetail/LevelTag';
import { cardLineStyles } from './CardLine';
import { CopyChip } from './CopyChip';

export type NamedCustomer = { customName?: string; customNo?: string; autoResult?: string };

/** A customer card: level tag and name, then the code with 复制; a tap anywhere else picks it. */
export function CustomerNameAndCode<T extends NamedCustomer>({
  item,
  onPress,
}: {
  item: T;
  /**
   * Optional: without it a tap does nothing.
   */
  onPress?: (item: T) => void;
}) {
  // The first three characters serve as the level: "ABCD" gives "ABC", while "A" stays "A" because
  // slice stops at the end. An empty or missing autoResult gives undefined.
  const level = item.autoResult ? item.autoResult.slice(0, 3) : undefined;
  return (
    <QXTouch style={styles.card} onPress={() => onPress?.(item)} testID={`customer-${item.customNo ?? ''}`}>
      <View style={styles.nameRow}>
        <LevelTag title={level} />
        <Text style={styles.name}>{item.customName ?? ''}</Text>
      </View>
      <View style={cardLineStyles.row}>
        <Text style={cardLineStyles.text}>{`客户编码：${item.customNo ?? ''}`}</Text>
        <CopyChip value={item.customNo} />
      </View>
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 * uiRatio1X },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 * uiRatio1X },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flexShrink: 1 },
});
