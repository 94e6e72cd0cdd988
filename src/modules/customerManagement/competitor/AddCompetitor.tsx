/*
 * Collects a share's year, month, total income and distributor count in one values object, and its
 * distributors in a separate list. A distributor is entered on another screen, which hands the
 * result back through this screen's route parameters, where it is merged into the list. Saving
 * first checks values and list together, then sends both in one request and leaves on success. Any
 * edit sets a changed flag, and that flag is what enables the submit button.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { DatePickerYearOrMonth } from '@/base/components/pickers/DatePickerYearOrMonth';
import { QXTouch } from '@/base/components/QXTouch';
import { noError, useAction } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { figureText, uiRatio1X as u, withUnit } from '@/core/utils';
import { competitorShareAdd } from '@/api/qpe/competitorShareApi';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { Submit } from '@/components/PlanKit/SubmitBars';
import { ZTCellWithInput } from '@/components/ZTCell';
import { Chevron } from '@/components/PlanKit/formRows/rowParts';

import { shown } from '../logic/archiveRows';
import type { CompetitorShareSuppVo } from '../logic/archiveTypes';
import { shareBody, shareProblem, withDistributor, type ShareValues } from '../logic/shareForm';
import { useMergedParams } from '../logic/useMergedParams';

/** A new competitor share of a customer: the period, the figures and the distributors. */
export default function AddCompetitor() {
  const navigation = useAppNavigation();
  // Lives only on this screen until the share is saved. Entries are told apart by their shown
  // supplier name, which serves as React key, test ID and removal criterion, so two entries
  // shouldn't carry the same name.
  const [list, setList] = useState<CompetitorShareSuppVo[]>([]);
  // Runs for parameters that come back from the distributor screen. The edited name is the one the
  // entry had before editing, so a renamed entry can still be matched to its old row; it is
  // undefined for a new entry.
  const params = useMergedParams(useRouteParams('addCompetitor'), (back) => {
    const entry = back.addCompetitorShareSuppVo;
    if (entry) setList((l) => withDistributor(l, entry, back.editedName));
  });
  // Every field is kept as text, including year and month, so an empty string means not yet filled
  // in.
  const [values, setValues] = useState<ShareValues>({ year: '', month: '', totalAmount: '', suppNumber: '' });
  const [changed, setChanged] = useState(false);

  // Returns the change handler for one field. The wheels may deliver a number, hence String: a
  // picked 2024 is stored as "2024". The functional update keeps the other fields as they are at
  // that moment.
  const set = (key: keyof ShareValues) => (value: string | number) => {
    setValues((v) => ({ ...v, [key]: String(value) }));
    setChanged(true);
  };

  // Null opens the form for a new distributor, an entry opens it for editing. The total typed so
  // far goes along because the distributor screen checks its values against it.
  const openDistributor = (entry: CompetitorShareSuppVo | null) => {
    // Starting a new distributor already counts as a change, before anything has come back;
    // opening an existing one leaves the flag as it is.
    if (!entry) setChanged(true);
    navigation.navigate('addDistributors', {
      isAdd: !entry,
      cusNo: params.cusNo,
      competitorShareSuppVo: entry,
      totalAmount: values.totalAmount,
    });
  };

  // The request body is built when the action runs, from the values and list of the render whose
  // run was called. A missing company number is sent as an empty string.
  const adding = useAction(
    () => competitorShareAdd(shareBody({ cusNo: params.cusNo, orgNo: params.orgNo ?? '' }, values, list)),
    {
      mask: true,
      leaves: true,
      succeeded: noError,
      // Reached only when noError accepts the reply. The flag is cleared before going back, and
      // the toast is raised last, so it appears as the form is being left.
      onSuccess: (result) => {
        setChanged(false);
        navigation.goBack();
        // the back end's own words
        const message = shown(result.data?.message);
        // A reply without message text closes the form silently.
        if (message) $toast.show(message);
      },
    },
  );

  // The order matters: a press during a running request is dropped first, so one share isn't
  // posted twice, then the form is checked, and only a form without a problem reaches the back
  // end.
  const save = () => {
    if (adding.running) return;
    const problem = shareProblem(values, list);
    // The check's result is itself the text to show; a falsy result means the form may be sent.
    if (problem) {
      $toast.show(problem);
      return;
    }
    void adding.run();
  };

  return (
    <PlanPageFrame title="新增">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PeriodRow title="年度" mode="year" value={values.year} onChange={set('year')} />
          <PeriodRow title="月度" mode="month" value={values.month} onChange={set('month')} />
          <ZTCellWithInput
            title="药品总收入(万元)"
            placeholder="请输入"
            value={values.totalAmount}
            onChange={(text) => set('totalAmount')(text)}
          />
          <ZTCellWithInput
            title="配送商个数"
            placeholder="请输入"
            value={values.suppNumber}
            onChange={(text) => set('suppNumber')(text)}
          />
        </View>
        <View style={[styles.card, styles.section]}>
          <View style={styles.sectionHead}>
            <Text style={[fontStyle.font_medium_14, styles.sectionTitle]}>配送商名称</Text>
            <QXTouch
              testID="add-distributor"
              accessibilityLabel="新增配送商"
              onPress={() => openDistributor(null)}
            >
              <Image source={QXImagesPath.common_add} style={styles.addIcon} />
            </QXTouch>
          </View>
          {list.map((entry) => (
            <QXTouch
              key={shown(entry.supplierName)}
              testID={`distributor-${shown(entry.supplierName)}`}
              style={styles.entry}
              onPress={() => openDistributor(entry)}
            >
              <View style={styles.grow}>
                <Text style={[fontStyle.font_regular_14, styles.name]}>{shown(entry.supplierName)}</Text>
                <Text style={[fontStyle.font_regular_12, styles.amount]}>
                  配送份额: {withUnit(figureText(entry.deliveryAmount), '万元')}
                </Text>
              </View>
              <QXTouch
                testID={`remove-distributor-${shown(entry.supplierName)}`}
                accessibilityLabel="删除配送商"
                style={styles.minus}
                onPress={() => {
                  // Compares shown names rather than object references, so removal still works
                  // after an entry has been replaced by an edited copy. Entries with equal shown
                  // names would all go together.
                  setList((l) => l.filter((e) => shown(e.supplierName) !== shown(entry.supplierName)));
                  setChanged(true);
                }}
              >
                <View style={styles.minusBar} />
              </QXTouch>
            </QXTouch>
          ))}
        </View>
      </ScrollView>
      <Submit
        title="确认"
        canEdit={changed}
        buttonStyle={changed ? undefined : styles.inert}
        onPress={() => void save()}
      />
    </PlanPageFrame>
  );
}

