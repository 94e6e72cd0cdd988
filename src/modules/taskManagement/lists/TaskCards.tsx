// The cards of the task lists: the own list's shows the executors' badges, the team list's the
// executors' names.
import { StyleSheet, View } from 'react-native';

import type { TaskListRow } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { NameAvatar } from '@/components/NameAvatar';
import { uiRatio1X as u } from '@/core/utils';

import { TaskTag } from '../components/TaskTag';
import { showsOverdueTag, stateColour } from '../logic/taskListModel';

/**
 * The handler receives the whole row, so a list can pass one function to its cards instead of
 * building one for each task.
 */
type CardProps = { data: TaskListRow; onPress: (row: TaskListRow) => void };

/**
 * The name takes the free width and may wrap, while the tag keeps to the top right because the
 * line aligns its children at the start. Missing names become empty text; for the priority the
 * label 优先级： stays even then.
 */
function CardHead({ data }: { data: TaskListRow }) {
  return (
    <>
      <View style={styles.firstLine}>
        <Text style={styles.name}>{data.taskName ?? ''}</Text>
        {showsOverdueTag(data) ? <Text style={styles.overdue}>逾期</Text> : null}
      </View>
      <View style={styles.tags}>
        <TaskTag text={data.taskTypeName} />
        <TaskTag type={data.priority} text={`优先级：${data.priorityName ?? ''}`} />
      </View>
    </>
  );
}

/**
 * The dot and the word come from two separate fields: the colour is worked out from taskStatus,
 * while the word is taskStatusName as delivered. A new state therefore needs a look at
 * stateColour, not at this text.
 */
function StateMark({ data }: { data: TaskListRow }) {
  return (
    <View style={styles.state}>
      <View style={[styles.dot, { backgroundColor: stateColour(data.taskStatus) }]} />
      <Text style={styles.stateText}>{data.taskStatusName ?? ''}</Text>
    </View>
  );
}

/**
 * A task without an end time still shows the label, with nothing after it.
 */
function Deadline({ data }: { data: TaskListRow }) {
  return <Text style={styles.deadline}>{`截止时间：${data.taskEndTime ?? ''}`}</Text>;
}

/** A card of the own list: the first executor's badge, "+" and the others' number, state, deadline. */
export function MyTaskCard({ data, onPress }: CardProps) {
  // Anything but an array counts as no executors, so persons[0] is read just when it exists. With
  // none, the line starts at the state mark; one person gives a badge alone; three give the first
  // one's badge and "+2".
  const persons = Array.isArray(data.executePersons) ? data.executePersons : [];
  return (
    <QXTouch testID={`task-card-${String(data.taskId)}`} style={styles.card} onPress={() => onPress(data)}>
      <CardHead data={data} />
      <View style={styles.thirdLine}>
        <View style={styles.left}>
          {persons.length > 0 ? <NameAvatar name={persons[0].smName} style={styles.avatar} /> : null}
          {persons.length > 1 ? (
            <View style={styles.more} testID="task-card-more">
              <Text style={styles.moreText}>{`+${persons.length - 1}`}</Text>
            </View>
          ) : null}
          <StateMark data={data} />
        </View>
        <Deadline data={data} />
      </View>
    </QXTouch>
  );
}

/** A card of the team list: the executors' badge and names over the state; only the deadline without them. */
export function TeamTaskCard({ data, onPress }: CardProps) {
  // The names arrive as one string, which serves both the badge and the text. A missing or empty
  // string selects the other branch, whose empty View is needed: the line spreads its children
  // apart, and a deadline standing alone would move to the left edge.
  const names = data.taskExecutorNames ?? '';
  return (
    <QXTouch testID={`task-card-${String(data.taskId)}`} style={styles.card} onPress={() => onPress(data)}>
      <CardHead data={data} />
      <View style={styles.thirdLine}>
        {names ? (
          <View style={styles.left}>
            <NameAvatar name={names} style={styles.avatar} />
            <View style={styles.names}>
              <Text style={styles.executors} numberOfLines={1}>
                {names}
              </Text>
              <StateMark data={data} />
            </View>
          </View>
        ) : (
          <View style={styles.left} />
        )}
        <Deadline data={data} />
      </View>
    </QXTouch>
  );
}

/**
 * Sizes are design values multiplied by u. The round shapes rely on a radius of half the side: 12
 * for the 24 wide badge and counter, 3 for the 6 wide dot, so width, height and radius have to
 * change together. The counter's left margin of -4 takes back part of the avatar's right margin of
 * 6, leaving a gap of 2. Both left and names may shrink; without that, a long line of executors
 * would push the deadline out of the card instead of being cut off at one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    borderRadius: 8 * u,
    padding: 12 * u,
  },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 14 * u, lineHeight: 20 * u, fontWeight: '500', color: QXColor.font_black1 },
  overdue: {
    marginLeft: 8 * u,
    paddingHorizontal: 4 * u,
    fontSize: 12 * u,
    lineHeight: 18 * u,
    color: QXColor.error6,
    borderWidth: 0.5 * u,
    borderColor: QXColor.error6,
    backgroundColor: QXColor.error1,
    borderRadius: 2 * u,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 * u },
  thirdLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10 * u,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 24 * u, height: 24 * u, borderRadius: 12 * u, marginRight: 6 * u },
  more: {
    width: 24 * u,
    height: 24 * u,
    borderRadius: 12 * u,
    backgroundColor: '#F99D33',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -4 * u,
    marginRight: 6 * u,
  },
  moreText: { color: QXColor.white, fontSize: 10 * u },
  names: { flexShrink: 1 },
  executors: { fontSize: 12 * u, color: QXColor.font_black1 },
  state: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6 * u, height: 6 * u, borderRadius: 3 * u, marginRight: 4 * u },
  stateText: { fontSize: 12 * u, color: QXColor.font_black2 },
  deadline: { fontSize: 12 * u, color: QXColor.font_black3, marginLeft: 8 * u },
});
