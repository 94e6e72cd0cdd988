// The frame of the screens of one plan sheet (sales or collection, the filler's or the manager's):
// the header's icons, the 计划概览 / 计划明细 tab bar and the two pages under it.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { TabPages } from '@/components/PlanKit/TabPages';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader, type PlansHeaderProps } from '../components';
import { TodoTabBar } from '../toDoTask/components/TodoTabBar';

const SHEET_TABS = ['计划概览', '计划明细'];

/** The tab shown (0 overview, 1 detail) and the way to show another. */
type SheetTab = { tab: number; chooseTab: (index: number) => void };

/** A header icon; its test id is `sheet-<key>`. */
export function sheetIcon(key: string, source: ImageSourcePropType) {
  return <Image key={key} testID={`sheet-${key}`} source={source} style={sheetStyles.icon} />;
}

/** The header's icons when the search is all it offers: on the detail tab only. */
export const searchIcons = (tab: number) => (tab === 1 ? [sheetIcon('search', planImages.search)] : []);

/** The plan header over the sheet's tab bar; unless told other icons, it offers the search. */
export function SheetHeader({
  tabs,
  rightIcons = searchIcons(tabs.tab),
  onRightActionClick = tabs.toSearch,
  ...header
}: PlansHeaderProps & { tabs: SheetTab & { toSearch: () => void } }) {
  return (
    <>
      <PlansHeader {...header} rightIcons={rightIcons} onRightActionClick={onRightActionClick} />
      <TodoTabBar titles={SHEET_TABS} index={tabs.tab} onChange={tabs.chooseTab} />
    </>
  );
}

type SheetTabPagesProps = { tabs: SheetTab; overview: ReactNode; lines: ReactNode };

/** The overview and the detail page, changed by the tab bar only (no swiping). */
export function SheetTabPages({ tabs, overview, lines }: SheetTabPagesProps) {
  return (
    <View style={sheetStyles.body}>
      <TabPages
        testID="sheet-tab"
        index={tabs.tab}
        onIndexChange={tabs.chooseTab}
        swipeable={false}
        pages={[overview, lines]}
      />
    </View>
  );
}

/** The overview's figures under the names the overview pages take. */
export const overviewFigures = <S, L>(figures: {
  summary: S;
  plansProductPageFive: L;
  plansProductPageFive1: L;
}) => ({
  queryYearAndMonthRateRecord: figures.summary,
  plansProductPageFive: figures.plansProductPageFive,
  plansProductPageFive1: figures.plansProductPageFive1,
});

export const sheetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  icon: { width: 22 * uiRatio1X, height: 22 * uiRatio1X },
});
