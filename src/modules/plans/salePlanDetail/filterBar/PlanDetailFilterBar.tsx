import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { getListByTypeDb } from '@/api/qpe/planFillingApi';
import { QXColor } from '@/base/theme/QXColor';

import {
  FilterType,
  type AmountRange,
  type FilterOption,
  type PlanDetailFilter,
} from '../../logic/detailFilter';
import { AmountRangePanel } from './AmountRangePanel';
import { FilterMenuBar, menuEntryReach } from './FilterMenuBar';
import {
  FOLLOW_CHOICES,
  SORT_CHOICES,
  STATUS_CHOICES,
  defaultMenu,
  levelChoices,
  menuTap,
  reportOf,
  withChoice,
  type BarChoices,
  type EntryValue,
} from '../../logic/filterBarState';
import { SingleChoicePanel } from './SingleChoicePanel';

export type PlanDetailFilterBarProps = {
  filterType: FilterType;
  /** Whether the panel area is open; kept by the owner, who hides its list meanwhile. */
  showFilter: boolean;
  changeShowFilter: (open: boolean) => void;
  onChange: (filter: PlanDetailFilter) => void;
  style?: StyleProp<ViewStyle>;
  /** A side the entries reach less far than a finger's square (a control just above the bar). */
  entryReach?: Partial<Insets>;
};

/** After a report the panel area closes this much later. */
export const CLOSE_AFTER_REPORT_MS = 100;

/** The four filter entries over a sales plan list, with the panel of the open entry below them. */
export function PlanDetailFilterBar({
  filterType,
  showFilter,
  changeShowFilter,
  onChange,
  style,
  entryReach,
}: PlanDetailFilterBarProps) {
  const [selected, setSelected] = useState(0);
  const [menu, setMenu] = useState(() => defaultMenu(filterType));
  const [choices, setChoices] = useState<BarChoices>({});
  const [levels, setLevels] = useState<FilterOption[]>([]);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The latest callbacks, for the delayed close.
  const latest = useRef({ changeShowFilter, onChange });
  useEffect(() => {
    latest.current = { changeShowFilter, onChange };
  });

  useEffect(() => {
    if (filterType !== FilterType.customer) return undefined;
    let live = true;
    void getListByTypeDb('autoResult').then((reply) => {
      if (live && reply.data) setLevels(levelChoices(Array.isArray(reply.data) ? reply.data : []));
    });
    return () => {
      live = false;
    };
  }, [filterType]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const report = (next: BarChoices) => {
    latest.current.onChange(reportOf(filterType, next));
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => latest.current.changeShowFilter(false), CLOSE_AFTER_REPORT_MS);
  };

  const choose = (v: EntryValue, choice: FilterOption | AmountRange | null | undefined) => {
    const next = { ...choices, [v]: choice ?? null };
    setChoices(next);
    setMenu((m) => withChoice(filterType, m, v, choice));
    report(next);
  };

  const onTap = (v: EntryValue) => {
    const { selected: s, open } = menuTap(selected, v, showFilter);
    if (open !== showFilter) changeShowFilter(open);
    setSelected(s);
  };

  const resetEntry = (v: EntryValue) => () => {
    choose(v, null);
    setSelected(0);
  };

  const single = (v: 1 | 3 | 4, rows: FilterOption[]) => (
    <SingleChoicePanel
      key={v}
      dataSource={rows}
      value={choices[v]}
      reset={resetEntry(v)}
      confirm={(c) => {
        changeShowFilter(false);
        choose(v, c);
      }}
    />
  );

  const panel = () => {
    switch (selected) {
      case 1:
        return single(1, filterType === FilterType.customer ? levels : FOLLOW_CHOICES);
      case 2:
        return (
          <AmountRangePanel key={2} value={choices[2]} reset={resetEntry(2)} confirm={(c) => choose(2, c)} />
        );
      case 3:
        return single(3, STATUS_CHOICES);
      case 4:
        return single(4, SORT_CHOICES);
      default:
        return null;
    }
  };

  // With the panel closed a list follows the bar: the entries' reach below them is a band of the
  // bar's own, in the list's colour, so a row scrolled to the list's top keeps all of its box.
  const band = showFilter ? null : [styles.band, { paddingBottom: menuEntryReach(entryReach).bottom }];
  return (
    <View style={[band, style]} testID={`detail-filter-${filterType}`}>
      <FilterMenuBar
        menu={menu}
        selectValue={selected}
        showFilter={showFilter}
        onChange={onTap}
        reach={entryReach}
      />
      {showFilter ? panel() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: QXColor.gray1 },
});
