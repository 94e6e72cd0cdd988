/*
 * Draws one company as a card of three text lines. It keeps no state and is used both for the
 * company list and for the rows of its search screen.
 */
import { StyleSheet } from 'react-native';

import { CommonUtils } from '@/base';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import type { OrgRecord } from '@/core/session/api/orgApi';
import { uiRatio1X as u } from '@/core/utils';

import { QXCard } from '../components/ArchiveFormKit';

/**
 * String() guarantees plain text whatever the null handling returns, so a number can be drawn and
 * put into a template alike.
 */
const text = (value: unknown) => String(CommonUtils.handlePossibilityNull(value));

/** One company: its name, code and area; a look-up card that does nothing when tapped. */
export function CommercialCompanyListItem({ item }: { item: OrgRecord }) {
  return (
    <QXCard cardStyle={styles.card}>
      <Text style={styles.name} testID="company-name">
        {text(item.orgName)}
      </Text>
      <Text style={styles.line}>{`公司编码: ${text(item.orgNo)}`}</Text>
      <Text style={styles.line}>{`区域: ${text(item.orgArea)}`}</Text>
    </QXCard>
  );
}

/**
 * The card sets its own top margin, which forms the gap between neighbouring rows; the list adds
 * no separator.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 * u, paddingVertical: 12 * u, paddingHorizontal: 16 * u },
  name: { ...fontStyle.font_regular_16, color: QXColor.font_black1 },
  line: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginTop: 6 * u },
});
