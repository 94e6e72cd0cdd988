// The bottom bar of the pickers: "已选择(n)：", what the picker shows of its picks, and "确定".
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

export function PickFooter({
  count,
  onPicks,
  children,
  onConfirm,
  greyed = false,
  testID,
}: {
  count: number;
  /** A tap on the count and what follows it. */
  onPicks: () => void;
  children?: ReactNode;
  onConfirm: () => void;
  /** "确定" drawn greyed; it works all the same. */
  greyed?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.footer}>
      <QXTouch testID={`${testID}-picks`} style={styles.picks} onPress={onPicks} hitSlop={picksReach}>
        <Text style={styles.count}>{`已选择(${count})：`}</Text>
        <View style={styles.fill}>{children}</View>
      </QXTouch>
      <QXTouch
        testID={`${testID}-ok`}
        accessibilityRole="button"
        style={[styles.ok, greyed && styles.okGrey]}
        onPress={onConfirm}
      >
        <Text style={styles.okText}>确定</Text>
      </QXTouch>
    </View>
  );
}

const FOOTER = 56 * u;
const PICKS = 40 * u;
// The picks answer the bar's height; 确定 draws its own size.
const picksReach = { top: (FOOTER - PICKS) / 2, bottom: (FOOTER - PICKS) / 2, left: 0, right: 0 };

const styles = StyleSheet.create({
  footer: {
    height: FOOTER,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.gray2,
  },
  picks: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: PICKS, marginRight: 12 * u },
  fill: { flex: 1 },
  count: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  ok: {
    height: 36 * u,
    paddingHorizontal: 24 * u,
    borderRadius: 18 * u,
    backgroundColor: QXColor.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okGrey: { backgroundColor: QXColor.gray4 },
  okText: { ...fontStyle.font_medium_14, color: QXColor.font_white },
});
