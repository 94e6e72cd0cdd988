/*
 * Draws the title bar, a row of four group headings and, under the open heading, a list of options
 * to tick. The option lists are fetched once on mount into one record, and the ticks live in a
 * second record keyed by the same filter fields, so either can change without the other. Ticks
 * stay inside the panel until 确认 joins them into one filter object for handleFilter. The height of
 * the closed bar is exported so a page can place its content beneath it.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getListByType } from '@/api/qpe/ratingApi';
import { getMapOrgAreaList, getOrgNameList } from '@/api/qpe/ratingMapApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { useGoBack } from '@/base/components/useGoBack';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

import { joinTicked, type RatingMapFilter } from '../logic/ratingMap';
import { ratingMapImages } from '../resource';

type Group = { title: string; field: keyof RatingMapFilter };

/** The four groups, in their order, with the field each fills. */
export const FILTER_GROUPS: Group[] = [
  { title: '地区', field: 'orgArea' },
  { title: '评价结果', field: 'autoResult' },
  { title: '商业公司', field: 'orgName' },
  { title: '客户性质', field: 'hospitalTypeDesc' },
];

/**
 * Keeps the strings of an array and drops the rest: ['a', null, 3] gives ['a'], and a value that
 * is no array gives an empty list.
 */
const texts = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((v): v is string => typeof v === 'string') : [];
/**
 * The optional chaining turns a null entry into undefined, which the filter then drops: [{
 * dictValue: 'A类' }, null, {}] gives ['A类'].
 */
const dictValues = (data: unknown): string[] =>
  Array.isArray(data)
    ? data
        .map((d) => (d as { dictValue?: unknown })?.dictValue)
        .filter((v): v is string => typeof v === 'string')
    : [];

type Options = Record<keyof RatingMapFilter, string[]>;
/**
 * A Set remembers the order of the taps, so the order to send has to come from the option list.
 */
type Ticks = Record<keyof RatingMapFilter, Set<string>>;
/**
 * A function, so each mounted panel gets Sets of its own; useState calls it once, for the first
 * render.
 */
const none = (): Ticks => ({
  orgArea: new Set(),
  autoResult: new Set(),
  orgName: new Set(),
  hospitalTypeDesc: new Set(),
});

