// The older 任务管理: tasks by fixed state and role tabs, or by a filter of task types and one
// executor. Opened from a push or a message of type TaskList.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { queryTasksListPage, selectTasksByFunnelPage } from '@/api/salesman/taskApi';
import { useHardwareBack } from '@/base/hooks';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { OVList } from '@/base/components/OVList';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { searchImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { floatingCircle, roomUnderButton } from '@/base/utils/floatingButton';
import { BasePage } from '@/components/Orvik';
import { CloseIcon } from '@/components/Orvik/CloseIcon';
import { AddIcon } from '@/components/Orvik/icons';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { ExecutorContacts } from './Contacts';
import { NO_EXECUTOR, toggleType } from '../logic/legacyModel';
import { TaskFilterPanel, TaskStateTabBar, TaskTimelineCard, type LegacyRow } from './LegacyParts';

/**
 * The screen may be opened without any params, so callBack is read through an optional chain and
 * called only if it is there.
 */
export type TaskListParams = { callBack?: () => void } | undefined;
/**
 * One shape for each endpoint: the first goes with mode 'status', the second with 'funnel'. The
 * types do not tie them to the mode, so every handler has to set a matching pair.
 */
type Condition = { queryStatus: number } | { taskTypes: string[]; taskExecutor: string | number | '' };

/**
 * Serves as heading and as switch: the filter shows the executor picker exactly while the title
 * equals this text.
 */
const PICKER_TITLE = '选择执行人';

export function TaskList() {
  const navigation = useNavigation();
  const { navigate } = navigation;
  const callBack = useRouteParams('TaskList')?.callBack;
  // The list is hidden, not unmounted, while the filter is open, so closing the filter brings it
  // back as it was.
  const [filtering, setFiltering] = useState(false);
  const [mode, setMode] = useState<'status' | 'funnel'>('status');
  // The same -1 starts the status, the first condition and shownStatus; the three have to agree,
  // or the marked chip and the rows would differ.
  const [status, setStatus] = useState(-1);
  // The time makes each parameter differ from the last, even with an equal condition, so choosing
  // the same tab or filter again still hands the list something new.
  const [parameter, setParameter] = useState<{ condition: Condition; forceUpdateTime: number }>(() => ({
    condition: { queryStatus: -1 },
    forceUpdateTime: Date.now(),
  }));
  // The types, the executor and its name are a draft of the filter. The list does not see them
  // until confirm copies them into the condition.
  const [types, setTypes] = useState<string[]>([]);
  const [executor, setExecutor] = useState<string | number | ''>('');
  const [executorName, setExecutorName] = useState(NO_EXECUTOR);
  const [title, setTitle] = useState('筛选');

  const setCondition = (condition: Condition) => setParameter({ condition, forceUpdateTime: Date.now() });
  // Repeats the status in a ref, so that returned can read the latest tab while keeping one
  // identity. With the state in its place, the callback held by an opened screen would know only
  // the tab of the render it came from.
  const shownStatus = useRef(-1);
  // Choosing a tab also ends a filter result, because the mode goes back to status together with
  // the condition.
  const byStatus = (id: number) => {
    shownStatus.current = id;
    setMode('status');
    setStatus(id);
    setCondition({ queryStatus: id });
  };
  // Empties the draft only; the list keeps its present condition.
  const clearChoice = () => {
    setTypes([]);
    setExecutor('');
    setExecutorName(NO_EXECUTOR);
  };

  // The detail (1 after a cancel) and the creation screen call back; the list returns to the
  // status tabs on the state given, else on the tab it last showed.
  const returned = useCallback((value?: number) => {
    // The type test lets 0 through as a state, which a truth test would not. With tab 2 last
    // shown, returned(1) goes to 1 and returned() goes to 2, also when a filter result was on
    // screen in between.
    const id = typeof value === 'number' ? value : shownStatus.current;
    shownStatus.current = id;
    setMode('status');
    setStatus(id);
    // Sets the parameter directly, since setCondition is a new function on each render and would
    // have to become a dependency.
    setParameter({ condition: { queryStatus: id }, forceUpdateTime: Date.now() });
  }, []);

  // Shared by the header and the hardware back, so the opener is told either way, and before this
  // screen goes.
  const leave = useCallback(() => {
    callBack?.();
    navigation.goBack();
  }, [callBack, navigation]);

  // only while on top: a screen opened over this one keeps its own back step
  useHardwareBack(useIsFocused(), leave);

  // Also sets the title back. Closing from inside the executor picker would otherwise open the
  // filter on the picker the next time.
  const closeFilter = () => {
    setFiltering(false);
    setTitle('筛选');
  };

  // The mode is the key, so a change of endpoint mounts a new list, and the rows and page position
  // of one endpoint do not run on into the other. A change of tab keeps the key and only passes a
  // new parameter.
  const list = (
    <OVList<LegacyRow>
      key={mode}
      type="order"
      api={mode === 'status' ? queryTasksListPage : selectTasksByFunnelPage}
      parameter={parameter}
      keyExtractor="taskId"
      endRoom={ADD_ROOM}
      renderItem={({ item }) => (
        <TaskTimelineCard data={item} onPress={() => navigate('TaskDetail', { item, callBack: returned })} />
      )}
    />
  );

  return (
    <BasePage headerColor={QXColor.white} backgroundColor={filtering ? QXColor.white : '#f5f5f5'}>
      <View style={[styles.fill, filtering && styles.hidden]}>
        <OVheader
          title="任务管理"
          onBack={leave}
          renderItem={
            <QXTouch
              testID="legacy-funnel"
              hitSlop={touchReach(20 * u, 20 * u)}
              onPress={() => {
                // The filter always opens with nothing chosen, even while the list behind it still
                // shows the result of an earlier choice.
                clearChoice();
                setFiltering(true);
              }}
            >
              <Image source={searchImages.filterIcon} style={styles.funnel} />
            </QXTouch>
          }
        />
        <TaskStateTabBar active={mode === 'status' ? status : Number.NaN} onChange={byStatus} />
        {list}
        <QXTouch
          testID="legacy-add"
          style={styles.add}
          onPress={() => navigate('AddTask', { item: {}, callBack: returned })}
        >
          <AddIcon imgProps={{ style: styles.addImage }} />
        </QXTouch>
      </View>
      {filtering ? (
        <View style={styles.fill} testID="legacy-filter">
          <View style={styles.filterHead}>
            <QXTouch
              testID="legacy-filter-close"
              style={styles.close}
              hitSlop={touchReach(16 * u)}
              onPress={closeFilter}
            >
              <CloseIcon imgProps={{ style: styles.closeImage }} />
            </QXTouch>
            <Text style={styles.filterTitle}>{title}</Text>
          </View>
          {title === PICKER_TITLE ? (
            <ExecutorContacts
              setshowContacts={() => undefined}
              setroteTile={setTitle}
              taskExecutor={executor}
              settaskExecutor={setExecutor}
              settaskExecutorName={setExecutorName}
            />
          ) : (
            <>
              <TaskFilterPanel
                executorName={executorName}
                types={types}
                onType={(code) => setTypes((t) => toggleType(t, code))}
                onExecutor={() => {
                  // Entering the picker drops the former executor, so nobody is ticked there at
                  // first. Confirming without a tick therefore leaves the filter without an
                  // executor.
                  setTitle(PICKER_TITLE);
                  setExecutor('');
                  setExecutorName(NO_EXECUTOR);
                }}
              />
              <View style={styles.footer}>
                <QXTouch
                  testID="legacy-reset"
                  style={[styles.footerButton, styles.reset]}
                  onPress={() => {
                    // Reset applies at once but leaves the filter open: the hidden list already
                    // asks for tasks without a type or executor, and closing the filter then shows
                    // them.
                    clearChoice();
                    setMode('funnel');
                    // Written out as literals because the state cleared just above keeps its old
                    // values in this handler until the next render.
                    setCondition({ taskTypes: [], taskExecutor: '' });
                  }}
                >
                  <Text style={styles.resetText}>重置</Text>
                </QXTouch>
                <QXTouch
                  testID="legacy-confirm"
                  style={[styles.footerButton, styles.confirm]}
                  onPress={() => {
                    // Mode and condition change in one handler, so the newly mounted list starts
                    // with the condition that fits its endpoint. With nothing chosen it sends an
                    // empty type list and an empty executor. The title needs no reset, since this
                    // button is drawn only outside the picker.
                    setMode('funnel');
                    setCondition({ taskTypes: types, taskExecutor: executor });
                    setFiltering(false);
                  }}
                >
                  <Text style={styles.confirmText}>确定</Text>
                </QXTouch>
              </View>
            </>
          )}
        </View>
      ) : null}
    </BasePage>
  );
}

export default TaskList;

/**
 * Size and bottom distance feed both the style of the button and ADD_ROOM, so the space under the
 * last card follows when the button is moved or resized.
 */
const ADD_SIZE = 56 * u;
const ADD_BOTTOM = 88 * u;
/** The room the list leaves after its last card for the add button over it. */
const ADD_ROOM = roomUnderButton(ADD_SIZE, ADD_BOTTOM);

/**
 * The close button is taken out of the flow, so the title stays in the middle of the head whatever
 * the width of the icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  funnel: { width: 20 * u, height: 20 * u },
  add: { ...floatingCircle(ADD_SIZE, 7 * u, ADD_BOTTOM), backgroundColor: QXColor.brand6 },
  addImage: { width: 24 * u, height: 24 * u },
  filterHead: { height: 44 * u, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16 * u, height: 44 * u, justifyContent: 'center' },
  closeImage: { width: 16 * u, height: 16 * u },
  filterTitle: { fontSize: 16 * u, fontWeight: '500', color: QXColor.font_black1 },
  footer: { height: 56 * u, flexDirection: 'row', paddingHorizontal: 12 * u, alignItems: 'center' },
  footerButton: {
    flex: 1,
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { backgroundColor: QXColor.grayBg, marginRight: 12 * u },
  resetText: { fontSize: 16 * u, color: QXColor.font_black2 },
  confirm: { backgroundColor: '#F99D33' },
  confirmText: { fontSize: 16 * u, color: QXColor.white },
});
