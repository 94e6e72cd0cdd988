// The layer over the customer map: the header card (back, title, search), the two filters with
// their dropdown, the locate button and the count of nearby customers.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getMdmByName } from '@/api/basicdata/dictApi';
import type { CustomerMapQuery } from '@/api/kov/customerMapApi';
import { Backdrop } from '@/base/components/Backdrop';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { useGoBack } from '@/base/components/useGoBack';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { BackIcon, CheckIcon, LocateIcon, SearchIcon, SelectIcon } from '../components/mapIcons';
import {
  confirmedValue,
  copyFilters,
  heading,
  initialFilters,
  pickSingle,
  resetFilter,
  toggleMultiple,
  withIndustries,
  type CustomerMapFilter,
  type IndustryEntry,
} from '../logic/mapFilters';

/**
 * Used both as the label of the count button and as the toast when that button is pressed at zero,
 * so the two texts stay the same.
 */
export const NO_NEARBY = '附近暂无客户';

export type CustomerMapFilterBarProps = {
  /**
   * May be undefined; spreading it then adds nothing, and the new query holds just the filter that
   * was set.
   */
  params: CustomerMapQuery | undefined;
  setParams: (query: CustomerMapQuery) => void;
  numberOfNearbyCustomers: number;
  /**
   * True while the customer panel shows: the filters, dropdown, mask, locate button and count go
   * away and only the header card stays.
   */
  showDragModal: boolean;
  jumpList: (route: 'NearbyCustomersList' | 'CustomerQuery') => void;
  /**
   * Called by the locate button after the bar has reset its own filters.
   */
  onClick: () => void;
};

/**
 * Keeps two things apart: `filters` is what the user sees ticked, while `params` is the query in
 * force, owned by the parent. A single choice goes from one to the other at once, a multiple
 * choice only on confirm. The component must stay mounted for the ticks to survive, because
 * nothing here rebuilds `filters` from `params`.
 */
