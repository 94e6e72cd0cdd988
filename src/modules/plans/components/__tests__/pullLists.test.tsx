// The plan lists that build their own list view reload on a pull down in the browser too.
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { PageList } from '@/base/hooks';
import { pullDown } from '@/testing/pull';
import { renderWithKit } from '@/testing/render';

import { PlanPageList } from '@/components/PlanKit/PlanPageList';
import { PagedRows } from '../../focus/components/PagedRows';
import { InDicatorsList } from '../../planMe/indicators/IndicatorParts';
import { DeclareList } from '../../toDoTask/managerTodo/DeclareList';
import { TaskListView } from '../../toDoTask/taskList/TaskListView';

// Swaps the browser implementation in for the platform module, so the lists react to the pull as
// they do on the web although the tests run with the native preset. requireActual loads the real
// web code, not another mock.
jest.mock('@/platform/pullRefresh', () => jest.requireActual('@/platform/pullRefresh.web'));

/**
 * Builds an empty, idle page list in which reset is the only function a test looks at; the other
 * functions are mocks that fill the type.
 */
const pageList = (reset: () => Promise<void>): PageList<Record<string, unknown>> => ({
  pageNumber: 1,
  total: 0,
  error: null,
  loading: false,
  data: [],
  hasMore: false,
  run: jest.fn(),
  reset,
  getNextPage: jest.fn(),
  deleteDataById: jest.fn(),
  updateDataByItem: jest.fn(),
});

/**
 * Each entry holds a name, the test id of the list and a builder. It is a builder and not a
 * finished element so that each test can pass in its own reload mock.
 */
const lists: [string, string, (reload: () => Promise<void>) => ReactElement][] = [
  [
    'PagedRows',
    'rows',
    (reload) => (
      <PagedRows testID="rows" list={pageList(reload)} rows={[]} renderRow={() => <Text />} keyOf={String} />
    ),
  ],
  [
    'PlanPageList',
    'plan-list',
    (reload) => <PlanPageList testID="plan-list" list={pageList(reload)} renderItem={() => null} />,
  ],
  [
    'DeclareList',
    'declare-list',
    (reload) => <DeclareList rows={[]} loading={false} onRefresh={() => void reload()} />,
  ],
  [
    'the to-do list',
    'task-list',
    (reload) => <TaskListView dataSource={[]} roleType={1} onRefresh={() => void reload()} />,
  ],
  [
    '我的指标',
    'indicators-list',
    (reload) => (
      <InDicatorsList
        listData={[]}
        refreshing={false}
        onRefresh={() => void reload()}
        onEndReached={jest.fn()}
      />
    ),
  ],
];

describe('pull to reload in the browser', () => {
  it.each(lists)('%s reloads on a pull down from its top', (_name, testID, make) => {
    const reload = jest.fn(() => Promise.resolve());
    const view = renderWithKit(make(reload));
    pullDown(view.getByTestId(testID));
    // Exactly one call is expected, so a single pull must not start the reload twice.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
