// 新建任务 / 编辑任务: the one form through which a task is written (new, edited, sub-task).
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { TaskPerson, TaskVariety } from '@/api/salesman/taskApi';
import { Text, TextInput } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { ScreenErrorView } from '@/base/components/ScreenErrorView';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { useHandleNotificationObject, type ContactPerson } from '@/components/ContactGroups';
import { DateTimeRangePicker, type DateTimeRangePickerHandle } from '@/components/DateTimeRangePicker';
import { BasePage } from '@/components/Orvik/BasePage';
import { uiRatio1X as u } from '@/core/utils';

import { FooterButton } from '../components/FooterButton';
import {
  ADDRESS_MAX,
  customerSummary,
  MINUTE_FORMAT,
  PRIORITY_OPTIONS,
  TASK_NAME_MAX,
  VARIETY_TYPE,
  type TaskForm,
} from '../logic/taskForm';
import { TaskImages } from '../images';
import { VarietyCreatItem } from '../varieties/VarietyCreatItem';
import { PersonAvatars } from './PersonAvatars';
import { TaskFormCell } from './TaskFormCell';
import { TaskOptionPicker } from './TaskOptionPicker';
import { useCreateTask, type CreateTaskParams } from './useCreateTask';
import { useLocationFill } from './useLocationFill';
import { pick, useRouteParams } from '@/core/router';

/**
 * Renders the task form and ties each row to the way its field is edited. The form, its errors,
 * the load state and the sending flag live in useCreateTask; this component holds only what is
 * open on screen. An edit goes back as a partial through change, except the two times, which the
 * range picker hands to pickTimes. Rows that need a longer choice open another screen, which
 * answers through the promise of pick or, for persons, through a callback. The footer calls
 * submit, and a failed load puts an error view in place of the whole form.
 */
