/*
 * Runs React Navigation's stack router with the app's navigate rule over it, without mounting a
 * navigator. Each case builds a stack by pushes, dispatches one action, then compares the
 * remaining route names and the focused route's parameters.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type StackActionType,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { goToStackRouter } from '../stackRule';

type State = StackNavigationState<ParamListBase>;
const names = ['A', 'B', 'C', 'X'];
const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };

/** The root stack's router: React Navigation's stack router with the app's rule over it. */
function appStackRouter(initialRouteName: string) {
  const original = StackRouter({ initialRouteName });
  // The spread order matters: what goToStackRouter returns replaces the methods of the same name,
  // and the rest stay those of the original router.
  return { ...original, ...goToStackRouter(original) };
}

/** The stack after pushing `stack` (name and params) and then dispatching `action`. */
function run(stack: [string, object?][], action: CommonActions.Action | StackActionType) {
  const router = appStackRouter(stack[0][0]);
  // The first entry is not pushed but is the router's initial route, so its parameters have to
  // come in through routeParamList; otherwise a case starting with X and { n: 1 } would lose them.
  let state = router.getInitialState({ ...options, routeParamList: { [stack[0][0]]: stack[0][1] } });
  for (const [name, params] of stack.slice(1))
    state = router.getStateForAction(state, StackActions.push(name, params), options) as State;
  // The cast is needed because a router may return null for an action it does not handle, or a
  // partial state. A null would throw below and fail the case.
  const next = router.getStateForAction(state, action, options) as State;
  return {
    before: state,
    after: next,
    names: next.routes.map((r) => r.name),
    params: next.routes[next.index].params,
  };
}

describe('navigate goes to a screen', () => {
  // In the first case, going to X with { b: 2 } drops B and C and lays b over { a: 1, b: 1 },
  // giving { a: 1, b: 2 }. In the last, push merges nothing, so the new X has only { b: 2 }.
  it.each([
    {
      when: 'X below the current screen: the stack is cut back to it, its parameters merged',
      stack: [['A'], ['X', { a: 1, b: 1 }], ['B'], ['C']] as [string, object?][],
      action: CommonActions.navigate('X', { b: 2 }),
      names: ['A', 'X'],
      params: { a: 1, b: 2 },
    },
    {
      when: 'X twice below: back to the nearer one',
      stack: [['X', { n: 1 }], ['A'], ['X', { n: 2 }], ['B']] as [string, object?][],
      action: CommonActions.navigate('X'),
      names: ['X', 'A', 'X'],
      params: { n: 2 },
    },
    {
      when: 'X not in the stack: X is pushed',
      stack: [['A'], ['B']] as [string, object?][],
      action: CommonActions.navigate('X', { a: 1 }),
      names: ['A', 'B', 'X'],
      params: { a: 1 },
    },
    {
      when: 'X the current screen: its parameters are merged, nothing pushed',
      stack: [['A'], ['X', { a: 1 }]] as [string, object?][],
      action: CommonActions.navigate('X', { b: 2 }),
      names: ['A', 'X'],
      params: { a: 1, b: 2 },
    },
    {
      when: 'push opens a second X on purpose',
      stack: [['A'], ['X', { a: 1 }]] as [string, object?][],
      action: StackActions.push('X', { b: 2 }),
      names: ['A', 'X', 'X'],
      params: { b: 2 },
    },
  ])('$when', ({ stack, action, names: expected, params }) => {
    const result = run(stack, action);
    expect(result.names).toEqual(expected);
    expect(result.params).toEqual(params);
  });

  it('keeps the screen it goes back to (its key), rather than opening a fresh one', () => {
    const { before, after } = run([['A'], ['X'], ['B']], CommonActions.navigate('X'));
    // The key identifies the mounted screen, so an equal key means that its state survives the
    // return.
    expect(after.routes[1].key).toBe(before.routes[1].key);
  });
});
