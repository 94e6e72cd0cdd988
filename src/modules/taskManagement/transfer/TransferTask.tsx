// 转派任务: a task not started passes to one other executor, with participants if any.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { taskTransferTask, type SmTaskExecute } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { noError, useAction } from '@/base/hooks';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { useHandleNotificationObject, type ContactPerson } from '@/components/ContactGroups';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { FooterButton } from '../components/FooterButton';
import { PersonMarks } from '../components/PersonMarks';

/**
 * Despite its name `executeId` carries a whole execution record: from { id: 5017, taskId: 17 }
 * submit sends executeId 5017 and taskId 17.
 */
export type TransferTaskParams = { executeId?: SmTaskExecute } | undefined;

/**
 * The star is drawn on optional rows too, only in another colour, so its width keeps the labels of
 * both rows aligned.
 */
function PersonRow({
  label,
  required,
  placeholder,
  persons,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Affects the star alone; that an executor is present is checked in submit.
   */
  required: boolean;
  placeholder: string;
  persons: ContactPerson[];
  onPress: () => void;
  /**
   * Also the stem of the marks' id: "transfer-executors" gives "transfer-executors-marks", found
   * only while the row has persons.
   */
  testID: string;
}) {
  return (
    <QXTouch style={styles.row} onPress={onPress} testID={testID}>
      <Text style={[styles.star, !required && styles.starHidden]}>*</Text>
      <Text style={styles.label}>{label}</Text>
      {persons.length ? (
        <PersonMarks persons={persons} testID={`${testID}-marks`} />
      ) : (
        <Text style={styles.placeholder}>{placeholder}</Text>
      )}
      <Text style={styles.arrow}>›</Text>
    </QXTouch>
  );
}

/**
 * Each list lives here and is filled by the picker's callback. submit checks the executors and
 * passes both lists to `transfer`, whose success shows the toast and starts the timer that leaves.
 */
export function TransferTask() {
  const execute = useRouteParams('TransferTask')?.executeId;
  const navigation = useNavigation();
  const { navigate } = navigation;
  const { getCheckContacts } = useHandleNotificationObject();
  const [executors, setExecutors] = useState<ContactPerson[]>([]);
  const [participants, setParticipants] = useState<ContactPerson[]>([]);
  // A ref, since storing the timer must not redraw and the cleanup needs the id set later.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs on unmount only, so a screen left within the second does not navigate afterwards. The id
  // is read inside the cleanup: at mount it is still undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  const pick = async (which: 'executors' | 'participants') => {
    // A falsy answer ends here: the picker stays closed and the list is unchanged.
    if (!(await getCheckContacts())) return;
    const executorsRow = which === 'executors';
    // `selType` is the same for both rows; the single executor comes from `maxLen` 1 alone, and
    // submit does not check the upper limit again.
    navigate('PaperContacts', {
      data: executorsRow ? { taskExecutors: executors } : { taskCollaborators: participants },
      selType: 'multiple',
      maxLen: executorsRow ? 1 : 50,
      // `executorsRow` is fixed when the picker opens, so the answer reaches the row that asked.
      // It replaces the list rather than adding to it, hence the current persons go along in
      // `data`.
      callback: (persons: ContactPerson[]) =>
        executorsRow ? setExecutors(persons) : setParticipants(persons),
    });
  };

  // the screen leaves a second after the transfer is taken: a tap meanwhile sends nothing
  const transfer = useAction((body: Parameters<typeof taskTransferTask>[0]) => taskTransferTask(body), {
    mask: true,
    succeeded: noError,
    leaves: true,
    // Not reached by a failed transfer, which therefore keeps the screen and both lists for
    // another try.
    onSuccess: () => {
      $toast.show('任务转派成功');
      timer.current = setTimeout(() => navigate('TaskManagement'), 1000);
    },
  });

  // Only the executors are required; without participants an empty list is sent.
  const submit = async () => {
    if (!executors.length) {
      $toast.show('执行人不可为空');
      return;
    }
    // The persons go out as the picker gave them, with marks such as `bg` and `check`, not reduced
    // to ids.
    await transfer.run({
      taskId: execute?.taskId ?? '',
      executeId: execute?.id ?? '',
      taskExecutors: executors,
      taskCollaborators: participants,
    });
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.page}>
        <OVheader title="转派任务" />
        <View style={styles.card}>
          <PersonRow
            label="执行人"
            required
            placeholder="请选择执行人"
            persons={executors}
            onPress={() => void pick('executors')}
            testID="transfer-executors"
          />
          <PersonRow
            label="参与人"
            required={false}
            placeholder="请选择参与人"
            persons={participants}
            onPress={() => void pick('participants')}
            testID="transfer-participants"
          />
        </View>
        <View style={styles.fill} />
        <FooterButton testID="transfer-submit" text="确定" onPress={() => void submit()} />
      </View>
    </View>
  );
}

export default TransferTask;

/**
 * `placeholder` takes the free width, which pushes the arrow to the right edge of an empty row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1_5 },
  fill: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', marginTop: 10 * u, paddingHorizontal: 16 * u },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray3,
  },
  star: { ...fontStyle.font_regular_14, color: QXColor.error6, width: 10 * u },
  starHidden: { color: QXColor.font_white },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black1, width: 72 * u },
  placeholder: { ...fontStyle.font_regular_14, color: QXColor.font_black4, flex: 1, textAlign: 'right' },
  arrow: { ...fontStyle.font_regular_18, color: QXColor.font_black3, marginLeft: 8 * u },
});
