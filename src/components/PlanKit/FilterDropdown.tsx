/*
 * Draws a filter button and, in a transparent Modal, a list placed under it by measuring the
 * button's frame in the window. The component keeps three things itself: that frame, whether the
 * panel is open and the index of the chosen item. Opening and closing both go through `toggle`,
 * which tells the owner and measures again; choosing an item marks it and reports it but leaves
 * the panel open. The Modal appears only once a measured frame has arrived.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio, uiRatio1X } from '@/core/utils';

import { measureWindowFrame, type WindowFrame } from './windowFrame';

/** A filter item: any record; the panel shows its `valueField`. */
export type FilterItem = Record<string, unknown>;

export type FilterDropdownProps<T extends FilterItem = FilterItem> = {
  data?: readonly T[];
  /** Field of an item that the panel shows. */
  valueField?: string;
  /**
   * Called on every tap of an item, including the one already chosen.
   */
  onChange?: (item: T, index: number) => void;
  /** True as the panel opens, false as it closes. */
  onShow?: (open: boolean) => void;
  /** When given and not zero, the panel's top edge lies this far from the window's top. */
  extraBottom?: number;
  statusBarIsTranslucent?: boolean;
  /**
   * Replaces the text and the check mark of a row; the tap handling around them stays.
   */
  renderItem?: (item: T, index: number) => ReactNode;
  renderIcon?: () => ReactNode;
  /**
   * Without it the button shows its icon alone, and `title` and `titleStyle` have no effect.
   */
  isShowTitle?: boolean;
  /** The button's title while nothing is chosen. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** How far the button answers beyond its box. */
  hitSlop?: Insets;
};

/**
 * Null and undefined become empty text instead of the words "null" and "undefined"; 0 stays "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The filter button with its panel of items hanging below it over a dimmed screen. */
export function FilterDropdown<T extends FilterItem = FilterItem>({
  data,
  valueField = 'title',
  onChange,
  onShow,
  extraBottom,
  statusBarIsTranslucent,
  renderItem,
  renderIcon,
  isShowTitle,
  title = '筛选',
  titleStyle,
  containerStyle,
  hitSlop,
}: FilterDropdownProps<T>) {
  // A bottom of 0 means not measured yet, and the Modal stays hidden until it changes.
  const [frame, setFrame] = useState<WindowFrame>({ top: 0, bottom: 0, left: 0, right: 0 });
  const [open, setOpen] = useState(false);
  // An index, so null rather than 0 stands for no choice. If the data shrinks below it, no item is
  // found and the button shows `title` again.
  const [chosen, setChosen] = useState<number | null>(null);
  const container = useRef<View>(null);
  const items = data ?? [];

  const measure = () => measureWindowFrame(container.current, setFrame);
  // The frame is measured on each press as well as on layout, because scrolling can move the
  // button without a new layout. `onShow` gets the coming state, before the panel itself changes.
  const toggle = () => {
    const next = !open;
    onShow?.(next);
    measure();
    setOpen(next);
  };

  const chosenItem = chosen == null ? undefined : items[chosen];
  const buttonTitle = chosenItem ? text(chosenItem.title) : title;
  // Zero counts as not given: an extraBottom of 0 with a frame bottom of 88 puts the panel at 88.
  // A given value moves the panel only; the Modal still waits for the measurement.
  const top = extraBottom ? extraBottom : frame.bottom;

  // `collapsable={false}` keeps Android from removing the plain container, which must exist
  // natively to be measured. In the Modal a clear area as high as `top` leaves the page above
  // undimmed, and a tap there closes the panel. The full-size Pressable in the dimmed part comes
  // before the list, so the list lies over it and gets its own taps.
  return (
    <View ref={container} collapsable={false} style={containerStyle} onLayout={measure}>
      <QXTouch testID="filter-dropdown" style={styles.button} hitSlop={hitSlop} onPress={toggle}>
        {isShowTitle ? <Text style={[styles.title, titleStyle]}>{buttonTitle}</Text> : null}
        {renderIcon ? renderIcon() : <Image source={QXImagesPath.filter} style={styles.icon} />}
      </QXTouch>
      <Modal
        transparent
        visible={open && frame.bottom !== 0}
        animationType="none"
        statusBarTranslucent={statusBarIsTranslucent}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={toggle}
      >
        <Pressable testID="filter-dropdown-above" style={{ height: top }} onPress={toggle} />
        <View style={styles.dim}>
          <Pressable testID="filter-dropdown-outside" style={StyleSheet.absoluteFill} onPress={toggle} />
          <View style={styles.rule} />
          <ScrollView bounces={false} style={styles.list} testID="filter-dropdown-panel">
            {items.map((item, index) => {
              const selected = index === chosen;
              return (
                <QXTouch
                  key={index}
                  testID={`filter-item-${index}`}
                  accessibilityState={{ selected }}
                  style={styles.item}
                  onPress={() => {
                    setChosen(index);
                    onChange?.(item, index);
                  }}
                >
                  {renderItem ? (
                    renderItem(item, index)
                  ) : (
                    <>
                      <Text style={[styles.itemText, selected ? styles.itemChosen : null]}>
                        {text(item[valueField])}
                      </Text>
                      {selected ? <Image source={QXImagesPath.check_ok} style={styles.check} /> : null}
                    </>
                  )}
                </QXTouch>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Declared below the component, which reads it only when rendering, but above the two constants
 * that need it as the module loads.
 */
const u = uiRatio1X;

/**
 * The funnel at the end of a page header: a finger's height, and past its end into the header's
 * room; none toward the action beside it, which it touches.
 */
export const HEADER_FILTER_REACH = { ...touchReach(16 * u, 16 * u), left: 0, right: 8 * u };

/**
 * Row height is cut to a whole number: at a ratio of 1.1, 50.6 becomes 50. At a ratio of 1 the
 * panel's 375 holds eight rows of 46 and a sliver of the ninth, and longer lists scroll.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { fontSize: 28 * uiRatio, color: '#666666', marginRight: 4 * u },
  icon: { width: 16 * u, height: 16 * u },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  rule: { height: 1 * u, backgroundColor: QXColor.gray2 },
  list: {
    flexGrow: 0,
    maxHeight: 375 * u,
    backgroundColor: QXColor.white,
    borderBottomLeftRadius: 8 * u,
    borderBottomRightRadius: 8 * u,
  },
  item: {
    height: Math.trunc(46 * u),
    paddingHorizontal: 16 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: QXColor.white,
  },
  itemText: { fontSize: 28 * uiRatio, color: '#666666' },
  itemChosen: { color: QXColor.brand7 },
  check: { width: 12 * u, height: 8 * u },
});
