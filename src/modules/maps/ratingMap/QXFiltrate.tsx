import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Backdrop } from '@/base/components/Backdrop';
import { Text } from '@/base/components/FixedText';
import { OutlineIcon } from '@/base/components/OutlineIcon';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { Submit } from '@/components/PlanKit';
import { uiRatio } from '@/core/utils';

import {
  resolveModalDropdownOptions,
  resolveModalSelectedItem,
  tapOption,
  type FiltrateGroup,
  type FiltrateSelection,
  type FiltrateWorkGroup,
} from '../logic/filtrate';

export {
  resolveModalDropdownChildOptions,
  resolveModalDropdownChildSelects,
  resolveModalDropdownOptions,
  resolveModalSelectedItem,
} from '../logic/filtrate';

type Mode = 'collapsed' | 'tabs' | 'open';
const r = uiRatio;
const GREY = '#666666';

/**
 * The banner map's filter pop-up: a funnel button, a bar of group tabs, and the options of the
 * marked group with 确认. Selections live in a copy of `data` until 确认 passes them on.
 */
export function QXFiltrate({
  data,
  selectSubmitCallBack,
}: {
  data: readonly FiltrateGroup[];
  selectSubmitCallBack: (selection: FiltrateSelection) => void;
}) {
  const [groups, setGroups] = useState<FiltrateWorkGroup[]>(() => resolveModalDropdownOptions(data));
  // a new `data` replaces the copy and clears every selection
  const [seen, setSeen] = useState(data);
  if (seen !== data) {
    setSeen(data);
    setGroups(resolveModalDropdownOptions(data));
  }
  const [mode, setMode] = useState<Mode>('collapsed');
  const [marked, setMarked] = useState<number | undefined>(undefined);

  const funnel = () => setMode((m) => (m === 'collapsed' ? 'tabs' : 'collapsed'));
  const tab = (index: number) => {
    if (index === marked) {
      setMarked(undefined);
      setMode('tabs');
    } else {
      setMarked(index);
      setMode('open');
    }
  };
  const confirm = () => {
    selectSubmitCallBack(resolveModalSelectedItem(groups));
    setMode('collapsed');
  };

  const funnelButton = (size: number, inPanel = false) => (
    <QXTouch
      style={[styles.funnelTouch, inPanel && styles.funnelInPanel]}
      onPress={funnel}
      testID="filtrate-funnel"
    >
      <View style={[styles.funnel, inPanel && styles.funnelCircleInPanel]}>
        <OutlineIcon name="funnel-outline" size={size * r} color="#333333" />
      </View>
    </QXTouch>
  );
  const tabBar = (inPanel: boolean) => (
    <View style={styles.tabs}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabList}>
        {groups.map((g, index) => {
          const color = index === marked ? QXColor.mainColor : GREY;
          return (
            <QXTouch
              key={`${index}-${g.title}`}
              style={styles.tab}
              hitSlop={TAB_REACH}
              onPress={() => tab(index)}
              testID={`filtrate-tab-${index}`}
            >
              <Text style={[styles.tabText, { color }]}>{g.title}</Text>
              <OutlineIcon name="chevron-down-outline" size={24 * r} color={color} />
            </QXTouch>
          );
        })}
      </ScrollView>
      {funnelButton(43, inPanel)}
    </View>
  );

  if (mode === 'collapsed')
    return (
      <View
        style={[styles.strip, { height: 68 * r }]}
        onStartShouldSetResponder={() => true}
        testID="filtrate"
      >
        <View style={styles.collapsed}>{funnelButton(32)}</View>
      </View>
    );
  if (mode === 'tabs')
    return (
      <View
        style={[styles.strip, { height: 80 * r }]}
        onStartShouldSetResponder={() => true}
        testID="filtrate"
      >
        <View style={styles.bar}>{tabBar(false)}</View>
      </View>
    );
  const group = marked === undefined ? undefined : groups[marked];
  return (
    <View style={StyleSheet.absoluteFill} testID="filtrate">
      {/* the backdrop only keeps touches from the map */}
      <Backdrop style={[StyleSheet.absoluteFill, styles.dim]} testID="filtrate-dim" />
      <View style={styles.panel}>
        {tabBar(true)}
        <ScrollView style={styles.options} testID="filtrate-options">
          {(group?.itemData ?? []).map((option, index) => {
            const on = option.isSelected;
            const color = on ? QXColor.mainColor : GREY;
            return (
              <QXTouch
                key={index}
                style={styles.option}
                onPress={() => marked !== undefined && setGroups((now) => tapOption(now, marked, index))}
                testID={`filtrate-option-${index}`}
                accessibilityState={{ selected: on }}
              >
                <Text style={[styles.optionText, { color }]}>
                  {String(option[group?.labelValue ?? 'title'] ?? '')}
                </Text>
                <View style={[styles.box, { borderColor: color }]}>
                  {on ? (
                    <OutlineIcon name="checkmark-outline" size={24 * r} color={QXColor.mainColor} />
                  ) : null}
                </View>
              </QXTouch>
            );
          })}
        </ScrollView>
        <Submit title="确认" onPress={confirm} buttonStyle={styles.submit} />
      </View>
    </View>
  );
}

