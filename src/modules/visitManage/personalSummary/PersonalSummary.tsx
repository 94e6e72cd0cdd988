// 拜访总结 of a team member: the summaries of a range (the current week at first) with the two
// figures, each card opening the summary, and the member's sign-in track.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { smVisitSummaryPageList, type SummaryQueryCondition } from '@/api/salesman/visitApi';
import { VISIT_GOAL, type SalesmanSignCount, type SmVisitSummary } from '@/api/salesman/visitTypes';
import { ItemList } from '@/api/setting/valueSetApi';
import { OVheader } from '@/base/components/OVheader';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik';
import { goalLabels } from '@/components/VisitGoals';
import { useRouteParams } from '@/core/router';

import { CountCells } from '../components/CountCells';
import { FillPage } from '../components/FillPage';
import { FLOAT_BUTTON_ROOM, FloatButton } from '../components/FloatButton';
import { RangeRow } from '../components/RangeRow';
import { SummaryCard } from '../components/SummaryCard';
import { useVisitManageNavigate } from '../hooks/usePlanOpener';
import { useSummaryFigures } from '../hooks/useSummaryFigures';
import { VisitManageImages } from '../images';
import { isoWeek, summaryBounds, type DayRange } from '../logic/ranges';
import { CountedList } from '../components/CountedList';

export type PersonalSummaryParams = { item?: SalesmanSignCount } | undefined;

/** A member's summary card: its goal labels come from the dictionary, asked once per card. */
function MemberSummaryCard({
  item,
  index,
  onPress,
}: {
  item: SmVisitSummary;
  index: number;
  onPress: () => void;
}) {
  // Empty until the dictionary answers, so the card is drawn first without goals and gains them
  // afterwards. An answer without data leaves it that way.
  const [labels, setLabels] = useState<string[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false, so an answer that arrives
    // after the card has left the list no longer sets state.
    let live = true;
    void ItemList(VISIT_GOAL).then((result) => {
      if (live && result.data) setLabels(goalLabels(result.data, item.visitGoal));
    });
    return () => {
      live = false;
    };
    // asked when the card is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SummaryCard item={item} index={index} labels={labels} onPress={onPress} />;
}

export function PersonalSummary() {
  const navigate = useVisitManageNavigate();
  // Opened without parameters, the member becomes an empty object: the row label falls back to ''
  // and the member code stays undefined instead of the read throwing.
  const member = useRouteParams('PersonalSummary')?.item ?? {};
  // Opened on a Wednesday, isoWeek finds weekday 3 and goes back 2 days to Monday and on 4 days to
  // Sunday.
  const [range, setRange] = useState<DayRange>(() => isoWeek());
  // The condition sits inside a wrapper object whose identity is the signal: each setQuery makes a
  // new one, which reruns the count below and hands the list a new parameter. Changing the
  // condition in place would do neither.
  const [query, setQuery] = useState<{ condition: SummaryQueryCondition }>(() => ({
    condition: { ...summaryBounds(range), salesmanCode: member.salesmanCode },
  }));
  const figures = useSummaryFigures();
  // The hook returns a new object on each render, so the effect must depend on load and not on
  // figures. Depending on figures would count again after every render, and each answer causes
  // another render.
  const { load } = figures;

  // Runs once on opening and again for each new query, so the figures and the list work from the
  // same condition, member code included.
  useEffect(() => {
    void load(query.condition);
  }, [query, load]);

  const pickRange = (next: DayRange) => {
    setRange(next);
    // Spreading the old condition first keeps the member code; only the two bounds are
    // overwritten. Building the condition from the bounds alone would drop the restriction to this
    // member.
    setQuery((q) => ({ condition: { ...q.condition, ...summaryBounds(next) } }));
  };

  return (
    <FillPage>
      <BasePage backgroundColor={QXColor.gray1_5}>
        <OVheader title="拜访总结" />
        <RangeRow label={member.salesmanName ?? ''} range={range} onRange={pickRange} />
        <CountCells cells={figures.cells} />
        <View style={styles.fill}>
          <CountedList<SmVisitSummary>
            api={smVisitSummaryPageList}
            parameter={query}
            testID="member-summary-total"
            endRoom={FLOAT_BUTTON_ROOM}
            renderItem={({ item, index }) => (
              <MemberSummaryCard
                item={item}
                index={index}
                onPress={() => navigate('SummaryDetails', { item })}
              />
            )}
          />
          <FloatButton
            testID="member-track"
            image={VisitManageImages.map}
            text="轨迹"
            onPress={() =>
              navigate('PersonalVisitTrack', {
                salesmanCode: member.salesmanCode,
                salesmanName: member.salesmanName,
              })
            }
          />
        </View>
      </BasePage>
    </FillPage>
  );
}

/**
 * Needed by screens.ts, which re-exports the default under the screen's name.
 */
export default PersonalSummary;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
