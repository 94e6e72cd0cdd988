/*
 * Draws the search bar and reports typing, submitting and focus changes to its parent, which owns
 * the text: `searchValue` comes in and `updateSearch` goes out. The 搜索 button and the keyboard's
 * search key both end in `onSubmitEditing`. Neither path blurs the input explicitly here; the
 * parent can do that through the ref.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Text, TextInput, type TextInputRef } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { useGoBack } from '@/base/components/useGoBack';
import { searchImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { Runtime, uiRatio, uiRatio1X } from '@/core/utils';

/**
 * Despite its name, `search` starts no request: it blurs the input, and the parent hears of it
 * through `onBlur`.
 */
export type PlanSearchBarHandle = {
  /** Takes the focus away from the input. */
  search: () => void;
};

export type PlanSearchBarProps = {
  placeholder?: string;
  /**
   * Makes the input controlled: a parent that passes it must also store what `updateSearch`
   * reports, or typed text falls back to the old value.
   */
  searchValue?: string;
  updateSearch?: (text: string) => void;
  /**
   * Called without the text, so the parent searches for what it last got from `updateSearch`.
   */
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: Ref<PlanSearchBarHandle>;
};

/**
 * Widens the small arrow's touch area: with a ratio of 1, 24 plus 12 on both sides gives 48. That
 * reaches 4 past the 8 margin into the box, hence the box's `box-none`.
 */
const BACK_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A search bar: back arrow, the input and 搜索. */
export function PlanSearchBar({
  placeholder,
  searchValue,
  updateSearch,
  onSubmitEditing,
  onFocus,
  onBlur,
  ref,
}: PlanSearchBarProps) {
  const goBack = useGoBack();
  const input = useRef<TextInputRef>(null);
  // The empty dependency list is enough because the input is read from its ref at call time; once
  // it is gone the call does nothing.
  useImperativeHandle(ref, () => ({ search: () => input.current?.blur() }), []);
  // Only iOS gets padding for the status bar; on other platforms the bar starts at its parent's
  // top edge.
  const top = Platform.OS === 'ios' ? Runtime.statusBarHeight * uiRatio : 0;
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="plan-search-bar">
      <View style={styles.line}>
        <QXTouch accessibilityLabel="返回" hitSlop={BACK_SLOP} onPress={goBack} testID="plan-search-back">
          <Image source={searchImages.backIcon} style={styles.back} />
        </QXTouch>
        {/* the box only frames the field: the back arrow's square reaches over its margin */}
        <View style={styles.box} pointerEvents="box-none">
          <Image source={searchImages.searchIcon} style={styles.glass} />
          <TextInput
            ref={input}
            testID="plan-search-input"
            style={styles.input}
            value={searchValue}
            placeholder={placeholder}
            placeholderTextColor={QXColor.font_black3}
            clearButtonMode="while-editing"
            returnKeyType="search"
            returnKeyLabel="搜索"
            onChangeText={(text) => updateSearch?.(text)}
            onSubmitEditing={() => onSubmitEditing?.()}
            onFocus={() => onFocus?.()}
            onBlur={() => onBlur?.()}
          />
        </View>
        <QXTouch testID="plan-search-submit" style={styles.button} onPress={() => onSubmitEditing?.()}>
          <Text style={styles.buttonText}>搜索</Text>
        </QXTouch>
      </View>
    </View>
  );
}

/**
 * Must stand before the styles, which read it as soon as the module loads.
 */
const u = uiRatio1X;
/**
 * The input's 30 fits the box's 32 less its two borders at a ratio of 1. `paddingVertical: 0`
 * drops Android's default input padding, which could clip the text at this height, and `color`
 * follows the font spread so that it wins.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: QXColor.white, paddingHorizontal: 12 * u },
  line: { height: 44 * u, flexDirection: 'row', alignItems: 'center' },
  back: { width: 24 * u, height: 24 * u },
  box: {
    flex: 1,
    height: 32 * u,
    marginHorizontal: 8 * u,
    borderRadius: 16 * u,
    backgroundColor: QXColor.gray1,
    borderWidth: 1,
    borderColor: QXColor.gray2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * u,
  },
  glass: { width: 14 * u, height: 14 * u, marginRight: 6 * u },
  input: {
    flex: 1,
    height: 30 * u,
    paddingVertical: 0,
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
  },
  button: {
    height: 28 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 14 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fontStyle.font_regular_14, color: QXColor.white },
});
