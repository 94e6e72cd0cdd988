// 商城开户: the salesman's applications in two tabs, a search over them and a button that starts
// a new application.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { queryOpenMallAccountList } from '@/api/kov/mallAccountApi';
import type { MallApplySummary } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { OVList } from '@/base/components/OVList/OVList';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { BasePage } from '@/components/Orvik/BasePage';
import { FLOATING_ADD_ROOM, FloatingAddButton } from '@/components/Orvik/FloatingAddButton';
import { navigate } from '@/core/router/navigation';
import { uiRatio1X as u } from '@/core/utils';

import { MallApplyListItem } from '@/components/MallApply';

/**
 * Each `value` serves three ends: the status sent in the query, the tab's test id and part of the
 * list's key. The first one is also the starting value of both `tab` and `query` below, so a
 * renamed or reordered entry has to be followed there.
 */
const TABS = [
  { label: '进行中', value: 'PROGRESS' },
  { label: '已完成', value: 'COMPLETED' },
] as const;

/** How long the list waits before it reloads after the application screen asked for it. */
export const REFRESH_DELAY = 1000;

/**
 * The status sits under `condition` because the whole object is handed to the list as its
 * `parameter`.
 */
type Query = { condition: { status: string } };

/**
 * The list is keyed by tab and generation, so a change of either unmounts it and mounts a new one
 * with the current query. A reload on the first tab turns the key from `PROGRESS-0` into
 * `PROGRESS-1`; the query object stays the same.
 */
export function OpenMallAccount() {
  const [tab, setTab] = useState<string>('PROGRESS');
  const [query, setQuery] = useState<Query>({ condition: { status: 'PROGRESS' } });
  // the paged list ignores a query of the same content: a reload builds it afresh
  const [generation, setGeneration] = useState(0);
  // A ref, not state: setting or clearing the timer needs no render, and `refreshList` can keep
  // one identity while still reaching the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so the timer pending then is the one cancelled, and no reload
  // fires for a closed screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const refreshList = useCallback(() => {
    // Requests close together end in one reload: calls at 0 ms and 400 ms reload once, at 1400 ms.
    // Clearing with no timer set does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setGeneration((n) => n + 1), REFRESH_DELAY);
  }, []);

  // Both states change in one handler, so the list remounts with the new tab's key and query
  // together. Tapping the open tab leaves the key as it is and does not remount. A pending reload
  // is kept and falls on whichever tab is open when it fires.
  const choose = (value: string) => {
    setTab(value);
    setQuery({ condition: { status: value } });
  };

  return (
    <BasePage>
      <OVheader
        title="商城开户"
        renderItem={
          <QXTouch
            testID="mall-search"
            accessibilityLabel="搜索"
            hitSlop={touchReach(24 * u, 24 * u)}
            onPress={() => navigate('CustomerQuery', { type: 'OPEN_MALL_ACCOUNT', from: 'list' })}
          >
            <Image source={QXImagesPath.search} style={styles.searchIcon} />
          </QXTouch>
        }
      />
      <View style={styles.tabs}>
        {TABS.map((t) => (
          <QXTouch
            key={t.value}
            testID={`mall-tab-${t.value}`}
            accessibilityRole="tab"
            style={styles.tab}
            onPress={() => choose(t.value)}
          >
            <Text style={tab === t.value ? styles.activeLabel : styles.label}>{t.label}</Text>
            {tab === t.value ? <View style={styles.underline} /> : null}
          </QXTouch>
        ))}
      </View>
      <View style={styles.page}>
        <OVList<MallApplySummary>
          key={`${tab}-${generation}`}
          api={queryOpenMallAccountList}
          parameter={query}
          renderItem={({ item, index }) => (
            <MallApplyListItem testID={`mall-apply-${index}`} item={item} showTag refreshList={refreshList} />
          )}
          endRoom={FLOATING_ADD_ROOM}
        />
        <FloatingAddButton
          testID="mall-add"
          accessibilityLabel="新增"
          onPress={() => navigate('OpenMallAccountDetail', { refreshList })}
        />
      </View>
    </BasePage>
  );
}

export default OpenMallAccount;

const styles = StyleSheet.create({
  searchIcon: { width: 24 * u, height: 24 * u },
  tabs: { flexDirection: 'row', backgroundColor: QXColor.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  activeLabel: { ...fontStyle.font_medium_14, color: QXColor.brand7 },
  underline: { marginTop: 4 * u, width: 24 * u, height: 2 * u, backgroundColor: QXColor.brand6 },
  page: { flex: 1, backgroundColor: QXColor.grayBg },
});
