// 任务详情: one task as the signed-in user sees it, with what the user may do on it.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { SmTask } from '@/api/salesman/taskApi';
import { useHardwareBack } from '@/base/hooks';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { ScreenErrorView } from '@/base/components/ScreenErrorView';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { VarietyItem } from '../components/VarietyItem';
import { isFinishedName, showsOverdue, taskAvailability, type FooterAction } from '../logic/taskState';
import { RelatedTasks } from './TaskRelationList';
import { TaskDetailTabs } from './TaskDetailTabs';
import { useTaskDetail } from './useTaskDetail';

type Id = string | number;
export type TaskDetailParams = {
  /**
   * When present it wins over the separate taskId, even if it holds no taskId itself.
   */
  item?: { taskId?: Id; executeId?: Id; [key: string]: unknown };
  taskId?: Id;
  /**
   * Compared with true exactly; any other value means the user's own view, where no executeId is
   * sent.
   */
  isTeam?: boolean;
  /**
   * Called with 1 when the screen is left after a cancellation; the other calls pass no value or
   * undefined.
   */
  callBack?: (value?: number) => void;
  [key: string]: unknown;
};

/**
 * A missing value leaves the label with an empty text beside it, so a caller that wants the row
 * gone has to test the value first.
 */
function Row({ label, value, testID }: { label: string; value?: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * Optional facts drop their whole row when empty, while the executor row stays even without a
 * name.
 */
function DetailRows({ task }: { task: SmTask | undefined }) {
  // One field, updateTime, serves as the completion or the cancellation time, and the status name
  // decides which label it gets. In any other status it is not shown, as it would then be just the
  // last change.
  const name = task?.taskStatusName;
  // The keys below add the index because one customer can be listed twice under different ordering
  // parties, which would repeat the custId.
  const customers = task?.smTaskCustList ?? [];
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>任务详情</Text>
      {task?.priorityName ? <Row label="优先级：" value={task.priorityName} /> : null}
      {task?.startShowTimeName ? <Row label="提醒：" value={task.startShowTimeName} /> : null}
      {name === '已完成' ? <Row label="完成时间：" value={task?.updateTime} /> : null}
      {name === '已取消' ? <Row label="取消时间：" value={task?.updateTime} /> : null}
      <Row label="执行人：" value={task?.taskExecutorsName} testID="task-executors" />
      {task?.taskCollaboratorsName ? <Row label="参与人：" value={task.taskCollaboratorsName} /> : null}
      {customers.length ? (
        <View style={styles.row}>
          <Text style={styles.label}>关联客户:</Text>
          <View style={styles.valueBox}>
            {customers.map((c, i) => (
              <Text key={`${String(c.custId)}-${i}`} style={styles.valueLine}>
                {c.acquirerName ? `${c.custName ?? ''} - ${c.acquirerName}` : (c.custName ?? '')}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {task?.taskContent ? <Row label="任务描述：" value={task.taskContent} /> : null}
    </View>
  );
}

/**
 * The route gives the first ids, useTaskDetail loads the task and carries out the actions, and
 * taskAvailability decides which buttons, menu entries and sections appear. A press on a related
 * task reloads this same screen with other ids, so whatever is opened from here must use
 * detail.ids and not the route's ids.
 */
export function TaskDetail() {
  const opened = useRouteParams('TaskDetail');
  // Keeps the empty fallback one object between renders instead of a new one each time.
  const params = useMemo(() => opened ?? {}, [opened]);
  const navigation = useNavigation();
  const { navigate } = navigation;
  const isTeam = params.isTeam === true;
  // With { item: { executeId: 5 }, taskId: 9 } the result is undefined, not 9, and an empty id
  // goes to the hook. The creation form picks its id by the same rule.
  const taskId = params.item ? params.item.taskId : params.taskId;
  // Outside the team view the id is dropped even when the item carries one.
  const executeId = isTeam ? (params.item?.executeId ?? '') : '';
  const detail = useTaskDetail({ id: executeId, taskId: taskId ?? '' }, opened);
  const { task, loaded, reload } = detail;
  const [menu, setMenu] = useState(false);
  // Set to 1 once a cancellation has succeeded. A ref is enough since nothing on screen depends on
  // it, and back() reads the value current at the time of the press.
  const cancelled = useRef<number | undefined>(undefined);
  const callBack = params.callBack;

  // Shared by the header, the error view and the hardware key, so that each of these ways out
  // tells the opener before the screen goes.
  const back = useCallback(() => {
    callBack?.(cancelled.current);
    navigation.goBack();
  }, [callBack, navigation]);

  // only while on top: a screen opened over this one keeps its own back step
  useHardwareBack(useIsFocused(), back);

  // While the first load runs, undefined is passed, so the buttons do not rest on a task that is
  // not confirmed yet.
  const available = taskAvailability(loaded ? task : undefined, isTeam);
  // Needed for the overdue mark: a task with a finished status does not show it, however late it
  // was.
  const open = loaded && task !== undefined && !isFinishedName(task.taskStatusName);

  // The argument sets when the opener is told, once the execution screen calls back: 'first' tells
  // it before the reload is started, 'last' after. The reload is not awaited, so 'last' means
  // after its start and not after its answer.
  const openExecute = (after: 'first' | 'last') => {
    // The task id comes from detail.ids, which also fits when the user has moved on to a related
    // task.
    navigate('TaskExecute', {
      taskId: detail.ids.taskId,
      salesmanId: task?.taskExecute?.salesmanId,
      callBack: () => {
        if (after === 'first') callBack?.();
        void reload();
        if (after === 'last') callBack?.();
      },
    });
  };

  // The shown task's ids go on to the screens opened from here.
  const shownParams = {
    ...params,
    item: { ...params.item, taskId: detail.ids.taskId, executeId: detail.ids.id },
  };

  // Buttons of the footer arrive here by action name. An action not named in the branches ends in
  // the last one and completes the task, so a new kind of action needs its own branch.
  const act = async (action: FooterAction) => {
    if (action === 'cancel') {
      // A false answer ends the step here: no message, no navigation, and the task stays on view.
      if (!(await detail.cancel())) return;
      // Recorded before navigating, so that a later way back through this screen already reports
      // the cancellation.
      cancelled.current = 1;
      $toast.show('取消成功');
      navigate('TaskManagement');
      // Tells the opener without a value; the 1 goes out through back() alone.
      callBack?.();
    } else if (action === 'edit') {
      // The order of the spread matters: callBack comes last and replaces the opener's own, so a
      // saved edit reloads this screen. The item carries the shown ids, from which the form loads
      // the task, with executeId added to its request in the team view.
      navigate('CreateTask', { ...shownParams, type: 'edit', callBack: () => void reload() });
    } else if (action === 'start') {
      // The execution screen opens after the start has succeeded; after a failure the user stays
      // here.
      if (await detail.start()) openExecute('first');
    } else if (action === 'report') {
      // Nothing has to be changed on the task beforehand, so the screen opens straight away.
      openExecute('last');
    } else {
      await detail.complete();
    }
  };

  // The body has three states. Before the first load ends it is an empty filler that keeps the
  // footer's place; loaded without a task means that load failed and gives the retry view; loaded
  // with a task gives the cards. So loaded alone does not promise a task, which is why the parts
  // below test the task as well.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.page}>
        <View style={styles.head}>
          <OVheader
            title="任务详情"
            onBack={back}
            style={styles.header}
            titleStyle={styles.headerTitle}
            renderItem={
              available.more ? (
                <QXTouch
                  testID="task-more"
                  onPress={() => setMenu(true)}
                  accessibilityRole="button"
                  hitSlop={touchReach(28 * u, 22 * u)}
                >
                  <Text style={styles.more}>更多</Text>
                </QXTouch>
              ) : null
            }
          />
          <Text style={styles.state} testID="task-state">
            {loaded ? (task?.taskStatusName ?? '') : ''}
          </Text>
        </View>
        {loaded && task === undefined ? (
          // the first load failed: nothing to show but the way to try again
          <ScreenErrorView loadFailed onRetry={() => void reload()} onBack={back} />
        ) : loaded ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID="task-detail-scroll">
            <View style={styles.card}>
              {task && open && showsOverdue(task) ? <Text style={styles.overdue}>逾期</Text> : null}
              <Text style={styles.type}>{task?.taskTypeName ?? ''}</Text>
              <Text style={styles.name} testID="task-name">
                {task?.taskName ?? ''}
              </Text>
              <Text
                style={styles.window}
              >{`${task?.taskStartTime ?? ''} 至 ${task?.taskEndTime ?? ''}`}</Text>
              <View style={styles.band}>
                <Text style={styles.bandTitle}>创建信息</Text>
                <Text style={styles.bandText}>
                  {`该任务于${task?.createTime ?? ''}由${task?.createUserName ?? ''}创建`}
                </Text>
              </View>
              {task?.currentAdress ? (
                <View style={styles.address}>
                  <Text style={styles.bandText}>{task.currentAdress}</Text>
                </View>
              ) : null}
            </View>
            <DetailRows task={task} />
            {task?.taskExtends?.length ? (
              <View style={styles.card} testID="task-varieties">
                <Text style={styles.cardTitle}>{`当前已添加${task.taskExtends.length}个任务品种`}</Text>
                {task.taskExtends.map((v, i) => (
                  <VarietyItem key={`${v.productNum}-${i}`} data={v} index={i} />
                ))}
              </View>
            ) : null}
            {task && available.relatedCard ? (
              <View style={styles.card}>
                <Text style={styles.cardTitle}>关联任务</Text>
                <RelatedTasks rows={task.contactTasks} onOpen={(ids) => void reload(ids)} />
              </View>
            ) : null}
            {task && available.tabs ? (
              <TaskDetailTabs
                data={task}
                taskDetail={(ids) => void reload(ids)}
                isTeam={isTeam}
                isCollaborators={task.isExecutable === true}
              />
            ) : null}
            <View testID="task-detail-end" style={styles.end} />
          </ScrollView>
        ) : (
          <View style={styles.fill} />
        )}
        {available.footer ? (
          <View style={styles.footer} testID="task-footer">
            {available.footer.map((b) => (
              <QXTouch
                key={b.text}
                testID={`task-action-${b.action}`}
                accessibilityRole="button"
                style={[styles.button, b.light ? styles.light : styles.solid]}
                onPress={() => void act(b.action)}
              >
                <Text style={b.light ? styles.lightText : styles.solidText}>{b.text}</Text>
              </QXTouch>
            ))}
          </View>
        ) : null}
      </View>
      <Modal visible={menu} transparent animationType="fade" onRequestClose={() => setMenu(false)}>
        <QXTouch style={styles.dim} testID="task-menu-dim" onPress={() => setMenu(false)} throttle={false}>
          <View />
        </QXTouch>
        <View style={styles.sheet}>
          {available.menu.map((m) => (
            <QXTouch
              key={m}
              testID={`task-menu-${m}`}
              style={styles.sheetRow}
              onPress={() => {
                // Closed before navigating, because a Modal lies above the whole app and would
                // otherwise cover the screen that opens.
                setMenu(false);
                // The parent is the id of the execution record, not the task's id. Here the spread
                // keeps the opener's callBack, unlike the edit branch, and the type newTask makes
                // the form load the task without its edit mode.
                if (m === 'subTask')
                  navigate('CreateTask', {
                    ...shownParams,
                    type: 'newTask',
                    parentId: task?.taskExecute?.id,
                  });
                else navigate('TransferTask', { executeId: task?.taskExecute });
              }}
            >
              <Text style={styles.sheetText}>{m === 'subTask' ? '新建任务' : '转派任务'}</Text>
            </QXTouch>
          ))}
          <View style={styles.sheetGap} />
          <QXTouch testID="task-menu-close" style={styles.sheetRow} onPress={() => setMenu(false)}>
            <Text style={styles.sheetText}>取消</Text>
          </QXTouch>
          {Platform.OS === 'ios' ? <View style={styles.iosStrip} /> : null}
        </View>
      </Modal>
    </View>
  );
}

export default TaskDetail;

/**
 * Some values belong together: the overdue mark's 8 radius repeats the card's so that it fits the
 * corner, the button's 20 radius is half its height of 40 and gives round ends, and the fixed
 * label width of 84 lines up the values of the rows. The dimmed layer and the sheet are both
 * absolute, so the sheet lies on top by being rendered after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1_5 },
  fill: { flex: 1 },
  end: { height: 1 },
  scroll: { paddingHorizontal: 12 * u, paddingBottom: 24 * u },
  head: { backgroundColor: QXColor.hbrand6, paddingBottom: 12 * u },
  header: { backgroundColor: 'transparent' },
  headerTitle: { color: QXColor.font_white },
  more: { ...fontStyle.font_regular_14, color: QXColor.font_white },
  state: { ...fontStyle.font_medium_18, color: QXColor.font_white, paddingHorizontal: 16 * u },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 * u, padding: 16 * u, marginTop: 10 * u },
  cardTitle: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginBottom: 8 * u },
  overdue: {
    position: 'absolute',
    right: 0,
    top: 0,
    ...fontStyle.font_regular_12,
    color: QXColor.font_white,
    backgroundColor: QXColor.error6,
    paddingHorizontal: 8 * u,
    borderTopRightRadius: 8 * u,
    borderBottomLeftRadius: 8 * u,
  },
  type: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1, marginTop: 6 * u },
  window: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * u },
  band: { backgroundColor: QXColor.gray1_5, borderRadius: 4 * u, padding: 8 * u, marginTop: 10 * u },
  bandTitle: { ...fontStyle.font_medium_12, color: QXColor.font_black1 },
  bandText: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
  address: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: QXColor.gray3,
    marginTop: 10 * u,
    paddingTop: 8 * u,
  },
  row: { flexDirection: 'row', paddingVertical: 5 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2, width: 84 * u },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1 },
  valueBox: { flex: 1 },
  valueLine: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  variety: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.gray3,
    paddingVertical: 8 * u,
  },
  footer: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12 * u,
    paddingVertical: 8 * u,
    minHeight: 56 * u,
  },
  button: {
    flex: 1,
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4 * u,
  },
  light: { backgroundColor: QXColor.brand1 },
  solid: { backgroundColor: QXColor.brand6 },
  lightText: { ...fontStyle.font_medium_14, color: QXColor.brand7 },
  solidText: { ...fontStyle.font_medium_14, color: QXColor.font_white },
  dim: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  sheetRow: { height: 52 * u, alignItems: 'center', justifyContent: 'center' },
  sheetText: { ...fontStyle.font_regular_16, color: QXColor.font_black1 },
  sheetGap: { height: 8 * u, backgroundColor: QXColor.gray1_5 },
  iosStrip: { height: 80 * u },
});