export function CreateTask() {
  const opened = useRouteParams('CreateTask');
  // The params are kept from the first render, so useCreateTask gets the same object on each
  // render even if the route's params change later. Opened without params, the form works on an
  // empty object; type is then not 'edit' and the title reads 新建任务.
  const [params] = useState<CreateTaskParams>(() => opened ?? {});
  const navigation = useNavigation();
  const { navigate } = navigation;
  // The second argument is the way out after a save: it goes to the task list, not back one
  // screen. valid and sending act differently on the footer button: an invalid form only greys it,
  // so a press still reaches submit and brings up the errors, while sending disables it. Keep that
  // split, because a button disabled on an invalid form could not tell the user which field is
  // wanting.
  const { form, errors, valid, load, sending, change, pickTimes, submit, retryLoad } = useCreateTask(
    params,
    () => navigate('TaskManagement'),
  );
  const { getCheckContacts } = useHandleNotificationObject();
  // A located address lands in the same field as typed text. It can therefore be edited by hand
  // afterwards, and as soon as it is non-empty the row shows ✕ in place of 获取.
  const fillAddress = useLocationFill((address) => change({ currentAdress: address }));
  // Nothing here sets dateShown directly. The two time rows call onTab on the picker's ref, with 0
  // for the start and 1 for the end, and the picker receives setDateShown to report its visibility
  // back.
  const [dateShown, setDateShown] = useState(false);
  // The priority sheet is mounted only while this is true. Its inner choice is read once on mount,
  // so mounting it afresh makes each opening start from the form's current priority, or from HIGH
  // when none is set.
  const [priorityShown, setPriorityShown] = useState(false);
  // The picker is rendered along with the form even while hidden, so the ref is filled by the time
  // a time row can be pressed. Mounting it only when shown would leave the ref null, and the
  // optional call in the rows would then silently do nothing.
  const dates = useRef<DateTimeRangePickerHandle>(null);

  /** Writes what a picker hands back into its field; a picker left without a pick changes nothing. */
  const fill = async <F extends keyof TaskForm>(field: F, picked: Promise<TaskForm[F] | undefined>) => {
    // The form stays mounted under the picker while this waits, and the write happens whenever the
    // promise settles. Only the one field is passed to change, so the answer does not carry along
    // old copies of the other fields.
    const value = await picked;
    // Only undefined means no pick. An empty array is a real answer and is written, so a picker
    // can empty the customers or the varieties. For the same reason the reminder's ✕ calls change
    // itself: clearing to undefined through fill would be ignored. The computed key loses its link
    // to F in TypeScript, so the match of field and value is held by the signature of fill, not by
    // this call.
    if (value !== undefined) change({ [field]: value });
  };

  // Serves both person rows. The field name selects the list that is sent along, the key it is
  // sent under, and the place the answer is written to, so the three cannot drift apart. Unlike
  // the other pickers, this screen answers through a callback in its params and not through fill.
  const pickPersons = async (field: 'taskExecutors' | 'taskCollaborators', typeName: string) => {
    // The contacts check is awaited before any navigation; a falsy result ends here, with the form
    // unchanged and no screen opened.
    if (!(await getCheckContacts())) return;
    // The persons chosen so far travel under their own field name, for example data.taskExecutors
    // for the executors, next to the heading text in typeName.
    navigate('PaperContacts', {
      data: { [field]: form[field], typeName },
      selType: 'multiple',
      maxLen: 50,
      // The answer replaces the whole list and is not merged, so persons chosen earlier stay only
      // if the contacts screen hands them back. Each person is copied before ldapName is blanked,
      // which leaves the contacts' own objects as they were. The cast means the compiler will not
      // report every mismatch between ContactPerson and TaskPerson, so a change to either type has
      // to be checked here by hand.
      callback: (persons: ContactPerson[]) =>
        change({ [field]: persons.map((p) => ({ ...p, ldapName: '' })) as TaskPerson[] }),
    });
  };

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render. Leaving out the footer here also means that a task whose values did not
  // arrive cannot be submitted. When retryLoad succeeds, load changes and the next render shows
  // the form.
  if (load === 'failed') {
    return (
      <BasePage contentColor={QXColor.white}>
        <OVheader title={params.type === 'edit' ? '编辑任务' : '新建任务'} />
        <ScreenErrorView loadFailed onRetry={() => void retryLoad()} onBack={() => navigation.goBack()} />
      </BasePage>
    );
  }

  // The name's error is used only as a flag: its text is not shown. Instead the placeholder turns
  // red and the font drops from 18 to 16, so the sign appears inside the empty input itself.
  const nameError = !!errors.taskName;
  // The empty list is a fallback for drawing and deleting; the variety picker still gets the raw
  // form.varietyList, which may be undefined. Note the differing keys: the list is stored as
  // varietyList, but its error is found under taskExtends, just as the type's error is under
  // taskTypeError.
  const varieties = form.varietyList ?? [];

  // The footer stands outside the scroll view, so 提交 stays in reach however long the form grows.
  // Name and address are trimmed on each change before they are stored, and the counter measures
  // the stored text. The person rows pass a single space as value once someone is chosen: the
  // avatars are drawn as children, and the space only tells the cell that it is filled, so that
  // its ✕ appears. The variety block depends on the task type alone; switching the type hides it
  // without touching varietyList.
  return (
    <BasePage contentColor={QXColor.white}>
      <OVheader title={params.type === 'edit' ? '编辑任务' : '新建任务'} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 72 : 32}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID="create-task-scroll">
          <QXTouch
            testID="create-task-type"
            style={styles.typeRow}
            onPress={() => void fill('taskType', pick('SelTaskType', { data: { taskType: form.taskType } }))}
          >
            <Text style={styles.typeText}>{form.taskType?.label ?? ''}</Text>
            <Image source={TaskImages.iconCellRightArrow} style={styles.typeArrow} />
          </QXTouch>
          {errors.taskTypeError ? <Text style={styles.error}>{errors.taskTypeError}</Text> : null}
          <TextInput
            testID="create-task-name"
            multiline
            maxLength={TASK_NAME_MAX}
            placeholder="请输入任务主题"
            placeholderTextColor={nameError ? QXColor.error6 : QXColor.font_black4}
            value={form.taskName ?? ''}
            onChangeText={(t) => change({ taskName: t.trim() })}
            style={[styles.name, nameError && styles.nameError]}
          />
          <Text style={styles.counter}>{`${(form.taskName ?? '').length}/${TASK_NAME_MAX}`}</Text>
          <View style={styles.cells}>
            <TaskFormCell
              testID="create-task-start"
              label="开始时间"
              labelIcon={TaskImages.iconCellCalendar}
              value={form.taskStartTime}
              errorMsg={errors.taskStartTime}
              onClick={() => dates.current?.onTab(0)}
            />
            <TaskFormCell
              testID="create-task-end"
              label="结束时间"
              labelIcon={TaskImages.iconCellCalendar}
              value={form.taskEndTime}
              errorMsg={errors.taskEndTime}
              onClick={() => dates.current?.onTab(1)}
            />
            <TaskFormCell
              testID="create-task-priority"
              label="优先级"
              labelIcon={TaskImages.sortAsc}
              value={form.priority?.label}
              errorMsg={errors.priority}
              onClick={() => setPriorityShown(true)}
            />
            <TaskFormCell
              testID="create-task-executors"
              label="执行人"
              labelIcon={TaskImages.iconCellUser}
              value={form.taskExecutors?.length ? ' ' : ''}
              errorMsg={errors.taskExecutors}
              clearbal
              onClear={() => change({ taskExecutors: [] })}
              onClick={() => void pickPersons('taskExecutors', '已选择执行人')}
            >
              {form.taskExecutors?.length ? <PersonAvatars persons={form.taskExecutors} /> : undefined}
            </TaskFormCell>
            <TaskFormCell
              testID="create-task-collaborators"
              label="参与人"
              labelIcon={TaskImages.iconCellUsers}
              value={form.taskCollaborators?.length ? ' ' : ''}
              clearbal
              onClear={() => change({ taskCollaborators: [] })}
              onClick={() => void pickPersons('taskCollaborators', '已选择参与人')}
            >
              {form.taskCollaborators?.length ? (
                <PersonAvatars persons={form.taskCollaborators} />
              ) : undefined}
            </TaskFormCell>
            <View style={styles.addressRow}>
              <Image source={TaskImages.iconCellMapPin} style={styles.cellIcon} />
              <TextInput
                testID="create-task-address"
                maxLength={ADDRESS_MAX}
                placeholder="输入/获取位置"
                placeholderTextColor={QXColor.font_black4}
                value={form.currentAdress ?? ''}
                onChangeText={(t) => change({ currentAdress: t.trim() })}
                style={styles.address}
                hitSlop={addressReach}
              />
              {form.currentAdress ? (
                <QXTouch
                  testID="create-task-address-clear"
                  onPress={() => change({ currentAdress: '' })}
                  hitSlop={{ ...touchReach(undefined, 16 * u), left: 0, right: CELLS_MARGIN }}
                >
                  <Image source={TaskImages.iconCellClear} style={styles.clear} />
                </QXTouch>
              ) : (
                <QXTouch
                  testID="create-task-locate"
                  onPress={fillAddress}
                  hitSlop={{ ...touchReach(undefined, 22 * u), left: 0, right: CELLS_MARGIN }}
                >
                  <Text style={styles.locate}>获取</Text>
                </QXTouch>
              )}
            </View>
            <TaskFormCell
              testID="create-task-content"
              label="任务描述"
              labelIcon={TaskImages.iconCellFilePignature}
              value={form.taskContent}
              onClick={() =>
                void fill('taskContent', pick('TaskDescription', { data: { taskContent: form.taskContent } }))
              }
            />
            <TaskFormCell
              testID="create-task-customers"
              label="关联客户"
              labelIcon={TaskImages.iconCellBuilding}
              value={customerSummary(form.smTaskCustList)}
              errorMsg={errors.smTaskCustList}
              clearbal
              onClear={() => change({ smTaskCustList: [] })}
              onClick={() =>
                void fill(
                  'smTaskCustList',
                  pick('SelReceiver', {
                    title: '选择关联客户',
                    selType: 'multiple',
                    data: { smTaskCustList: form.smTaskCustList },
                  }),
                )
              }
            />
            <TaskFormCell
              testID="create-task-reminder"
              label="默认开始提前10分钟提醒"
              labelIcon={TaskImages.iconCellClock3}
              value={form.startShowTime?.label}
              clearbal
              onClear={() => change({ startShowTime: undefined })}
              onClick={() =>
                void fill(
                  'startShowTime',
                  pick('SelReminder', { data: { startShowTime: form.startShowTime } }),
                )
              }
            />
          </View>
          {form.taskType?.value === VARIETY_TYPE ? (
            <View testID="create-task-varieties">
              <View style={styles.divider} />
              <QXTouch
                testID="create-task-add-variety"
                style={styles.addVariety}
                onPress={() =>
                  void fill(
                    'varietyList',
                    pick('SelTaskVariety', { data: { varietyList: form.varietyList } }),
                  )
                }
              >
                <Image source={TaskImages.iconMeasurementAdd} style={styles.addIcon} />
                <Text style={styles.addText}>添加任务品种</Text>
              </QXTouch>
              {errors.taskExtends ? <Text style={styles.error}>{errors.taskExtends}</Text> : null}
              {varieties.length ? (
                <>
                  <Text style={styles.band}>{`当前已添加${varieties.length}个任务品种`}</Text>
                  {varieties.map((v, i) => (
                    <VarietyCreatItem
                      key={v.productNum}
                      data={v}
                      index={i}
                      onDelete={(_data: TaskVariety, index: number, close: () => void) => {
                        // Removal goes by position, not by productNum, and builds a new array:
                        // index 1 of three varieties leaves the first and the third. The rows are
                        // keyed by productNum, so those that remain keep their own component state
                        // although their index moves.
                        change({ varietyList: varieties.filter((_v, j) => j !== index) });
                        // close is handed in by the row, and this is where the screen runs it,
                        // after the list has been changed. A new branch in this handler has to
                        // call it too.
                        close();
                      }}
                    />
                  ))}
                </>
              ) : null}
            </View>
          ) : null}
          <View testID="create-task-end-of-form" style={styles.end} />
        </ScrollView>
      </KeyboardAvoidingView>
      <FooterButton
        testID="create-task-submit"
        text="提交"
        grey={!valid}
        disabled={sending}
        onPress={() => void submit()}
      />
      <DateTimeRangePicker
        ref={dates}
        format={MINUTE_FORMAT}
        isRange
        defaultValue={[form.taskStartTime, form.taskEndTime]}
        visible={dateShown}
        setModalVisible={setDateShown}
        onConfirm={pickTimes}
      />
      {priorityShown ? (
        <TaskOptionPicker
          visible
          title="优先级"
          optionList={PRIORITY_OPTIONS}
          defaultValue={form.priority?.value ?? 'HIGH'}
          onConfirm={(priority) => change({ priority })}
          setModalVisible={setPriorityShown}
        />
      ) : null}
    </BasePage>
  );
}