export function CustomerMapFilterBar({
  params,
  setParams,
  numberOfNearbyCustomers,
  showDragModal,
  jumpList,
  onClick,
}: CustomerMapFilterBarProps) {
  const goBack = useGoBack();
  const [filters, setFilters] = useState<CustomerMapFilter[]>(initialFilters);
  // The filters without the user's later choices, renewed when the industries arrive. The locate
  // button goes back to this state, so the loaded industry options survive a reset.
  const [pristine, setPristine] = useState<CustomerMapFilter[]>(initialFilters);
  // Index into `filters`, or null for none. It starts at 0, so the first heading is highlighted
  // although the dropdown is closed; `open` alone decides whether the dropdown shows.
  const [active, setActive] = useState<number | null>(0);
  const [open, setOpen] = useState(false);

  // Loads the industry entries once per mount. Until they come, or if the answer holds no array,
  // the bar works with the initial filters.
  useEffect(() => {
    let live = true;
    void getMdmByName().then((result) => {
      if (!live || !Array.isArray(result.data)) return;
      const entries = result.data as IndustryEntry[];
      // The updater merges into the filters as they stand when the answer comes. The `filters`
      // variable of this closure would be the one from the first render and would drop whatever
      // changed since.
      setFilters((f) => {
        const next = withIndustries(f, entries);
        setPristine(copyFilters(next));
        return next;
      });
    });
    // An answer that comes after unmounting finds `live` false and is dropped.
    return () => {
      live = false;
    };
  }, []);

  // Undefined when no heading is active, which is why the dropdown and both handlers check it
  // first.
  const current = active === null ? undefined : filters[active];
  // Replaces entry `i` and passes the others on unchanged. Working from `f` keeps two updates in a
  // row from overwriting each other.
  const update = (i: number, next: CustomerMapFilter) =>
    setFilters((f) => f.map((x, j) => (j === i ? next : x)));

  // While the dropdown is open, a tap on either heading only closes it. With filter 0 open, a tap
  // on heading 1 closes and clears `active`; a second tap on heading 1 opens filter 1.
  const tapHeading = (i: number) => {
    if (open) {
      setOpen(false);
      setActive(null);
      return;
    }
    setActive(i);
    setOpen(true);
  };

  // A single-choice filter applies at once and closes. A multiple-choice one only toggles the tick
  // and stays open, so several options can be picked with one query at the end.
  const tapOption = (value: string) => {
    if (active === null || !current) return;
    if (current.selectType === 'single') {
      update(active, pickSingle(current, value));
      // `current.code` names the query field: picking `1` under `status` gives the old query plus
      // `status: '1'`, with centre and radius kept.
      setParams({ ...params, [current.code]: value });
      setOpen(false);
      return;
    }
    update(active, toggleMultiple(current, value));
  };

  // Sends the ticks of the multiple-choice filter. The field is fixed as `classCode` and not taken
  // from `current.code`, so a second multiple-choice filter would need a field of its own here.
  // The reset button changes only the ticks; its effect reaches the query through this step as
  // well.
  const confirm = () => {
    if (active === null || !current) return;
    setParams({ ...params, classCode: confirmedValue(current) });
    setOpen(false);
  };

  // Restores the ticks and closes the dropdown but does not call `setParams`: clearing the filters
  // in the query belongs to the parent's `onClick`. A copy is taken so that `pristine` can serve
  // again for the next press.
  const locate = () => {
    setActive(null);
    setOpen(false);
    setFilters(copyFilters(pristine));
    onClick();
  };

  // With a count of 0 there is no list to open, so the press is answered with a toast.
  const countPress = () => {
    if (numberOfNearbyCustomers > 0) jumpList('NearbyCustomersList');
    else $toast.show(NO_NEARBY);
  };

  // The layers are stacked by `zIndex`: the header and dropdown at 3, the mask at 2, the locate
  // button and count at 1. An open dropdown thus blocks the bottom buttons while the headings stay
  // usable. A tap on the mask closes the dropdown but keeps `active` and any unconfirmed ticks,
  // and sends no query.
  return (
    <>
      <View style={[styles.top, showDragModal && styles.topFlat]} pointerEvents="box-none">
        <View style={styles.card}>
          <QXTouch testID="map-back" accessibilityLabel="返回" style={styles.headerButton} onPress={goBack}>
            <BackIcon />
          </QXTouch>
          <Text style={styles.title}>客户地图</Text>
          <QXTouch
            testID="map-search"
            accessibilityLabel="搜索"
            style={styles.headerButton}
            onPress={() => jumpList('CustomerQuery')}
          >
            <SearchIcon />
          </QXTouch>
        </View>
        {showDragModal ? null : (
          <View style={styles.filterRow}>
            {filters.map((f, i) => {
              // Follows `active` and not `open`, so a heading stays highlighted after a choice or
              // a tap on the mask has closed the dropdown.
              const on = i === active;
              return (
                <QXTouch
                  key={f.code}
                  testID={`map-filter-${f.code}`}
                  style={styles.heading}
                  onPress={() => tapHeading(i)}
                >
                  <Text style={[styles.headingText, { color: on ? QXColor.brand7 : QXColor.font_black1 }]}>
                    {heading(f)}
                  </Text>
                  <SelectIcon active={on} />
                </QXTouch>
              );
            })}
          </View>
        )}
        {showDragModal || !open || !current ? null : (
          <View style={styles.dropdown} testID="map-filter-dropdown">
            <ScrollView style={styles.options}>
              {current.options.map((o) => {
                // Ticks are read from `selectValue` for both kinds of filter, so the row drawing
                // needs no case of its own for single and multiple choice.
                const picked = current.selectValue.includes(o.value);
                return (
                  <QXTouch
                    key={`${o.value}-${o.label}`}
                    testID={`map-option-${o.value || 'all'}`}
                    accessibilityState={{ selected: picked }}
                    style={styles.option}
                    onPress={() => tapOption(o.value)}
                  >
                    <Text
                      style={[styles.optionText, { color: picked ? QXColor.brand7 : QXColor.font_black1 }]}
                    >
                      {o.label}
                    </Text>
                    {picked ? <CheckIcon /> : null}
                  </QXTouch>
                );
              })}
            </ScrollView>
            {current.selectType === 'multiple' ? (
              <View style={styles.buttons}>
                <QXTouch
                  testID="map-filter-reset"
                  style={[styles.button, styles.reset]}
                  onPress={() => active !== null && update(active, resetFilter(current))}
                >
                  <Text style={styles.resetText}>重置</Text>
                </QXTouch>
                <QXTouch
                  testID="map-filter-confirm"
                  style={[styles.button, styles.confirm]}
                  onPress={confirm}
                >
                  <Text style={styles.confirmText}>确认</Text>
                </QXTouch>
              </View>
            ) : null}
          </View>
        )}
      </View>
      {showDragModal || !open ? null : (
        <Backdrop testID="map-filter-mask" style={styles.mask} onPress={() => setOpen(false)} />
      )}
      {showDragModal ? null : (
        <View style={styles.bottom} pointerEvents="box-none">
          <QXTouch testID="map-locate" accessibilityLabel="定位" style={styles.locate} onPress={locate}>
            <LocateIcon />
          </QXTouch>
          <QXTouch testID="map-count" style={styles.count} onPress={countPress}>
            {numberOfNearbyCustomers > 0 ? (
              <Text style={styles.countText}>
                {'附近有 '}
                <Text style={styles.countNumber}>{String(numberOfNearbyCustomers)}</Text>
                {' 个客户'}
              </Text>
            ) : (
              <Text style={styles.countText}>{NO_NEARBY}</Text>
            )}
          </QXTouch>
        </View>
      )}
    </>
  );
}

