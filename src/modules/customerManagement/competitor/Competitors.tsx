/*
 * Shows a customer's competitor shares for one period, chosen on a year and month picker. The
 * outer component owns the period and turns it into query fields; the inner one loads the share
 * whenever those fields change and again when the screen regains focus, for example after a new
 * share was added. Overlapping loads are settled by a latest-request check, so a slow reply for an
 * earlier period can't replace a newer one. A share with more than five distributors also offers a
 * way to a separate table screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXPicker } from '@/base/components/pickers/QXPicker';
import { QXTouch } from '@/base/components/QXTouch';
import { useLatestRequest } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { useAppNavigation } from '@/core/router/hooks';
import { figureText, uiRatio1X as u } from '@/core/utils';
import { competitorShare } from '@/api/qpe/competitorShareApi';
import { Chevron } from '@/components/PlanKit/formRows/rowParts';
import { addButtonRoom, QXAddButton } from '@/components/PlanKit/QXAddButton';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';

import { RivalTable } from '../components/RivalTable';
import type { CompetitorShare } from '../logic/archiveTypes';
import {
  periodOfDate,
  periodOfSelection,
  periodQuery,
  periodText,
  periodWheels,
  shareOfReply,
  WHOLE_YEAR,
  type SharePeriod,
} from '../logic/rivalRows';

export type CompetitorsProps = { cusNo: string; orgNo: string };

/**
 * Built once when the module loads and shared by every render, so the picker always gets the same
 * array.
 */
const WHEELS = periodWheels();

/** The archive's competitor shares: the period chosen above, the share of that period below. */
export function Competitors({ cusNo, orgNo }: CompetitorsProps) {
  // Starts at the period of today's date; the initialiser runs only on mount.
  const [period, setPeriod] = useState<SharePeriod>(() => periodOfDate(new Date()));
  const [picking, setPicking] = useState(false);
  // Derived on each render, not stored, so the query can't drift from the period. Its fields are
  // spread into the inner component's props as plain values, which lets the hooks there compare
  // them.
  const query = periodQuery(period);
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <QXTouch testID="share-period" style={styles.period} onPress={() => setPicking(true)}>
          <Text style={[fontStyle.font_medium_14, styles.periodText]}>{periodText(period)}</Text>
          <View style={styles.chevronDown}>
            <Chevron />
          </View>
        </QXTouch>
      </View>
      <CompetitorsMain cusNo={cusNo} orgNo={orgNo} {...query} />
      <QXPicker
        visible={picking}
        data={WHEELS}
        value={[String(period.year), period.month === WHOLE_YEAR ? WHOLE_YEAR : period.month]}
        title="请选择"
        onPickerConfirm={(selection) => {
          setPicking(false);
          // The previous period is passed along with the selection, so the conversion has
          // something to refer to besides the picked values.
          setPeriod((p) => periodOfSelection(selection, p));
        }}
        onPickerCancel={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * The month may be null, so a query needn't name a single month; the year is always given as text.
 */
export type CompetitorsMainProps = {
  cusNo: string;
  orgNo: string;
  yearString: string;
  monthInteger: string | null;
};

/** The share of one period: the two figures, the ranking, and the add button. */
export function CompetitorsMain({ cusNo, orgNo, yearString, monthInteger }: CompetitorsMainProps) {
  const navigation = useAppNavigation();
  // Undefined until a load has succeeded, and that is when the empty view is shown instead of the
  // cards.
  const [share, setShare] = useState<CompetitorShare | undefined>(undefined);
  const begin = useLatestRequest();

  /** The share of the period; nothing when the load failed or a later one has begun. */
  const fetchShare = useCallback(async () => {
    // Must be taken before the await: it marks this call as the newest, and asking it afterwards
    // tells whether another has begun meanwhile.
    const isLatest = begin();
    $toast.load(true);
    const result = await competitorShare({ cusNo, orgNo, yearString, monthInteger });
    $toast.load(false);
    // If March is requested and then April, a March reply arriving last gives undefined and is
    // discarded by load.
    return isLatest() && result.data ? shareOfReply(result.data) : undefined;
  }, [begin, cusNo, orgNo, yearString, monthInteger]);

  // a failed load keeps the share shown before
  const load = useCallback(() => {
    // Undefined is skipped rather than stored, so neither an outdated reply nor one without data
    // wipes the cards.
    void fetchShare().then((loaded) => {
      if (loaded) setShare(loaded);
    });
  }, [fetchShare]);

  // The identity of load follows customer, company and period through fetchShare, so a change in
  // any of them triggers a new load.
  useEffect(load, [load]);

  // the first focus comes with the first load; each later one loads the period again
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The mount effect has already started a load, so the first focus only sets the mark. A ref
      // serves for this because changing it causes no render.
      if (!focused.current) {
        focused.current = true;
        return;
      }
      load();
    }, [load]),
  );

  const list = share?.competitorShareSuppVolist ?? [];
  // Five entries give false and six give true. The flag decides three things together: whether the
  // heading reacts to a press, whether it shows a chevron, and whether it navigates.
  const many = list.length > 5;
  return (
    <View style={styles.page}>
      {share ? (
        <ScrollView testID="share-page" contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={[fontStyle.font_medium_16, styles.cardTitle]}>竞争对手份额</Text>
            <View style={styles.boxes}>
              <Figure value={figureText(share.totalAmount)} label="药品总收入(万元)" />
              <Figure value={figureText(share.suppNumber)} label="配送商个数" />
            </View>
          </View>
          <View style={styles.card}>
            <QXTouch
              testID="share-ranking-head"
              style={styles.head}
              disabled={!many}
              onPress={() => {
                // The loaded share itself is passed to the table route, so that screen receives
                // the same figures as shown here.
                if (many) navigation.navigate('rivaTableRoute', { competitorShareItem: share });
              }}
            >
              <Text style={[fontStyle.font_medium_16, styles.cardTitle, styles.grow]}>竞争对手份额</Text>
              {many ? <Chevron /> : null}
            </QXTouch>
            <RivalTable data={list} />
          </View>
        </ScrollView>
      ) : (
        <QXEmptyComponent />
      )}
      <QXAddButton onPress={() => navigation.navigate('addCompetitor', { cusNo, orgNo })} />
    </View>
  );
}

/**
 * The value arrives already formatted by figureText.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.box}>
      <Text style={[fontStyle.font_medium_18, styles.figure]}>{value}</Text>
      <Text style={[fontStyle.font_regular_12, styles.figureLabel]}>{label}</Text>
    </View>
  );
}

/**
 * Used for both the band and the touch area inside it, so that the two heights stay equal.
 */
const BAND = 44 * u;

/**
 * The rotation turns the row chevron a quarter clockwise for use as a dropdown mark. The bottom
 * padding of the content comes from addButtonRoom, so the last card can be scrolled clear of the
 * add button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  band: {
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    height: BAND,
    justifyContent: 'center',
  },
  // the band's whole height: a touch above or below the period reaches it
  period: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: BAND },
  periodText: { color: QXColor.font_black1 },
  chevronDown: { transform: [{ rotate: '90deg' }], marginLeft: 4 * u },
  content: { paddingBottom: addButtonRoom() },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * u },
  cardTitle: { color: QXColor.font_black1 },
  grow: { flex: 1 },
  boxes: { flexDirection: 'row', marginTop: 10 * u },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12 * u,
    marginHorizontal: 4 * u,
    borderRadius: 6 * u,
    backgroundColor: QXColor.gray1,
  },
  figure: { color: QXColor.font_black1 },
  figureLabel: { color: QXColor.font_black3, marginTop: 4 * u },
});
