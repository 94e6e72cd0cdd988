/*
 * Draws a search bar: an optional back arrow, a rounded box with either a live text field or a
 * tappable placeholder, and an optional filter button. The typed text lives in the component's own
 * state; a parent can push a text in through `searchText` and hears back through the callbacks.
 * Keyboard submit, the clear button and the search button all end in `onSubmitEditing`, the clear
 * button with an empty text. The touch areas are worked out from the same spacings as the layout,
 * so a change to a margin or padding has to be carried into the constants that feed the hit slops.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { useGoBack } from '@/base/components/useGoBack';
import { GradientRect } from '@/core/ui/graphics';
import { searchImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/base/utils/uiRatio1X';

export type OVSearchProps = {
  placeholder?: string;
  /**
   * A null or empty value leaves the typed text in place, so a parent cannot blank the field
   * through this prop.
   */
  searchText?: string | null;
  isShowBack?: boolean;
  isShowSearchBtn?: boolean;
  isShowFilter?: boolean;
  /**
   * Only 'yellow' is told apart; any other string gets the default look.
   */
  templeteType?: 'default' | 'yellow' | string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  /**
   * Its presence swaps the text field for a touchable placeholder, so nothing can be typed into
   * the bar.
   */
  onClick?: () => void;
  onFilter?: () => void;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
};

const u = uiRatio1X;
const BUTTON_COLORS = ['#FAB357', '#F99D33'];

/**
 * These sizes feed both the styles and `touchReach`, so the reach is computed from the size that
 * is drawn.
 */
const ICON = 24 * u;
const LINE = 20 * u;
const CLEAR_HEIGHT = 30 * u;
const BUTTON_HEIGHT = 26 * u;
// The back arrow reaches up to the box, and its own box also takes the room before the arrow
// (a clear band over the row's margin), so that a finger's square around it ends at the box. The
// box's last control and the filter after it share the room between them (the box's inner edge
// and the filter's margin).
const BACK_GAP = 8 * u;
/**
 * Added to the arrow's left padding and taken off its left margin, so the touch box grows
 * leftwards while the picture stays put. With `u` = 1 the row's padding 16, margin -12 and padding
 * 6 place the picture 10 from the row's edge.
 */
const BACK_BEFORE = 6 * u;
/**
 * Half the room between the box's last control and the filter: right padding 3, border 1 and
 * margin 8 give (3 + 1 + 8) / 2 = 6 when `u` is 1. The numbers repeat those in `styles.box` and
 * `styles.filter` and must change with them.
 */
const AFTER_BOX = (3 * u + 1 + 8 * u) / 2;