export default CreateTask;

/**
 * Used twice on purpose: as the padding of the cells and as the extra reach of ✕ and 获取, whose
 * touch area thereby runs through the margin to the form's edge. TaskFormCell has its own margin
 * constant of the same size for its arrow; change them together.
 */
const CELLS_MARGIN = 16 * u;
// The address answers its row's height and the room after its pin, up to its ✕ or 获取.
const addressReach = { ...touchReach(undefined, 22 * u), left: 12 * u, right: 0 };

/**
 * The address row is built by hand but must line up with the TaskFormCell rows, so it repeats
 * their numbers: 48 high, an icon of 20 and a gap of 12. The left reach in addressReach is that
 * same gap. The name's minimum height of 52 is two lines of 26.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 * u },
  end: { height: 1 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * u, paddingTop: 16 * u },
  typeText: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  typeArrow: { width: 16 * u, height: 16 * u, marginLeft: 4 * u },
  error: { ...fontStyle.font_regular_10, color: QXColor.error6, paddingHorizontal: 16 * u },
  name: {
    fontSize: 18 * u,
    lineHeight: 26 * u,
    fontWeight: '500',
    color: QXColor.font_black1,
    marginHorizontal: 16 * u,
    marginTop: 12 * u,
    minHeight: 52 * u,
    padding: 0,
  },
  nameError: { fontSize: 16 * u },
  counter: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black3,
    textAlign: 'right',
    marginRight: 16 * u,
  },
  cells: { paddingHorizontal: CELLS_MARGIN, marginTop: 8 * u },
  addressRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 * u },
  cellIcon: { width: 20 * u, height: 20 * u, marginRight: 12 * u },
  address: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, padding: 0 },
  clear: { width: 16 * u, height: 16 * u, marginLeft: 8 * u },
  locate: { ...fontStyle.font_regular_14, color: QXColor.brand7, marginLeft: 8 * u },
  divider: { height: 8 * u, backgroundColor: QXColor.gray1_5 },
  addVariety: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48 * u },
  addIcon: { width: 16 * u, height: 16 * u, marginRight: 6 * u },
  addText: { ...fontStyle.font_regular_14, color: QXColor.hbrand6 },
  band: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black2,
    backgroundColor: QXColor.gray1_5,
    paddingHorizontal: 16 * u,
    paddingVertical: 6 * u,
  },
});
