/*
 * Wraps the filter panel in a full page with a titled header and turns the panel's callbacks into
 * the caller's. 确认 hands the built value to onChange and then closes, 重置 hands over null and
 * leaves the page up, and the close mark closes without calling onChange.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { ApprovalFilterPanel, type FilterChoices } from './ApprovalFilterPanel';
import type { ApprovalFilterValue } from '../../logic/approvalFilterValue';

export type ApprovalFilterModalProps = {
  selectedMoney?: ApprovalFilterValue | null;
  /** A value after 确认, nothing after 重置. */
  onChange: (value: ApprovalFilterValue | null) => void;
  setShowFilter: () => void;
  /**
   * Left out, it reaches the panel as undefined, so the panel's default, the plan states, applies.
   */
  choices?: FilterChoices;
};

/** The page of the approval filter in its slide-up modal: a close mark, then the panel. */
export function ApprovalFilterModal({
  selectedMoney,
  onChange,
  setShowFilter,
  choices,
}: ApprovalFilterModalProps) {
  // The close mark calls setShowFilter from a zero timeout, so its press handler has returned
  // before the caller starts to close.
  return (
    <View style={styles.page} testID="approval-filter">
      <PlansHeader
        title="筛选"
        isContainSafe
        leftIcons={[
          <Image
            key="close"
            testID="approval-filter-close"
            source={appImages.icon_close1}
            style={styles.close}
          />,
        ]}
        onLefttActionClick={() => setTimeout(setShowFilter, 0)}
      />
      <ApprovalFilterPanel
        value={selectedMoney}
        choices={choices}
        reset={() => onChange(null)}
        confirm={(value) => {
          // The value goes first, so the caller has it before it is told to close.
          onChange(value);
          setShowFilter();
        }}
      />
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  close: { width: 22 * u, height: 22 * u },
});
