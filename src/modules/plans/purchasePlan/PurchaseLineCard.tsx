/*
 * Shows one purchase line as a card whose texts come from the line record, with fallbacks for
 * missing ones. The editable flag decides whether the card acts as a button: it turns on the touch
 * area, the chevron and the tap handler together, and goes inverted as inert to the plain text
 * rows. The component keeps no state, and where a tap leads is left to onOpen.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PurchasePlanLine } from '@/api/qpe/purchasePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { figureText, uiRatio1X, withUnit } from '@/core/utils';

import { QXCard } from '@/components/PlanKit/QXCard';
import { toDoTaskImages } from '../images';
import { CardLine } from '../focus/components/CardLine';
import { CopyChip } from '../focus/components/CopyChip';
import { textOr } from '../logic/purchaseFigures';

export type PurchaseLineCardProps = {
  line: PurchasePlanLine;
  /** The purchaser's mode: a chevron, and a tap opens the line. */
  editable: boolean;
  /**
   * May be left out: an editable card then still shows its chevron, but a tap does nothing.
   */
  onOpen?: () => void;
};

/** One line of a purchase sheet: product, code with 复制, maker, price, pack, quantity and amount. */
export function PurchaseLineCard({ line, editable, onOpen }: PurchaseLineCardProps) {
  // The code row is the one CardLine that gets no inert flag, and it carries the copy chip. A
  // missing quantity or amount reads as 0, whereas the price is formatted without such a fallback.
  // The slash between pack and unit belongs to the template: "10片" and "盒" give "10片/盒". The
  // edited mark appears for the text '1' alone; a number 1 would not match.
  return (
    <QXTouch
      testID={`purchase-line-${line.id}`}
      disabled={!editable}
      onPress={() => {
        // Repeats the check behind disabled, so a press that still reaches this handler in a
        // read-only mode opens nothing.
        if (editable) onOpen?.();
      }}
    >
      <QXCard cardStyle={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {textOr(line.productName)}
          </Text>
          {editable ? (
            <Image testID="purchase-line-chevron" source={QXImagesPath.arrow} style={styles.chevron} />
          ) : null}
        </View>
        <CardLine
          label="产品编码："
          value={line.productNo}
          after={<CopyChip value={line.productNo} appToast />}
        />
        <CardLine label="生产厂家：" value={line.manufactureCompanyDesc} lines={1} inert={!editable} />
        <CardLine label="采购单价：" value={withUnit(figureText(line.unitPrice), '元')} inert={!editable} />
        <CardLine
          label="规格/单位："
          value={`${textOr(line.productSpec)}/${textOr(line.productUnit)}`}
          lines={1}
          inert={!editable}
        />
        <View style={styles.boxes}>
          <View style={styles.box}>
            {line.dataFlag === '1' ? (
              <Image testID="purchase-line-edited" source={toDoTaskImages.editFlag} style={styles.flag} />
            ) : null}
            <Text style={styles.boxLabel}>月度计划采购数量</Text>
            <Text style={styles.boxValue}>{figureText(line.monthCgPlanCnt, '0')}</Text>
          </View>
          <View style={[styles.box, styles.gap]}>
            <Text style={styles.boxLabel}>月度计划采购金额</Text>
            <Text
              style={[styles.boxValue, styles.amount]}
            >{`￥${figureText(line.monthCgPlanAmt, '0')}`}</Text>
          </View>
        </View>
      </QXCard>
    </QXTouch>
  );
}

const u = uiRatio1X;
/**
 * Both boxes take flex 1 and so share the width equally. The edited mark is positioned absolutely,
 * which keeps the label centred whether or not it is shown, and the box's hidden overflow trims it
 * to the rounded corner.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12 * u, marginTop: 10 * u, padding: 12 * u },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
  chevron: { width: 14 * u, height: 14 * u },
  boxes: { flexDirection: 'row', marginTop: 4 * u },
  box: {
    flex: 1,
    backgroundColor: QXColor.gray1,
    borderRadius: 4 * u,
    paddingVertical: 8 * u,
    alignItems: 'center',
    overflow: 'hidden',
  },
  gap: { marginLeft: 8 * u },
  flag: { position: 'absolute', left: 0, top: 0, width: 24 * u, height: 24 * u },
  boxLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  boxValue: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginTop: 4 * u },
  amount: { color: QXColor.error6 },
});