/**
 * The value is text while the change handler also takes a number, matching the setter that set
 * returns in the form above.
 */
type PeriodRowProps = {
  title: string;
  mode: 'year' | 'month';
  value: string;
  onChange: (value: string | number) => void;
};

/** A year or a month picked on its wheel. */
function PeriodRow({ title, mode, value, onChange }: PeriodRowProps) {
  // The picker takes the width left by the fixed title and the chevron. The empty onBlur means
  // that leaving the picker does nothing further; only onChange carries a value out.
  return (
    <View style={styles.periodRow}>
      <Text style={[fontStyle.font_regular_14, styles.periodTitle]}>{title}</Text>
      <DatePickerYearOrMonth
        testID={`share-${mode}`}
        mode={mode}
        value={value}
        selectStyle={styles.grow}
        onChange={onChange}
        onBlur={() => undefined}
      />
      <Chevron />
    </View>
  );
}

/**
 * The remove button is drawn without an image: a radius of 11 on a 22 square gives a circle, and
 * minusBar is the white stroke inside it. The inert gray is applied while nothing has been
 * changed.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QXColor.gray1 },
  card: { backgroundColor: QXColor.white, marginTop: 10 * u },
  section: { paddingHorizontal: 16 * u, paddingBottom: 8 * u },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44 * u,
  },
  sectionTitle: { color: QXColor.font_black1 },
  addIcon: { width: 24 * u, height: 24 * u },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10 * u,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.gray2,
  },
  grow: { flex: 1 },
  name: { color: QXColor.font_black1 },
  amount: { color: QXColor.font_black3, marginTop: 4 * u },
  minus: {
    width: 22 * u,
    height: 22 * u,
    borderRadius: 11 * u,
    backgroundColor: QXColor.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minusBar: { width: 10 * u, height: 2 * u, backgroundColor: QXColor.white },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48 * u,
    paddingHorizontal: 16 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  periodTitle: { width: 120 * u, color: QXColor.font_black2 },
  inert: { backgroundColor: '#666666' },
});
