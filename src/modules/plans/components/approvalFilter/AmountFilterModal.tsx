import { StyleSheet, View } from 'react-native';

import { OutlineIcon } from '@/base/components/OutlineIcon';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { ApprovalFilterPanel } from './ApprovalFilterPanel';
import type { ApprovalFilterValue } from '../../logic/approvalFilterValue';

/** An amount range in 元 as texts ('' an open end), with the title its chip or boxes showed. */
export type AmountRange = Omit<ApprovalFilterValue, 'planState'>;

export type AmountFilterModalProps = {
  selectedMoney?: AmountRange | null;
  /** A range after 确认, nothing after 重置. */
  onChange: (range: AmountRange | null) => void;
  setShowFilter: () => void;
};

/** The full-screen amount filter of a plan's line list: a custom range in 万 or a fixed band. */
export function AmountFilterModal({ selectedMoney, onChange, setShowFilter }: AmountFilterModalProps) {
  const value = selectedMoney ? { ...selectedMoney, planState: '' } : null;
  return (
    <View style={styles.page} testID="amount-filter">
      <PlansHeader
        title="筛选"
        isContainSafe
        leftIcons={[
          <View key="close" testID="amount-filter-close">
            <OutlineIcon name="close-outline" size={22 * uiRatio1X} color={QXColor.font_black1} />
          </View>,
        ]}
        onLefttActionClick={() => setTimeout(setShowFilter, 0)}
      />
      <ApprovalFilterPanel
        value={value}
        choices={null}
        reset={() => onChange(null)}
        confirm={({ planState: _state, ...range }) => {
          onChange(range);
          setShowFilter();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
});
