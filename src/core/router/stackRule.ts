import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * Going to a screen: back to it when it is already in the stack (the stack is cut back to it
 * and its parameters are merged), and opened on top otherwise. A screen opened on top on
 * purpose, beside one of its name, is opened with `push`.
 */
export function asGoTo<A extends NavigationAction>(action: A): A {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { pop?: boolean; merge?: boolean } | undefined;
  if (!payload) return action;
  return { ...action, payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true } };
}

/** The stack router of the app's stacks: as React Navigation's, with `navigate` going to a screen. */
export function goToStackRouter<A extends NavigationAction>(
  original: Router<StackState, A>,
): Partial<Router<StackState, A>> {
  return {
    getStateForAction: (state, action, options) => original.getStateForAction(state, asGoTo(action), options),
  };
}
