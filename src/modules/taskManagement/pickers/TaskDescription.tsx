// 任务描述: the description of a task form, at most 500 characters. The text is kept as typed
// (a blank or a line break typed at the end is the start of what comes next) and trimmed once,
// when 确定 hands it back.
import { useReturnPick, useRouteParams } from '@/core/router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '@/base/components/KeyboardDismiss';
import { Text, TextInput } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { uiRatio1X as u } from '@/core/utils';

import { FooterButton } from '../components/FooterButton';
import { TASK_CONTENT_MAX } from '../logic/taskForm';

/** The field's current value; the pick comes back to the opener (see pick()). */
export type TaskDescriptionParams =
  { data?: { taskContent?: string }; callback?: (text: string) => void } | undefined;

export function TaskDescription() {
  const returnPick = useReturnPick('TaskDescription');
  const { data } = useRouteParams('TaskDescription') ?? {};
  const [text, setText] = useState(data?.taskContent ?? '');
  const saved = text.trim();
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVheader title="任务描述" />
      <KeyboardDismissArea style={styles.fill}>
        <View style={styles.card}>
          <Text style={styles.heading}>任务描述</Text>
          <View style={styles.divider} />
          <TextInput
            testID="task-description-input"
            multiline
            maxLength={TASK_CONTENT_MAX}
            placeholder="请输入"
            placeholderTextColor={QXColor.font_black4}
            value={text}
            onChangeText={setText}
            style={styles.input}
            textAlignVertical="top"
          />
          <Text style={styles.counter}>{`${text.length}/${TASK_CONTENT_MAX}`}</Text>
        </View>
      </KeyboardDismissArea>
      <FooterButton
        testID="task-description-ok"
        text="确定"
        light={!saved}
        onPress={() => {
          returnPick(saved);
        }}
      />
    </BasePage>
  );
}

export default TaskDescription;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: QXColor.white, margin: 12 * u, borderRadius: 8 * u, padding: 16 * u },
  heading: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray2, marginVertical: 12 * u },
  input: { ...fontStyle.font_regular_16, color: QXColor.font_black1, height: 96 * u, padding: 0 },
  counter: { ...fontStyle.font_regular_12, color: QXColor.font_black3, textAlign: 'right' },
});
