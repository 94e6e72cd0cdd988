/*
 * Shows a comma-joined value as one line of text and edits it in a bottom sheet. The sheet works
 * on a draft list of ticks, rebuilt from the value whenever the value or the options change. Taps
 * on options change only that draft; 确认 joins it and hands it to onChange, while every other way
 * of closing leaves the value alone. The text on the trigger comes from the value and not from the
 * draft, so it changes only once the parent passes a new value in.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

import { joinInOrder, labelsOf } from '../logic/ratingValues';

export type QXMultipleSelectProps = {
  /** The chosen labels joined by ",". */
  value?: string;
  /**
   * The labels double as list keys and as the identity of a tick, so they must be unique: two
   * equal ones would be ticked together.
   */
  options?: string[];
  onChange?: (value: string) => void;
  /**
   * Called after each close of the sheet, and on 确认 after onChange.
   */
  onBlur?: () => void;
  placeholder?: string;
  /** Shown in the sheet's header. */
  title?: string;
  /**
   * Checked when the trigger is tapped; a sheet that is already open stays open.
   */
  disabled?: boolean;
  selectStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The chosen labels on one line; a tap opens a bottom sheet that ticks labels. */
export function QXMultipleSelect({
  value = '',
  options = [],
  onChange,
  onBlur,
  placeholder = '请选择',
  title = '',
  disabled = false,
  selectStyle,
  valueStyle,
  placeholderStyle,
  testID,
}: QXMultipleSelectProps) {
  const [open, setOpen] = useState(false);
  // The draft, in the order of ticking. It lives outside the Modal's content, so closing the sheet
  // does not reset it.
  const [ticked, setTicked] = useState<string[]>(() => labelsOf(value));
  // a new value or new options rebuild the ticks; ticks toggled and cancelled stay till then
  const source = `${value}\n\n${options.join('\n')}`;
  // Comparing text instead of the array matters because a parent may build a new options array on
  // each render. With value "A,B" and options A and B, the text is the same every time, so
  // half-made ticks survive such a render.
  const [seenSource, setSeenSource] = useState(source);
  // Setting state during render makes React render again at once, before stale ticks reach the
  // screen. The new source must be stored here too: without it the condition would stay true and
  // the render would loop.
  if (seenSource !== source) {
    setSeenSource(source);
    setTicked(labelsOf(value));
  }
  // Mirrors `open` without waiting for a render: a second quick tap may still run the old handler,
  // but it reads the current value here.
  const openRef = useRef(false);

  // The one way out for 取消, the backdrop, the system's back request and 确认. Resetting the ref is
  // what lets the next tap open the sheet again.
  const close = () => {
    openRef.current = false;
    setOpen(false);
    onBlur?.();
  };
  // Works from the latest ticks, so quick taps in a row all count. From [A, B], a tap on A gives
  // [B], and another gives [B, A].
  const toggle = (option: string) =>
    setTicked((now) => (now.includes(option) ? now.filter((t) => t !== option) : [...now, option]));

  return (
    <>
      <QXTouch
        testID={testID}
        style={[styles.trigger, selectStyle]}
        onPress={() => {
          if (disabled || openRef.current) return;
          openRef.current = true;
          setOpen(true);
        }}
      >
        <Text
          numberOfLines={1}
          style={value ? [styles.value, valueStyle] : [styles.placeholder, placeholderStyle]}
        >
          {value || placeholder}
        </Text>
      </QXTouch>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="multi-select-backdrop" />
        <View style={styles.sheet} testID="multi-select-sheet">
          <View style={styles.header}>
            <QXTouch style={styles.headerButton} onPress={close}>
              <Text style={styles.cancel}>取消</Text>
            </QXTouch>
            <Text numberOfLines={1} style={styles.sheetTitle}>
              {title}
            </Text>
            <QXTouch
              style={styles.headerButton}
              testID="multi-select-confirm"
              onPress={() => {
                // The ticks are in tapping order, so the options go along to give joinInOrder the
                // list's order. This must run before close, so that onBlur comes after the parent
                // has received the new value.
                onChange?.(joinInOrder(ticked, options));
                close();
              }}
            >
              <Text style={styles.confirm}>确认</Text>
            </QXTouch>
          </View>
          <ScrollView>
            {options.map((option, i) => {
              const on = ticked.includes(option);
              return (
                <QXTouch
                  key={option}
                  testID={`multi-option-${option}`}
                  accessibilityState={{ checked: on }}
                  style={[styles.item, i < options.length - 1 && styles.itemLine]}
                  onPress={() => toggle(option)}
                >
                  <Text style={[styles.itemText, on && styles.itemOn]}>{option}</Text>
                  <View style={[styles.box, on && styles.boxOn]}>
                    {on ? <Image source={QXImagesPath.checked} style={styles.tick} /> : null}
                  </View>
                </QXTouch>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the whole modal and the sheet lies over its lower 70%, so taps in the upper
 * 30% reach the backdrop and close it.
 */
const styles = StyleSheet.create({
  trigger: { flex: 1, justifyContent: 'center' },
  value: { ...fontStyle.font_regular_12, color: QXColor.font_black1, textAlign: 'right' },
  placeholder: { ...fontStyle.font_regular_12, color: QXColor.gray4, textAlign: 'right' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    backgroundColor: QXColor.white,
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48 * u,
    borderBottomWidth: 1,
    borderBottomColor: QXColor.gray2,
  },
  headerButton: { paddingHorizontal: 16 * u, height: 48 * u, justifyContent: 'center' },
  cancel: { ...fontStyle.font_regular_14, color: QXColor.color666 },
  confirm: { ...fontStyle.font_regular_14, color: QXColor.mainColor },
  sheetTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1, textAlign: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48 * u,
    paddingHorizontal: 16 * u,
  },
  itemLine: { borderBottomWidth: 1, borderBottomColor: QXColor.gray2 },
  itemText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  itemOn: { color: QXColor.mainColor },
  box: {
    width: 18 * u,
    height: 18 * u,
    borderRadius: 3 * u,
    borderWidth: 1,
    borderColor: QXColor.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: QXColor.mainColor, backgroundColor: QXColor.mainColor },
  tick: { width: 12 * u, height: 12 * u, tintColor: QXColor.white },
});