/**
 * The option list scrolls beyond 260 units. At 40 per row that is six and a half rows, so a
 * cut-off row shows that more follow.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, paddingTop: 4 * u },
  topFlat: { paddingTop: 0 },
  card: {
    marginHorizontal: 12 * u,
    height: 44 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerButton: { width: 44 * u, height: 44 * u, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', ...fontStyle.font_medium_18, color: QXColor.font_black1 },
  filterRow: { flexDirection: 'row', marginHorizontal: 12 * u, marginTop: 8 * u },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    borderRadius: 14 * u,
    paddingHorizontal: 12 * u,
    height: 28 * u,
    marginRight: 8 * u,
  },
  headingText: { ...fontStyle.font_regular_14, marginRight: 4 * u },
  dropdown: {
    marginHorizontal: 12 * u,
    marginTop: 6 * u,
    backgroundColor: QXColor.white,
    borderRadius: 8 * u,
    overflow: 'hidden',
  },
  options: { maxHeight: 260 * u },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
    height: 40 * u,
  },
  optionText: { ...fontStyle.font_regular_14 },
  buttons: { flexDirection: 'row', padding: 12 * u },
  button: { flex: 1, height: 36 * u, borderRadius: 18 * u, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: QXColor.gray2, marginRight: 12 * u },
  confirm: { backgroundColor: QXColor.brand6 },
  resetText: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  confirmText: { ...fontStyle.font_medium_14, color: QXColor.white },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24 * u, alignItems: 'center', zIndex: 1 },
  // the mark's box, 40 across: a finger's square around it
  locate: { alignSelf: 'flex-end', marginRight: 16 * u, marginBottom: 12 * u, width: 40 * u, height: 40 * u },
  count: {
    backgroundColor: QXColor.white,
    borderRadius: 18 * u,
    paddingHorizontal: 16 * u,
    height: 36 * u,
    justifyContent: 'center',
  },
  countText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  countNumber: { color: QXColor.brand7 },
});
