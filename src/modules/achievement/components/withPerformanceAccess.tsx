import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useApp } from '@/core/app/AppContext';
import { hasResourcesPermission } from '@/core/app/permission';
import { uiRatio1X } from '@/core/utils';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';

/** The app-level resource that opens the performance area. */
export const PERFORMANCE_RESOURCE = 'QPE_PERFORMANCEMANAGEMENT';

/**
 * A performance screen behind the area's resource: a user without it (a route reached other than
 * by the work-bench tile) sees a notice and nothing is loaded.
 */
export function withPerformanceAccess<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function PerformanceScreen(props: P) {
    const { appPermitted } = useApp();
    if (hasResourcesPermission(PERFORMANCE_RESOURCE, appPermitted)) return <Screen {...props} />;
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="performance-denied">
        <PlansHeader title="业绩管理" />
        <View style={styles.body}>
          <Text style={styles.text}>暂无业绩管理权限</Text>
        </View>
      </SafeAreaView>
    );
  }
  PerformanceScreen.displayName = `withPerformanceAccess(${Screen.displayName ?? Screen.name})`;
  return PerformanceScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  body: { flex: 1, alignItems: 'center', paddingTop: 120 * uiRatio1X },
  text: { ...fontStyle.font_regular_14, color: QXColor.font_black3 },
});
