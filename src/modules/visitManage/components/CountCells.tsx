// A row of count cells, number over label: the state cells (pressable, one highlighted) or the figures.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import type { CountCell } from '../logic/statusCells';

/**
 * Holds no state: the highlight follows selected, and the presence of onPress decides between
 * touchable and plain cells. Both kinds carry the same testID, made from vsiKey, so the keys must
 * differ within a row.
 */
export function CountCells({
  cells,
  selected,
  onPress,
  scroll = true,
  cellWidth,
}: {
  cells: CountCell[];
  selected?: string;
  onPress?: (cell: CountCell) => void;
  scroll?: boolean;
  cellWidth?: number;
}) {
  // A cell without a number shows 0, so a row keeps its shape while counts are missing.
  const content = cells.map((cell) => {
    // Without a selected key no cell is highlighted, which is how the plain figures are drawn.
    const on = selected !== undefined && cell.vsiKey === selected;
    const body = (
      <>
        <Text style={[styles.num, on && styles.onText]}>{String(cell.num ?? 0)}</Text>
        <Text style={[styles.label, on && styles.onText]}>{cell.vsiValue}</Text>
      </>
    );
    // A width of 0 counts as none given, and the cell then shares the free space. The highlight
    // comes last so that its colours win over the white ones.
    const style = [styles.cell, cellWidth ? { width: cellWidth } : styles.grow, on && styles.on];
    return onPress ? (
      <QXTouch key={cell.vsiKey} testID={`cell-${cell.vsiKey}`} style={style} onPress={() => onPress(cell)}>
        {body}
      </QXTouch>
    ) : (
      <View key={cell.vsiKey} testID={`cell-${cell.vsiKey}`} style={style}>
        {body}
      </View>
    );
  });
  if (!scroll) return <View style={styles.row}>{content}</View>;
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
    >
      {content}
    </ScrollView>
  );
}

/**
 * The white border on every cell has the same width as the highlighted one, so selecting changes
 * colours without shifting anything. The strip's flexGrow of 0 keeps the scroll view from taking
 * the height of the list below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 * u },
  strip: { flexGrow: 0, flexShrink: 0 },
  scroll: { paddingHorizontal: 12 * u, flexGrow: 1 },
  grow: { flex: 1, minWidth: 64 * u },
  cell: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8 * u,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    paddingVertical: 10 * u,
    marginHorizontal: 4 * u,
  },
  on: { backgroundColor: QXColor.brand1, borderColor: QXColor.brand6 },
  num: { ...fontStyle.font_medium_18, color: QXColor.font_black1 },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
  onText: { color: QXColor.brand6 },
});
