/*
 * Lets the user choose one item per group in a panel under a button and hands the choices over as
 * one object. Chip taps change only a working selection inside the component; confirming closes
 * the panel and reports it, while resetting reports an empty one and leaves the panel open.
 * Closing in another way reports no selection. The panel is a modal over the window, so the
 * button's place is measured first to know where the panel starts.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

import { measureWindowFrame, type WindowFrame } from './windowFrame';

/** One choice of a group: a dictionary item, or a fixed one such as {dictValue: "全部"}. */
export type TagChoice = { dictValue: string; title?: string; dictCode?: string };
/**
 * The key names the group in the selection and is also its React key, so it must be unique within
 * the data.
 */
export type TagGroup = { title: string; key: string; items: readonly TagChoice[] };
/** The chosen item of each group touched, by group key. */
export type TagSelection = Record<string, TagChoice>;

export type TagFilterDropdownProps = {
  data: readonly TagGroup[];
  /**
   * Compared by identity: pass the same object until the selection really changes, because a new
   * one, even with equal content, discards the taps not yet confirmed.
   */
  currentSelect?: TagSelection;
  onChange?: (selection: TagSelection) => void;
  onShow?: (open: boolean) => void;
  /**
   * Where the panel starts, counted from the top of the modal, in place of the button's measured
   * bottom; 0 counts as not given.
   */
  extraBottom?: number;
  /** draws the button instead of the kit's filter image */
  renderIcon?: () => ReactNode;
  /** draws a group instead of its title over its chips */
  renderItem?: (group: TagGroup, index: number) => ReactNode;
  /** laid over the button's container */
  containerStyle?: StyleProp<ViewStyle>;
  /** whether the panel's modal draws under a translucent status bar (Android) */
  statusBarIsTranslucent?: boolean;
};

