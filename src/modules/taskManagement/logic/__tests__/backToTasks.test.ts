/*
 * Runs the action that backToTasks dispatches through a real StackRouter and compares the route
 * names left, with no navigator rendered. If TaskManagement is in the stack, what lies above it
 * goes; if not, it is put on top.
 */
import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { backToTasks } from '../backToTasks';

const names = ['WorkBench', 'TaskManagement', 'TaskDetail', 'CreateTask'];
const router = StackRouter({});

function after(stack: string[]): string[] {
  // The initial state holds the first of names, so each case has to start with WorkBench; the loop
  // pushes only the rest.
  let state = router.getInitialState({ routeNames: names, routeParamList: {}, routeGetIdList: {} });
  for (const name of stack.slice(1)) {
    state = router.getStateForAction(
      state,
      { type: 'PUSH', payload: { name } },
      {
        routeNames: names,
        routeParamList: {},
        routeGetIdList: {},
      },
    ) as StackNavigationState<ParamListBase>;
  }
  let action: NavigationAction | undefined;
  // This dispatch only keeps the action, for the router to apply below.
  backToTasks({ dispatch: (a) => void (action = a) });
  const next = router.getStateForAction(state, action as Parameters<typeof router.getStateForAction>[1], {
    routeNames: names,
    routeParamList: {},
    routeGetIdList: {},
  }) as StackNavigationState<ParamListBase>;
  return next.routes.map((r) => r.name);
}

it.each([
  [
    ['WorkBench', 'TaskManagement', 'TaskDetail'],
    ['WorkBench', 'TaskManagement'],
  ],
  [
    ['WorkBench', 'TaskManagement', 'TaskDetail', 'CreateTask'],
    ['WorkBench', 'TaskManagement'],
  ],
  [
    ['WorkBench', 'CreateTask'],
    ['WorkBench', 'CreateTask', 'TaskManagement'],
  ],
])('from %j the task home is reached without a second copy: %j', (stack, expected) => {
  expect(after(stack)).toEqual(expected);
});
