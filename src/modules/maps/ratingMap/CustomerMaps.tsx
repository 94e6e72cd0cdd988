// 客户分级地图 under the stack header: the clustered rated customers with flag markers, a banner
// that scrolls the note on the data source until it is closed, the filter pop-up over groups
// loaded one after another, and a floating card of the tapped customer.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getListByType } from '@/api/qpe/ratingApi';
import { getMapDataSource, getMapOrgAreaList, getOrgNameList } from '@/api/qpe/ratingMapApi';
import { OutlineIcon } from '@/base/components/OutlineIcon';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio as r } from '@/core/utils';
import type { MapViewHandle } from '@/platform/map/MapView';

import { filterOfSelection, type FiltrateGroup, type FiltrateSelection } from '../logic/filtrate';
import { gradeFlag, noteOf } from '../logic/ratingMap';
import { CustomerCard } from './CustomerCard';
import { QXFiltrate } from './QXFiltrate';
import { ScrollingNoteText } from './ScrollingNoteText';
import { RatingMapView } from './RatingMapView';
import { useRatingMap } from './useRatingMap';

/**
 * An answer that is not an array, null included, becomes an empty list, so its group keeps its tab
 * but offers no options. The entries themselves are not checked.
 */
const listOf = (data: unknown): (string | Record<string, unknown>)[] =>
  Array.isArray(data) ? (data as (string | Record<string, unknown>)[]) : [];

/** The four group loads, one after another; each group only when its load answered with data. */
async function loadGroups(): Promise<FiltrateGroup[]> {
  // Each call waits for the one before, so the groups appear together, only once the fourth has
  // answered.
  const areas = await getMapOrgAreaList();
  const results = await getListByType({ type: 'autoResult' });
  const companies = await getOrgNameList();
  const natures = await getListByType({ type: 'hospital_type' });
  // Returns a list of one group or none, so that spreading it below drops a group without data.
  // `labelValue` names the field an option's label is read from.
  const group = (title: string, labelValue: string, data: unknown): FiltrateGroup[] =>
    data === undefined ? [] : [{ title, labelValue, isMultipleChoice: true, itemData: listOf(data) }];
  // This order is the order of the tabs. When the second load has no data, 商业公司 moves up from
  // index 2 to 1.
  return [
    ...group('地区', 'title', areas.data),
    ...group('评价结果', 'dictValue', results.data),
    ...group('商业公司', 'title', companies.data),
    ...group('客户性质', 'dictValue', natures.data),
  ];
}

export function CustomerMaps() {
  const map = useRef<MapViewHandle>(null);
  // The flag depends on the level alone, so a tapped marker keeps its picture: level 2 draws
  // `grade_flag2`, a missing level `grade_flag1`.
  const m = useRatingMap(map, (point) => gradeFlag(point.properties.level));
  // Kept in state so that the array stays the same between renders: `QXFiltrate` clears its
  // selections whenever it is handed a different one.
  const [groups, setGroups] = useState<FiltrateGroup[]>([]);
  const [note, setNote] = useState('');
  const [bannerOpen, setBannerOpen] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving later sets no state.
    let live = true;
    void loadGroups().then((loaded) => {
      if (live) setGroups(loaded);
    });
    // Runs beside the group loads, so the banner need not wait for them. An answer whose code is
    // not 200 gives an empty note, which keeps the banner hidden.
    void getMapDataSource().then((result) => {
      if (live && result.data !== undefined) setNote(noteOf(result.data));
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs on 确认 with the selection made from these same `groups`, which turn it into the filter
  // fields.
  const onFilter = (selection: FiltrateSelection) => m.setFilter(filterOfSelection(groups, selection));

  // Later siblings are drawn over earlier ones, so the filter comes last: its dimmed backdrop then
  // covers the map, the banner and the card.
  return (
    <View style={styles.page} testID="customer-maps">
      <RatingMapView map={map} state={m} />
      {bannerOpen && note ? (
        <View style={styles.banner} testID="data-source-banner">
          <ScrollingNoteText style={styles.note} speed={1} marqueeOnStart loop delay={1000}>
            {note}
          </ScrollingNoteText>
          <QXTouch style={styles.close} onPress={() => setBannerOpen(false)} testID="banner-close">
            <OutlineIcon name="close-outline" size={44 * r} color="#333333" />
          </QXTouch>
        </View>
      ) : null}
      {m.chosen ? (
        <View style={styles.card}>
          <CustomerCard data={m.chosen} />
        </View>
      ) : null}
      <QXFiltrate data={groups} selectSubmitCallBack={onFilter} />
    </View>
  );
}

export default CustomerMaps;

/**
 * The banner's row fits its width: 24 of padding, 574 of note and 80 of close button take 678 of
 * 686.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white, overflow: 'hidden' },
  banner: {
    position: 'absolute',
    top: 30 * r,
    left: 32 * r,
    width: 686 * r,
    height: 80 * r,
    borderRadius: 10 * r,
    backgroundColor: QXColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24 * r,
  },
  note: { width: 574 * r, height: 40 * r, fontSize: 28 * r, color: '#666666' },
  close: { width: 80 * r, height: 80 * r, alignItems: 'center', justifyContent: 'center' },
  card: {
    position: 'absolute',
    left: 32 * r,
    bottom: 150 * r,
    width: 686 * r,
    height: 468 * r,
    borderRadius: 30 * r,
    backgroundColor: QXColor.white,
    padding: 32 * r,
  },
});
