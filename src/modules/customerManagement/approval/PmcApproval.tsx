/*
 * Shows the meeting approvals in two swipeable lists, one for those the user filed and one for
 * those the user decides. The chosen tab and the visible page share a single index, so a tap and a
 * swipe move both. The page number is also the approval side, and it selects the API call, the
 * filter and the wording of a card. Pressing a card opens the detail screen with the whole row and
 * the side.
 */
import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { PullList } from '@/base/components/PullList';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useApp } from '@/core/app/AppContext';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import type { PmcMeeting } from '@/api/qpe/customerArchiveTypes';
import { pmcMeetingApplicantList, pmcMeetingAuditorCodeList } from '@/api/qpe/pmcMeetingApi';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { SwipePages } from '@/components/PlanKit/SwipePages';
import { IndexTabs } from '@/components/TabStrips';

import { shown } from '../logic/archiveRows';
import { statusTagOf, type ApprovalSide } from '../logic/approvalRows';
import { dayOf } from '../logic/marketTypes';
import { rowKeyOf } from '../logic/meetingRows';
import { useArchiveList } from '../logic/useArchiveList';

/**
 * The order matters: position 0 is the applicant's side and position 1 the approver's, and the
 * page index is passed on as that side without conversion.
 */
const TABS = ['我发起的审批', '我审批的'];

/** The meeting approvals the user filed and those the user decides. */
export default function PmcApproval() {
  // Opened without a customer, the number becomes a blank string, and the lists are then requested
  // without naming one customer.
  const cusNo = useRouteParams('pmcApproval')?.cusNo ?? '';
  const [index, setIndex] = useState(0);
  return (
    <PlanPageFrame title="药事会审批">
      <IndexTabs data={TABS} currentIndex={index} onChange={setIndex} />
      <SwipePages
        testID="approval-pages"
        index={index}
        onIndexChange={setIndex}
        pageCount={2}
        buildAll
        renderPage={(i) => <ApprovalList type={i as ApprovalSide} cusNo={cusNo} />}
      />
    </PlanPageFrame>
  );
}

/**
 * Both sides share this component; the side must choose the filter key and the request together,
 * since one call filters by applicantCode and the other by auditorCode.
 */
function ApprovalList({ type, cusNo }: { type: ApprovalSide; cusNo: string }) {
  const navigation = useAppNavigation();
  // Falls back to a blank code while no user information is available, so the filter always holds
  // a string.
  const userCode = useApp().userInfo?.userBasicVo?.userCode ?? '';
  // Memoised so that the list hook receives the same object across renders and a new one just when
  // the side, user or customer changes.
  const params = useMemo(
    () => ({ condition: type === 0 ? { applicantCode: userCode, cusNo } : { auditorCode: userCode, cusNo } }),
    [type, userCode, cusNo],
  );
  // The meeting code is named as the identifying field of a row.
  const { rows, spinning, reload, endReached } = useArchiveList<PmcMeeting>(
    type === 0 ? pmcMeetingApplicantList : pmcMeetingAuditorCodeList,
    params,
    { idKey: 'pmcMeetingCode' },
  );
  // The pull spinner turns only when rows are already there. During a first load the empty
  // component shows the loading state instead, so the two never appear together.
  return (
    <PullList
      testID={`approval-list-${type}`}
      style={styles.page}
      data={rows}
      keyExtractor={rowKeyOf}
      ListEmptyComponent={<QXEmptyComponent loading={spinning} />}
      refreshControl={<RefreshControl refreshing={spinning && rows.length > 0} onRefresh={reload} />}
      onEndReachedThreshold={0.5}
      onEndReached={endReached}
      renderItem={({ item }) => {
        // An unknown status has no tag, and the card head then shows the title alone.
        const tag = statusTagOf(item.status);
        // The card names the other party: the approver on the applicant's side, the applicant on
        // the approver's. The whole row travels with the navigation, so the detail screen can draw
        // itself without a request of its own.
        return (
          <QXTouch
            testID={`approval-${type}-${shown(item.pmcMeetingCode)}`}
            style={styles.card}
            onPress={() => navigation.navigate('pmcApprovalDetail', { item, type })}
          >
            <View style={styles.head}>
              <Text numberOfLines={1} style={[fontStyle.font_medium_16, styles.title]}>
                {shown(item.applicantName)}发起的药事会审批
              </Text>
              {tag ? (
                <Text
                  style={[
                    fontStyle.font_regular_12,
                    styles.tag,
                    { backgroundColor: tag.background, color: tag.colour },
                  ]}
                >
                  {tag.text}
                </Text>
              ) : null}
            </View>
            <Text style={[fontStyle.font_regular_14, styles.line]}>审批编号:{shown(item.code)}</Text>
            <Text style={[fontStyle.font_regular_14, styles.line]}>
              {type === 0 ? '审批' : '发起'}人：
              {type === 0 ? shown(item.auditorName) : shown(item.applicantName)}
            </Text>
            <Text style={[fontStyle.font_regular_14, styles.line]}>提交时间： {dayOf(item.createDate)}</Text>
          </QXTouch>
        );
      }}
    />
  );
}

/**
 * Sizes are multiplied by the screen ratio. The title may shrink, which leaves room for the tag
 * beside a long name, and the tag hides its overflow so that its background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    padding: 14 * u,
    borderRadius: 8 * u,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 * u },
  title: { color: QXColor.font_black1, flexShrink: 1 },
  tag: {
    marginLeft: 8 * u,
    paddingHorizontal: 6 * u,
    paddingVertical: 2 * u,
    borderRadius: 2 * u,
    overflow: 'hidden',
  },
  line: { color: QXColor.font_black2, marginTop: 4 * u },
});
