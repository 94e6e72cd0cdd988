/*
 * Lays out one search row from three controls: an option dropdown, a text input and an optional
 * filter dropdown. It keeps no state of its own, so choices and typed text go out through
 * callbacks, and the text comes back in as `searchValue`. Submitting passes no text, so the caller
 * searches with the value it last stored from `updateSearch`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TextInput } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio } from '@/core/utils';

import { FilterDropdown, type FilterItem } from './FilterDropdown';
import { ModalDropdown } from './ModalDropdown';

/**
 * `T` ties the filter's data to its callback: the item given to `selectModalDataChange` has the
 * type of the entries in `fitterModalData`, with no cast in the caller.
 */
export type QXFilterProps<T extends FilterItem = FilterItem> = {
  /** Texts of the option dropdown; the first is shown at first. */
  options: readonly string[];
  filterSelect?: (index: number, text: string) => void;
  /**
   * Left undefined, it makes the input uncontrolled: typed text stays in the field and
   * `updateSearch` still hears of it.
   */
  searchValue?: string;
  updateSearch?: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  /**
   * When false the filter dropdown is not mounted, so `fitterModalData`, `selectModalDataChange`
   * and `onShow` go unused.
   */
  showFilter?: boolean;
  fitterModalData?: readonly T[];
  selectModalDataChange?: (item: T, index: number) => void;
  onShow?: (open: boolean) => void;
};

/** A search row: option dropdown, search input and, when asked, the filter button. */
export function QXFilter<T extends FilterItem = FilterItem>({
  options,
  filterSelect,
  searchValue,
  updateSearch,
  onSubmitEditing,
  placeholder = '请输入搜索内容',
  showFilter = true,
  fitterModalData,
  selectModalDataChange,
  onShow,
}: QXFilterProps<T>) {
  return (
    <View style={styles.row}>
      <View style={styles.options}>
        <ModalDropdown
          options={options}
          onSelect={filterSelect}
          style={styles.optionButton}
          textStyle={styles.optionText}
          dropdownStyle={styles.optionList}
          dropdownTextStyle={styles.optionText}
          dropdownTextHighlightStyle={styles.optionChosen}
          testID="qx-filter-options"
        />
        <Image source={QXImagesPath.triangle_down} style={styles.caret} />
        <View style={styles.rule} />
      </View>
      <TextInput
        testID="qx-filter-input"
        style={styles.input}
        value={searchValue}
        placeholder={placeholder}
        placeholderTextColor="#999999"
        onChangeText={(value) => updateSearch?.(value)}
        returnKeyType="search"
        returnKeyLabel="搜索"
        onSubmitEditing={() => onSubmitEditing?.()}
      />
      {showFilter ? (
        <FilterDropdown<T>
          data={fitterModalData}
          onChange={selectModalDataChange}
          onShow={onShow}
          containerStyle={styles.filter}
        />
      ) : null}
    </View>
  );
}

/**
 * Read once at module load; the options box, its button, the input and the filter share the height
 * 64 * r, which lines them up inside the 96 * r row.
 */
const r = uiRatio;
const styles = StyleSheet.create({
  row: {
    height: 96 * r,
    paddingHorizontal: 32 * r,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
  },
  options: {
    height: 64 * r,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F8FA',
    paddingLeft: 16 * r,
  },
  optionButton: { height: 64 * r, justifyContent: 'center' },
  optionText: { fontSize: 28 * r, color: '#999999' },
  optionChosen: { color: QXColor.mainColor },
  optionList: { height: 150 * r, minWidth: 160 * r },
  caret: { width: 24 * r, height: 24 * r, tintColor: '#999999', marginLeft: 4 * r },
  rule: { width: 1, height: 28 * r, backgroundColor: '#DDDDDD', marginLeft: 12 * r },
  input: {
    flex: 1,
    height: 64 * r,
    backgroundColor: '#F7F8FA',
    fontSize: 28 * r,
    paddingVertical: 0,
    paddingHorizontal: 16 * r,
    color: QXColor.font_black1,
  },
  filter: { height: 64 * r, marginLeft: 24 * r, justifyContent: 'center' },
});
