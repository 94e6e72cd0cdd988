import { StyleSheet, View } from 'react-native';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { todoRowTexts } from '../logic/todoDispatch';

type Props = {
  item: PlanFilling;
  userName?: string;
  /**
   * Decided by the parent, since a row doesn't know its place in the list.
   */
  separator: boolean;
  /**
   * Receives the item, so the parent can give one handler to all its rows.
   */
  onPress: (item: PlanFilling) => void;
};

/** One to-do item: what to do with which plan, who or what it is about, and when it came. */
export function TodoRow({ item, userName, separator, onPress }: Props) {
  // Both texts are cut to one line; the time line is left out when createTime is empty, which
  // makes the row shorter.
  const { title, description } = todoRowTexts(item, userName);
  return (
    <QXTouch testID="todo-row" style={styles.row} onPress={() => onPress(item)}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.description}>
          {description}
        </Text>
        {item.createTime ? <Text style={styles.time}>{String(item.createTime)}</Text> : null}
      </View>
      {separator ? <View style={styles.separator} /> : null}
    </QXTouch>
  );
}

const u = uiRatio1X;
/**
 * The separator lies inside the row's padding, so it is inset by 12 on both sides.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 * u },
  texts: { paddingVertical: 10 * u },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  description: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
  time: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray2 },
});