/** A filter button whose panel of chip groups hangs below it; "确认" applies, "重置" clears at once. */
export function TagFilterDropdown({
  data,
  currentSelect,
  onChange,
  onShow,
  extraBottom,
  renderIcon,
  renderItem,
  containerStyle,
  statusBarIsTranslucent,
}: TagFilterDropdownProps) {
  const [frame, setFrame] = useState<WindowFrame>({ top: 0, bottom: 0, left: 0, right: 0 });
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<TagSelection>(currentSelect ?? {});
  // each new applied selection replaces the working one
  const [applied, setApplied] = useState(currentSelect);
  // Setting state while rendering makes React run this component again before its children, so the
  // old choices are not drawn first. The next pass finds both equal and stops.
  if (applied !== currentSelect) {
    setApplied(currentSelect);
    setPending(currentSelect ?? {});
  }
  const container = useRef<View>(null);

  const measure = () => measureWindowFrame(container.current, setFrame);
  const toggle = () => {
    const next = !open;
    onShow?.(next);
    // Measured again at each press, because the button can have moved in the window without a
    // layout event of its own.
    measure();
    setOpen(next);
  };
  // Leaves the working selection as it is, so choices not yet confirmed are still there when the
  // panel opens again.
  const close = () => {
    onShow?.(false);
    setOpen(false);
  };
  // A measured bottom of 0 means no place is known yet, and the modal stays hidden until there is
  // one. With a bottom of 96, a clear strip 96 high covers the button and the dimmed part begins
  // right below it.
  const top = extraBottom ? extraBottom : frame.bottom;

  // The pressable that closes the panel comes before the panel in the dimmed part, so it lies
  // beneath and gets only the taps beside it. A group drawn by renderItem has no access to the
  // working selection; only the built-in chips write to it.
  return (
    <View
      ref={container}
      testID="tag-filter-box"
      collapsable={false}
      onLayout={measure}
      style={containerStyle}
    >
      <QXTouch
        testID="tag-filter"
        accessibilityLabel="筛选"
        style={styles.button}
        hitSlop={BUTTON_REACH}
        onPress={toggle}
      >
        {renderIcon ? renderIcon() : <Image source={QXImagesPath.filter} style={styles.icon} />}
      </QXTouch>
      <Modal
        transparent
        visible={open && top !== 0}
        animationType="none"
        statusBarTranslucent={statusBarIsTranslucent}
        onRequestClose={close}
      >
        <Pressable testID="tag-filter-above" style={{ height: top }} onPress={close} />
        <View style={styles.dim}>
          <Pressable testID="tag-filter-outside" style={StyleSheet.absoluteFill} onPress={close} />
          <View style={styles.panel}>
            <ScrollView bounces={false} style={styles.groups}>
              {data.map((group, index) =>
                renderItem ? (
                  <View key={group.key}>{renderItem(group, index)}</View>
                ) : (
                  <View key={group.key} style={styles.group}>
                    <Text style={[fontStyle.font_regular_14, styles.groupTitle]}>{group.title}</Text>
                    <TagChipGroup
                      data={group}
                      currentValue={pending[group.key]}
                      onPress={(key, item) => setPending((p) => ({ ...p, [key]: item }))}
                    />
                  </View>
                ),
              )}
            </ScrollView>
            <View style={styles.bar}>
              <QXTouch
                testID="tag-filter-reset"
                style={[styles.half, styles.reset]}
                onPress={() => {
                  // Without a value each chip group goes back to highlighting its first item.
                  setPending({});
                  onChange?.({});
                }}
              >
                <Text style={fontStyle.font_regular_14}>重置</Text>
              </QXTouch>
              <QXTouch
                testID="tag-filter-confirm"
                style={[styles.half, styles.confirm]}
                onPress={() => {
                  // The caller hears onShow(false) before it gets the selection.
                  close();
                  // Holds only groups that were tapped or came with currentSelect. Tapping item B
                  // in group "a" gives { a: B }; an untouched group has no entry, although its
                  // first chip looks chosen.
                  onChange?.(pending);
                }}
              >
                <Text style={[fontStyle.font_regular_14, styles.confirmText]}>确认</Text>
              </QXTouch>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export type TagChipGroupProps = {
  data: Pick<TagGroup, 'key' | 'items'>;
  /**
   * Matched to a chip by dictValue, so it need not be the same object as the item in the list.
   */
  currentValue?: TagChoice;
  onPress?: (groupKey: string, item: TagChoice) => void;
};

/** The chips of one group, four to a row; one is highlighted: the current choice, else the first. */
export function TagChipGroup({ data, currentValue, onPress }: TagChipGroupProps) {
  // Kept here as well, so a tap shows at once even when the caller passes no currentValue.
  const [highlight, setHighlight] = useState(0);
  // a new current choice moves the highlight to its chip; one that matches no chip leaves it
  const [seen, setSeen] = useState<{ value?: TagChoice; items: readonly TagChoice[] }>({
    value: undefined,
    items: data.items,
  });
  // A new items array also counts as a change. Without a currentValue that sends the highlight
  // back to the first chip, so the array should stay the same between renders.
  if (seen.value !== currentValue || seen.items !== data.items) {
    setSeen({ value: currentValue, items: data.items });
    // With items 全部, A and B, a current value B gives 2 and no value gives 0. An unknown value
    // gives -1, which the next line ignores. Of two items with an equal dictValue the first wins.
    const at = currentValue ? data.items.findIndex((i) => i.dictValue === currentValue.dictValue) : 0;
    if (at >= 0 && at !== highlight) setHighlight(at);
  }
  return (
    <View style={styles.chips}>
      {data.items.map((item, index) => {
        const on = index === highlight;
        return (
          <QXTouch
            key={`${item.dictValue}-${index}`}
            testID={`chip-${data.key}-${index}`}
            accessibilityState={{ selected: on }}
            style={[styles.chip, index % 4 !== 0 && styles.chipGap, on ? styles.chipOn : styles.chipOff]}
            onPress={() => {
              setHighlight(index);
              onPress?.(data.key, item);
            }}
          >
            <Text numberOfLines={1} style={[fontStyle.font_regular_12, on ? styles.textOn : styles.textOff]}>
              {item.title ?? item.dictValue}
            </Text>
          </QXTouch>
        );
      })}
    </View>
  );
}

// The funnel, alone at the end of a page header, answers a finger's square around it.
const BUTTON_REACH = touchReach(28 * u, 16 * u);

/**
 * Four chips of 76u and three gaps of 12u make 340u, which fits the 343u that the group's padding
 * leaves in a 375u window; the chip at index 4 starts a new row and so has no left gap. The groups
 * grow with their content up to 375u and then scroll, which keeps the two buttons below them in
 * place.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: 6 * u },
  icon: { width: 16 * u, height: 16 * u },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { backgroundColor: '#FFFFFF', borderTopWidth: 1 * u, borderTopColor: '#EEEEEE' },
  groups: { flexGrow: 0, maxHeight: 375 * u },
  group: { paddingHorizontal: 16 * u, paddingTop: 12 * u },
  groupTitle: { color: '#000000', marginBottom: 8 * u },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 * u },
  chip: {
    width: 76 * u,
    height: 28 * u,
    borderRadius: 4 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipGap: { marginLeft: 12 * u },
  chipOn: { backgroundColor: '#FFFAE8', borderWidth: 1, borderColor: '#F99D33' },
  chipOff: { backgroundColor: '#F5F5F5' },
  textOn: { color: '#F99D33' },
  textOff: { color: '#383838' },
  bar: { flexDirection: 'row', marginTop: 12 * u },
  half: { flex: 1, height: 40 * u, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#F5F5F5' },
  confirm: { backgroundColor: '#F99D33' },
  confirmText: { color: '#FFFFFF' },
});