/** The rating map's title bar and filter: four groups of options, ticked freely, sent with 确认. */
export function RatingMapFilterPanel({
  style,
  handleFilter,
}: {
  /**
   * Applied last, so it can override the panel's white background and its top padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Called once for every press of 确认, even when the ticks are the same as before.
   */
  handleFilter: (filter: RatingMapFilter) => void;
}) {
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  // A group opened before its answer has come shows an empty list, which fills in when the answer
  // arrives.
  const [options, setOptions] = useState<Options>({
    orgArea: [],
    autoResult: [],
    orgName: [],
    hospitalTypeDesc: [],
  });
  const [ticks, setTicks] = useState<Ticks>(none);
  // The field of the open group. One value for all four means that opening a group closes the one
  // open before.
  const [open, setOpen] = useState<keyof RatingMapFilter | undefined>(undefined);

  // The four requests start together and may be answered in any order. An answer without data
  // leaves its group's list empty and does not hold up the others.
  useEffect(() => {
    // Merges into the latest state: spreading the options seen at mount would let a later answer
    // wipe the lists that came before it.
    const fill = (field: keyof RatingMapFilter, values: string[]) =>
      setOptions((now) => ({ ...now, [field]: values }));
    void getListByType({ type: 'hospital_type' }).then(
      (r) => r.data && fill('hospitalTypeDesc', dictValues(r.data)),
    );
    void getMapOrgAreaList().then((r) => r.data && fill('orgArea', texts(r.data)));
    void getListByType({ type: 'autoResult' }).then((r) => r.data && fill('autoResult', dictValues(r.data)));
    void getOrgNameList().then((r) => r.data && fill('orgName', texts(r.data)));
  }, []);

  const toggle = (field: keyof RatingMapFilter, value: string) =>
    setTicks((now) => {
      // The change goes into a copy, so the Set held by the previous state stays as it was. The
      // other groups keep their Sets.
      const next = new Set(now[field]);
      if (next.has(value)) next.delete(value);
      else next.add(value);
      return { ...now, [field]: next };
    });

  const confirm = () => {
    // The option list is passed along with the ticks to settle the order: ticking 华南区域 and then
    // 华东区域 still sends 华东区域,华南区域. A group without ticks sends an empty string.
    const filter = Object.fromEntries(
      FILTER_GROUPS.map((g) => [g.field, joinTicked(options[g.field], ticks[g.field])]),
    ) as RatingMapFilter;
    // Only the list closes; the ticks stay and show again when a group is reopened.
    setOpen(undefined);
    handleFilter(filter);
  };

  return (
    <View style={[styles.panel, { paddingTop: insets.top }, style]} testID="rating-map-filter">
      <View style={styles.titleBar}>
        <QXTouch style={styles.back} onPress={goBack} testID="rating-map-back">
          <Image source={QXImagesPath.back} style={styles.backIcon} />
        </QXTouch>
        <Text style={styles.title}>客户地图</Text>
      </View>
      <View style={styles.groups}>
        {FILTER_GROUPS.map((g) => {
          // Tapping the open heading closes it, and tapping another switches to that one; neither
          // touches the ticks.
          const on = open === g.field;
          return (
            <QXTouch
              key={g.field}
              style={styles.group}
              onPress={() => setOpen(on ? undefined : g.field)}
              testID={`rating-filter-group-${g.field}`}
            >
              <Text style={[styles.groupText, on && styles.brand]}>{g.title}</Text>
              <Image
                source={on ? ratingMapImages.selectExtend : ratingMapImages.extend}
                style={styles.arrow}
              />
            </QXTouch>
          );
        })}
      </View>
      {open ? (
        <View style={styles.options}>
          <ScrollView style={styles.list}>
            {options[open].map((value, index) => {
              // Ticks go by text, so two options with the same text are ticked together; the index
              // in the key still keeps their rows apart.
              const ticked = ticks[open].has(value);
              return (
                <QXTouch
                  key={`${index}-${value}`}
                  style={styles.option}
                  onPress={() => toggle(open, value)}
                  testID={`rating-filter-option-${index}`}
                  accessibilityState={{ selected: ticked }}
                >
                  <Text style={[styles.optionText, ticked && styles.brand]}>{value}</Text>
                  {ticked ? <Image source={ratingMapImages.checked} style={styles.check} /> : null}
                </QXTouch>
              );
            })}
          </ScrollView>
          <View style={styles.actions}>
            <QXTouch
              style={[styles.action, styles.reset]}
              onPress={() => setTicks((now) => ({ ...now, [open]: new Set() }))}
              testID="rating-filter-reset"
            >
              <Text style={styles.resetText}>重置</Text>
            </QXTouch>
            <QXTouch style={[styles.action, styles.confirm]} onPress={confirm} testID="rating-filter-confirm">
              <Text style={styles.confirmText}>确认</Text>
            </QXTouch>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both heights feed the styles and the exported sum, so a change here also moves whatever is
 * placed by that sum.
 */
const TITLE_HEIGHT = 44 * u;
const GROUPS_HEIGHT = 40 * u;
/** The panel's height with its options closed, below the safe area. */
export const FILTER_BAR_HEIGHT = TITLE_HEIGHT + GROUPS_HEIGHT;

/**
 * The back button is positioned absolutely so the title centres on the full width. The option list
 * scrolls beyond its maximum height, which keeps 重置 and 确认 below it in view.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: QXColor.white },
  titleBar: { height: TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 48 * u,
    justifyContent: 'center',
    paddingLeft: 12 * u,
  },
  backIcon: { width: 22 * u, height: 22 * u },
  title: { ...fontStyle.font_medium_18, color: QXColor.font_black1 },
  groups: { flexDirection: 'row', height: GROUPS_HEIGHT, borderTopWidth: 1, borderTopColor: QXColor.gray2 },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  groupText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  brand: { color: QXColor.brand6 },
  arrow: { width: 12 * u, height: 12 * u, marginLeft: 4 * u },
  options: { borderTopWidth: 1, borderTopColor: QXColor.gray2 },
  list: { maxHeight: 260 * u },
  option: {
    height: 44 * u,
    paddingHorizontal: 16 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: QXColor.gray2,
  },
  optionText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  check: { width: 16 * u, height: 16 * u },
  actions: { flexDirection: 'row', padding: 12 * u },
  action: { flex: 1, height: 40 * u, borderRadius: 20 * u, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 1, borderColor: QXColor.gray4, marginRight: 12 * u },
  resetText: { ...fontStyle.font_regular_16, color: QXColor.font_black1 },
  confirm: { backgroundColor: QXColor.brand6 },
  confirmText: { ...fontStyle.font_regular_16, color: QXColor.white },
});
