// 部门申报明细 of a company plan: one row per department with its place badge, name, plan type,
// declared amount and state; a declared department opens its declaration where the family has one.
import { Image, StyleSheet, View } from 'react-native';

import type { DeptDeclaration } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { toDoTaskImages } from '../images';
import { tranNumber } from '../logic/amountText';
import { planTypeLabel } from '../logic/planEnums';

const BADGES = [toDoTaskImages.ranking1, toDoTaskImages.ranking2, toDoTaskImages.ranking3];
const BADGE_COLOURS = [QXColor.brand8, QXColor.blue7, QXColor.error8];
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "部门" and the family label: the department level of the row's plan type. */
export const deptTypeText = (row: DeptDeclaration) => '部门' + planTypeLabel(row.planType);

export type DeptDeclarationTableProps = {
  title?: string;
  rows: readonly DeptDeclaration[];
  /** What a tap on a declared row does; nothing for a row that opens nothing. */
  openerOf: (row: DeptDeclaration) => (() => void) | null;
  nameOf?: (row: DeptDeclaration) => string;
  typeOf?: (row: DeptDeclaration) => string;
  testID?: string;
};

export function DeptDeclarationTable({
  title = '排行',
  rows,
  openerOf,
  nameOf = (row) => text(row.deptName),
  typeOf = deptTypeText,
  testID = 'dept-declaration',
}: DeptDeclarationTableProps) {
  return (
    <View style={styles.card} testID={`${testID}-table`}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.row}>
        <View style={styles.badge} />
        {['部门', '计划类型', '申报金额', '状态'].map((h) => (
          <Text key={h} style={[styles.cell, styles.head]}>
            {h}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => {
        const declared = !!row.planNo;
        const open = declared ? openerOf(row) : null;
        return (
          <QXTouch
            key={index}
            testID={`${testID}-${index + 1}`}
            style={styles.row}
            hitSlop={rowReach(index, rows.length)}
            disabled={!open}
            onPress={() => open?.()}
          >
            <View style={styles.badge}>
              <Image source={BADGES[index] ?? toDoTaskImages.ranking4} style={styles.badgeImage} />
              <Text style={[styles.badgeText, { color: BADGE_COLOURS[index] ?? QXColor.gray6 }]}>
                {index + 1}
              </Text>
            </View>
            <Text numberOfLines={2} style={styles.cell}>
              {nameOf(row)}
            </Text>
            <Text style={styles.cell}>{typeOf(row)}</Text>
            <Text style={styles.cell}>{`￥${tranNumber(row.planAmount)}`}</Text>
            <Text style={[styles.cell, { color: declared ? QXColor.success6 : QXColor.error6 }]}>
              {declared ? '已申报' : '未申报'}
            </Text>
          </QXTouch>
        );
      })}
    </View>
  );
}

const u = uiRatio1X;

// The rows are 40 high, one on the next: the first reaches up to the heads and the last down into
// the card's padding what a finger's square needs, none into a row beside it.
const ROW_REACH = touchReach(undefined, 40 * u);
const rowReach = (index: number, count: number) => ({
  top: index === 0 ? ROW_REACH.top : 0,
  bottom: index === count - 1 ? ROW_REACH.bottom : 0,
});

const styles = StyleSheet.create({
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 12 * u, marginTop: 10 * u },
  cardTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginBottom: 8 * u },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 * u },
  head: { color: QXColor.font_black3 },
  cell: { flex: 1, ...fontStyle.font_regular_12, color: QXColor.font_black1, textAlign: 'center' },
  badge: { width: 24 * u, height: 24 * u, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { position: 'absolute', width: 24 * u, height: 24 * u },
  badgeText: { ...fontStyle.font_medium_12 },
});
