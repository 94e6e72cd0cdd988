// The cards of the team views: a member's plan counts, and a member picked in the chart.
import { StyleSheet, View } from 'react-native';

import type { SalesmanSignCount, SalesmanVisitCount } from '@/api/salesman/visitTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { NameBadge } from '@/components/NameAvatar';
import { countOf, uiRatio1X as u } from '@/core/utils';

/** A member row of the plan counts; the overdue count is sent by the back end with some rows. */
export type MemberCountRow = SalesmanVisitCount & { overdueCount?: number };

/**
 * Field and caption of each figure, in order from left to right. The field also serves as the
 * React key, so it may appear only once. The captions are plain text here, whereas statusCells
 * looks its counts up by the same words, so a caption changed here does not affect that lookup.
 */
const COUNTS: [keyof SalesmanVisitCount, string][] = [
  ['total', '全部'],
  ['notStartCount', '未开始'],
  ['progressCount', '进行中'],
  ['completedCount', '已完成'],
  ['cancelCount', '已取消'],
];

/** "有逾期" only for a row that carries an overdue count above 0. */
export function hasOverdue(row: MemberCountRow): boolean {
  // A row without the count gives NaN, and NaN > 0 is false, so it gets no badge; neither does 0.
  // A count of 2 gives true, as would the text "2".
  return Number(row.overdueCount) > 0;
}

/**
 * The head shared by both cards. The name column takes the free width, which pushes whatever is
 * passed as right to the far edge; without it the column simply fills the row. Missing names and
 * departments become empty lines, so the card keeps its shape.
 */
function MemberHead({ name, dept, right }: { name?: string; dept?: string; right?: React.ReactNode }) {
  return (
    <View style={styles.head}>
      <NameBadge name={name} size={38} />
      <View style={styles.names}>
        <Text style={styles.name}>{name ?? ''}</Text>
        <Text style={styles.dept}>{dept ?? ''}</Text>
      </View>
      {right}
    </View>
  );
}

/**
 * The whole card is one press target and hands its complete row back to the parent, which decides
 * what to open. A count missing from the row is shown as 0.
 */
export function TeamMemberPlanCard({
  item,
  index,
  onOpen,
}: {
  /**
   * Plan count rows name the department "department", while the sign-in rows of the card below use
   * "deptName". The two row types can't be exchanged without mapping that field.
   */
  item: MemberCountRow;
  index: number;
  onOpen: (row: MemberCountRow) => void;
}) {
  return (
    <QXTouch testID={`member-card-${index}`} style={styles.card} onPress={() => onOpen(item)}>
      <MemberHead
        name={item.salesmanName}
        dept={item.department}
        right={hasOverdue(item) ? <Text style={styles.overdue}>有逾期</Text> : null}
      />
      <View style={styles.counts}>
        {COUNTS.map(([field, label]) => (
          <View key={field} style={styles.count}>
            <Text style={styles.num}>{String(item[field] ?? 0)}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </QXTouch>
  );
}

/**
 * Shows one member at a time: its testID has no index, so a list of these cards would need one to
 * tell them apart. Unlike the plan card, it passes nothing to its handler, so the parent must
 * already know which member is shown.
 */
export function TeamMemberSignCard({
  item,
  startTime,
  endTime,
  onPress,
}: {
  item: SalesmanSignCount;
  /**
   * Both times are printed exactly as given, so the caller chooses their format and must supply
   * both; there is no fallback for a missing end as in signTimeLine.
   */
  startTime: string;
  endTime: string;
  onPress: () => void;
}) {
  return (
    <QXTouch testID="member-sign-card" style={styles.card} onPress={onPress}>
      <MemberHead name={item.salesmanName} dept={item.deptName} />
      <Text style={styles.line}>{`签到时间: ${startTime} 至 ${endTime}`}</Text>
      <Text style={styles.line}>{`拜访客户：已拜访 ${countOf(item.visitCount)} 家客户`}</Text>
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 * u, marginHorizontal: 12 * u, padding: 14 * u },
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10 * u },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  dept: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
  overdue: {
    ...fontStyle.font_regular_10,
    color: QXColor.error6,
    backgroundColor: QXColor.error1,
    paddingHorizontal: 6 * u,
    paddingVertical: 2 * u,
    borderRadius: 2 * u,
  },
  counts: { flexDirection: 'row', marginTop: 12 * u },
  count: { flex: 1, alignItems: 'center' },
  num: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 8 * u },
});
