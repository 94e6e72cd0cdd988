// 我的团队: the team's plans and summaries under a header with the two tabs; a member's card
// opens that member's plans in place of the panel.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlanQueryCondition } from '@/api/salesman/visitApi';
import { QXColor } from '@/base/theme/QXColor';
import { navigate as goTo } from '@/core/router';
import { useHandleNotificationObject, type ContactPerson } from '@/components/ContactGroups';

import { TabHeader } from '../components/TabHeader';
import { useStatusCells } from '../hooks/useStatusCells';
import type { DetailOpener } from '../components/VisitPlanCard';
import { isoWeek, planBounds } from '../logic/ranges';
import { figureCells, type CountCell } from '../logic/statusCells';
import { MemberVisitPlanList } from './MemberVisitPlanList';
import { TeamVisitPanel, type TeamNavigate } from './TeamVisitPanel';

/**
 * One query feeds both the status counts and a member's plan list, so a change to it reaches the
 * two together.
 */
type SharedQuery = { condition: PlanQueryCondition };

const LABELS = ['团队计划', '团队数据'];
const noop = () => undefined;

/** The team's query without what a member's list merged into it: the member and the state. */
export function withoutMember(query: SharedQuery): SharedQuery {
  // Copied first, because the deletes would otherwise change the object React still holds as the
  // current state. The time bounds remain.
  const rest = { ...query.condition };
  delete rest.salesManCode;
  delete rest.visitStatus;
  return { condition: rest };
}

export function TeamVisits() {
  const navigation = useNavigation();
  const { navigate } = navigation;
  const { getCheckContacts } = useHandleNotificationObject(true);
  // Starts on the same week as the panel's own plan range, so counts and rows agree before
  // anything is picked.
  const [shared, setShared] = useState<SharedQuery>(() => ({ condition: planBounds(isoWeek()) }));
  const [figures, setFigures] = useState<CountCell[]>(() => figureCells());
  const [active, setActive] = useState(0);
  const [memberOpen, setMemberOpen] = useState(false);
  const [names, setNames] = useState<string[]>([]);
  const status = useStatusCells();
  // Taken out so that the effect below can depend on this function instead of the whole status
  // object.
  const { load } = status;

  // Reloads the counts whenever the query changes. The tab is listed although the effect does not
  // read it: switching tabs then refreshes the counts too.
  useEffect(() => {
    void load(shared.condition);
  }, [shared, active, load]);

  // Merges fields over the current condition, so adding salesManCode keeps the time bounds, while
  // new bounds replace the old ones. The updater form needs no dependencies, which keeps the
  // callback's identity stable.
  const setListParams = useCallback(
    (fields: Partial<PlanQueryCondition>) => setShared((q) => ({ condition: { ...q.condition, ...fields } })),
    [],
  );

  // Hiding the list and stripping the member belong together: with the member left in the query,
  // the team's counts would stay narrowed to one person. The updater returns a new object, so the
  // effect above loads the counts again.
  const closeMembers = () => {
    setMemberOpen(false);
    setShared(withoutMember);
  };

  // The data tab has no member list, so an open one is closed on the way there; pressing the plan
  // tab leaves it open.
  const onTab = (i: number) => {
    setActive(i);
    if (i === 1 && memberOpen) closeMembers();
  };

  // The member's list is not a route of its own, so the first back press closes it and the next
  // one leaves the screen.
  const onBack = () => {
    if (memberOpen) closeMembers();
    else navigation.goBack();
  };

  // Only the contact picker needs the check and the callback; other routes go straight to the
  // router, and extra is not used for them.
  const handleNavigate: TeamNavigate = (route, data, extra) => {
    if (route !== 'PaperContacts') {
      goTo(route, data);
      return;
    }
    void getCheckContacts().then((ok) => {
      if (!ok) return;
      navigate('PaperContacts', {
        data,
        ...extra,
        // Each pick stores a new array, and that change of reference is what the panel reacts to.
        // A person without a userName becomes an empty string.
        callback: (persons: ContactPerson[]) => setNames(persons.map((p) => String(p.userName ?? ''))),
      });
    });
  };

  const openDetail: DetailOpener = (item) => navigate('PlanDetail', { item, showBtn: false, callBack: noop });

  return (
    <View style={styles.fill}>
      <TabHeader active={active} onTab={onTab} onBack={onBack} />
      <View style={styles.body}>
        {memberOpen ? (
          <MemberVisitPlanList
            filterDataList={status.cells}
            parameter={shared}
            setListParams={setListParams}
            showOption={memberOpen}
            onOpen={openDetail}
          />
        ) : (
          <TeamVisitPanel
            labelText={LABELS[active]}
            filterDataList={active === 0 ? status.cells : figures}
            setFilterTeam={setFigures}
            setShowOption={setMemberOpen}
            salesmanNames={names}
            setListParams={setListParams}
            handleNavigate={handleNavigate}
            active={active}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: QXColor.gray1_5 },
});
