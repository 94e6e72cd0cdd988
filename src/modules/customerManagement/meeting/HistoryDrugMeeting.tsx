/*
 * Shows one customer's drug-affairs meetings on two pages, the filed meetings and the yearly
 * reports, under a small tab bar. One index drives both the bar and the pager, so a tap and a
 * swipe end in the same state. The pages share only the customer and organisation, from which each
 * builds its own request body and loads its own paged list. The meetings list goes through
 * `useArchiveList` and so reloads when the screen comes back into view; the reports use the paging
 * hook directly. The role decides whether the add button and the edit marks appear.
 */
import { useMemo, useState } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { PullList } from '@/base/components/PullList';
import { QXTouch } from '@/base/components/QXTouch';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { appImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useApp } from '@/core/app/AppContext';
import { useAppNavigation } from '@/core/router/hooks';
import { figureText, uiRatio1X as u } from '@/core/utils';
import { null2str } from '@/core/utils/nullText';
import { pagePmcMeetingReport, pmcMeetingListRequest } from '@/api/qpe/pmcMeetingApi';
import { addButtonRoom, QXAddButton } from '@/components/PlanKit/QXAddButton';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { SwipePages } from '@/components/PlanKit/SwipePages';

import { dayOf } from '../logic/marketTypes';
import { shown } from '../logic/archiveRows';
import type { PmcMeeting, PmcMeetingReport } from '../logic/archiveTypes';
import { countOf, filesMeetings, historyStatusText, meetingListParams, rowKeyOf } from '../logic/meetingRows';
import { useArchiveList } from '../logic/useArchiveList';

/**
 * Both values go into the request body, so a change of either builds a new body, and the meetings
 * list starts again at page 1.
 */
export type HistoryDrugMeetingProps = { cusNo: string; orgNo: string };

/**
 * A title's position is its page number: 0 must stay the filed meetings and 1 the reports, in step
 * with `renderPage` and the fixed `pageCount`. The titles also serve as React keys, so they must
 * differ.
 */
const SUB_TABS = ['产品明细', '产品报告'] as const;

/** The archive's drug-affairs meetings: the filed meetings and, beside them, one report a year. */
export function HistoryDrugMeeting({ cusNo, orgNo }: HistoryDrugMeetingProps) {
  // Held here rather than in the pager, because the bar needs it to mark the chosen tab.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.subBar}>
        {SUB_TABS.map((title, i) => {
          const chosen = i === index;
          return (
            <QXTouch
              key={title}
              testID={`meeting-subtab-${i}`}
              accessibilityState={{ selected: chosen }}
              style={styles.subTab}
              // under the archive's tabs, which they touch, the box takes in the bar's top line;
              // below, they reach the little a finger's square still needs, over the bar's margin
              hitSlop={SUB_TAB_REACH}
              onPress={() => setIndex(i)}
            >
              <View style={[styles.subIcon, chosen ? styles.docIcon : styles.boardIcon]} />
              <Text style={[fontStyle.font_regular_14, chosen ? styles.chosen : styles.plain]}>{title}</Text>
            </QXTouch>
          );
        })}
      </View>
      <SwipePages
        testID="meeting-pages"
        index={index}
        onIndexChange={setIndex}
        pageCount={2}
        buildAll
        renderPage={(i) =>
          i === 0 ? (
            <HistoryDrugMeetingDetail cusNo={cusNo} orgNo={orgNo} />
          ) : (
            <HistoryDrugMeetingReport cusNo={cusNo} orgNo={orgNo} />
          )
        }
      />
    </View>
  );
}

