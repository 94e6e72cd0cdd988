import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { createElement, lazy, Suspense, useEffect, useMemo, useRef } from 'react';

import { useApp } from '@/core/app/AppContext';

import { preloadWatermark } from '@/core/startup/WatermarkLayer';

import { navigationRef, resetTo } from './navigation';
import { usePreloadWhenIdle } from './preload';
import { PLAN_TAB, stackScreens } from './screenSets';
import { useRouteFocusHandler } from './useRouteFocus';

export const RootStack = createStackNavigator();

// The plans area's tabs load with their first visit.
const LazyPlanTabs = lazy(() => import('./PlanTabs').then((m) => ({ default: m.PlanTabs })));
const PlanTabsScreen = () => createElement(Suspense, { fallback: null }, createElement(LazyPlanTabs));

// The first screens of a session: fetched once the first screen has settled (the login screen,
// or the splash screen over a restore), so that the tap on 登录 shows them without a loading
// pause. Signed in already, the fetch has begun with the home screen itself and this adds nothing.
const SIGNED_IN_ROAD = ['home-page'] as const;
const SIGNED_IN_EXTRA = [preloadWatermark] as const;

export const rootScreenOptions: StackNavigationOptions = {
  headerTintColor: '#000000',
  headerShadowVisible: false,
  headerTransparent: true,
  gestureEnabled: true,
  headerTitleAlign: 'center',
  headerTitle: '',
  headerBackTitle: '',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // Each screen is held to the window and scrolls inside itself. (In a browser the stack would
  // otherwise let its top screen grow past the window and scroll the whole page, which moves
  // the tab bar off screen and leaves the lists without a scroll of their own.)
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** The root stack: the login set or the signed-in set, then the routes open to both. */
export function Routers() {
  const { isAuthenticated } = useApp();
  const signedIn = isAuthenticated === true;
  const screens = useMemo(() => stackScreens(signedIn), [signedIn]);
  const focus = useRouteFocusHandler();
  usePreloadWhenIdle(true, SIGNED_IN_ROAD, SIGNED_IN_EXTRA);

  // Every change of the stack's state (its first one included): act on the focused route.
  useEffect(() => {
    const run = () => {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name) focus(name);
    };
    if (navigationRef.isReady()) run();
    const offReady = navigationRef.addListener('ready', run);
    const offState = navigationRef.addListener('state', run);
    return () => {
      offReady();
      offState();
    };
  }, [focus]);

  // A logout (local or full) leaves nothing of the signed-in app on the stack: not even a
  // screen open to both states stays below the login screen.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) resetTo(screens[0].name);
    wasSignedIn.current = signedIn;
  }, [signedIn, screens]);

  return (
    <RootStack.Navigator screenOptions={rootScreenOptions}>
      {screens.map((s) => (
        <RootStack.Screen
          key={s.name}
          name={s.name}
          getComponent={() => s.route().component}
          options={s.options}
        />
      ))}
      <RootStack.Screen
        name={PLAN_TAB}
        component={PlanTabsScreen}
        options={{ headerShown: false, title: '主页' }}
      />
    </RootStack.Navigator>
  );
}
