// Parts the receivable and collection screens of both areas draw alike: the labelled value rows,
// the line-item card, the customer and ordering-party lines, the filter pane's rows and the
// button "点击筛选".
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

import { AgentTag } from './NameTag';
import { codeName } from './receivableText';

export type LabelValueRowProps = {
  label: string;
  value: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  height?: number;
};

function ValueRow({
  label,
  value,
  labelStyle,
  valueStyle,
  height,
  labelColour,
}: Omit<LabelValueRowProps, 'height'> & { height: number; labelColour: string }) {
  return (
    <View style={[styles.row, { height }]}>
      <Text style={[styles.label, { color: labelColour }, labelStyle]}>{label}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, valueStyle]}>
        {value}
      </Text>
    </View>
  );
}

/** A label and its value on one line cut at the end; `height` (default 40) is not scaled. */
export function LabelValueRow({ height = 40, ...row }: LabelValueRowProps) {
  return <ValueRow {...row} height={height} labelColour={QXColor.font_black4} />;
}

/** The same in the light text colour; `height` (default 34) is multiplied by the design unit. */
export function AccLabelValueRow({ height = 34, ...row }: LabelValueRowProps) {
  return <ValueRow {...row} height={height * u} labelColour={QXColor.font_black3} />;
}

/** One line item: the title (and its tag), the 规格 and price line, a rule, the rows. */
export function LineCard({
  title,
  tag,
  spec,
  price,
  children,
  testID,
}: {
  title: string;
  tag?: ReactNode;
  spec: string;
  price: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {tag}
      </View>
      <View style={styles.specLine}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.spec}>
          {spec}
        </Text>
        <Text style={styles.price}>{price}</Text>
      </View>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

/** "(code)name" of the customer, and below it the tag 收单方 with the ordering party. */
export function PartyLines({
  customerCode,
  customerName,
  agentNo,
  agentName,
}: {
  customerCode?: unknown;
  customerName?: unknown;
  agentNo?: unknown;
  agentName?: unknown;
}) {
  return (
    <View>
      <Text style={styles.customer}>{codeName(customerCode, customerName)}</Text>
      <View style={styles.agentLine}>
        <AgentTag />
        <Text style={styles.agent}>{codeName(agentNo, agentName)}</Text>
      </View>
    </View>
  );
}

/** One white row of a filter pane: the label, and at the right what the row holds. */
export function PaneRow({
  label,
  children,
  onPress,
  testID,
}: {
  label: string;
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const inner = (
    <>
      <Text style={styles.paneLabel}>{label}</Text>
      <View style={styles.paneRight}>{children}</View>
    </>
  );
  return onPress ? (
    <QXTouch testID={testID} style={styles.paneRow} onPress={onPress}>
      {inner}
    </QXTouch>
  ) : (
    <View testID={testID} style={styles.paneRow}>
      {inner}
    </View>
  );
}

/** The text styles of what a pane row holds. */
export const paneText = StyleSheet.create({
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  placeholder: { ...fontStyle.font_regular_14, color: QXColor.font_black4 },
});

/** The button under an empty result that opens the filter. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <QXTouch testID="open-filter-empty" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>点击筛选</Text>
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14 * u },
  value: { fontSize: 14 * u, color: QXColor.font_black1, maxWidth: 200 * u, textAlign: 'right' },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    borderRadius: 8 * u,
    paddingHorizontal: 12 * u,
    paddingTop: 12 * u,
    paddingBottom: 4 * u,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flexShrink: 1 },
  specLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 * u },
  spec: { ...fontStyle.font_regular_14, color: QXColor.font_black2, flex: 1, marginRight: 8 * u },
  price: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray2, marginTop: 8 * u },
  customer: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  agentLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * u },
  agent: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginLeft: 8 * u, flex: 1 },
  paneRow: {
    height: 52 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  paneLabel: { ...fontStyle.font_regular_14, color: QXColor.font_black1, minWidth: 90 * u },
  paneRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: {
    marginTop: 20 * u,
    paddingHorizontal: 28 * u,
    height: 36 * u,
    borderRadius: 18 * u,
    justifyContent: 'center',
    backgroundColor: QXColor.brand6,
  },
  buttonText: { ...fontStyle.font_medium_14, color: QXColor.white },
});