/** The filed meetings of the customer, newest first; role 1 adds one and sees the edit marks. */
export function HistoryDrugMeetingDetail({ cusNo, orgNo }: HistoryDrugMeetingProps) {
  const navigation = useAppNavigation();
  // True for role 1, as a number or as text. It governs the add button, the list's bottom padding
  // and the edit marks, but not the card press: every role can open a meeting's detail.
  const files = filesMeetings(useApp().roleCode);
  // The memo is required, not just a saving: `useArchiveList` resets the list in an effect that
  // depends on this object, so a new one on each render would load page 1 over and over.
  const params = useMemo(() => meetingListParams(cusNo, orgNo), [cusNo, orgNo]);
  // The hook turns off the paging hook's automatic run and makes the first load itself. `spinning`
  // stays false during the quiet reload on return to the screen, so the old rows remain without a
  // spinner, while `reload` is the loud one for a pull.
  const { rows, spinning, reload, endReached } = useArchiveList<PmcMeeting>(pmcMeetingListRequest, params, {
    idKey: 'pmcMeetingCode',
  });
  // A row without a meeting code gets its position as key, such as "row-3". The same `spinning`
  // feeds the empty view and the pull spinner, so a quiet reload shows in neither. `isAdd` is
  // false when a card opens an existing meeting and true from the add button.
  return (
    <View style={styles.page}>
      <PullList
        testID="meeting-list"
        contentContainerStyle={files ? styles.addRoom : undefined}
        data={rows}
        keyExtractor={rowKeyOf}
        renderItem={({ item }) => (
          <MeetingCard
            item={item}
            editable={files}
            onPress={() =>
              navigation.navigate('pcmMeetingDetail', {
                cusNo,
                pmcMeetingCode: shown(item.pmcMeetingCode),
                isAdd: false,
                orgNo,
              })
            }
          />
        )}
        ListEmptyComponent={<QXEmptyComponent loading={spinning} />}
        refreshControl={<RefreshControl refreshing={spinning} onRefresh={reload} />}
        onEndReachedThreshold={0.5}
        onEndReached={endReached}
      />
      {files ? (
        <QXAddButton onPress={() => navigation.navigate('addDrugMeeting', { cusNo, orgNo, isAdd: true })} />
      ) : null}
    </View>
  );
}

/**
 * The whole card is one touch target. The edit mark is a plain image with no press of its own, so
 * tapping it opens the detail like the rest of the card.
 */
function MeetingCard({
  item,
  editable,
  onPress,
}: {
  item: PmcMeeting;
  editable: boolean;
  onPress: () => void;
}) {
  // The label doubles as the React key, so no two lines may share one. `dayOf` reads just the
  // first ten characters, which cuts a time of day off, and gives the empty text for an unreadable
  // date. A status outside 1 to 4 leaves its line's value empty.
  const lines: [string, string][] = [
    ['药事会编码', shown(item.pmcMeetingCode)],
    ['日期', dayOf(item.createDate)],
    ['药事会日期', dayOf(item.pmcMeetingDate)],
    ['申请状态', historyStatusText(item.status)],
  ];
  // A delivered quantity of numeric 0 is first turned into the empty text, so it takes the same
  // way through `countOf` as a missing one, and both show "0". The meeting's product count goes
  // through `figureText` instead.
  return (
    <QXTouch testID={`meeting-${shown(item.pmcMeetingCode)}`} style={styles.card} onPress={onPress}>
      <View style={styles.cardHead}>
        <Text style={[fontStyle.font_medium_16, styles.title]}>{shown(item.applicantName)}提交的申请</Text>
        {editable ? (
          <Image testID="meeting-edit-mark" source={appImages.icon_edit} style={styles.editMark} />
        ) : null}
      </View>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={[fontStyle.font_regular_14, styles.label]}>{label}</Text>
          <Text style={[fontStyle.font_regular_14, styles.value]}>{value}</Text>
        </View>
      ))}
      <View style={styles.boxes}>
        <Figure
          value={countOf(item.deliveryQuantity === 0 ? '' : item.deliveryQuantity)}
          label="恒岳获取数量"
        />
        <Figure value={figureText(item.quantity)} label="过会产品数量" />
      </View>
    </QXTouch>
  );
}

