// A customer of a collection sheet: level, name, code with 复制 and the planned total; expanded,
// its child settlement account lines, each opening the line editor. While the sheet is filled
// the card swipes to uncover 删除.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ReceivablePlanCustomer, ReceivablePlanLine } from '@/api/qpe/collectionPlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { SwipeRow } from '@/base/components/SwipeRow';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { figureText, uiRatio1X } from '@/core/utils';

import { CopyChip } from '../focus/components/CopyChip';
import { PageTypeMapping, type PageType } from '../logic/planEnums';
import { FigureBox, cardStyles, orZero } from '../salePlanDetail/DetailRowCard';
import { LevelTag } from '../salePlanDetail/LevelTag';
import { levelTitle } from '../salePlanDetail/PlanDetailCustomerItem';
import { lineSum } from './logic/weeklyAmounts';

export type ReturnPlanDetailListItemProps = {
  item: ReceivablePlanCustomer;
  pageType?: PageType;
  onDelete?: (item: ReceivablePlanCustomer) => void;
  onOpenLine?: (line: ReceivablePlanLine) => void;
};

const present = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function ReturnPlanDetailListItem({
  item,
  pageType,
  onDelete,
  onOpenLine,
}: ReturnPlanDetailListItemProps) {
  const [open, setOpen] = useState(false);
  const lines = Array.isArray(item.customerAgentList) ? item.customerAgentList : [];
  const testID = `collection-customer-${String(item.id)}`;
  return (
    <View style={styles.outer}>
      <SwipeRow
        testID={testID}
        corner={8 * u}
        exclusive
        enabled={pageType === PageTypeMapping.showCommit}
        rightActions={[
          {
            title: '删除',
            icon: QXImagesPath.trash,
            color: QXColor.error6,
            onPress: (close) => {
              close();
              onDelete?.(item);
            },
          },
        ]}
      >
        <View style={styles.card} testID={`${testID}-card`}>
          {/* the name, the code line and the total open the card together: a finger's square on a
              short line, and the words around 复制 are the card's */}
          <QXTouch
            testID={`${testID}-head`}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((o) => !o)}
          >
            <View style={styles.head}>
              <LevelTag title={levelTitle(item.custLevel)} />
              <Text numberOfLines={1} style={styles.name}>
                {present(item.customName)}
              </Text>
              <Image source={open ? QXImagesPath.arrow_up : QXImagesPath.arrow_down} style={styles.arrow} />
            </View>
            <View style={styles.codeRow}>
              <Text style={cardStyles.line}>{`客户编码：${present(item.customNo)}`}</Text>
              <CopyChip value={item.customNo} appToast reach={UNDER_WORDS} />
            </View>
            <Text style={cardStyles.line}>{`计划回款总额：${orZero(item.monthPre)}`}</Text>
          </QXTouch>
          {open && lines.length > 0 ? (
            <View style={styles.lines}>
              {lines.map((line, index) => (
                <QXTouch
                  key={String(line.id ?? index)}
                  testID={`${testID}-line-${index}`}
                  style={styles.line}
                  onPress={() => onOpenLine?.(line)}
                >
                  <Text style={cardStyles.line}>{`子结算账户：${present(line.customerAgentName)}`}</Text>
                  <View style={styles.codeRow}>
                    <Text style={cardStyles.line}>{`账户编码：${present(line.customerAgentNo)}`}</Text>
                    <CopyChip value={line.customerAgentNo} appToast reach={UNDER_WORDS} />
                  </View>
                  {/* 复制 above reaches down over the top of this line: there a touch copies */}
                  <View pointerEvents="none">
                    <Text style={cardStyles.line}>{`月度计划回款总额：${figureText(line.qpeAmnout)}`}</Text>
                  </View>
                  <Text
                    style={cardStyles.line}
                  >{`近三月平均回款账期：${figureText(line.receiptDaysAvg3month)}`}</Text>
                  <View style={cardStyles.boxes}>
                    <FigureBox
                      label="现金:"
                      value={lineSum(line, 'cash')}
                      edited={String(line.dataFlag) === '1'}
                    />
                    <FigureBox label="票据:" value={lineSum(line, 'bill')} red />
                  </View>
                </QXTouch>
              ))}
            </View>
          ) : null}
        </View>
      </SwipeRow>
    </View>
  );
}

const u = uiRatio1X;

// 复制 sits at the foot of its line, under words that end 8 higher: it reaches no higher than its
// box, for a browser aims a tap within about 10 points of a button at it, and a tap on those words
// is the line's.
const UNDER_WORDS = { top: 0 };

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12 * u, marginTop: 10 * u, borderRadius: 8 * u, overflow: 'hidden' },
  card: { backgroundColor: QXColor.white, padding: 12 * u },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1, marginLeft: 4 * u },
  arrow: { width: 16 * u, height: 16 * u },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  lines: {
    marginTop: 10 * u,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.gray3,
  },
  line: { paddingTop: 6 * u, paddingBottom: 10 * u },
});
