/*
 * Draws one schedule entry as a touchable row: a coloured bar, a one-line title and a status line
 * with an optional overdue badge. Title and status wording come from the schedule logic, and what
 * a tap does is left to the parent, so the row holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { scheduleStatus, scheduleTitle, TASK_MARK, VISIT_MARK } from '../logic/schedule';
import type { ScheduleItem } from '../types';

export function ScheduleRow({
  item,
  last,
  onPress,
}: {
  /**
   * isTask decides the colour of both the bar and the dot, which must agree; overDue is
   * independent of it, so a task and a visit can both carry the badge.
   */
  item: ScheduleItem;
  /**
   * True for the final row of the list, which then gets no line beneath it.
   */
  last: boolean;
  onPress: () => void;
}) {
  return (
    <QXTouch onPress={onPress} style={[styles.row, !last && styles.divider]} testID="schedule-row">
      <View style={[styles.mark, { backgroundColor: item.isTask ? TASK_MARK : VISIT_MARK }]} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={[fontStyle.font_medium_14, { color: QXColor.font_black }]}>
          {scheduleTitle(item)}
        </Text>
        <View style={styles.status}>
          <View style={[styles.dot, { backgroundColor: item.isTask ? TASK_MARK : VISIT_MARK }]} />
          <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black2 }]}>
            {scheduleStatus(item)}
          </Text>
          {item.overDue ? (
            <View style={styles.overdue}>
              <Text style={styles.overdueText}>逾期</Text>
            </View>
          ) : null}
        </View>
      </View>
    </QXTouch>
  );
}

const u = uiRatio1X;
/**
 * The dot's radius is half its side, 3 against 6, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * u },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  mark: { width: 3 * u, height: 28 * u, borderRadius: 2 * u, marginRight: 10 * u },
  body: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * u },
  dot: { width: 6 * u, height: 6 * u, borderRadius: 3 * u, marginRight: 4 * u },
  overdue: {
    marginLeft: 8 * u,
    paddingHorizontal: 4 * u,
    borderRadius: 2 * u,
    backgroundColor: 'rgba(245,63,63,0.1)',
  },
  overdueText: { color: '#F53F3F', fontSize: 10 * u, lineHeight: 16 * u },
});
