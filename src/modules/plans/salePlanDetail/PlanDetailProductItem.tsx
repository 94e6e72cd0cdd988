/*
 * Draws one product row inside the shared `DetailRowCard`, which supplies the tap, the swipe
 * actions and the done stamp, so only the product's own lines are laid out here. Absent text
 * fields become empty strings and the two figures go through `orZero`, so a row with gaps keeps
 * its lines and boxes.
 */
import { StyleSheet, View } from 'react-native';

import type { SalePlanProduct } from '@/api/qpe/salePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import {
  CardHeader,
  DetailRowCard,
  FigureBox,
  cardStyles,
  orZero,
  type DetailRowCardProps,
} from './DetailRowCard';

/** A product of the sheet: name and code, the company key tag, maker, pack size and month figures. */
export function PlanDetailProductItem(props: DetailRowCardProps<SalePlanProduct>) {
  const item = props.listItem.item;
  // `testID` comes after the spread props and holds the row's id, which tells the cards apart. The
  // edit mark compares as a string, so a `dataFlag` of 1 or '1' shows it.
  return (
    <DetailRowCard {...props} testID={`detail-product-${item.id}`}>
      <CardHeader title={`${item.productName ?? ''}  (${item.productNo ?? ''})`} />
      {item.keyCatalogueOrg === '是' ? (
        <View style={styles.tags}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>公司重点产品</Text>
          </View>
        </View>
      ) : null}
      <Text numberOfLines={1} style={cardStyles.line}>
        {`生产厂家：${item.factoryName ?? ''}`}
      </Text>
      <Text numberOfLines={1} style={cardStyles.line}>
        {`药品规格:${item.productSpec ?? ''}`}
      </Text>
      <View style={cardStyles.boxes}>
        <FigureBox
          label="月度销售计划数量："
          value={orZero(item.monthPlanCnt)}
          edited={String(item.dataFlag) === '1'}
        />
        <FigureBox label="月度销售计划总额：" value={`￥${orZero(item.monthPlanAmt)}`} />
      </View>
    </DetailRowCard>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', marginTop: 6 * u },
  tag: { paddingHorizontal: 6 * u, borderRadius: 2 * u, backgroundColor: QXColor.brand1 },
  tagText: { ...fontStyle.font_regular_12, color: QXColor.brand7 },
});
