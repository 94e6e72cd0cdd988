import * as Clipboard from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';

import type { SalePlanCustomer } from '@/api/qpe/salePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { uiRatio1X } from '@/core/utils';

import {
  CardHeader,
  DetailRowCard,
  FigureBox,
  cardStyles,
  orZero,
  type DetailRowCardProps,
} from './DetailRowCard';
import { LevelTag } from './LevelTag';

/** The level tag's title: the first three characters of the customer's level. */
export const levelTitle = (custLevel: unknown) =>
  typeof custLevel === 'string' && custLevel ? custLevel.slice(0, 3) : undefined;

/** A customer of the sheet: level, name, code with 复制, product count and month total. */
export function PlanDetailCustomerItem(props: DetailRowCardProps<SalePlanCustomer>) {
  const item = props.listItem.item;
  const copy = async () => {
    await Clipboard.setStringAsync(String(item.customNo ?? ''));
    $toast.show('复制成功');
  };
  return (
    <DetailRowCard {...props} testID={`detail-customer-${item.id}`}>
      <CardHeader before={<LevelTag title={levelTitle(item.custLevel)} />} title={item.customName ?? ''} />
      <View style={styles.codeRow}>
        <Text style={cardStyles.line}>{`客户编码：${item.customNo ?? ''}`}</Text>
        <QXTouch
          accessibilityRole="button"
          style={styles.copy}
          hitSlop={COPY_REACH}
          onPress={() => void copy()}
        >
          <Text style={styles.copyText}>复制</Text>
        </QXTouch>
      </View>
      {/* the boxes only show figures: a touch on them is the card's, or 复制's just above them */}
      <View style={cardStyles.boxes} pointerEvents="none">
        <FigureBox
          label="产品品种数量"
          value={orZero(item.productCount)}
          edited={String(item.dataFlag) === '1'}
        />
        <FigureBox label="本期计划总额" value={`￥${orZero(item.monthPre)}`} red />
      </View>
    </DetailRowCard>
  );
}

const u = uiRatio1X;

// 复制 follows the code, at the foot of its line under the title: it reaches up to the title, a
// finger's height down toward the boxes, half its margin toward the code and past its end what a
// finger's square needs beside its 34 (a browser also aims a tap within about 10 points of a
// button at it, and the card's middle is near).
const COPY_REACH = { top: 6 * u, bottom: 12 * u, left: 4 * u, right: 5 * u };

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  copy: {
    marginLeft: 8 * u,
    paddingHorizontal: 6 * u,
    borderRadius: 2 * u,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QXColor.brand6,
  },
  copyText: { ...fontStyle.font_regular_10, color: QXColor.brand7 },
});
