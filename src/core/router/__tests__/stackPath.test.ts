/*
 * Checks how the pushed screens are read out of nested navigation state, how far two such paths
 * agree, and which title a placeholder screen shows. The states are built by hand, with no
 * navigator mounted.
 */
import { placeholderTitle } from '../PlaceholderScreen';
import { pushedScreens, sharedDepth } from '../stackPath';

/**
 * The name is the part of the key before the first dash, so 'me-4' is a route named me. A route
 * given no state is a plain screen with no navigator inside.
 */
const r = (key: string, state?: object) => ({ key, name: key.split('-')[0], state });

describe('pushedScreens', () => {
  it.each([
    ['the first screen alone', { type: 'stack', index: 0, routes: [r('home-1')] }, []],
    [
      'two screens pushed',
      { type: 'stack', index: 2, routes: [r('home-1'), r('a-2'), r('b-3')] },
      ['a-2', 'b-3'],
    ],
    // A tab change is no push, but a stack inside the focused tab counts.
    [
      'a stack route holding tabs, one with a stack of its own',
      {
        type: 'stack',
        index: 1,
        routes: [
          r('home-1'),
          r('tabs-2', {
            type: 'tab',
            index: 1,
            routes: [
              r('main-3'),
              r('me-4', { type: 'stack', index: 1, routes: [r('list-5'), r('detail-6')] }),
            ],
          }),
        ],
      },
      ['tabs-2', 'detail-6'],
    ],
    // Routes above the focused one (popped, still in the state while they slide out) are not counted.
    ['focus below the top', { type: 'stack', index: 1, routes: [r('home-1'), r('a-2'), r('b-3')] }, ['a-2']],
  ])('%s', (_, state, keys) => {
    expect(pushedScreens(state as never).map((s) => s.key)).toEqual(keys);
  });

  it('counts what two paths share from the root on', () => {
    const a = [r('a-1'), r('b-2'), r('c-3')];
    expect(sharedDepth(a, a.slice(0, 1))).toBe(1);
    // Keys are compared from the root on: a-1 matches, b-2 and x-9 differ, so the depth is 1.
    expect(sharedDepth(a, [r('a-1'), r('x-9')])).toBe(1);
    expect(sharedDepth(a, [])).toBe(0);
  });
});

describe('placeholderTitle', () => {
  // A given title wins over the code. The code 'non-prepayment-plan-…' also contains
  // 'prepayment-plan', so the two must be told apart.
  it.each([
    ['return-money-todo-detail', '我的回款', '我的回款'],
    ['non-prepayment-plan-rolespecialist-todo-details', undefined, '非预付款计划'],
    ['prepayment-plan-salesman-todo-details', undefined, '预付款计划'],
    ['procurement-plan-maneger-todo-detail', undefined, '采购计划'],
    ['customerManagement', undefined, '功能建设中'],
  ])('%s (%s) reads %s', (code, title, expected) => {
    expect(placeholderTitle(code, title)).toBe(expected);
  });
});
