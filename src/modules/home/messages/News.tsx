/*
 * Shows the user's messages in a paged list whose rows can be tapped to read or swiped to delete.
 * The query built on the first render feeds the list and is handed back to the opener. After a
 * successful read or delete, a new parameter object makes the list load again. The opener's
 * callBack runs after a read and on leaving, so it can refresh what depends on the messages.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useHardwareBack } from '@/base/hooks';
import { OVList } from '@/base/components/OVList';
import { OVheader } from '@/base/components/OVheader';
import { SwipeRow, type SwipeAction } from '@/base/components/SwipeRow';
import { QXColor } from '@/base/theme/QXColor';
import { sendPage, type MessagePageQuery } from '@/api/salesman/messageApi';
import { useApp } from '@/core/app';
import { useRouteParams } from '@/core/router';
import { Runtime, uiRatio1X } from '@/core/utils';
import { OldLayout } from '@/out-of-date/Layout';

import { MessageRow } from './MessageRow';
import { useMessageActions } from './useMessageActions';
import { buildMessageQuery } from '../logic/messageQuery';
import { stackingNavigator } from '../components/openRoute';
import type { MessageQuery, MessageRecord } from '../types';

export type NewsParams = { callBack?: (query: MessageQuery) => void } | undefined;

/** The message centre. */
export function News() {
  const navigation = useNavigation();
  const { userInfo } = useApp();
  const callBack = useRouteParams('News')?.callBack;
  const userCode = userInfo?.userBasicVo?.userCode ?? '';
  // The initializer runs on the first render only, so the query keeps its identity and the
  // callbacks that depend on it stay stable. A later change of user or token does not reach an
  // already mounted centre.
  const [query] = useState(() =>
    buildMessageQuery(Platform.OS, userCode, String(Runtime.appConfig.deviceToken ?? '')),
  );
  const [parameter, setParameter] = useState<{ condition: MessageQuery; forceUpdateTime?: number }>(() => ({
    condition: { ...query },
  }));
  // A fresh copy of the conditions; the time makes the list reload although they are unchanged.
  const reload = useCallback(
    () => setParameter({ condition: { ...query }, forceUpdateTime: Date.now() }),
    [query],
  );
  // Runs after a successful read, before the user leaves; an opener that passed no callBack is
  // simply skipped.
  const afterRead = useCallback(() => callBack?.(query), [callBack, query]);
  // Deletes call reload but not afterRead, so the opener hears of them through `leave`.
  const { read, reading, remove } = useMessageActions(stackingNavigator, reload, afterRead);

  // Shared by the header arrow and the hardware back button, so both tell the opener before the
  // screen goes.
  const leave = useCallback(() => {
    callBack?.(query);
    navigation.goBack();
  }, [callBack, query, navigation]);

  // only while on top: a screen opened over this one keeps its own back step
  useHardwareBack(useIsFocused(), leave);

  // Memoized so that the list gets the same function on every render.
  const api = useMemo(() => (q: Record<string, unknown>) => sendPage(q as MessagePageQuery), []);

  return (
    <OldLayout style={styles.page} edges={['top', 'bottom']}>
      <OVheader title="消息中心" onBack={leave} />
      <View style={styles.divider} />
      <OVList<MessageRecord>
        api={api}
        parameter={parameter}
        keyExtractor="id"
        type="newsImg"
        renderItem={({ item }) => (
          <SwipeRow
            testID={`swipe-${item.id}`}
            actionWidth={DELETE_WIDTH}
            rightActions={deleteAction(item.id, (close) => void remove(item, close))}
          >
            <MessageRow item={item} onPress={() => void read(item)} />
          </SwipeRow>
        )}
      />
      {/* while a read is on its way its busy view takes the touches of the whole centre */}
      {reading ? <View style={StyleSheet.absoluteFill} testID="news-reading" /> : null}
    </OldLayout>
  );
}

export default News;

// A swipe to the left uncovers one red 删除 button, 60 points wide.
const DELETE_WIDTH = 60 * uiRatio1X;
/**
 * The id goes into the testID so that each row's button can be found on its own.
 */
const deleteAction = (id: MessageRecord['id'], onPress: SwipeAction['onPress']): SwipeAction[] => [
  {
    title: '删除',
    color: QXColor.error6,
    titleStyle: { fontSize: 14 * uiRatio1X, fontWeight: 'normal' },
    testID: `delete-${id}`,
    onPress,
  },
];

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
});
