/*
 * Lets the user tick criteria and turns the ticks into a grade for the decision maker form. The
 * criteria are loaded once on opening, and the ticks are held as a set of their codes. Confirming
 * computes the grade and its supporting criteria, then returns to the form with both as route
 * parameters, so the result lives nowhere else. A strip at the top opens a bottom sheet with a
 * picture of the grading rules.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { popTo } from '@/core/router/navigation';
import { useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { getListByType } from '@/api/qpe/ratingApi';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { Submit } from '@/components/PlanKit/SubmitBars';

import { customerManagementImages } from '../images';
import type { DictTypeItem } from '../logic/archiveTypes';
import { gradeOf, supportOf } from '../logic/decisionForm';

/** The grade of a decision maker from the criteria the user ticks; nothing is sent. */
export default function Evaluation() {
  // The customer and the record aren't used here; they are kept to be handed back on confirming.
  const params = useRouteParams('evaluation') ?? {};
  const [items, setItems] = useState<DictTypeItem[]>([]);
  // Starts empty on each visit: ticks from an earlier grading aren't restored from the record.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());
  const [rulesShown, setRulesShown] = useState(false);

  // The empty dependency list makes this run once per mount.
  useEffect(() => {
    void getListByType({ type: 'rating' }).then((r) => {
      // An answer without an array leaves the list empty rather than breaking `items.map`.
      if (Array.isArray(r.data)) setItems(r.data);
    });
  }, []);

  const flip = (code: string) =>
    setTicked((t) => {
      // React compares state by identity, so changing the old set in place would not redraw the
      // row. The updater form takes the latest set, so two quick taps on different criteria both
      // count.
      const next = new Set(t);
      if (next.has(code)) next.delete(code);
      else next.add(code);
      return next;
    });

  // There is no minimum: with nothing ticked the count is 0 and `gradeOf(0)` decides the grade.
  const confirm = () => {
    // Counts over the loaded criteria rather than taking the size of the set, so the number agrees
    // with the list that `supportOf` also receives. With five criteria and two of them ticked,
    // `gradeOf` gets 2.
    const count = items.filter((i) => ticked.has(i.dictCode)).length;
    // The form merges these parameters into those it already has. `cusNo` and `policymakerData` go
    // back as they came, so that merge doesn't change them, and `pageType` is absent, so the form
    // keeps its own.
    popTo('policymakerDetail', {
      ratingLevel: gradeOf(count),
      ratingLevelSupport: supportOf(items, ticked),
      cusNo: params.cusNo,
      policymakerData: params.policymakerData,
    });
  };

  return (
    <PlanPageFrame title="决策人评定">
      <QXTouch
        testID="evaluation-rules"
        style={styles.strip}
        hitSlop={STRIP_REACH}
        onPress={() => setRulesShown(true)}
      >
        <Image source={customerManagementImages.tip} style={styles.tip} />
        <Text style={[fontStyle.font_regular_12, styles.stripText]}>
          评定等级分为A，B，C三级，详细规则请查看<Text style={styles.link}>评定规则</Text>
        </Text>
      </QXTouch>
      <ScrollView style={styles.list}>
        {items.map((item) => {
          // One flag drives the filled box, the check mark and the accessibility state, so they
          // can't disagree.
          const on = ticked.has(item.dictCode);
          return (
            <QXTouch
              key={item.dictCode}
              testID={`criterion-${item.dictCode}`}
              accessibilityState={{ checked: on }}
              style={styles.row}
              onPress={() => flip(item.dictCode)}
            >
              <View style={[styles.box, on ? styles.boxOn : styles.boxOff]}>
                {on ? (
                  <Image source={QXImagesPath.check_ok} style={styles.check} tintColor={QXColor.white} />
                ) : null}
              </View>
              <Text style={[fontStyle.font_regular_14, styles.title]}>{item.dictValue}</Text>
            </QXTouch>
          );
        })}
      </ScrollView>
      <Submit title="确认" onPress={confirm} />
      <EvaluationModal visible={rulesShown} onRequestClose={() => setRulesShown(false)} />
    </PlanPageFrame>
  );
}

export function EvaluationModal({
  visible,
  onRequestClose,
}: {
  visible: boolean;
  /**
   * Receives the present visibility, which is true while the sheet is open, and not the wanted
   * one. A parent must set false itself, as the screen above does, and not store the argument.
   */
  onRequestClose: (visible: boolean) => void;
}) {
  // The backdrop takes the space left above the sheet, which pushes the sheet to the bottom. They
  // are siblings, so a tap on the sheet doesn't reach the backdrop and close it. `onRequestClose`
  // on the modal also answers the Android back button.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => onRequestClose(visible)}>
      <Pressable
        testID="evaluation-backdrop"
        style={styles.backdrop}
        onPress={() => onRequestClose(visible)}
      />
      <View testID="evaluation-sheet" style={styles.sheet}>
        <Text style={[fontStyle.font_medium_16, styles.sheetTitle]}>评定规则</Text>
        <View style={styles.divider} />
        <Image
          testID="evaluation-picture"
          source={customerManagementImages.evaluation}
          style={styles.rules}
          resizeMode="contain"
        />
      </View>
    </Modal>
  );
}

// A line of text between its padding, under the header: it reaches down into the room above the
// criteria as a finger's square needs.
const STRIP_REACH = { ...touchReach(undefined, 20 * u + 2 * 10 * u), top: 0 };

/**
 * Borders count inside a box's size in React Native, so the ticked and unticked boxes are both 18
 * units and the text doesn't shift on a tap.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 10 * u,
  },
  tip: { width: 14 * u, height: 14 * u, marginRight: 6 * u },
  stripText: { flex: 1, color: QXColor.font_black2 },
  link: { color: QXColor.hbrand6 },
  list: { flex: 1, marginTop: 8 * u },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    minHeight: 48 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  box: { width: 18 * u, height: 18 * u, borderRadius: 3 * u, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: QXColor.brand6 },
  boxOff: { borderWidth: 1 * u, borderColor: QXColor.gray5 },
  check: { width: 12 * u, height: 8 * u },
  title: { flex: 1, marginLeft: 10 * u, color: QXColor.font_black1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    backgroundColor: QXColor.white,
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
    paddingBottom: 24 * u,
  },
  sheetTitle: { textAlign: 'center', paddingVertical: 14 * u, color: QXColor.font_black1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray2 },
  rules: { width: 343 * u, height: 168 * u, alignSelf: 'center', marginTop: 8 * u },
});
