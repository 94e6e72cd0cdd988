import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { isRouteRegistered, navigate, navigationRef, popTo } from './navigation';
import type { PickOf, RootParamList, RouteName } from './paramList';

/** What an opener passes to a picker: its parameters and the callback the pick comes back through. */
type PickerParams = { callback?: (...args: unknown[]) => void };

/**
 * What a picker's callback takes after the pick, as its route file types it: the variety report
 * hands back the record and its place in the list.
 */
type MoreOf<Name extends RouteName> =
  NonNullable<RootParamList[Name]> extends { callback?: (first: never, ...more: infer More) => void }
    ? More
    : [];

/** The parameters of a picker route, less the callback that pick() supplies. */
export type PickParams<Name extends RouteName> = Omit<NonNullable<RootParamList[Name]>, 'callback'>;

/**
 * Opens a picker and waits for what it hands back: `const picked = await pick('SelTaskType', { data })`.
 * Resolves with the pick, or with undefined once the picker has left the stack without one.
 */
export function pick<Name extends RouteName>(
  name: Name,
  params: PickParams<Name> = {} as PickParams<Name>,
): Promise<PickOf<Name> | undefined> {
  if (!isRouteRegistered(name)) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
    const before = new Set(rootRoutes().map((r) => r.key));
    let pickerKey: string | undefined;
    let settled = false;
    const settle = (value: PickOf<Name> | undefined) => {
      if (settled) return;
      settled = true;
      off();
      resolve(value);
    };
    // The picker is the route of its name that the opening adds; once it has left the stack
    // without a pick, the opener gets undefined.
    const off = navigationRef.addListener('state', () => {
      const routes = rootRoutes();
      if (!pickerKey) pickerKey = routes.find((r) => r.name === name && !before.has(r.key))?.key;
      else if (!routes.some((r) => r.key === pickerKey)) settle(undefined);
    });
    const callback = (value: PickOf<Name>) => settle(value);
    (navigate as (n: RouteName, p: object) => void)(name, { ...params, callback });
  });
}

/**
 * How a pick goes back, where not through the opener's callback to the screen below:
 * - `to`: the opener's route, a few screens down or not in the stack at all, with the parameters
 *   the pick gives it (merged into its own);
 * - `send`: the pick goes out as an app event to the screens that listen for it.
 */
export type PickReturn<Name extends RouteName, To extends RouteName> = {
  to?: To;
  params?: (value: PickOf<Name>) => Partial<RootParamList[To]>;
  send?: (value: PickOf<Name>) => void;
};

/**
 * How a picker hands back its pick: `returnPick(value)` calls the opener's callback once (and
 * sends the pick where `backTo.send` says so) and goes back. With `backTo.to` it goes back to
 * that route instead: the stack is cut back to it, or, where it is not in the stack, it takes the
 * picker's place. A second call (a double tap) does nothing.
 */
export function useReturnPick<Name extends RouteName, To extends RouteName = never>(
  _name: Name,
  backTo?: PickReturn<Name, To>,
) {
  const navigation = useNavigation();
  const { params } = useRoute();
  const done = useRef(false);
  return useCallback(
    (value: PickOf<Name>, ...more: MoreOf<Name>) => {
      if (done.current) return;
      done.current = true;
      (params as PickerParams | undefined)?.callback?.(value, ...more);
      backTo?.send?.(value);
      if (backTo?.to) popTo(backTo.to, backTo.params?.(value));
      else navigation.goBack();
    },
    [navigation, params, backTo],
  );
}
