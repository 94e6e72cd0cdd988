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
  searchText?: string | null;
  isShowBack?: boolean;
  isShowSearchBtn?: boolean;
  isShowFilter?: boolean;
  templeteType?: 'default' | 'yellow' | string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  onClick?: () => void;
  onFilter?: () => void;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
};

const u = uiRatio1X;
const BUTTON_COLORS = ['#FAB357', '#F99D33'];

// The back arrow (24 across, 10 from the window's edge) reaches toward the field as far as half
// the room between them: the box's margin, border and padding before the field.
const BACK_REACH = { ...touchReach(24 * u, 24 * u), right: (8 * u + 1 + 10 * u) / 2 };
// The clear mark and 搜索 sit between the field and each other, touching: they reach up and down
// only, out of the box into the bar.
const BETWEEN_REACH = { ...touchReach(undefined, 30 * u), left: 0, right: 0 };
const BUTTON_REACH = { ...touchReach(undefined, 26 * u), left: 0, right: 0 };

function SearchButton() {
  const w = 64 * u;
  const h = 26 * u;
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
  const goBack = useGoBack();
  const [text, setText] = useState('');
  // The field takes `searchText` whenever it changes to a text that is not empty.
  const [taken, setTaken] = useState<string | null | undefined>(undefined);
  if (searchText !== taken) {
    setTaken(searchText);
    if (searchText) setText(searchText);
  }
  const yellow = templeteType === 'yellow';

  const change = (value: string) => {
    const trimmed = (value ?? '').trim();
    setText(trimmed);
    onChangeText?.(trimmed);
  };

  return (
    <View style={styles.bar}>
      <View style={[styles.row, style, { backgroundColor: yellow ? 'transparent' : QXColor.font_white }]}>
        {isShowBack ? (
          <QXTouch
            accessibilityLabel="返回"
            onPress={() => (onBack ? onBack() : goBack())}
            style={styles.back}
            hitSlop={BACK_REACH}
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
            <QXTouch style={styles.fill} onPress={onClick}>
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
              hitSlop={BETWEEN_REACH}
              onPress={() => {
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
              hitSlop={BUTTON_REACH}
              onPress={() => {
                onClick?.();
                onSubmitEditing?.(text);
              }}
            >
              <SearchButton />
            </QXTouch>
          ) : null}
        </View>
        {isShowFilter ? (
          <QXTouch accessibilityLabel="筛选" onPress={() => onFilter?.()} style={styles.filter}>
            <Image source={searchImages.filterIcon} style={styles.icon24} />
          </QXTouch>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52 * u, width: '100%', zIndex: 2 },
  row: { height: 52 * u, paddingHorizontal: 16 * u, flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: -6 * u, marginRight: 8 * u },
  icon24: { width: 24 * u, height: 24 * u },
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
  placeholder: { color: QXColor.font_black4, lineHeight: 20 * u, fontSize: 12 * u },
  input: {
    flex: 1,
    fontSize: 12 * u,
    fontWeight: '400',
    color: QXColor.font_black1,
    height: 20 * u,
    padding: 0,
  },
  clear: { width: 28 * u, height: 30 * u, justifyContent: 'center', alignItems: 'center' },
  clearIcon: { width: 20 * u, height: 20 * u },
  button: {
    width: 64 * u,
    height: 26 * u,
    borderRadius: 24 * u,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 14 * u, fontWeight: '500', color: '#ffffff' },
  filter: { marginLeft: 8 * u, marginRight: -6 * u },
});
