// The to-do filter window of a tab, laid over the screen; the back key closes it.
import { StyleSheet, View } from 'react-native';

import { useHardwareBack } from '@/base/hooks';

import type { PlanFilterResult } from '@/api/qpe/planTypes';

import { TodoSalePlanFilter } from '../todoFilter/TodoSalePlanFilter';
import type { TodoFilterTypeValue } from '../../logic/todoFilterModel';

export function FilterOverlay({
  visible,
  filterType,
  condition,
  onChange,
  close,
}: {
  visible: boolean;
  filterType: TodoFilterTypeValue;
  condition: Partial<PlanFilterResult>;
  onChange: (result: PlanFilterResult) => void;
  close: () => void;
}) {
  // Stays above the early return: React needs the same hooks in the same order on each render,
  // shown or not.
  useHardwareBack(visible, close);
  // Hiding unmounts the filter, so component state inside it is lost; the next opening starts from
  // the `condition` passed then.
  if (!visible) return null;
  return (
    <View style={styles.overlay}>
      <TodoSalePlanFilter
        filterType={filterType}
        condition={condition}
        onChange={onChange}
        setShowFilter={close}
      />
    </View>
  );
}

/**
 * The zIndex lifts the window over its siblings, which in `PlanTabsPage` include the header and
 * the tab strip.
 */
const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill, zIndex: 10 } });
