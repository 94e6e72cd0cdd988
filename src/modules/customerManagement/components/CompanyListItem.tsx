/*
 * Renders one customer as a row with two touch targets: the row itself for the details and a small
 * pill for editing. Both callbacks receive the same `item` object that was passed in, so the
 * parent needs no lookup. Texts pass through `shown` and the address through `addressOf`, so this
 * component has no handling of missing fields of its own. It keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';
import { Chevron } from '@/components/PlanKit/formRows/rowParts';

import { addressOf, shown } from '../logic/archiveRows';
import type { ManagedCustomer } from '../logic/archiveTypes';

export type CompanyListItemProps = {
  item: ManagedCustomer;
  index?: number;
  /**
   * Left out, the row has no hairline below it; a list can use this to drop the line under its
   * last row.
   */
  showLine?: boolean;
  /**
   * Called through `?.`, as is `editOnPress`, so a row without a handler still renders and its tap
   * does nothing.
   */
  showDetailOnPress?: (item: ManagedCustomer) => void;
  editOnPress?: (item: ManagedCustomer) => void;
};

/** One hospital customer: name, code, format and level chips, address and type, and "编辑档案". */
export function CompanyListItem({ item, showLine, showDetailOnPress, editOnPress }: CompanyListItemProps) {
  // The pill sits inside the row's touchable. React Native gives a press to the innermost
  // responder, so a tap on the pill edits without also opening the details; moving the handlers
  // onto one element would lose that.
  return (
    <QXTouch
      testID={`customer-row-${shown(item.cusNo)}`}
      style={[styles.row, showLine && styles.line]}
      onPress={() => showDetailOnPress?.(item)}
    >
      <View style={styles.head}>
        <Text numberOfLines={1} style={[fontStyle.font_medium_16, styles.name]}>
          {shown(item.cusName)}
        </Text>
        <Chevron />
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <Text style={[fontStyle.font_regular_12, styles.grey]}>公司编码:{shown(item.cusNo)}</Text>
          <View style={styles.chips}>
            <View style={[styles.chip, styles.blueChip]}>
              <Text style={[fontStyle.font_regular_10_14, styles.blueText]}>
                {shown(item.operationalFomatDesc)}
              </Text>
            </View>
            <View style={[styles.chip, styles.greyChip]}>
              <Text style={[fontStyle.font_regular_10_14, styles.grey]}>{shown(item.hospitalLevelDesc)}</Text>
            </View>
          </View>
          <Text style={[fontStyle.font_regular_12, styles.grey]}>地址:{addressOf(item)}</Text>
          <Text style={[fontStyle.font_regular_12, styles.grey]}>
            医院类型:{shown(item.hospitalTypeDesc)}
          </Text>
        </View>
        <QXTouch testID="edit-archive" style={styles.pill} onPress={() => editOnPress?.(item)}>
          <Text style={[fontStyle.font_regular_12, styles.pillText]}>编辑档案</Text>
        </QXTouch>
      </View>
    </QXTouch>
  );
}

/**
 * `name` takes the free width, which keeps the chevron at the right edge and lets a long name be
 * cut to one line. `left` does the same for the texts, so the pill keeps its natural width, and
 * `flex-end` sets the pill level with the last text line. The pill's radius of 14 is half its
 * height of 28.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: QXColor.white, paddingHorizontal: 16 * u, paddingVertical: 12 * u },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: QXColor.gray2 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: QXColor.font_black1 },
  body: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 * u },
  left: { flex: 1, gap: 4 * u },
  grey: { color: QXColor.font_black2 },
  chips: { flexDirection: 'row', gap: 6 * u },
  chip: { paddingHorizontal: 6 * u, borderRadius: 2 * u, minHeight: 16 * u, justifyContent: 'center' },
  blueChip: { backgroundColor: QXColor.hbrand1 },
  blueText: { color: QXColor.hbrand6 },
  greyChip: { backgroundColor: QXColor.gray2 },
  pill: {
    borderWidth: 1 * u,
    borderColor: QXColor.brand6,
    borderRadius: 14 * u,
    height: 28 * u,
    paddingHorizontal: 12 * u,
    justifyContent: 'center',
  },
  pillText: { color: QXColor.brand6 },
});
