// The small coloured state labels of the plan cards: `TodoTag` by the state's label (to-do
// cards), `ManagerDetailTag` by the state's code (a department plan's approval cards).
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { planStateMap } from '../logic/planEnums';

type Look = { text: string; background: string; color: string };

const grey = { background: QXColor.gray1, color: QXColor.gray6 };
const blue = { background: QXColor.blue1, color: QXColor.blue7 };
const red = { background: QXColor.error1, color: QXColor.error7 };
const green = { background: QXColor.success1, color: QXColor.success7 };

/** The to-do tag by state label: a submitted sheet reads 待审批 to its filler. */
const TODO_LOOKS: Record<string, Look> = {
  系统新建: { text: '系统新建', background: QXColor.brand1, color: QXColor.brand7 },
  草稿: { text: '草稿', ...grey },
  已提交: { text: '待审批', ...blue },
  待处理: { text: '待处理', ...blue },
  审批中: { text: '审批中', ...blue },
  已驳回: { text: '已驳回', ...red },
  已完结: { text: '已完结', ...green },
};

const MANAGER_LOOKS: Record<string, Omit<Look, 'text'>> = {
  '0': grey,
  '9': grey,
  '1': blue,
  '8': red,
  '2': green,
};

function Pill({ look, testID }: { look: Look; testID: string }) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: look.background }]}>
      <Text style={[fontStyle.font_regular_10, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

/** The state label of a to-do card; nothing for a label it does not know. */
export function TodoTag({ title }: { title?: string }) {
  const look = title === undefined ? undefined : TODO_LOOKS[title];
  return look ? <Pill look={look} testID="todo-tag" /> : null;
}

/** The state of a filler's sheet on a department plan's card; nothing for another state. */
export function ManagerDetailTag({ planState }: { planState?: number | string | null }) {
  // compared as a number: 1 and "1" are one state
  const key =
    planState === null || planState === undefined || planState === '' ? '' : String(Number(planState));
  const look = Object.prototype.hasOwnProperty.call(MANAGER_LOOKS, key) ? MANAGER_LOOKS[key] : undefined;
  return look ? <Pill look={{ text: planStateMap(key), ...look }} testID="manager-detail-tag" /> : null;
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  pill: {
    height: 18 * u,
    borderRadius: 24 * u,
    paddingHorizontal: 8 * u,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
