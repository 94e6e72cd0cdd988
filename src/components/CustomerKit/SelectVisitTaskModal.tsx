/*
 * Lets the user pick one of a customer's visit plans in a sheet over the screen and hands the
 * picked plan to the host. The host owns the visibility and the list; the sheet itself holds only
 * the index of the chosen card. Confirming reports the plan and then asks the host to close, while
 * the close icon only asks to close. The picker at the end wires the sheet to the state of the
 * visit buttons.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PlanVisit } from '@/api/kov/customerTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { getNavigationBarHeight } from '@/components/Orvik/getNavigationBarHeight';
import { uiRatio1X } from '@/core/utils';

import { CloseGlyph } from './icons';
import { orEmpty } from './codes';
import type { useVisitButtons } from './useVisitButtons';

const u = uiRatio1X;

/**
 * Visibility is controlled from outside: the sheet never hides itself, it calls
 * setModalVisible(false) and waits for the new value.
 */
export type SelectVisitTaskModalProps = {
  title: string;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  dataList?: PlanVisit[] | null;
  onConfirm?: (plan: PlanVisit) => void;
};

/**
 * Takes any value, and one that is neither of the two known states shows no tag.
 */
function OverdueTag({ isOverdue }: { isOverdue: unknown }) {
  if (isOverdue === 'OVERDUE_SOON') {
    return (
      <Text style={[styles.tag, { backgroundColor: QXColor.brand1, color: QXColor.brand6 }]}>即将逾期</Text>
    );
  }
  if (isOverdue === 'OVERDUE') {
    return (
      <Text style={[styles.tag, { backgroundColor: QXColor.error1, color: QXColor.error6 }]}>已逾期</Text>
    );
  }
  return null;
}

/**
 * The bottom sheet of a customer's open visit plans. It stays mounted while its host lives, so
 * the chosen card is kept when it is closed and opened again.
 */
export function SelectVisitTaskModal({
  title,
  visible,
  setModalVisible,
  dataList,
  onConfirm,
}: SelectVisitTaskModalProps) {
  // The choice is kept as a position, not as a plan id, so after the list changes the same index
  // may mean another plan.
  const [chosen, setChosen] = useState(0);
  // Extra room at the foot for the Android navigation bar, measured once at mount; 0 on other
  // platforms adds no spacer.
  const [spacer] = useState(() => (Platform.OS === 'android' ? getNavigationBarHeight() : 0));
  const { height } = useWindowDimensions();
  // This return must stay below the hooks, because React needs them to run in the same order on
  // every render, hidden or not.
  if (!visible) return null;
  const plans = Array.isArray(dataList) ? dataList : [];
  // An index beyond a shorter list falls back to the first card: with 2 chosen and two plans left,
  // 2 < 2 fails and card 0 is current. The state is not rewritten, so a longer list brings the old
  // choice back.
  const current = chosen < plans.length ? chosen : 0;

  const confirm = () => {
    const plan = plans[current];
    // With an empty list there is no plan at index 0, so confirming just closes the sheet.
    if (plan && onConfirm) onConfirm(plan);
    setModalVisible(false);
  };

  // The sheet takes 85% of the window height, for example 680 of 800. Title row and footer keep
  // their own height and the list fills the rest, so the confirm button stays in view while the
  // cards scroll.
  return (
    <View testID="visit-task-sheet" style={styles.layer}>
      <View style={[styles.sheet, { height: height * 0.85 }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <QXTouch
            testID="visit-task-close"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={() => setModalVisible(false)}
          >
            <CloseGlyph />
          </QXTouch>
        </View>
        <ScrollView style={styles.list}>
          {plans.map((plan, index) => (
            <QXTouch
              key={index}
              testID={`visit-task-${index}`}
              accessibilityState={{ selected: index === current }}
              throttle={false}
              style={[styles.card, { borderColor: index === current ? QXColor.brand6 : QXColor.gray2 }]}
              onPress={() => setChosen(index)}
            >
              <View style={styles.cardHead}>
                <Text style={styles.subject}>{orEmpty(plan.visitSubject)}</Text>
                <OverdueTag isOverdue={plan.isOverdue} />
              </View>
              <Text
                style={styles.line}
              >{`计划时间：${orEmpty(plan.visitStartTime)} 至 ${orEmpty(plan.visitEndTime)}`}</Text>
              <Text style={styles.line}>
                {`拜访客户：已拜访${orEmpty(plan.signInCount)}/${orEmpty(plan.allSignCount)}家客户`}
              </Text>
            </QXTouch>
          ))}
          <Text style={styles.end}>到底了～</Text>
        </ScrollView>
        <View style={styles.footer}>
          <QXTouch testID="visit-task-confirm" style={styles.button} onPress={confirm}>
            <Text style={styles.buttonText}>确认</Text>
          </QXTouch>
        </View>
        {spacer > 0 ? <View style={{ height: spacer }} /> : null}
      </View>
    </View>
  );
}

/**
 * The layer covers its parent's box and not the whole window, so the host has to render it in a
 * container as large as the area to cover. zIndex and elevation lift it above its siblings,
 * elevation being the Android part. The close icon is placed absolutely to leave the title
 * centred; in the title row 16 above, 20 for the icon and 16 below make up the 52.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: QXColor.loadingBgColor,
    justifyContent: 'flex-end',
  },
  sheet: { backgroundColor: QXColor.white, borderTopLeftRadius: 16 * u, borderTopRightRadius: 16 * u },
  titleRow: { height: 52 * u, alignItems: 'center', justifyContent: 'center' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  // the glyph's box, which answers a finger's square around it within the title row
  close: { position: 'absolute', right: 16 * u, top: 16 * u, width: 20 * u, height: 20 * u },
  list: { flex: 1, paddingHorizontal: 16 * u },
  card: { borderWidth: 1, borderRadius: 8 * u, padding: 12 * u, marginBottom: 12 * u },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  subject: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flexShrink: 1, marginRight: 6 * u },
  tag: { ...fontStyle.font_regular_10, paddingHorizontal: 4 * u, borderRadius: 2 * u, overflow: 'hidden' },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * u },
  end: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black3,
    textAlign: 'center',
    paddingVertical: 12 * u,
  },
  footer: { padding: 12 * u },
  button: {
    height: 44 * u,
    borderRadius: 22 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fontStyle.font_medium_16, color: QXColor.white },
});

/** The task picker of 去拜访, over the plans the visit buttons have looked up. */
export function VisitTaskPicker({ visit }: { visit: ReturnType<typeof useVisitButtons> }) {
  // The count in the title and the cards come from the same plans, so they agree. The confirmed
  // plan goes straight to signInUnder.
  return (
    <SelectVisitTaskModal
      title={`选择拜访任务（${visit.plans.length}）`}
      visible={visit.sheetVisible}
      setModalVisible={visit.setSheetVisible}
      dataList={visit.plans}
      onConfirm={visit.signInUnder}
    />
  );
}
