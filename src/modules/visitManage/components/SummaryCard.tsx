// One visit summary: subject, goal tags, sign-in times, visited customers and the content.
import type { SmVisitSummary } from '@/api/salesman/visitTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';

import { signTimeLine, visitedLine } from '../logic/cards';
import { cardStyles } from './cardStyles';
import { GoalTags } from './Tags';

/**
 * Missing subject or content becomes an empty string, so the card keeps its lines and the content
 * line then shows just its caption.
 */
export function SummaryCard({
  item,
  labels,
  index,
  onPress,
}: {
  item: SmVisitSummary;
  /**
   * Comes from the caller and not from item, unlike on the plan card; without labels the tag row
   * is left out.
   */
  labels?: string[];
  /**
   * Goes into the testID as it is given, with no offset added.
   */
  index: number;
  onPress: () => void;
}) {
  return (
    <QXTouch testID={`summary-card-${index}`} style={cardStyles.card} onPress={onPress}>
      <Text style={cardStyles.subject} numberOfLines={2}>
        {item.visitSubject ?? ''}
      </Text>
      <GoalTags labels={labels} />
      <Text style={cardStyles.line}>{signTimeLine(item.firstSignTime, item.lastSignTime)}</Text>
      <Text style={cardStyles.line}>{visitedLine(item.visitedCount, item.custCount)}</Text>
      <Text style={cardStyles.line} numberOfLines={1}>{`拜访内容：${item.visitContent ?? ''}`}</Text>
    </QXTouch>
  );
}
