import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { hasRouterPermission } from '@/core/app/permission';
import { useApp } from '@/core/app/AppContext';
import { QXColor } from '@/base/theme/QXColor';

import { planAnalysisPageMap } from './maps/planAnalysis';
import { plansPageMap } from './maps/plans';
import { useRouteFocusHandler } from './useRouteFocus';

const Tabs = createBottomTabNavigator();

/** Whether the user's menu tree holds at least one entry of the analysis tab. */
export function hasAnalysisTab(tree: Parameters<typeof hasRouterPermission>[1]): boolean {
  return Object.values(planAnalysisPageMap).some((r) => !!hasRouterPermission(r.menuCode, tree));
}

/** The plans area: 首页, (执行分析), 我的. */
export function PlanTabs() {
  const { permissionArray } = useApp();
  const focus = useRouteFocusHandler();
  const showAnalysis = useMemo(() => hasAnalysisTab(permissionArray), [permissionArray]);
  const main = plansPageMap.main;
  const me = plansPageMap.me;
  const analysis = planAnalysisPageMap.planAnalysis;
  return (
    <Tabs.Navigator
      initialRouteName={main.menuCode}
      screenOptions={{ headerShown: false, tabBarActiveTintColor: QXColor.brand }}
      screenListeners={({ route }) => ({
        state: () => focus(route.name),
        focus: () => focus(route.name),
      })}
    >
      <Tabs.Screen
        name={main.menuCode}
        getComponent={() => main().component}
        options={{ title: '首页' }}
        listeners={{ tabPress: () => focus(main.menuCode) }}
      />
      {showAnalysis ? (
        <Tabs.Screen
          name={analysis.menuCode}
          getComponent={() => analysis().component}
          options={{ title: '执行分析' }}
        />
      ) : null}
      <Tabs.Screen name={me.menuCode} getComponent={() => me().component} options={{ title: '我的' }} />
    </Tabs.Navigator>
  );
}
