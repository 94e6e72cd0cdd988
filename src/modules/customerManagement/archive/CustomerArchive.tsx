/*
 * Lays out four pages under a scrolling tab bar, all for one customer number and one company
 * number taken from the route. A page is built the first time its tab is pressed and stays mounted
 * afterwards, merely hidden, so its state survives switching tabs. The filter in the header
 * belongs to the first page alone. Its choice is kept here, turned into a condition and handed
 * down to the decision-maker list, while the groups it offers come from two dictionary requests
 * made on mount.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useRouteParams } from '@/core/router/hooks';
import { uiRatio, uiRatio1X as u } from '@/core/utils';
import { getListByType } from '@/api/qpe/ratingApi';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { TagFilterDropdown, type TagGroup, type TagSelection } from '@/components/PlanKit/TagFilterDropdown';

import { Competitors } from '../competitor/Competitors';
import { ScrollTabBar } from '../components/ScrollTabBar';
import { DecisionMakerList } from '../decision/DecisionMakerList';
import { conditionOf, dictItems, EMPTY_GROUPS, filterGroups } from '../logic/archiveFilter';
import { MarketDynamics } from '../market/MarketDynamics';
import { HistoryDrugMeeting } from '../meeting/HistoryDrugMeeting';

/**
 * The position in this array is the tab's identity: the active index, the built set and contentOf
 * all count by it, so reordering the entries means reordering contentOf too.
 */
export const ARCHIVE_TABS = [
  { key: 'first', title: '关键决策人' },
  { key: 'second', title: '市场动态' },
  { key: 'three', title: '药事会历史过会产品' },
  { key: 'four', title: '竞争对手份额' },
] as const;

/** The position and employment-status dictionaries, one after the other, as the filter's groups. */
function useFilterGroups(): TagGroup[] {
  // The dropdown has groups to show from the first render; the loaded ones replace them once both
  // dictionaries have arrived.
  const [groups, setGroups] = useState<TagGroup[]>(EMPTY_GROUPS);
  useEffect(() => {
    // Cleared on unmount, so replies that arrive after the screen has closed set no state.
    let live = true;
    void (async () => {
      const positions = await getListByType({ type: 'position' });
      const statuses = await getListByType({ type: 'inauguration' });
      if (live) setGroups(filterGroups(dictItems(positions.data), dictItems(statuses.data)));
    })();
    return () => {
      live = false;
    };
  }, []);
  return groups;
}

/** The archive of one customer at one company: four tabs, the first filtered by position and status. */
export default function CustomerArchive() {
  const params = useRouteParams('customerArchive');
  // read once, when the screen opens
  const [{ cusNo, orgNo }] = useState(() => ({ cusNo: params?.cusNo ?? '', orgNo: params?.orgNo ?? '' }));
  const groups = useFilterGroups();
  const [active, setActive] = useState(0);
  // Holds the indexes opened so far and never shrinks. Going from tab 0 straight to tab 2 gives
  // {0, 2}, and tab 1 keeps its loading text.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [selection, setSelection] = useState<TagSelection>({});
  // Memoised so that the list receives a new condition only when the selection changes, not on
  // each render of this screen.
  const condition = useMemo(() => conditionOf(selection), [selection]);

  const open = (index: number) => {
    setActive(index);
    // Returning the same set for a tab already built avoids a needless state change; otherwise a
    // copy is made, because React compares state by reference.
    setBuilt((b) => (b.has(index) ? b : new Set([...b, index])));
  };

  // Called only for indexes in the built set, so a page that loads on mount, as Competitors does,
  // sends nothing until its tab is opened. The last return serves index 3.
  const contentOf = (index: number): ReactNode => {
    if (index === 0) return <DecisionMakerList cusNo={cusNo} orgNo={orgNo} condition={condition} />;
    if (index === 1) return <MarketDynamics cusNo={cusNo} orgNo={orgNo} />;
    if (index === 2) return <HistoryDrugMeeting cusNo={cusNo} orgNo={orgNo} />;
    return <Competitors cusNo={cusNo} orgNo={orgNo} />;
  };

  return (
    <PlanPageFrame
      title="客户管理"
      rightIconActions={
        active === 0
          ? [
              <TagFilterDropdown
                key="filter"
                data={groups}
                currentSelect={selection}
                onChange={setSelection}
              />,
            ]
          : []
      }
    >
      <ScrollTabBar
        tabs={ARCHIVE_TABS}
        activeIndex={active}
        tabsStyle={styles.tabs}
        tabTitleStyle={styles.tabTitle}
        tabItemOnPress={(_tab, index) => open(index)}
      />
      {ARCHIVE_TABS.map((tab, index) => (
        <View
          key={tab.key}
          testID={`archive-tab-${tab.key}`}
          style={[styles.page, index !== active && styles.hidden]}
        >
          {built.has(index) ? (
            contentOf(index)
          ) : (
            <Text style={[fontStyle.font_regular_14, styles.loading]}>Loading {tab.title}…</Text>
          )}
        </View>
      ))}
    </PlanPageFrame>
  );
}

/**
 * The hidden style takes a page out of the layout without unmounting it, which is what keeps the
 * opened pages alive.
 */
const styles = StyleSheet.create({
  tabs: { height: 96 * uiRatio, backgroundColor: QXColor.white },
  tabTitle: { fontSize: 32 * uiRatio },
  page: { flex: 1 },
  hidden: { display: 'none' },
  loading: { textAlign: 'center', marginTop: 24 * u, color: QXColor.font_black3 },
});
