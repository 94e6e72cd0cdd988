// 品种明细 and 子账号明细: a month's products or child settlement accounts, at person and
// department level alike.
import { StyleSheet, View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';

import { SubAccountDetailsList, VarietiesDetailsList } from './VarietiesDetailsList';

/**
 * Shows the products of a month; the header title and the list are what set it apart from the
 * screen below, which carries the same test ID.
 */
export function VarietiesDetails() {
  return (
    <View style={styles.page} testID="varieties-details">
      <PlansHeader title="品种明细" />
      <VarietiesDetailsList />
    </View>
  );
}
export function VarietiesDetailsReturn() {
  return (
    <View style={styles.page} testID="varieties-details">
      <PlansHeader title="子账号明细" />
      <SubAccountDetailsList />
    </View>
  );
}
/**
 * Both department names are the same functions as the person ones, so an edit to either screen
 * changes both levels at once.
 */
export const VarietiesDetailsDepartment = VarietiesDetails;
export const VarietiesDetailsReturnDepartment = VarietiesDetailsReturn;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: QXColor.gray1 } });
