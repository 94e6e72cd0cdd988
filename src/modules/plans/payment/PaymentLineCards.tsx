// The line cards of the payment plan sheets: a non-prepayment line (vendor, sub-vendor, the
// month's cash, bills and total) and a prepayment line (product with its code, cash and bills,
// the amount payable and the line's total). The whole card opens the line where it may change.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PaymentPlanLine } from '@/api/qpe/paymentPlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { figureText, uiRatio1X } from '@/core/utils';

import { QXCard } from '@/components/PlanKit/QXCard';
import { CardLine } from '../focus/components/CardLine';
import { CopyChip } from '../focus/components/CopyChip';
import { toDoTaskImages } from '../images';
import { tranNumber } from '../logic/amountText';
import { lineSumText } from './logic/paymentFigures';

/**
 * Only undefined and null become empty text. A 0 stays "0", so a numeric code of zero is still
 * shown.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * editable decides whether the card reacts and shows its chevron; onOpen may be left out, and a
 * press then does nothing.
 */
type CardProps = { line: PaymentPlanLine; editable: boolean; onOpen?: () => void };

/**
 * The frame both cards share: touch area, title row and chevron, with the card's own rows as
 * children. Each card spreads its props into it, so line, editable and onOpen reach it unchanged.
 */
function LineCard({
  line,
  editable,
  onOpen,
  title,
  children,
}: CardProps & { title: string; children: ReactNode }) {
  return (
    <QXTouch
      testID={`payment-line-${String(line.id)}`}
      disabled={!editable}
      onPress={() => {
        // Checks editable again although the touch is disabled above, so a read-only line stays
        // closed even if onPress is called some other way.
        if (editable) onOpen?.();
      }}
    >
      <QXCard cardStyle={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {editable ? (
            <Image testID="payment-line-chevron" source={QXImagesPath.arrow} style={styles.chevron} />
          ) : null}
        </View>
        {children}
      </QXCard>
    </QXTouch>
  );
}

/**
 * One figure with its label underneath. The edited flag is positioned absolutely in the top left
 * corner, so showing it does not shift the value.
 */
function Box({
  label,
  value,
  edited,
  tint,
}: {
  label: string;
  value: string;
  /**
   * Both cards set this on the cash box alone, when the line's dataFlag is 1. They compare it as
   * text, so the number 1 and the string "1" both count.
   */
  edited?: boolean;
  /**
   * Applied after the base value style, so its colour wins; left undefined, the value keeps the
   * default black.
   */
  tint?: object;
}) {
  return (
    <View style={styles.box}>
      {edited ? (
        <Image testID="payment-line-edited" source={toDoTaskImages.editFlag} style={styles.flag} />
      ) : null}
      <Text style={[styles.boxValue, tint]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.boxLabel}>{label}</Text>
    </View>
  );
}

/** A non-prepayment line: vendor (code), sub-vendor, and the month's cash, bills and total as plain figures. */
export function NonPrepaymentLineCard(props: CardProps) {
  const { line } = props;
  // The number decides whether a sub-vendor is shown. Number S1 with name Acme gives "S1 - Acme",
  // S1 without a name gives "S1 - ", and a name without a number gives an empty value.
  const sub = text(line.subSupplyNo) ? `${text(line.subSupplyNo)} - ${text(line.subSupplyName)}` : '';
  return (
    <LineCard {...props} title={`${text(line.vendorName)} (${text(line.vendorNo)}) `}>
      <CardLine label="子供应商：" value={sub} lines={1} />
      <View style={styles.boxes}>
        <Box label="月付款现金" value={lineSumText(line, 'cash')} edited={String(line.dataFlag) === '1'} />
        <Box label="月付款票据" value={lineSumText(line, 'bill')} tint={styles.bill} />
        <Box label="月付款总额" value={figureText(line.qpeAmnout, '0')} />
      </View>
    </LineCard>
  );
}

/** A prepayment line: product, its code with 复制, cash and bills, the amount payable and the line's total. */
export function PrepaymentLineCard(props: CardProps) {
  // Unlike the non-prepayment card, which shows its figures without a currency sign, this one
  // passes each amount through tranNumber and puts ￥ in front.
  const { line } = props;
  return (
    <LineCard {...props} title={text(line.productName)}>
      <CardLine
        label="产品编码："
        value={line.productNo}
        after={<CopyChip value={line.productNo} appToast />}
      />
      {/* the boxes only show figures: a touch on them is the card's, or 复制's just above them */}
      <View style={styles.boxes} pointerEvents="none">
        <Box
          label="预付款现金:"
          value={`￥${tranNumber(lineSumText(line, 'cash'))}`}
          edited={String(line.dataFlag) === '1'}
          tint={styles.cash}
        />
        <Box label="预付款票据:" value={`￥${tranNumber(lineSumText(line, 'bill'))}`} tint={styles.bill} />
      </View>
      <View style={styles.foot}>
        <Text style={styles.footText} numberOfLines={1} ellipsizeMode="tail">
          {`应付金额：￥${tranNumber(line.apAmountNow)}`}
        </Text>
        <Text style={[styles.footText, styles.right]} numberOfLines={1} ellipsizeMode="tail">
          {`预付款合计：￥${tranNumber(line.qpeAmnout)}`}
        </Text>
      </View>
    </LineCard>
  );
}

const u = uiRatio1X;
/**
 * box clips its overflow so the flag follows the rounded corner. The two foot texts each take half
 * the row through flex: 1, so a long amount is cut with an ellipsis and does not push the other
 * out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12 * u, marginTop: 10 * u, padding: 12 * u },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
  chevron: { width: 14 * u, height: 14 * u },
  boxes: { flexDirection: 'row', gap: 8 * u, marginTop: 4 * u },
  box: {
    flex: 1,
    backgroundColor: QXColor.gray1,
    borderRadius: 4 * u,
    paddingVertical: 8 * u,
    alignItems: 'center',
    overflow: 'hidden',
  },
  flag: { position: 'absolute', left: 0, top: 0, width: 24 * u, height: 24 * u },
  boxLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
  boxValue: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  cash: { color: QXColor.success7 },
  bill: { color: QXColor.error6 },
  foot: {
    flexDirection: 'row',
    marginTop: 10 * u,
    paddingTop: 8 * u,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.gray3,
  },
  footText: { ...fontStyle.font_regular_12, color: QXColor.font_black2, flex: 1 },
  right: { textAlign: 'right' },
});
