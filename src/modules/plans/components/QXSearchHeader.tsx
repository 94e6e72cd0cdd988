/*
 * Runs the head of a search screen, which switches between an editable input and a chip showing
 * the searched text. The text itself belongs to the caller through `searchValue` and
 * `updateSearch`; the component keeps just whether the option list is open and whether the chip is
 * shown. Submitting from the keyboard and pressing 搜索 take the same path: `searchStep` sorts the
 * value, then the chip state is set and the caller is told. Pressing the chip goes the other way,
 * back to the input, which regains focus after a short delay.
 */
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { Text, TextInput, type TextInputRef } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { Runtime, uiRatio, uiRatio1X } from '@/core/utils';

import { ModalDropdown } from '@/components/PlanKit/ModalDropdown';

export type QXSearchHeaderProps = {
  /**
   * Null or undefined draws an empty input and makes a search do nothing; '' is a real value and
   * does run one.
   */
  searchValue?: string | null;
  updateSearch?: (text: string) => void;
  /** Called on every search that runs (see `searchStep`). */
  onSubmitEditing?: () => void;
  placeholder?: string;
  /**
   * The open list is 44 units high per option, so three options give 132. With none, the dropdown
   * is not mounted but its triangle is still drawn.
   */
  options?: readonly string[];
  filterSelect?: (index: number, text: string) => void;
  /** Draws the option dropdown and its triangle. */
  isShowFitter?: boolean;
  /**
   * Used in place of the component's own ref. Its `current` is null while the chip is shown, since
   * the input is then unmounted.
   */
  inputRef?: RefObject<TextInputRef | null>;
  /** Run by 取消; without it 取消 goes back one screen. */
  closeSearch?: () => void;
  /**
   * Run by a press on the chip. The caller has to empty `searchValue` here, or the input returns
   * with the old text in it.
   */
  clearSearch?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/**
 * What a search does with the current text: a text enters the searched state, the empty text
 * leaves it, and with no value at all nothing runs.
 */
export function searchStep(value: string | null | undefined): 'searched' | 'cleared' | 'none' {
  if (value == null) return 'none';
  // No trimming takes place: ' ' counts as a text and gives 'searched'.
  return value === '' ? 'cleared' : 'searched';
}

export const FOCUS_AFTER_CLEAR_MS = 100;

/** The header of the search screens: options, the input or the searched text, 搜索 and 取消. */
export function QXSearchHeader({
  searchValue,
  updateSearch,
  onSubmitEditing,
  placeholder = '请输入搜索内容',
  options = [],
  filterSelect,
  isShowFitter = true,
  inputRef,
  closeSearch,
  clearSearch,
  onFocus,
  onBlur,
}: QXSearchHeaderProps) {
  // Read from the context directly because it is then merely undefined outside a navigator, where
  // `useNavigation` would throw.
  const navigation = useContext(NavigationContext);
  const ownRef = useRef<TextInputRef>(null);
  const input = inputRef ?? ownRef;
  const [listOpen, setListOpen] = useState(false);
  // Stays true while the caller changes `searchValue`; only `clear` or a search of '' brings the
  // input back.
  const [searched, setSearched] = useState(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A timer left running would try to focus after the header has gone.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const search = () => {
    const step = searchStep(searchValue);
    if (step === 'none') return;
    // Also reached with the chip on screen, as 搜索 stays beside it: the same text keeps the chip
    // and searches again.
    setSearched(step === 'searched');
    onSubmitEditing?.();
  };

  const clear = () => {
    setSearched(false);
    clearSearch?.();
    // A second call within the delay replaces the pending focus, so one timer at most is alive.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    // The input is not mounted yet at this point: it comes back with the render that
    // `setSearched(false)` causes. The ref is therefore read when the timer fires, not now.
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_AFTER_CLEAR_MS);
  };

  const cancel = () => {
    // With no navigator, or nothing to go back to, the press does nothing.
    if (closeSearch) closeSearch();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  const ios = Platform.OS === 'ios';
  // Both branches leave the same room for the line; iOS adds the status bar as padding. With a
  // title bar of 128 and a status bar of 40, iOS is 128 high with 40 padded, leaving 88, and
  // elsewhere the header is 88 high, each times `uiRatio`.
  const frame = ios
    ? { height: Runtime.titleBarHeight * uiRatio, paddingTop: Runtime.statusBarHeight * uiRatio }
    : { height: (Runtime.titleBarHeight - Runtime.statusBarHeight) * uiRatio };

  return (
    <View style={[styles.header, frame]} testID="qx-search-header">
      <View style={styles.line}>
        <View style={styles.box}>
          {isShowFitter ? (
            <View style={styles.options}>
              {options.length > 0 ? (
                <ModalDropdown
                  options={options}
                  onSelect={filterSelect}
                  onOpenChange={setListOpen}
                  textStyle={styles.optionText}
                  dropdownStyle={[styles.optionList, { height: 44 * u * options.length }]}
                  dropdownTextStyle={[styles.optionText, styles.optionCentred]}
                  dropdownTextHighlightStyle={styles.optionChosen}
                  rowHeight={44 * u}
                  offsetX={-16 * u}
                  hitSlop={OPTIONS_REACH}
                  testID="search-header-options"
                />
              ) : null}
              <Image
                testID={listOpen ? 'triangle-up' : 'triangle-down'}
                source={listOpen ? QXImagesPath.triangle_up : QXImagesPath.triangle_down}
                style={styles.triangle}
              />
            </View>
          ) : null}
          {searched ? (
            <View style={styles.chipArea}>
              <QXTouch testID="search-chip" style={styles.chip} onPress={clear}>
                <Text numberOfLines={1} style={styles.chipText}>
                  {searchValue ?? ''}
                </Text>
                <Image source={QXImagesPath.icon_x} style={styles.chipX} />
              </QXTouch>
            </View>
          ) : (
            <TextInput
              ref={input}
              testID="search-header-input"
              style={styles.input}
              value={searchValue ?? ''}
              placeholder={placeholder}
              placeholderTextColor={QXColor.font_black2}
              onChangeText={(value) => updateSearch?.(value)}
              clearButtonMode="while-editing"
              returnKeyType="search"
              returnKeyLabel="搜索"
              onSubmitEditing={search}
              onFocus={() => onFocus?.()}
              onBlur={() => onBlur?.()}
            />
          )}
          <QXTouch testID="search-header-search" style={styles.searchButton} onPress={search}>
            <Text style={styles.searchText}>搜索</Text>
          </QXTouch>
        </View>
        <QXTouch testID="search-header-cancel" style={styles.cancel} hitSlop={CANCEL_REACH} onPress={cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </QXTouch>
      </View>
    </View>
  );
}

export default QXSearchHeader;

/**
 * Has to stand above the reach constants and the styles, which read it at module load; the
 * component reads it later, at render.
 */
const u = uiRatio1X;

// The field's kind is a line of text at the start of the search box: it answers a finger's height,
// and to the right over its caret, short of the field after it.
const OPTIONS_REACH = { ...touchReach(undefined, 22 * u), right: 14 * u };

// 取消 is drawn a word wide, 15 after the 搜索 button: it reaches half that toward it, and freely
// to the header's edge.
const CANCEL_REACH = { ...touchReach(undefined, 32 * u), left: 7 * u, right: 12 * u };

const styles = StyleSheet.create({
  header: { backgroundColor: QXColor.white, paddingHorizontal: 32 * uiRatio },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 32 * u,
    borderRadius: 16 * u,
    backgroundColor: QXColor.gray1,
    borderWidth: 1 * u,
    borderColor: QXColor.gray2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12 * u,
    paddingRight: 2 * u,
  },
  options: { flexDirection: 'row', alignItems: 'center', marginRight: 6 * u },
  optionText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  optionCentred: { textAlign: 'center' },
  optionChosen: { color: QXColor.brand7 },
  optionList: { width: 122 * u },
  triangle: { width: 12 * u, height: 12 * u, marginLeft: 2 * u },
  input: {
    flex: 1,
    // a browser's field is as wide as its own size of letters unless told it may shrink
    minWidth: 0,
    height: 30 * u,
    paddingVertical: 0,
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
  },
  chipArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.gray5,
    borderRadius: 10 * u,
    height: 20 * u,
    paddingHorizontal: 8 * u,
  },
  chipText: { ...fontStyle.font_regular_12, color: QXColor.white, flexShrink: 1 },
  chipX: { width: 10 * u, height: 10 * u, marginLeft: 4 * u },
  searchButton: {
    width: 52 * u,
    height: 26 * u,
    borderRadius: 13 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { ...fontStyle.font_regular_14, color: QXColor.white },
  cancel: { marginLeft: 12 * u, height: 32 * u, justifyContent: 'center' },
  cancelText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
});
