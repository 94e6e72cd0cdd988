// The four tabs of a started task: execution reports, update log, linked documents, related tasks.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SmTask } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { TaskRelationList } from './TaskRelationList';
import { TaskLogTimeline } from './TaskLogTimeline';
import type { TaskIds } from './useTaskDetail';

/**
 * The position in this array is the tab's identity: `body` chooses its content by the same index
 * and the testIDs are built from it, so reordering the titles means changing the branches of
 * `body` too. The titles also serve as React keys and have to stay distinct.
 */
const TABS = ['执行情况', '更新日志', '关联单据', '关联任务'];

export function TaskDetailTabs({
  data,
  taskDetail,
  isTeam,
  isCollaborators,
}: {
  data: SmTask;
  /**
   * Called with ids by the related tasks to load another task, and without them by the document
   * screens' callback to load the shown one again.
   */
  taskDetail: (ids?: TaskIds) => void;
  isTeam: boolean;
  isCollaborators: boolean;
}) {
  const [index, setIndex] = useState(0);
  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // used as `<Body />` it would be a new component type every time and its content would remount.
  const body = () => {
    // A missing list renders nothing, while an empty one still reaches the timeline, which then
    // shows its empty view. The same holds for the update log below.
    if (index === 0)
      return data.taskExecuteDetails ? (
        <TaskLogTimeline data={data.taskExecuteDetails} type="implementation" />
      ) : null;
    if (index === 1)
      return data.taskLogs ? <TaskLogTimeline data={data.taskLogs} type="updateDaily" /> : null;
    // The status passed on is that of the execution, not of the task, because it decides whether
    // links may be added. Without an execution both it and the execution id are undefined.
    if (index === 2)
      return (
        <TaskRelationList
          type="taskDocRel"
          datas={data.resultMap}
          taskId={data.id}
          executeId={data.taskExecute?.id}
          statusObj={data.taskExecute?.status}
          taskDetail={taskDetail}
          isTeam={isTeam}
          isCollaborators={isCollaborators}
        />
      );
    return <TaskRelationList type="taskList" datas={data.contactTasks} taskDetail={taskDetail} />;
  };
  return (
    <View style={styles.card}>
      <View style={styles.bar}>
        {TABS.map((title, i) => (
          <QXTouch key={title} testID={`task-tab-${i}`} style={styles.tab} onPress={() => setIndex(i)}>
            <Text style={i === index ? styles.tabOn : styles.tabOff}>{title}</Text>
            {i === index ? <View style={styles.underline} /> : null}
          </QXTouch>
        ))}
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 * u, marginTop: 10 * u },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 * u, height: 44 * u },
  tabOn: { ...fontStyle.font_medium_14, color: QXColor.brand7 },
  tabOff: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  underline: {
    width: 16 * u,
    height: 3 * u,
    borderRadius: 2 * u,
    backgroundColor: QXColor.brand6,
    marginTop: 6 * u,
  },
  body: { paddingHorizontal: 16 * u, paddingVertical: 12 * u },
});