function SearchButton() {
  // The gradient takes its size as numbers, so this repeats the width in `styles.button`; changing
  // just one would leave the gradient too short or too long.
  const w = 64 * u;
  const h = BUTTON_HEIGHT;
  return (
    <View style={styles.button}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GradientRect
          width={w}
          height={h}
          colors={BUTTON_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          radius={h / 2}
        />
      </View>
      <Text style={styles.buttonText}>搜索</Text>
    </View>
  );
}

/** The search bar above a list. */
export function OVSearch({
  placeholder = '请输入关键字',
  searchText,
  isShowBack = true,
  isShowSearchBtn = true,
  isShowFilter = false,
  templeteType = 'default',
  onChangeText,
  onSubmitEditing,
  onClick,
  onFilter,
  onBack,
  style,
}: OVSearchProps) {
  // Called even when `onBack` is given, because a hook has to run on each render.
  const goBack = useGoBack();
  const [text, setText] = useState('');
  // The field takes `searchText` whenever it changes to a text that is not empty.
  const [taken, setTaken] = useState<string | null | undefined>(undefined);
  // Setting state during render makes React run the component again at once, before the old text
  // is shown. Since `taken` is updated for empty values too, the next pass finds them equal and
  // the loop ends. If the parent passes 'a', the user types 'ab' and the parent renders again with
  // 'a', nothing has changed and 'ab' stays.
  if (searchText !== taken) {
    setTaken(searchText);
    // Going from 'a' to '' and back to 'a' fills the field again, because `taken` followed the
    // empty value in between.
    if (searchText) setText(searchText);
  }
  const yellow = templeteType === 'yellow';

  const change = (value: string) => {
    // The field and the parent get the same trimmed text: ' red ' becomes 'red' in both.
    const trimmed = (value ?? '').trim();
    setText(trimmed);
    onChangeText?.(trimmed);
  };

  return (
    // The bar and its row only lay out the controls: a touch on their empty room goes to what lies
    // under them.
    <View style={styles.bar} pointerEvents="box-none">
      <View
        style={[styles.row, style, { backgroundColor: yellow ? 'transparent' : QXColor.font_white }]}
        pointerEvents="box-none"
      >
        {isShowBack ? (
          <QXTouch
            accessibilityLabel="返回"
            onPress={() => (onBack ? onBack() : goBack())}
            style={styles.back}
            hitSlop={{ ...touchReach(ICON, ICON), right: BACK_GAP }}
          >
            <Image source={searchImages.backIcon} style={styles.icon24} />
          </QXTouch>
        ) : null}
        {/* The box only frames the field and its buttons: a touch on its room reaches the back
            arrow's square beside it. */}
        <View pointerEvents="box-none" style={[styles.box, yellow ? styles.boxYellow : styles.boxDefault]}>
          {!isShowBack ? (
            <Image source={searchImages.searchIcon} style={[styles.glass, { opacity: text ? 1 : 0.9 }]} />
          ) : null}
          {onClick ? (
            <QXTouch style={styles.fill} onPress={onClick} hitSlop={touchReach(undefined, LINE)}>
              <Text style={styles.placeholder}>{placeholder}</Text>
            </QXTouch>
          ) : (
            <TextInput
              style={styles.input}
              value={text}
              placeholder={placeholder}
              placeholderTextColor={QXColor.font_black4}
              numberOfLines={1}
              returnKeyType="search"
              onChangeText={change}
              onSubmitEditing={() => onSubmitEditing?.(text)}
            />
          )}
          {text ? (
            <QXTouch
              accessibilityLabel="清除"
              style={styles.clear}
              hitSlop={{ ...touchReach(undefined, CLEAR_HEIGHT), right: isShowSearchBtn ? 0 : AFTER_BOX }}
              onPress={() => {
                // The empty text is passed literally because `text` in this closure keeps its old
                // value until the next render. `onChangeText` is not called here, so the parent
                // learns of the clearing from this submit alone.
                setText('');
                onSubmitEditing?.('');
              }}
            >
              <Image source={searchImages.deleteIcon} style={styles.clearIcon} />
            </QXTouch>
          ) : null}
          {isShowSearchBtn ? (
            <QXTouch
              accessibilityRole="button"
              hitSlop={{ ...touchReach(undefined, BUTTON_HEIGHT), right: AFTER_BOX }}
              onPress={() => {
                // With `onClick` given, both callbacks run in this order, and the text submitted
                // is the one taken from `searchText`, or '' after a clear.
                onClick?.();
                onSubmitEditing?.(text);
              }}
            >
              <SearchButton />
            </QXTouch>
          ) : null}
        </View>
        {isShowFilter ? (
          <QXTouch
            accessibilityLabel="筛选"
            onPress={() => onFilter?.()}
            style={styles.filter}
            hitSlop={{ ...touchReach(ICON, ICON), left: AFTER_BOX }}
          >
            <Image source={searchImages.filterIcon} style={styles.icon24} />
          </QXTouch>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative outer margins undo part of the row's side padding: 16 - 6 leaves the filter 10
 * units from the right edge, matching the arrow's picture on the left.
 */
const styles = StyleSheet.create({
  bar: { height: 52 * u, width: '100%', zIndex: 2 },
  row: { height: 52 * u, paddingHorizontal: 16 * u, flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: -6 * u - BACK_BEFORE, paddingLeft: BACK_BEFORE, marginRight: BACK_GAP },
  icon24: { width: ICON, height: ICON },
  box: {
    flex: 1,
    height: 32 * u,
    borderWidth: 1,
    borderRadius: 24 * u,
    paddingLeft: 10 * u,
    paddingRight: 3 * u,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxDefault: { borderColor: QXColor.gray2, backgroundColor: QXColor.gray1 },
  boxYellow: { borderColor: 'transparent', backgroundColor: QXColor.font_white },
  glass: { width: 14 * u, height: 14 * u, marginLeft: 3 * u, marginRight: 6 * u },
  fill: { flex: 1 },
  placeholder: { color: QXColor.font_black4, lineHeight: LINE, fontSize: 12 * u },
  input: {
    flex: 1,
    fontSize: 12 * u,
    fontWeight: '400',
    color: QXColor.font_black1,
    height: LINE,
    padding: 0,
  },
  clear: { width: 28 * u, height: CLEAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  clearIcon: { width: 20 * u, height: 20 * u },
  button: {
    width: 64 * u,
    height: BUTTON_HEIGHT,
    borderRadius: 24 * u,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 14 * u, fontWeight: '500', color: '#ffffff' },
  filter: { marginLeft: 8 * u, marginRight: -6 * u },
});