const FUNNEL_TOUCH = Math.max(44, 68 * r);
const CORNER_ROOM = 8 * r;
// A title is as tall as the bar, which clips what runs past it: it reaches sideways, half the room
// to the next title.
const TAB_GAP = 28 * r;
const TAB_REACH = { left: TAB_GAP / 2, right: TAB_GAP / 2, top: 0, bottom: 0 };

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 130 * r, left: 0, right: 0 },
  collapsed: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 32 * r },
  bar: {
    alignSelf: 'center',
    width: 686 * r,
    height: 80 * r,
    backgroundColor: QXColor.white,
    borderRadius: 40 * r,
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', alignItems: 'center', height: 80 * r },
  tabList: { alignItems: 'center', paddingLeft: 24 * r },
  // the height of the bar: a finger's square lies inside the bar, which clips what runs past it
  tab: { flexDirection: 'row', alignItems: 'center', marginRight: TAB_GAP, height: 80 * r },
  tabText: { fontSize: 24 * r },
  // a finger's square around the round button, in the room the button takes; it reaches out to
  // the left only, as the bar and the open panel clip what runs past their right edge
  funnelTouch: {
    width: FUNNEL_TOUCH,
    height: FUNNEL_TOUCH,
    marginVertical: -(FUNNEL_TOUCH - 68 * r) / 2,
    marginLeft: -(FUNNEL_TOUCH - 68 * r),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  // in the open panel the square starts a little below the button's top, clear of the panel's
  // rounded corner, which would clip its top right corner, and reaches down over the options; the
  // round button stays where it is
  funnelInPanel: {
    marginTop: CORNER_ROOM,
    marginBottom: -(FUNNEL_TOUCH - 68 * r) - CORNER_ROOM,
    justifyContent: 'flex-start',
  },
  funnelCircleInPanel: { marginTop: -CORNER_ROOM },
  funnel: {
    width: 68 * r,
    height: 68 * r,
    borderRadius: 34 * r,
    backgroundColor: QXColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    top: 130 * r,
    alignSelf: 'center',
    width: 686 * r,
    backgroundColor: QXColor.white,
    borderRadius: 20 * r,
    overflow: 'hidden',
  },
  options: { minHeight: 400 * r, maxHeight: 600 * r },
  option: {
    height: Math.floor(96 * r),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30 * r,
    borderBottomWidth: 1,
    borderBottomColor: QXColor.gray2,
  },
  optionText: { fontSize: 28 * r },
  box: { width: 32 * r, height: 32 * r, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  submit: { width: 500 * r },
});
