import { HeaderBackButton } from '@react-navigation/elements';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useApp } from '@/core/app/AppContext';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';

import { preloadHttp } from '@/core/http';
import { preloadWatermark } from '@/core/startup/WatermarkLayer';

import { LeavingWatch } from './LeavingShield';
import { navigationRef, resetTo, type RouteName } from './navigation';
import { usePreloadWhenIdle } from './preload';
import { route } from './route';
import { isScreenLoadError } from './screenLoadError';
import { PLAN_TAB, stackScreens } from './screenSets';
import { goToStackRouter } from './stackRule';
import { useRouteFocusHandler } from './useRouteFocus';
import { useWebHistory } from './webHistory';

export const RootStack = createStackNavigator();

// The plans area's tabs load with their first visit.
const planTabs = route(PLAN_TAB, { title: '主页' }, () =>
  import('./PlanTabs').then((m) => ({ default: m.PlanTabs })),
);

/** What a screen that failed shows instead; the root screen gives the kit's view. */
export type ScreenFailure = {
  /** Its code could not be loaded (no network), rather than it failed while it ran. */
  loadFailed: boolean;
  /** Renders the screen again, loading its code again where that had failed. */
  retry: () => void;
  /** Leaves the screen, where there is one to go back to. */
  back?: () => void;
};
export type RenderScreenFailure = (failure: ScreenFailure) => ReactNode;

// The first screens of a session, and the HTTP client the login sends with: fetched once the
// first screen has settled (the login screen, or the splash screen over a restore), so that the
// tap on 登录 neither waits for the client nor shows a loading pause. Signed in already, the
// fetch has begun with the home screen itself and this adds nothing.
const SIGNED_IN_ROAD = ['home-page'] as const;
const SIGNED_IN_EXTRA = [preloadHttp, preloadWatermark] as const;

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
  // The stack header's back arrow answers a finger's square (the bare button is 30 points).
  headerLeft: (props) => (props.canGoBack ? <HeaderBackButton {...props} style={headerBack} /> : null),
};

const headerBack = { minWidth: 44, minHeight: 44, borderRadius: 0 };

/**
 * The root stack: the login set or the signed-in set, then the routes open to both. Each screen
 * has its own error boundary, so one screen's fault leaves the others usable.
 */
export function Routers({ renderScreenFailure }: { renderScreenFailure?: RenderScreenFailure }) {
  const { isAuthenticated } = useApp();
  const signedIn = isAuthenticated === true;
  const screens = useMemo(() => stackScreens(signedIn), [signedIn]);
  const focus = useRouteFocusHandler();
  usePreloadWhenIdle(true, SIGNED_IN_ROAD, SIGNED_IN_EXTRA);
  useWebHistory();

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
    if (wasSignedIn.current && !signedIn) resetTo(screens[0].name as RouteName);
    wasSignedIn.current = signedIn;
  }, [signedIn, screens]);

  // The stack renders again only when its set of screens or its failure view changes: the app
  // context also changes while the session is restored at start, and again with every update
  // of the session, and none of that is the stack's (its screens read the context themselves).
  return useMemo(
    () => (
      <RootStack.Navigator
        UNSTABLE_router={goToStackRouter}
        screenOptions={rootScreenOptions}
        screenLayout={({ children, route: { name, key }, navigation }) => (
          <ErrorBoundary
            name={name}
            renderFallback={({ error, reset }) =>
              renderScreenFailure?.({
                loadFailed: isScreenLoadError(error),
                retry: reset,
                back: navigation.canGoBack() ? () => navigation.goBack() : undefined,
              }) ?? null
            }
          >
            <LeavingWatch navigation={navigation} routeKey={key} />
            {children}
          </ErrorBoundary>
        )}
      >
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
          getComponent={() => planTabs().component}
          options={{ headerShown: false, title: '主页' }}
        />
      </RootStack.Navigator>
    ),
    [screens, renderScreenFailure],
  );
}
