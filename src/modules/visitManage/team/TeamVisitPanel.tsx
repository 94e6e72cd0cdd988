// The team's body under the header: on 团队计划 the members' plan counts, narrowed to chosen
// persons; on 团队数据 the team's figures, the bar chart and the member picked in it.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { pageQueryVisitCount, teamSummaryCount, type PlanQueryCondition } from '@/api/salesman/visitApi';
import type { SalesmanSignCount } from '@/api/salesman/visitTypes';
import { Text } from '@/base/components/FixedText';
import { OVList, type ListResult } from '@/base/components/OVList';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { useLatestRequest } from '@/base/hooks';
import { searchImages } from '@/base/resource/images';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import type { RouteName } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { CountCells } from '../components/CountCells';
import { RangeRow } from '../components/RangeRow';
import { isoWeek, planBounds, summaryBounds, todayRange, type DayRange } from '../logic/ranges';
import { figureCells, type CountCell } from '../logic/statusCells';
import { TeamMemberPlanCard, TeamMemberSignCard, type MemberCountRow } from './TeamCards';
import { TeamVisitChart } from './TeamVisitChart';

/**
 * The condition of the members' count list; salesmanNames is optional because memberQuery leaves
 * the key out when nobody is chosen.
 */
type MemberQuery = { condition: { visitStartTime: string; visitEndTime: string; salesmanNames?: string[] } };

export type TeamNavigate = (
  route: RouteName,
  data: Record<string, unknown>,
  extra?: Record<string, unknown>,
) => void;

/**
 * Joins the time bounds of a range with the chosen persons. With no names the spread adds nothing,
 * so the condition holds the bounds alone instead of an empty name list.
 */
function memberQuery(range: DayRange, names: string[]): MemberQuery {
  return { condition: { ...planBounds(range), ...(names.length > 0 ? { salesmanNames: names } : {}) } };
}

export function TeamVisitPanel({
  labelText,
  filterDataList,
  setFilterTeam,
  setShowOption,
  salesmanNames,
  setListParams,
  handleNavigate,
  active,
}: {
  labelText: string;
  filterDataList: CountCell[];
  setFilterTeam: (cells: CountCell[]) => void;
  setShowOption: (open: boolean) => void;
  salesmanNames: string[];
  setListParams: (fields: Partial<PlanQueryCondition>) => void;
  handleNavigate: TeamNavigate;
  active: number;
}) {
  // Each tab has a range of its own, so changing the dates on one leaves the other's untouched.
  // The plans start on the current week, the figures on today.
  const [planRange, setPlanRange] = useState<DayRange>(() => isoWeek());
  // Reads planRange from the line above, so the rows and the range row start on the same week.
  // Names chosen before a remount, as after a member's list closes, are included from the start.
  const [query, setQuery] = useState<MemberQuery>(() => memberQuery(planRange, salesmanNames));
  const [dataRange, setDataRange] = useState<DayRange>(() => todayRange());
  // Undefined means no answer yet, and the chart draws nothing; an empty list means an answer
  // without members, and the chart shows its no-data picture.
  const [records, setRecords] = useState<SalesmanSignCount[] | undefined>(undefined);
  const [picked, setPicked] = useState<SalesmanSignCount | undefined>(undefined);
  const begin = useLatestRequest();

  // Newly picked names narrow the member rows (until a new range replaces the query).
  const [seenNames, setSeenNames] = useState(salesmanNames);
  // Compares by reference and sets state during render, so React renders again before the children
  // see the old query. seenNames must be updated first and in every case, otherwise the check
  // would stay true and the render would repeat without end. The owner must therefore pass the
  // same array until the choice changes.
  if (seenNames !== salesmanNames) {
    setSeenNames(salesmanNames);
    // The updater keeps the bounds of the current query and replaces only the names.
    if (salesmanNames.length > 0) setQuery((q) => ({ condition: { ...q.condition, salesmanNames } }));
  }

  // Loads the figures on entering the data tab and after each change of its range. setFilterTeam
  // is a dependency, so it has to keep its identity between renders, or every answer could start
  // another request.
  useEffect(() => {
    if (active !== 1) return;
    const isLatest = begin();
    void teamSummaryCount(summaryBounds(dataRange)).then((result) => {
      // An answer without data, or one overtaken by a newer request, changes nothing: the figures
      // already shown stay.
      if (!result.data || !isLatest()) return;
      // A missing list becomes an empty one, so the chart shows its no-data picture instead of
      // staying blank.
      setRecords(result.data.teamSignCount ?? []);
      // The cells go up to the owner, which hands them back as filterDataList while this tab is
      // active.
      setFilterTeam(figureCells(result.data.signCount, result.data.submitCount));
    });
  }, [active, dataRange, begin, setFilterTeam]);

  const pickRange = (range: DayRange) => {
    if (active === 0) {
      setPlanRange(range);
      // Built without names, so a new range shows all members again. The salesmanNames array
      // itself is unchanged, so the check during render does not put them back.
      setQuery({ condition: planBounds(range) });
      // The owner's query takes the same bounds, which keeps the status counts above the list, and
      // a member's list opened later, on the same days as these rows.
      setListParams(planBounds(range));
    } else {
      setDataRange(range);
      // The picked record belongs to the old range; left in place, its card would show old figures
      // beside the new dates.
      setPicked(undefined);
    }
  };

  // Puts the member into the owner's query and then asks for the member's list, which replaces
  // this panel and reads that same query. A row without a code gives a list holding one empty
  // string.
  const openMember = (row: MemberCountRow) => {
    setListParams({ salesManCode: [row.salesmanCode ?? ''] });
    setShowOption(true);
  };

  // The range row and the cells serve both tabs, while the part below is swapped. Leaving the data
  // tab unmounts the chart, but records and picked live in this component and are shown again on
  // return until a new answer arrives.
  return (
    <View style={styles.fill}>
      <RangeRow label={labelText} range={active === 0 ? planRange : dataRange} onRange={pickRange} />
      <CountCells cells={filterDataList} scroll={false} />
      {active === 0 ? (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.title}>拜访列表</Text>
            <QXTouch
              testID="team-filter"
              style={styles.filter}
              hitSlop={touchReach(undefined, 22 * u)}
              onPress={() => handleNavigate('PaperContacts', {}, { selType: 'multiple' })}
            >
              <Text style={styles.filterText}>筛选</Text>
              <Image source={searchImages.filterIcon} style={styles.filterIcon} />
            </QXTouch>
          </View>
          <OVList<MemberCountRow>
            api={pageQueryVisitCount as (q: object) => Promise<ListResult>}
            parameter={query}
            style={styles.fill}
            renderItem={({ item, index }) => (
              <View style={styles.cardGap}>
                <TeamMemberPlanCard item={item} index={index} onOpen={openMember} />
              </View>
            )}
          />
        </>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.dataScroll}>
          <View style={styles.chartBox}>
            <Text style={styles.title}>拜访数量</Text>
            <TeamVisitChart chartsData={records} setTeamCard={setPicked} />
          </View>
          {picked ? (
            <TeamMemberSignCard
              item={picked}
              startTime={dataRange.start}
              endTime={dataRange.end}
              onPress={() => handleNavigate('PersonalSummary', { item: picked })}
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
  },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  filterIcon: { width: 14 * u, height: 14 * u, marginLeft: 4 * u },
  cardGap: { marginBottom: 12 * u },
  dataScroll: { paddingBottom: 24 * u },
  chartBox: { backgroundColor: '#FFFFFF', margin: 12 * u, borderRadius: 8 * u, padding: 12 * u },
});
