import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootParamList, RouteName } from './paramList';

/**
 * The navigation of a screen of the root stack: navigate, push and replace check the route's
 * parameters. Given the screen's own route, setParams checks them too.
 */
export function useAppNavigation<Name extends RouteName = RouteName>(_name?: Name) {
  return useNavigation<StackNavigationProp<RootParamList, Name>>();
}

/** The route of the screen on `name`, its parameters typed by its route file. */
export function useAppRoute<Name extends RouteName>(_name: Name) {
  return useRoute<RouteProp<RootParamList, Name>>();
}

/** The parameters the screen on `name` was opened with, typed by its route file. */
export function useRouteParams<Name extends RouteName>(_name: Name): RootParamList[Name] {
  return useRoute().params as RootParamList[Name];
}
