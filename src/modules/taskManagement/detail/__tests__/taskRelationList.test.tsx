// The linked documents of an execution: the editability rule and where adding leads.
import { screen } from '@testing-library/react-native';

import type { TaskResultMap } from '@/api/salesman/taskApi';
import { navigationRef } from '@/core/router';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs } from '@/testing/harness';
import { press } from '@/testing/press';

import { docsEditable, TaskRelationList } from '../TaskRelationList';

beforeEach(() => {
  jest.restoreAllMocks();
  captureOverlays();
});

/**
 * The two fixtures differ in `docType`, which makes the row ask for tag type `'0'` for the visit
 * and `'1'` for the account. The account alone has an industry name, so
 * `getByTestId('doc-industry')` finds exactly one element.
 */
const VISIT = {
  id: 1,
  docId: '301',
  docType: 'CUSTOMER_VISIT' as const,
  docName: '拜访',
  custName: '华东医院',
  status: 'CANCEL',
};
const ACCOUNT = {
  id: 2,
  docId: '601',
  docType: 'MALL_ACCOUNT' as const,
  docName: '商城开户',
  custName: '惠民药房',
  status: 'X',
  industryClassName: '单体药店',
};

describe('docsEditable', () => {
  // The first case meets all conditions and is the one that gives true. Each of the others changes
  // a single input from it, so a failure points at the condition that broke.
  it.each([
    ['an open execution of an executor', 'UNDERWAY', true, false, true],
    ['a finished execution', 'COMPLETED', true, false, false],
    ['a cancelled execution', 'CANCELLED', true, false, false],
    ['a user who may not execute', 'UNDERWAY', false, false, false],
    ['the team view', 'UNDERWAY', true, true, false],
  ])('%s: %p', (_label, status, collaborators, team, editable) => {
    expect(docsEditable(status, collaborators, team)).toBe(editable);
  });
});

/**
 * Renders the documents list with execution 5015 of task 15. `isCollaborators` is fixed to true
 * and `isTeam` keeps its default of false, so `editable` works through the status alone. The
 * returned mock lets a test count the reloads.
 */
async function show(datas: TaskResultMap, editable: boolean, taskDetail = jest.fn()) {
  const app = fakeApp(await signInAs('u-salesman'));
  const Host = () => (
    <TaskRelationList
      type="taskDocRel"
      datas={datas}
      taskId={15}
      executeId={5015}
      statusObj={editable ? 'UNDERWAY' : 'COMPLETED'}
      taskDetail={taskDetail}
      isCollaborators
    />
  );
  // Both screens that adding can lead to are registered, so a test would see a wrong turn as
  // arriving at the other one.
  renderScreen('Host', Host, app.value(), {}, ['MyDocsSelected', 'SelDocType']);
  return taskDetail;
}

describe('TaskRelationList of documents', () => {
  // The visits are given first, yet the account is expected at index 0, so the order comes from
  // the component and not from the data.
  it('lists mall accounts first; a document without its state shows no state tag', async () => {
    await show({ visitList: [VISIT], custAccountList: [ACCOUNT] }, false);
    expect(screen.getByTestId('linked-doc-0')).toHaveTextContent(/商城开户:惠民药房/);
    expect(screen.getByTestId('linked-doc-1')).toHaveTextContent(/拜访:华东医院/);
    expect(screen.queryByTestId('doc-tag')).toBeNull();
    expect(screen.getByTestId('doc-industry')).toBeTruthy();
    expect(screen.queryByTestId('task-add-docs')).toBeNull();
  });

  // The account list is left out altogether. It counts as empty when the rows are joined, and the
  // one visit is enough to lead to the list of links.
  it('with links in one list only, adding opens the list of links for a task that had documents', async () => {
    await show({ visitList: [VISIT] }, true);
    await press('task-add-docs');
    await arrivedAt('MyDocsSelected');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      type: '',
      backName: 'TaskDetail',
      backType: 'TaskDetail',
      executeId: { taskId: 15, executeId: 5015 },
    });
  });

  // Two empty lists on an open execution still give the add button, not the empty view; without a
  // row, adding starts with the document kind.
  it('without links, adding opens the kind choice', async () => {
    await show({ visitList: [], custAccountList: [] }, true);
    await press('task-add-docs');
    await arrivedAt('SelDocType');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ backType: '' });
  });

  // The callback is first called with a value, which must not reload, and then without one. In
  // this order the single reload at the end can be put down to the second call.
  it('a row opens the read-only list, whose callback without a value reloads the detail', async () => {
    const reload = await show({ visitList: [VISIT], custAccountList: [] }, false);
    await press('linked-doc-0');
    await arrivedAt('MyDocsSelected');
    const params = navigationRef.getCurrentRoute()?.params as {
      type: string;
      callback: (v?: unknown) => void;
    };
    expect(params).toMatchObject({ type: 'detail', name: 'TaskDetail' });
    params.callback('x');
    expect(reload).not.toHaveBeenCalled();
    params.callback();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
