// The filter window of the plan to-do tabs: a period of months, one plan type and one state.
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXPicker, type PickerSelection } from '@/base/components/pickers/QXPicker';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { getListByTypeDb } from '@/api/qpe/planFillingApi';
import type { DictItem, PlanFilterResult } from '@/api/qpe/planTypes';
import { showSystemToast } from '@/core/overlays/systemToast';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../../components';
import { stateText } from '../../logic/planEnums';
import {
  confirmFilter,
  monthText,
  monthWheelData,
  parsePeriod,
  planTypeTiles,
  TodoFilterType,
  type Tile,
  type TodoFilterTypeValue,
  type YearMonth,
} from '../../logic/todoFilterModel';

/**
 * `condition` is read only when the window mounts. A later change of it does not reach the fields,
 * so an owner that wants another condition shown has to mount the window anew.
 */
export type TodoSalePlanFilterProps = {
  filterType?: TodoFilterTypeValue;
  condition?: Partial<PlanFilterResult>;
  onChange?: (result: PlanFilterResult) => void;
  setShowFilter?: () => void;
};

type Field = 'start' | 'end';

/**
 * Lays the tiles out in rows of three. Titles serve as React keys and as the mark of selection, so
 * they must be unique within a group.
 */
function TileGroup({
  tiles,
  selected,
  onPress,
  testID,
}: {
  tiles: Tile[];
  selected?: string;
  onPress: (tile: Tile) => void;
  testID: string;
}) {
  const rows: (Tile | undefined)[][] = [];
  // Five tiles give two rows, at i = 0 and i = 3; the second holds two tiles and one `undefined`,
  // which pads it to three.
  for (let i = 0; i < tiles.length; i += 3) {
    const row: (Tile | undefined)[] = tiles.slice(i, i + 3);
    while (row.length < 3) row.push(undefined);
    rows.push(row);
  }
  return (
    <View testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.tileRow}>
          {row.map((tile, c) => {
            // An empty box of a tile's width holds the free slot. Without it `space-between` would
            // push the second tile of a two-tile row to the right edge.
            if (!tile) return <View key={c} style={styles.tileSpace} />;
            // Compared with the title as it stands, spaces included; only the test id is trimmed.
            const on = tile.title === selected;
            return (
              <QXTouch
                key={tile.title}
                testID={`filter-tile-${tile.title.trim()}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[styles.tile, on && styles.tileOn]}
                onPress={() => onPress(tile)}
              >
                <Text numberOfLines={1} style={[styles.tileText, on && styles.tileTextOn]}>
                  {tile.title}
                </Text>
              </QXTouch>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** Tapping a tile selects it alone; tapping the selected one deselects it. Tiles go by title. */
const toggle = (title: string) => (current: string | undefined) => (current === title ? undefined : title);

/**
 * Keeps a draft of the choice in its own state and hands it over only on 确认. Type and state are
 * held as tile titles and turned back into values at that moment, while the period is held as two
 * separate months, either of which may be missing.
 */
export function TodoSalePlanFilter({
  filterType = TodoFilterType.salesman,
  condition = {},
  onChange,
  setShowFilter,
}: TodoSalePlanFilterProps) {
  const typeTiles = useMemo(() => planTypeTiles(filterType), [filterType]);
  // Empty until the dictionary answers, so the state group shows no tiles at first.
  const [stateTiles, setStateTiles] = useState<Tile[]>([]);
  // Finds the title for the type of the opening condition: HKJH on the salesman's tiles gives
  // 回款计划. A type that is absent or not among the tiles leaves none selected.
  const [typeTitle, setTypeTitle] = useState(
    () => typeTiles.find((t) => t.value === condition.planType)?.title,
  );
  const [stateTitle, setStateTitle] = useState<string>();
  // '2024-1,2024-3' opens with January as start and March as end; a missing or unreadable period
  // leaves both undefined.
  const [period, setPeriod] = useState<Record<Field, YearMonth | undefined>>(() => {
    const [start, end] = parsePeriod(condition.monthId);
    return { start, end };
  });
  // Tells both whether the month wheel is open and which end of the period its answer belongs to;
  // undefined means closed.
  const [picking, setPicking] = useState<Field>();
  const wheel = useMemo(() => monthWheelData(), []);

  useEffect(() => {
    // Cleared when the window unmounts, so a dictionary reply that arrives later is dropped
    // instead of setting state.
    let live = true;
    void getListByTypeDb('MEDICAL_PLAN_STATE').then((reply) => {
      // A failed request brings no array, and the window then goes on without state tiles; period
      // and type can still be chosen.
      if (!live || !Array.isArray(reply.data)) return;
      const tiles = reply.data.map((d: DictItem) => ({ title: d.dictLabel, value: d.dictValue }));
      setStateTiles(tiles);
      // The condition's state is matched through its text and not its raw code. An empty text is
      // turned away first, because it would otherwise match any tile whose value has no text
      // either.
      const wanted = stateText(condition.planState);
      setStateTitle(wanted === '' ? undefined : tiles.find((t) => stateText(t.value) === wanted)?.title);
    });
    return () => {
      live = false;
    };
    // the dictionary is asked for once per window, with the condition it opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes without calling `onChange`, so the owner keeps its earlier condition. The timer puts
  // this off until the current press has been handled, so `setShowFilter` has not yet run when the
  // handler returns.
  const close = () =>
    setTimeout(() => {
      setPicking(undefined);
      setShowFilter?.();
    }, 0);

  // Clears the draft only. The owner learns of it when 确认 is pressed, which then reports three
  // empty strings.
  const reset = () => {
    setPeriod({ start: undefined, end: undefined });
    setTypeTitle(undefined);
    setStateTitle(undefined);
  };

  const confirm = () => {
    // A title that is undefined finds no tile, so its value goes in as undefined and comes back as
    // an empty string in the result.
    const outcome = confirmFilter({
      ...period,
      planType: typeTiles.find((t) => t.title === typeTitle)?.value,
      planState: stateTiles.find((t) => t.title === stateTitle)?.value,
    });
    // A period with only one end comes back as a message. Returning here leaves the window open
    // with the choice intact, so the missing month can be added.
    if ('message' in outcome) {
      showSystemToast(outcome.message, { duration: 'long', position: 'center' });
      return;
    }
    // The result goes out before the window is closed, so the owner has the new condition by the
    // time it hides the filter.
    onChange?.(outcome.result);
    setShowFilter?.();
  };

  // The wheel takes the year as a string and the month as a number: December 2024 becomes ['2024',
  // 12]. An empty list means no preset.
  const preset = (field: Field): PickerSelection => {
    const m = period[field];
    return m ? [String(m.year), m.month] : [];
  };

  // A plain function called during render, not a component, so it adds no state or mount of its
  // own. The placeholder is shown in a paler colour than a chosen month.
  const monthField = (field: Field, placeholder: string) => {
    const m = period[field];
    return (
      <QXTouch testID={`todo-filter-${field}`} style={styles.monthField} onPress={() => setPicking(field)}>
        <Text style={[styles.monthText, { color: m ? QXColor.font_black1 : QXColor.font_black3 }]}>
          {m ? monthText(m) : placeholder}
        </Text>
      </QXTouch>
    );
  };

  return (
    <View style={styles.window} testID="todo-filter">
      <PlansHeader
        title="筛选"
        leftIcons={[<Image key="close" source={QXImagesPath.icon_x} style={styles.close} />]}
        onLefttActionClick={close}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.section}>周期</Text>
        <View style={styles.period}>
          {monthField('start', '开始时间')}
          <Text style={styles.to}>至</Text>
          {monthField('end', '结束时间')}
        </View>
        <Text style={styles.section}>计划类型</Text>
        <TileGroup
          testID="todo-filter-types"
          tiles={typeTiles}
          selected={typeTitle}
          onPress={(t) => setTypeTitle(toggle(t.title))}
        />
        <Text style={styles.section}>状态</Text>
        <TileGroup
          testID="todo-filter-states"
          tiles={stateTiles}
          selected={stateTitle}
          onPress={(t) => setStateTitle(toggle(t.title))}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <QXTouch accessibilityRole="button" style={styles.reset} onPress={reset}>
          <Text style={styles.resetText}>重置</Text>
        </QXTouch>
        <QXTouch accessibilityRole="button" style={styles.confirm} onPress={confirm}>
          <Text style={styles.confirmText}>确认</Text>
        </QXTouch>
      </View>
      <QXPicker
        visible={picking !== undefined}
        title="请选择"
        data={wheel}
        value={picking ? preset(picking) : []}
        onPickerConfirm={(selection) => {
          // The wheel's answer goes to the field that opened it: ['2024', 12] is stored as year
          // 2024, month 12. The other end is copied over unchanged, and the two are not put in
          // order, so a start after the end is kept as chosen.
          const field = picking;
          setPicking(undefined);
          if (field)
            setPeriod((p) => ({
              ...p,
              [field]: { year: Number(selection[0]), month: Number(selection[1]) },
            }));
        }}
        onPickerCancel={() => setPicking(undefined)}
      />
    </View>
  );
}

const u = uiRatio1X;
/**
 * Three tiles of 30% leave 10% of the row, which `space-between` splits into two gaps of 5%.
 * `tileSpace` must keep the same width as `tile`, or short rows lose their columns.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: QXColor.white },
  close: { width: 22 * u, height: 22 * u },
  body: { flex: 1 },
  content: { paddingHorizontal: 16 * u, paddingBottom: 24 * u },
  section: {
    ...fontStyle.font_medium_14,
    color: QXColor.font_black1,
    marginTop: 20 * u,
    marginBottom: 12 * u,
  },
  period: { flexDirection: 'row', alignItems: 'center' },
  monthField: {
    flex: 1,
    height: 36 * u,
    borderRadius: 18 * u,
    backgroundColor: QXColor.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthText: { ...fontStyle.font_regular_14 },
  to: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginHorizontal: 12 * u },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 * u },
  tile: {
    width: '30%',
    height: 36 * u,
    borderRadius: 18 * u,
    borderWidth: 1,
    borderColor: QXColor.gray1,
    backgroundColor: QXColor.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { backgroundColor: QXColor.brand1, borderColor: QXColor.brand2 },
  tileSpace: { width: '30%' },
  tileText: { ...fontStyle.font_regular_14, color: QXColor.font_black3 },
  tileTextOn: { color: QXColor.brand7 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    paddingVertical: 10 * u,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.gray2,
  },
  reset: {
    width: 100 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: QXColor.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { ...fontStyle.font_medium_16, color: QXColor.font_black2 },
  confirm: {
    flex: 1,
    height: 40 * u,
    marginLeft: 12 * u,
    borderRadius: 20 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { ...fontStyle.font_medium_16, color: QXColor.white },
});
