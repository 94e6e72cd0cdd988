// 计划详情: one visit plan with its customers' sign-ins and, for its owner, the actions its state allows.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VisitCustomerSign } from '@/api/salesman/visitTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { ScreenErrorView } from '@/base/components/ScreenErrorView';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik';
import { useRouteParams } from '@/core/router';
import { countOf, uiRatio1X as u } from '@/core/utils';

import { FillScreen } from '../components/FillScreen';
import { DetailSection, DetailText } from '../components/DetailSection';
import { NoticeSection } from '../components/NoticeSection';
import { SignLines, SignMark } from '../components/SignState';
import { detailActions } from '../logic/planDetail';
import { usePlanDetail } from './usePlanDetail';

/**
 * The row itself does not respond to touch; onDetail is passed on to SignLines, which also gets
 * the whole row. The index serves the test ids and the gap, which the first row does not have.
 */
function PlanCustomerRow({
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
    <View style={index > 0 ? styles.rowGap : undefined} testID={`plan-customer-${index}`}>
      <View style={styles.rowHead}>
        <Text style={styles.custName}>{row.custName ?? ''}</Text>
        <SignMark status={status} style={styles.mark} />
      </View>
      <SignLines
        row={row}
        textStyle={styles.rowText}
        onDetail={onDetail}
        detailTestID={`plan-exception-${index}`}
      />
    </View>
  );
}

/**
 * Shows one of three bodies: the plan, an error view offering a retry, or a blank area while the
 * first load runs. The plan is tested before the failure, so a reload that brings no data leaves
 * the plan already loaded on screen.
 */
export function PlanDetail() {
  // The fallback object is new on each render, but usePlanDetail ties its load to params.item
  // alone, which stays undefined here, so this does not cause repeated loads.
  const params = useRouteParams('PlanDetail') ?? {};
  const s = usePlanDetail(params);
  // Needed only for the error view's way back; the other screens are opened through the functions
  // usePlanDetail returns.
  const navigation = useNavigation();
  const plan = s.plan;
  // Worked out from the current plan on each render, so after a reload the buttons follow the
  // plan's new state. Before a plan is there the list is empty and the bar is not drawn.
  const actions = plan ? detailActions(plan, params.showBtn) : [];

  // Customer keys join the id and the index, so two rows without an id still differ, as
  // "undefined-0" and "undefined-1". In the action bar the 'cancel' key runs the cancel directly;
  // the other actions open their route, and one without a route does nothing when pressed. The bar
  // is a sibling of the scroll view, so it stays in place while the plan scrolls.
  return (
    <FillScreen>
      <BasePage backgroundColor={QXColor.gray1_5}>
        <OVheader title="计划详情" />
        {plan ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
            <DetailSection title="计划时间">
              <DetailText testID="plan-time">{`${plan.visitStartTime ?? ''} 至 ${plan.visitEndTime ?? ''}`}</DetailText>
            </DetailSection>
            <View style={styles.gap}>
              <DetailSection title="拜访主题">
                <DetailText testID="plan-subject">{plan.visitSubject}</DetailText>
              </DetailSection>
            </View>
            <View style={styles.gap}>
              <DetailSection title="拜访目的">
                <DetailText testID="plan-goals">{s.labels.join('、')}</DetailText>
              </DetailSection>
            </View>
            <View style={styles.gap}>
              <DetailSection title={`拜访客户(${countOf(plan.signInCount)}/${countOf(plan.allSignCount)})`}>
                {(plan.visitCustomerSign ?? []).map((row, i) => (
                  <PlanCustomerRow
                    key={`${String(row.id)}-${i}`}
                    row={row}
                    index={i}
                    onDetail={() => s.openCustomer(row)}
                  />
                ))}
              </DetailSection>
            </View>
            {plan.visitNotice && plan.visitNotice.length > 0 ? (
              <NoticeSection notices={plan.visitNotice} testID="plan-notices" />
            ) : null}
          </ScrollView>
        ) : s.failed ? (
          <ScreenErrorView loadFailed onRetry={s.reload} onBack={() => navigation.goBack()} />
        ) : (
          <View style={styles.fill} />
        )}
        {actions.length > 0 ? (
          <View style={styles.bar} testID="plan-actions">
            {actions.map((a) => (
              <QXTouch
                key={a.key}
                testID={`plan-action-${a.key}`}
                style={[styles.button, a.filled ? styles.filled : styles.outlined]}
                onPress={() => (a.key === 'cancel' ? void s.cancel() : a.route && s.open(a.route))}
              >
                <Text style={[styles.buttonText, { color: a.filled ? '#FFFFFF' : QXColor.brand6 }]}>
                  {a.label}
                </Text>
              </QXTouch>
            ))}
          </View>
        ) : null}
      </BasePage>
    </FillScreen>
  );
}

/**
 * screens.ts re-exports this default under the name PlanDetail.
 */
export default PlanDetail;

/**
 * The buttons share the bar's width equally through flex: 1, however many actions there are. The
 * button colours come from filled or outlined, laid over the common button style, while the
 * label's colour is set inline from the same flag.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 * u },
  gap: { marginTop: 12 * u },
  rowGap: { marginTop: 14 * u },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  custName: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flexShrink: 1 },
  mark: { width: 16 * u, height: 16 * u, marginLeft: 6 * u },
  rowText: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16 * u,
    paddingVertical: 8 * u,
  },
  button: {
    flex: 1,
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8 * u,
  },
  outlined: { borderWidth: 1, borderColor: QXColor.brand6, backgroundColor: '#FFFFFF' },
  filled: { backgroundColor: QXColor.brand6 },
  buttonText: { ...fontStyle.font_medium_14 },
});