/**
 * Takes text that is ready to show; the caller must settle formatting and the case of no value.
 * `Column` below works the same way with the label on top.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.box}>
      <Text style={[fontStyle.font_medium_18, styles.figure]}>{value}</Text>
      <Text style={[fontStyle.font_regular_12, styles.figureLabel]}>{label}</Text>
    </View>
  );
}

/** One summary a year of the customer's meetings. */
export function HistoryDrugMeetingReport({ cusNo, orgNo }: HistoryDrugMeetingProps) {
  // Memoized like the meetings' body, so the paging hook is given the same object until the
  // customer or organisation changes.
  const params = useMemo(() => meetingListParams(cusNo, orgNo), [cusNo, orgNo]);
  // Unlike the meetings list, this one leaves `autoRun` as the shared options have it and adds no
  // effect of its own, so the first load is up to the hook. Nothing here reloads it when the
  // screen comes back into view.
  const list = usePageList<PmcMeetingReport>(pagePmcMeetingReport, { ...rawPageOptions, params });
  // Before the first reply there may be no data, which counts as an empty list. Entries that are
  // not objects are dropped because the cards read fields from each row.
  const rows = null2str((list.data ?? []).filter((r) => r !== null && typeof r === 'object'));
  // The key joins the year and the position, so two reports with the same year, or with none,
  // still get different keys. `refreshing` is fixed at false, so loading shows through the empty
  // view, and a pull calls `reset` to start from page 1.
  return (
    <PullList
      testID="meeting-report-list"
      style={styles.page}
      data={rows}
      keyExtractor={(row, i) => `${shown(row.yyyy)}-${i}`}
      renderItem={({ item }) => (
        <View testID={`meeting-report-${shown(item.yyyy)}`} style={styles.card}>
          <Text style={[fontStyle.font_medium_16, styles.title]}>{shown(item.yyyy)}年年度报告 </Text>
          <View style={styles.line}>
            <Text style={[fontStyle.font_regular_14, styles.label]}>药事会次数</Text>
            <Text style={[fontStyle.font_regular_14, styles.value]}>{figureText(item.counts)}</Text>
          </View>
          <View style={styles.band}>
            <Column
              label="恒岳获取产品总数"
              value={countOf(item.deliveryQuantitys === 0 ? '' : item.deliveryQuantitys)}
            />
            <Column label="恒岳占比(%)" value={figureText(item.proportion)} />
            <Column label="过会产品数" value={figureText(item.quantitys)} />
          </View>
        </View>
      )}
      ListEmptyComponent={<QXEmptyComponent loading={list.loading} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void list.reset()} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached again while a page is still on its way; the loading check keeps
        // that from asking for another page, and `hasMore` stops the requests after the last one.
        if (list.hasMore && !list.loading) void list.getNextPage();
      }}
    />
  );
}

/**
 * Each column takes an equal share of the band, so the three figures stay evenly spaced whatever
 * the length of their text.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={[fontStyle.font_regular_12, styles.figureLabel]}>{label}</Text>
      <Text style={[fontStyle.font_medium_14, styles.figure]}>{value}</Text>
    </View>
  );
}

/**
 * The bottom reach is also the bar's bottom margin, so the larger touch area ends where the pages
 * begin and takes no taps from them. It has to be declared above `styles`, which reads it while
 * the module loads.
 */
const SUB_TAB_REACH = { top: 0, left: 0, right: 0, bottom: 2 * u };

/**
 * The tab's negative top margin pulls its box up over the bar's hairline border, and equal top
 * padding puts the content back in place. With a scale of 1 and a hairline of 0.5, the box is 40.5
 * high, starts 0.5 higher and leaves 40 for the content, so the bar's own height doesn't grow.
 * Change the three hairline terms together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  addRoom: { paddingBottom: addButtonRoom() },
  subBar: {
    flexDirection: 'row',
    marginBottom: SUB_TAB_REACH.bottom,
    backgroundColor: QXColor.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.gray2,
    paddingHorizontal: 8 * u,
  },
  subTab: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40 * u + StyleSheet.hairlineWidth,
    marginTop: -StyleSheet.hairlineWidth,
    paddingTop: StyleSheet.hairlineWidth,
    paddingHorizontal: 8 * u,
  },
  subIcon: { width: 12 * u, height: 14 * u, borderRadius: 2 * u, marginRight: 6 * u, borderWidth: 1.5 * u },
  docIcon: { borderColor: QXColor.brand6, backgroundColor: QXColor.brand1 },
  boardIcon: { borderColor: QXColor.font_black1 },
  chosen: { color: QXColor.brand7 },
  plain: { color: QXColor.font_black1 },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    padding: 14 * u,
    borderRadius: 8 * u,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 * u },
  title: { color: QXColor.font_black1, flex: 1 },
  editMark: { width: 18 * u, height: 18 * u },
  line: { flexDirection: 'row', marginTop: 6 * u },
  label: { color: QXColor.font_black3, width: 90 * u },
  value: { color: QXColor.font_black1, flex: 1 },
  boxes: { flexDirection: 'row', marginTop: 10 * u },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10 * u,
    marginHorizontal: 4 * u,
    borderRadius: 6 * u,
    backgroundColor: QXColor.gray1,
  },
  figure: { color: QXColor.font_black1 },
  figureLabel: { color: QXColor.font_black3, marginTop: 4 * u },
  band: { flexDirection: 'row', marginTop: 10 * u, borderRadius: 6 * u, backgroundColor: QXColor.gray1 },
  column: { flex: 1, alignItems: 'center', paddingVertical: 10 * u },
});
