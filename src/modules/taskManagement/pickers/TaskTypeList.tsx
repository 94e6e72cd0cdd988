// The task types of the back end as a list of rows; the current one in the brand colour.
import { ScrollView, StyleSheet, View } from 'react-native';

import { queryTaskType } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { uiRatio1X as u } from '@/core/utils';

import type { CodeOption } from '../logic/taskState';
import { useCodeOptions } from './useCodeOptions';

/**
 * Serves both AddTask, which gives no `defVal` and moves on to the form, and SelTaskType, which
 * hands the pick back. A tap only calls `onSelect`; the coloured row changes when the parent
 * passes another `defVal`.
 */
export function TaskTypeList({
  onSelect = () => undefined,
  defVal,
}: {
  /**
   * Gets the label with the code: AddTask puts the option unchanged into the params of CreateTask.
   */
  onSelect?: (option: CodeOption) => void;
  /**
   * Only its `value` counts for the marking, so an outdated label still finds its row.
   */
  defVal?: CodeOption;
}) {
  // Rows follow codeOptions' key order: codes 11, 1 and 10 are listed as 1, 10, 11, whatever order
  // the answer had.
  const options = useCodeOptions(queryTaskType);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Text style={styles.caption}>请选择创建任务类型</Text>
      {options.map((o) => (
        <QXTouch key={o.value} testID={`task-type-${o.value}`} style={styles.row} onPress={() => onSelect(o)}>
          <Text style={[styles.label, o.value === defVal?.value && styles.current]}>{o.label}</Text>
          <View style={styles.grow} />
          <RightArrowIcon />
        </QXTouch>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12 * u },
  caption: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginBottom: 8 * u },
  row: {
    minHeight: 50 * u,
    marginBottom: 8 * u,
    paddingHorizontal: 16 * u,
    borderRadius: 4 * u,
    backgroundColor: QXColor.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: { flex: 1 },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  current: { color: QXColor.brand },
});
