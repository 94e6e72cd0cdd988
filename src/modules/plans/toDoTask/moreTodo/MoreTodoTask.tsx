/*
 * Lists the to-do items that the opening screen passes in the route params; nothing is fetched
 * here. The row texts are worked out from the item and the signed-in user's name, and a tap hands
 * the item together with `navigate` to the dispatch logic, which picks the page.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useApp } from '@/core/app';
import { uiRatio1X } from '@/core/utils';

import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { PlansHeader } from '../../components/PlansHeader';
import { navigateToPlanDetail } from '../../logic/todoDispatch';
import { moreTodoTexts } from '../../logic/moreTodoRows';
import { navigate, useRouteParams } from '@/core/router';

/**
 * The optional lines are tested differently: the filler line goes only when `filler` is undefined,
 * so an empty name would still show its label, while an empty `createTime` drops its line. The
 * period line stays, blank after the colon when there is no month.
 */
function MoreTodoCard({
  item,
  userName,
  onPress,
}: {
  item: PlanFilling;
  userName?: string;
  onPress: () => void;
}) {
  const { title, filler } = moreTodoTexts(item, userName);
  return (
    <QXTouch testID="more-todo-row" style={styles.card} onPress={onPress}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {filler !== undefined ? <Text style={styles.line}>填报人: {filler}</Text> : null}
      <Text style={styles.line}>填报周期: {String(item.monthId ?? '')}</Text>
      {item.createTime ? <Text style={styles.line}>开始时间: {String(item.createTime)}</Text> : null}
    </QXTouch>
  );
}

/** 待办列表: the whole to-do list the plans home loaded; a row opens its sheet in the user's role. */
export function MoreTodoTask() {
  const opened = useRouteParams(plansRouteNames.moreTodoTask);
  const { userInfo } = useApp();
  const list = opened?.nextPageData?.dataSource;
  // Opened without params, or with something other than an array, the screen falls back to an
  // empty list and so to the empty view.
  const data = Array.isArray(list) ? list : [];
  const userName = userInfo?.userBasicVo?.userName;
  const open = (item: PlanFilling) => navigateToPlanDetail(item, navigate);

  return (
    <View style={styles.page} testID="more-todo">
      <PlansHeader title="待办列表" />
      <FlatList
        testID="more-todo-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={data}
        keyExtractor={(item, index) => `${index}-${String(item.id)}`}
        renderItem={({ item }) => <MoreTodoCard item={item} userName={userName} onPress={() => open(item)} />}
        ListEmptyComponent={<QXEmptyComponent />}
      />
    </View>
  );
}

export default MoreTodoTask;

/**
 * Declared below the components that use `styles`, which works because they read it only while
 * rendering, after the whole module has run.
 */
const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  list: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingHorizontal: 12 * u, paddingBottom: 24 * u },
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 12 * u, marginTop: 10 * u },
  title: { ...fontStyle.font_regular_16, color: QXColor.font_black1 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
});
