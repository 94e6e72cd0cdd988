// One visit summary: subject, goal tags, sign-in times, visited customers and the content.
import { StyleSheet } from 'react-native';

import type { SmVisitSummary } from '@/api/salesman/visitTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as k } from '@/core/utils';

import { signTimeLine, visitedLine } from '../logic/cards';
import { GoalTags } from './Tags';

export function SummaryCard({
  item,
  labels,
  index,
  onPress,
}: {
  item: SmVisitSummary;
  labels?: string[];
  index: number;
  onPress: () => void;
}) {
  return (
    <QXTouch testID={`summary-card-${index}`} style={styles.card} onPress={onPress}>
      <Text style={styles.subject} numberOfLines={2}>
        {item.visitSubject ?? ''}
      </Text>
      <GoalTags labels={labels} />
      <Text style={styles.line}>{signTimeLine(item.firstSignTime, item.lastSignTime)}</Text>
      <Text style={styles.line}>{visitedLine(item.visitedCount, item.custCount)}</Text>
      <Text style={styles.line} numberOfLines={1}>{`拜访内容：${item.visitContent ?? ''}`}</Text>
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8 * k,
    marginHorizontal: 12 * k,
    marginBottom: 12 * k,
    padding: 14 * k,
  },
  subject: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * k },
});
