// 拜访总结详情: one summary, read only.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { smVisitSummaryDetail } from '@/api/salesman/visitApi';
import { VISIT_GOAL, type Id, type SmVisitSummary, type VisitCustomerSign } from '@/api/salesman/visitTypes';
import { ItemList } from '@/api/setting/valueSetApi';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { ScreenErrorView } from '@/base/components/ScreenErrorView';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { AttachmentImageField } from '@/components/AttachmentImageField';
import { BasePage } from '@/components/Orvik';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { FillScreen } from '../components/FillScreen';
import { DetailSection, DetailText } from '../components/DetailSection';
import { WriterHead } from '../components/NameBadge';
import { NoticeSection } from '../components/NoticeSection';
import { SignLines, SignMark } from '../components/SignState';
import { VisitImages } from '../images';
import { goalLabels } from '../logic/goals';
import { useVisitNavigation } from '../hooks/useVisitNavigation';

/**
 * The whole parameter may be undefined, and so may the item or its id. The screen then still opens
 * and asks for the summary with an empty id.
 */
export type SummaryDetailsParams = { item?: { id?: Id } } | undefined;

/**
 * Draws one customer of the summary without state of its own. The icon and the vertical line both
 * test for 'NOT_SIGN', so a row with any other status, or with none, gets the suc icon and the
 * line. The tap on the exception goes back to the parent through onDetail, because the parent
 * holds the salesman and department that the next screen needs.
 */
function SummaryCustomerRow({
  row,
  index,
  onDetail,
}: {
  row: VisitCustomerSign;
  index: number;
  onDetail: () => void;
}) {
  const status = row.signStatus;
  return (
    <View testID={`detail-row-${index}`}>
      <View style={styles.rowHead}>
        <Image source={status === 'NOT_SIGN' ? VisitImages.not : VisitImages.suc} style={styles.stateIcon} />
        <Text style={styles.custName}>{row.custName ?? ''}</Text>
        <SignMark status={status} style={styles.mark} />
      </View>
      <View style={[styles.rowBody, status !== 'NOT_SIGN' && styles.rowLine]}>
        <SignLines
          row={row}
          textStyle={styles.rowText}
          onDetail={onDetail}
          detailTestID={`detail-exception-${index}`}
        />
      </View>
    </View>
  );
}

/**
 * Two effects feed the page in turn. The first loads the summary for the route's id; once that is
 * stored, the second runs again and turns the goals in the summary into labels. Until then the
 * page renders with blanks, as the fields are read through optional chaining.
 */
export function SummaryDetails() {
  const navigation = useVisitNavigation();
  const id = useRouteParams('SummaryDetails')?.item?.id;
  const [summary, setSummary] = useState<SmVisitSummary | undefined>(undefined);
  const [labels, setLabels] = useState<string[]>([]);
  // the last load failed: while there is no summary the screen offers to load it again
  const [failed, setFailed] = useState(false);
  // A ref rather than a variable inside the effect, because load is also started by the retry
  // button and must see there too whether the screen is still mounted.
  const live = useRef(true);

  // Used by the effect below and by the retry. It doesn't reset failed at the start, so during a
  // retry the error view stays in place until the answer arrives.
  const load = useCallback(async () => {
    $toast.load(true);
    try {
      // The finally block hides the loading indicator on each way out: a normal answer, a rejected
      // call and the early return after unmounting. Without it the overlay could outlive the
      // screen.
      const result = await smVisitSummaryDetail({ id: id ?? '' });
      if (!live.current) return;
      // Data and error are handled apart. An answer without data leaves a summary loaded earlier
      // in place, and the error view needs both failed and no summary, so a failed reload doesn't
      // wipe the page.
      if (result.data) setSummary(result.data);
      setFailed(!!result.error);
    } finally {
      $toast.load(false);
    }
  }, [id]);

  useEffect(() => {
    // Must be set again here: when the id changes, load changes with it, the cleanup sets the ref
    // to false and the effect runs anew. Without this line the new answer would be dropped.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  useEffect(() => {
    // Belongs to this run of the effect and hides the ref of the same name. The first run starts
    // with no summary and would store an empty list; if its answer came after the summary's, it
    // would erase the labels, but the cleanup has switched it off by then.
    let live = true;
    void ItemList(VISIT_GOAL).then((result) => {
      if (live && result.data) setLabels(summary ? goalLabels(result.data, summary.visitGoal) : []);
    });
    return () => {
      live = false;
    };
  }, [summary]);

  // Falls back to an empty list, so the time block shows without customers while the summary is
  // loading or has none.
  const rows = summary?.smVisitCustomerSignList ?? [];
  return (
    <FillScreen>
      <BasePage backgroundColor={QXColor.gray1_5}>
        <OVheader title="拜访总结详情" />
        {failed && !summary ? (
          // the summary could not be loaded: nothing to show but the way to try again
          <ScreenErrorView loadFailed onRetry={() => void load()} onBack={() => navigation.goBack()} />
        ) : (
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
            <WriterHead name={summary?.salesmanName} dept={summary?.deptName} />
            <DetailSection title="拜访主题">
              <DetailText testID="detail-subject">{summary?.visitSubject}</DetailText>
            </DetailSection>
            <DetailSection title="拜访目的">
              <DetailText testID="detail-goals">{labels.join('、')}</DetailText>
            </DetailSection>
            <View style={[styles.takeBlock, styles.gap]}>
              <Text style={styles.caption}>拜访耗时</Text>
              <Text style={styles.take} testID="detail-take">
                {summary?.take ?? ''}
              </Text>
              {rows.map((row, i) => (
                <View key={`${String(row.id)}-${i}`} style={i < rows.length - 1 ? styles.rowGap : undefined}>
                  <SummaryCustomerRow
                    row={row}
                    index={i}
                    onDetail={() =>
                      navigation.navigate('VisitDetail', {
                        item: { ...row, salesmanName: summary?.salesmanName, deptName: summary?.deptName },
                      })
                    }
                  />
                </View>
              ))}
            </View>
            <View style={styles.gap}>
              <DetailSection title="拜访内容">
                <DetailText testID="detail-content">{summary?.visitContent}</DetailText>
                {summary?.fileBatchCode ? (
                  <AttachmentImageField value={summary.fileBatchCode} disabled imgStyle={styles.photo} />
                ) : null}
              </DetailSection>
            </View>
            {summary?.smVisitNoticeList ? (
              <NoticeSection notices={summary.smVisitNoticeList} testID="detail-notices" />
            ) : null}
          </ScrollView>
        )}
      </BasePage>
    </FillScreen>
  );
}

export default SummaryDetails;

/**
 * rowLine hangs under the middle of the state icon: the icon is 16 units wide and the line starts
 * at 7. The text below then begins at 7 + 16 = 23 units plus the line's width, close to the
 * customer name at 16 + 8 = 24. Change these widths and margins together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 * u },
  gap: { marginTop: 12 * u },
  takeBlock: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 * u, paddingVertical: 14 * u },
  caption: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  take: { ...fontStyle.font_medium_24, color: QXColor.brand6, marginVertical: 8 * u },
  rowGap: { marginBottom: 16 * u },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  stateIcon: { width: 16 * u, height: 16 * u, marginRight: 8 * u },
  custName: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flex: 1 },
  mark: { width: 16 * u, height: 16 * u },
  rowBody: { marginLeft: 7 * u, paddingLeft: 16 * u, marginTop: 4 * u },
  rowLine: { borderLeftWidth: 1, borderLeftColor: QXColor.brand6 },
  rowText: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
  photo: { width: 72 * u, height: 72 * u },
});
