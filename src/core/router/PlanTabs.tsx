/*
 * Builds the bottom tabs of the plans area from the two page maps, with one tab that depends on
 * the user's menu tree. The component reads the permission array from the app context, decides
 * from it whether the analysis tab is there, and lets each screen fetch its component through its
 * map entry when it is rendered. Tab events pass the route name to the shared focus handler, so
 * moving between tabs is reported from here as well as from the root stack.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { hasRouterPermission } from '@/core/app/permission';
import { useApp } from '@/core/app/AppContext';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';

import { planAnalysisPageMap } from './maps/planAnalysis';
import { plansPageMap } from './maps/plans';
import { useRouteFocusHandler } from './useRouteFocus';

const Tabs = createBottomTabNavigator();

/** A tab's title and its two icons; the navigator never shows the route name. */
function tab(title: string, selected: ImageSourcePropType, normal: ImageSourcePropType, testID: string) {
  const options: BottomTabNavigationOptions = {
    title,
    tabBarLabel: title,
    tabBarButtonTestID: testID,
    // The navigator calls this with the tab's current state, so one options object serves both
    // looks and can be built once, outside the component.
    tabBarIcon: ({ focused }) => <Image source={focused ? selected : normal} style={styles.icon} />,
  };
  return options;
}

const tabs = {
  main: tab('首页', planImages.home_selected, planImages.home_normal, 'plan-tab-main'),
  analysis: tab('执行分析', planImages.analyse_selected, planImages.analyse_normal, 'plan-tab-analysis'),
  me: tab('我的', planImages.profile_selected, planImages.profile_normal, 'plan-tab-me'),
};

/** Whether the user's menu tree holds at least one entry of the analysis tab. */
export function hasAnalysisTab(tree: Parameters<typeof hasRouterPermission>[1]): boolean {
  return Object.values(planAnalysisPageMap).some((r) => !!hasRouterPermission(r.menuCode, tree));
}

/** The plans area: 首页, (执行分析), 我的. */
export function PlanTabs() {
  const { permissionArray } = useApp();
  const focus = useRouteFocusHandler();
  // Worked out again when the context hands over a different array, so a menu tree that gains an
  // analysis entry adds the tab while the navigator stays mounted.
  const showAnalysis = useMemo(() => hasAnalysisTab(permissionArray), [permissionArray]);
  const main = plansPageMap.main;
  const me = plansPageMap.me;
  const analysis = planAnalysisPageMap.planAnalysis;
  return (
    <Tabs.Navigator
      initialRouteName={main.menuCode}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: QXColor.brand,
        // Room for the icon and a full line of the label under it, also with CJK fonts.
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
      screenListeners={({ route }) => ({
        state: () => focus(route.name),
        focus: () => focus(route.name),
      })}
    >
      <Tabs.Screen
        name={main.menuCode}
        getComponent={() => main().component}
        options={tabs.main}
        listeners={{ tabPress: () => focus(main.menuCode) }}
      />
      {showAnalysis ? (
        <Tabs.Screen
          name={analysis.menuCode}
          getComponent={() => analysis().component}
          options={tabs.analysis}
        />
      ) : null}
      <Tabs.Screen name={me.menuCode} getComponent={() => me().component} options={tabs.me} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  bar: { height: 60 },
  label: { fontSize: 11, lineHeight: 16 },
});
