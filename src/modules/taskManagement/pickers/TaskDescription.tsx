// 任务描述: the description of a task form, at most 500 characters.
import { useNavigation, type RouteProp } from '@react-navigation/native';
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

type Params = {
  TaskDescription: { data?: { taskContent?: string }; callback?: (text: string) => void } | undefined;
};

export function TaskDescription({ route }: { route: RouteProp<Params, 'TaskDescription'> }) {
  const navigation = useNavigation();
  const { data, callback } = route.params ?? {};
  const [text, setText] = useState(data?.taskContent ?? '');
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
            onChangeText={(t) => setText(t.trim())}
            style={styles.input}
            textAlignVertical="top"
          />
          <Text style={styles.counter}>{`${text.length}/${TASK_CONTENT_MAX}`}</Text>
        </View>
      </KeyboardDismissArea>
      <FooterButton
        testID="task-description-ok"
        text="确定"
        light={!text}
        onPress={() => {
          callback?.(text);
          navigation.goBack();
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
