/*
 * Lets the user narrow a ranking by time and by dimension. The parent owns whether a panel is
 * open, while the bar keeps the entry tapped last and the two values in force. A tap sets the
 * entry and asks the parent to open or close, and the matching panel is then mounted. Its confirm
 * closes the panel, stores the new value and reports time and dimension together through onChange.
 * Nothing is reported on mount, so the parent needs its own starting filter.
 */
import dayjs from 'dayjs';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { SingleChoicePanel } from '@/components/PlanKit/filterPanels/SingleChoicePanel';

import {
  DIMENSIONS,
  initialTime,
  type DimensionItem,
  type RankingFilter,
  type RankingTimeValue,
} from '../logic/ranking';
import { RankingTimePanel, type RankingTimePanelHandle } from './RankingTimePanel';

/**
 * These identify the two menu entries and also serve as React keys and testIDs, so they must
 * differ.
 */
const TIME = 1;
const DIMENSION = 2;
type Entry = { title: string; value: number };

/** The menu row: the time and the dimension, each with a caret that points up while it is open. */
export function RankingMenuBar({
  menu,
  selectValue,
  showFilter,
  onChange,
}: {
  menu: Entry[];
  selectValue?: number;
  showFilter: boolean;
  onChange: (value: number) => void;
}) {
  return (
    <View style={styles.menu}>
      {menu.map((entry) => {
        const selected = entry.value === selectValue;
        // The highlight outlives the panel: an entry stays selected after its panel closes, but
        // the caret points up only while it is open.
        const open = selected && showFilter;
        return (
          <QXTouch
            key={entry.value}
            testID={`ranking-menu-${entry.value}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open, selected }}
            style={styles.entry}
            hitSlop={ENTRY_REACH}
            onPress={() => onChange(entry.value)}
          >
            <Text style={[styles.entryText, selected ? styles.entryTextOn : null]}>{entry.title}</Text>
            <Image
              source={open ? QXImagesPath.arrow_up : QXImagesPath.arrow_down}
              style={[styles.caret, selected ? { tintColor: QXColor.brand6 } : null]}
            />
          </QXTouch>
        );
      })}
    </View>
  );
}

/**
 * For the parent: hides the time panel's picker if that panel is mounted, and leaves showFilter as
 * it is.
 */
export type RankingFilterBarHandle = { close: () => void };

/** The ranking's filter: a menu row that opens the time panel or the dimension panel below it. */
export const RankingFilterBar = forwardRef<
  RankingFilterBarHandle,
  {
    showFilter: boolean;
    changeShowFilter: (open: boolean) => void;
    onChange: (filter: RankingFilter) => void;
  }
>(function RankingFilterBar({ showFilter, changeShowFilter, onChange }, ref) {
  const [time, setTime] = useState<RankingTimeValue>(() => initialTime(dayjs()));
  const [dimension, setDimension] = useState<DimensionItem | undefined>(DIMENSIONS[0]);
  // Undefined until the first tap, so neither entry is highlighted at the start although both hold
  // a value.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const panel = useRef<RankingTimePanelHandle>(null);
  useImperativeHandle(ref, () => ({ close: () => panel.current?.close() }), []);

  const tap = (value: number) => {
    panel.current?.close();
    // Tapping the entry in force toggles its panel; tapping the other one keeps the filter open
    // and swaps the panel. With the time panel open, a tap on the dimension passes true and
    // selected goes from 1 to 2.
    changeShowFilter(value === selected ? !showFilter : true);
    setSelected(value);
  };
  const menu: Entry[] = [
    { title: time.title, value: TIME },
    { title: dimension?.title ?? '维度', value: DIMENSION },
  ];
  return (
    <View style={styles.bar} testID="ranking-filter">
      <RankingMenuBar menu={menu} selectValue={selected} showFilter={showFilter} onChange={tap} />
      {showFilter && selected === TIME ? (
        <RankingTimePanel
          ref={panel}
          value={time}
          confirm={(t) => {
            changeShowFilter(false);
            setTime(t);
            // The new time is passed directly, since the time state holds the old value until the
            // next render.
            onChange({ date: t, status: dimension });
          }}
        />
      ) : null}
      {showFilter && selected === DIMENSION ? (
        <SingleChoicePanel
          dataSource={DIMENSIONS}
          value={dimension}
          confirm={(choice) => {
            changeShowFilter(false);
            // An empty choice clears the dimension: status goes out as undefined and the menu
            // title falls back to 维度.
            const item = choice ? { title: choice.title, value: String(choice.value) } : undefined;
            setDimension(item);
            onChange({ date: time, status: item });
          }}
        />
      ) : null}
    </View>
  );
});

const u = uiRatio1X;

// The entries fill the row, side by side: each answers a finger's height above and below it.
const ENTRY_REACH = touchReach(undefined, 36 * u);

/**
 * ENTRY_REACH must be declared before this, as the bar's margin is read from it when the module
 * loads.
 */
const styles = StyleSheet.create({
  // The entries' touch squares reach below the bar: the list begins under them.
  bar: { backgroundColor: QXColor.white, marginBottom: ENTRY_REACH.bottom },
  menu: { flexDirection: 'row', height: 36 * u },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  entryText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  entryTextOn: { color: QXColor.brand6 },
  caret: { width: 10 * u, height: 10 * u, marginLeft: 4 * u },
});
