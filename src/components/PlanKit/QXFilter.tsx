/*
 * Draws one row in which the user picks a search option, types a text and opens a filter list. The
 * row holds no state of its own: values come in as props, and the option picked, the text typed
 * and the filter item chosen go out through separate callbacks. Joining them into one query is
 * left to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TextInput } from '@/base/components/FixedText';
import { touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio1X } from '@/core/utils';

import { FilterDropdown, type FilterItem } from '@/components/PlanKit/FilterDropdown';
import { ModalDropdown } from './ModalDropdown';

export type QXFilterProps<T extends FilterItem = FilterItem> = {
  /** Texts of the option dropdown; the first is shown at first. */
  options: readonly string[];
  filterSelect?: (index: number, text: string) => void;
  /**
   * Passed on as the input's value with no copy kept here, so a caller that gives it must store
   * what updateSearch reports and hand it back.
   */
  searchValue?: string;
  updateSearch?: (text: string) => void;
  /**
   * Called without the text; the caller uses what updateSearch last reported.
   */
  onSubmitEditing?: () => void;
  placeholder?: string;
  /**
   * False leaves the filter out of the tree, and the input, the one flexible part, widens into its
   * place.
   */
  showFilter?: boolean;
  fitterModalData?: readonly T[];
  selectModalDataChange?: (item: T, index: number) => void;
  /**
   * Tells of the filter list alone; the option dropdown's opening is not reported through it.
   */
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
          hitSlop={FILTER_REACH}
        />
      ) : null}
    </View>
  );
}

/**
 * The constants below are worked out once when the module loads, so u has to stand above them; the
 * component reads them only when it renders.
 */
const u = uiRatio1X;
// The funnel answers a finger's square: across its margin up to the field, which reaches nothing
// sideways, and into the row's end padding.
const FILTER_REACH = { ...touchReach(16 * u, 32 * u), left: 12 * u };

/**
 * The controls are 32u high in a 48u row, which leaves 8u above and below. The input's vertical
 * padding is zero because the platform's own padding could cut off text in so low a field.
 */
const styles = StyleSheet.create({
  row: {
    height: 48 * u,
    paddingHorizontal: 16 * u,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
  },
  options: {
    height: 32 * u,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F8FA',
    paddingLeft: 8 * u,
  },
  optionButton: { height: 32 * u, justifyContent: 'center' },
  optionText: { fontSize: 14 * u, color: '#999999' },
  optionChosen: { color: QXColor.mainColor },
  optionList: { height: 75 * u, minWidth: 80 * u },
  caret: { width: 12 * u, height: 12 * u, tintColor: '#999999', marginLeft: 2 * u },
  rule: { width: 1, height: 14 * u, backgroundColor: '#DDDDDD', marginLeft: 6 * u },
  input: {
    flex: 1,
    height: 32 * u,
    backgroundColor: '#F7F8FA',
    fontSize: 14 * u,
    paddingVertical: 0,
    paddingHorizontal: 8 * u,
    color: QXColor.font_black1,
  },
  filter: { height: 32 * u, marginLeft: 12 * u, justifyContent: 'center' },
});
