// 任务执行: the executor reports what was done, with photos and, for products, their reports.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '@/base/components/KeyboardDismiss';
import { saveTaskExecute, selectTaskDetail, type TaskVariety } from '@/api/salesman/taskApi';
import { noError, useAction, useHardwareBack } from '@/base/hooks';
import { Text, TextInput } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { AttachmentImageField } from '@/components/AttachmentImageField';
import { $toast } from '@/core/overlays';
import { pick, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { carriesData } from '@/core/http';

import { FooterButton } from '../components/FooterButton';
import { VarietyItem } from '../components/VarietyItem';
import { executeFormError, executeReport, SITUATION_MAX, withReported } from '../logic/executeReport';

type Id = string | number;
/**
 * The parameters may be missing as a whole, so the screen reads them through `?? {}` and each
 * field can be undefined.
 */
export type TaskExecuteParams = { taskId?: Id; salesmanId?: Id; callBack?: () => void } | undefined;

export function TaskExecute() {
  const { taskId, salesmanId, callBack } = useRouteParams('TaskExecute') ?? {};
  const navigation = useNavigation();
  const [text, setText] = useState('');
  // The products of the task, with their reports merged in as they are filled. A product is
  // addressed by its position, so the order must not change while a report is open.
  const [varieties, setVarieties] = useState<TaskVariety[]>([]);
  const [fileBatchCode, setFileBatchCode] = useState('');

  useEffect(() => {
    // Without a task id nothing is loaded, the list stays empty and the product card is not drawn.
    if (taskId === undefined) return;
    // Belongs to this run of the effect. When the task id changes or the screen goes away, the
    // cleanup turns it off and a late answer can no longer replace the products of the newer task.
    let live = true;
    $toast.load(true);
    void selectTaskDetail({ taskId }).then((result) => {
      // Comes before the `live` check, so the mask is lowered even when the answer arrives after
      // the screen has gone; inside the condition it would stay up.
      $toast.load(false);
      if (live && carriesData(result)) setVarieties(result.data.taskExtends ?? []);
    });
    return () => {
      live = false;
    };
  }, [taskId]);

  // only while on top: a screen opened over this one keeps its own back step
  useHardwareBack(useIsFocused(), () => {
    // The opener is told on this way out too, although nothing was submitted.
    callBack?.();
    navigation.goBack();
  });

  // Opens the report of one product and waits for its result; nothing changes when the screen
  // returns without a record. The update works on the list as it is when the record arrives, not
  // on the one captured at the tap, so reports already merged are kept.
  const report = async (index: number) => {
    const record = await pick('TaskVarietyReporting', { data: varieties[index], index });
    if (record) setVarieties((list) => withReported(list, record, index));
  };

  // the screen goes back once the report is taken: a tap meanwhile sends nothing
  const { run: save } = useAction(
    (report: Parameters<typeof saveTaskExecute>[0]) => saveTaskExecute(report),
    {
      mask: true,
      succeeded: noError,
      leaves: true,
      // Runs when the result carries no error, as `noError` decides. After a failed save the
      // screen stays open with the text, photos and reports still in its state.
      onSuccess: () => {
        navigation.goBack();
        callBack?.();
      },
    },
  );

  // Checks the form and then sends it, both from the same snapshot, so what was validated is what
  // is sent. `executeFormError` returns the text to show, and with an error no request is made.
  // Every value read here must be in the dependency list, or a tap would submit an older text or
  // photo batch.
  const submit = useCallback(async () => {
    const form = { text, fileBatchCode, varieties };
    const error = executeFormError(form);
    if (error) {
      $toast.show(error);
      return;
    }
    // A missing task id is sent as an empty string, while a missing `salesmanId` is passed on as
    // undefined.
    await save(executeReport(taskId ?? '', salesmanId, form));
  }, [text, fileBatchCode, varieties, taskId, salesmanId, save]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.page}>
        <OVheader title="任务执行" />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          {varieties.length ? (
            <View style={styles.card} testID="execute-varieties">
              <Text style={styles.title}>{`当前已添加${varieties.length}个任务品种`}</Text>
              {varieties.map((v, i) => (
                <VarietyItem key={`${v.productNum}-${i}`} data={v} index={i}>
                  <QXTouch testID={`execute-report-${i}`} style={styles.small} onPress={() => void report(i)}>
                    <Text style={styles.smallText}>品种报量</Text>
                  </QXTouch>
                </VarietyItem>
              ))}
            </View>
          ) : null}
          <KeyboardDismissArea style={styles.card}>
            <Text style={styles.title}>任务执行情况</Text>
            <TextInput
              testID="execute-text"
              multiline
              value={text}
              maxLength={SITUATION_MAX}
              onChangeText={setText}
              placeholder="请输入执行情况"
              placeholderTextColor={QXColor.font_black4}
              style={styles.input}
            />
            <Text style={styles.counter}>{`${text.length}/${SITUATION_MAX}`}</Text>
          </KeyboardDismissArea>
          <View style={styles.card}>
            <AttachmentImageField
              label="上传图片"
              showLine
              value={fileBatchCode}
              onChange={setFileBatchCode}
            />
          </View>
        </ScrollView>
        <FooterButton testID="execute-submit" text="填报" onPress={() => void submit()} />
      </View>
    </View>
  );
}

export default TaskExecute;

/**
 * `textAlignVertical` makes the multiline input start at the top on Android, where it would
 * otherwise be centred in its minimum height. The zero padding removes the platform's own inset so
 * that the text lines up with the card's title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1_5 },
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 12 * u, paddingBottom: 24 * u },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 * u, padding: 16 * u, marginTop: 10 * u },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginBottom: 8 * u },
  input: {
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
    minHeight: 100 * u,
    textAlignVertical: 'top',
    padding: 0,
  },
  counter: { ...fontStyle.font_regular_12, color: QXColor.font_black3, textAlign: 'right' },
  small: {
    alignSelf: 'flex-end',
    backgroundColor: QXColor.brand6,
    borderRadius: 12 * u,
    paddingHorizontal: 10 * u,
    height: 24 * u,
    justifyContent: 'center',
  },
  smallText: { ...fontStyle.font_regular_12, color: QXColor.font_white },
});
