// 我的日报: the user's own daily reports and, with the team resource, 团队日报 with its
// statistics; both filtered by days and more, each opening a report or a draft.
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { queryDailyPage, teamDailyPage, type DailyPageQuery } from '@/api/salesman/dailyApi';
import { Text } from '@/base/components/FixedText';
import { OVList } from '@/base/components/OVList';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage, FLOATING_ADD_ROOM, FloatingAddButton } from '@/components/Orvik';
import { useApp } from '@/core/app/AppContext';
import { hasResourcesPermission } from '@/core/app/permission';
import { uiRatio1X as u } from '@/core/utils';

import { DailyImages } from '../images';
import { DailyFilterPane, FilterIcon } from './DailyFilterPane';
import { DailyPaperItem, type DailyRow } from './DailyPaperItem';
import { TeamDailyStatistics } from './TeamDailyStatistics';
import { useMyDailyPaper, type ListHandles, type Tab } from './useMyDailyPaper';

/**
 * The position in this array is the Tab value: the tab bar passes its index to pressTab, and the
 * title is read with TABS[s.tab]. Reordering the entries would pair labels with the wrong list,
 * since the hook keeps its conditions and parameters by the same index.
 */
const TABS: { label: string; icon: number; iconOn: number }[] = [
  { label: '我的日报', icon: DailyImages.tabMine as number, iconOn: DailyImages.tabMineOn as number },
  { label: '团队日报', icon: DailyImages.tabTeam as number, iconOn: DailyImages.tabTeamOn as number },
];

/**
 * Draws what useMyDailyPaper holds and passes presses back to it. One OVList is mounted at a time,
 * for the current tab, with the filter pane and the picker backdrop laid over it when their flags
 * are set.
 */
export function MyDailyPaper() {
  const { appPermitted } = useApp();
  // Decides whether the tab bar is drawn. The hook starts on tab 0 and the bar is where pressTab
  // is called, so without this resource the screen stays on the own list.
  const team = hasResourcesPermission('KOV_TEAM_DAILY', appPermitted);
  // One slot per tab, kept in a ref so that storing a handle causes no render. The hook reads the
  // slot when its scroll timer fires, by which time the newly mounted list can have filled it.
  const lists = useRef<ListHandles>([null, null]);
  const s = useMyDailyPaper(lists);

  // openRow receives the card's copy of the item, with its colour, rather than the item given
  // here.
  const renderItem = ({ item, index }: { item: DailyRow; index: number }) => (
    <DailyPaperItem item={item} onClick={s.openRow} testID={`daily-row-${index}`} />
  );
  // Goes into the page header on tab 0; on tab 1 that place is empty and the button inside
  // teamHeader opens the same pane.
  const openFilter = (
    <QXTouch style={styles.funnel} onPress={() => s.setFilterOpen(true)} testID="daily-filter-open">
      <FilterIcon />
    </QXTouch>
  );

  // Scrolls with the team list as its header. The statistics follow the period chosen here and not
  // the list's filter: choosing a period reloads the figures, while confirming the filter reloads
  // the rows.
  const teamHeader = () => (
    <View>
      <TeamDailyStatistics dateTime={s.period} totalInfo={s.statistics} onPress={s.choosePeriod} />
      <View style={styles.bar}>
        <Text style={styles.barTitle}>日报列表</Text>
        <QXTouch style={styles.barFilter} onPress={() => s.setFilterOpen(true)} testID="team-filter-open">
          <Text style={styles.barText}>筛选</Text>
          <FilterIcon />
        </QXTouch>
      </View>
    </View>
  );

  // The list's key changes together with its api and parameter, so a mounted OVList keeps to one
  // endpoint and rows of one tab are not carried over into the other.
  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage contentColor={QXColor.gray1_5}>
        <OVheader title={TABS[s.tab].label} renderItem={s.tab === 0 ? openFilter : null} />
        <View style={styles.fill}>
          <OVList<DailyRow>
            key={s.tab === 0 ? 'mine' : 'team'}
            ref={(h) => {
              // React calls the previous render's callback with null before the new one gets its
              // handle. Going from tab 0 to 1, the old closure clears slot 0 and the new one fills
              // slot 1, so neither overwrites the other.
              lists.current[s.tab] = h;
            }}
            api={(query) => (s.tab === 0 ? queryDailyPage : teamDailyPage)(query as DailyPageQuery)}
            parameter={s.parameters[s.tab]}
            autoRun={false}
            type="order"
            keyExtractor="id"
            renderItem={renderItem}
            style={styles.fill}
            endRoom={FLOATING_ADD_ROOM}
            headerMustShow={s.tab === 1}
            ListHeaderComponent={s.tab === 1 ? teamHeader : undefined}
          />
          <FloatingAddButton onPress={s.write} testID="daily-add" accessibilityLabel="写日报" />
        </View>
        {team ? (
          <View style={styles.tabs} testID="daily-tabs">
            {TABS.map((t, i) => (
              <QXTouch
                key={t.label}
                style={styles.tab}
                onPress={() => s.pressTab(i as Tab)}
                testID={`daily-tab-${i}`}
              >
                <Image source={s.tab === i ? t.iconOn : t.icon} style={styles.tabIcon} />
                <Text style={[styles.tabText, s.tab === i && styles.tabOn]}>{t.label}</Text>
              </QXTouch>
            ))}
          </View>
        ) : null}
        {s.filterOpen ? (
          <DailyFilterPane
            tab={s.tab}
            filter={s.filter}
            setFilter={s.setFilter}
            onClose={() => s.setFilterOpen(false)}
            onNotify={s.chooseNotify}
            onPerson={() => void s.choosePerson()}
            onConfirm={s.confirmFilter}
          />
        ) : null}
        {s.backdrop ? (
          <Pressable style={styles.backdrop} onPress={s.closePicker} testID="picker-backdrop" />
        ) : null}
      </BasePage>
    </View>
  );
}

export default MyDailyPaper;

/**
 * The backdrop's zIndex 20 must stay above the filter pane's 10: the notify picker opens from that
 * pane, and a press beside the wheel has to close the picker instead of reaching a filter row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  funnel: { width: 44 * u, height: 44 * u, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
    marginTop: 4 * u,
  },
  barTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  barFilter: { flexDirection: 'row', alignItems: 'center', minHeight: 44 * u, paddingLeft: 16 * u },
  barText: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginRight: 4 * u },
  tabs: { height: 49 * u, flexDirection: 'row', backgroundColor: QXColor.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 22 * u, height: 22 * u },
  tabText: { ...fontStyle.font_regular_10, color: QXColor.font_black3, marginTop: 2 * u },
  tabOn: { color: QXColor.brand7 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 20,
  },
});
