// The document screens in the task case, against the sandbox's links and documents.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import * as taskApi from '@/api/salesman/taskApi';
import { selectTaskDetail, type SmTaskDocRel } from '@/api/salesman/taskApi';
import { DOC_REL_STORAGE_KEY } from '@/components/ContactGroups/contactGroups';
import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { arrivedAt, captureOverlays, toasts } from '@/testing/harness';
import { holdAnswers } from '@/testing/hold';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';
import { SEARCH_WAYS, submitSearch } from '@/testing/search';
import { setFault } from '@sandbox/faults';
import { dayText } from '@sandbox/kit';

/**
 * Replaced on each `open`, so a test sees the requests of its own screen.
 */
let log: RequestLog;
// the sandbox's link of task 15: 张伟's visit plan 501, as the task detail answers it
const SAVED = {
  id: 1,
  docId: '501',
  docType: 'CUSTOMER_VISIT',
  docName: '静安区医院季度拜访',
  custName:
    '上海市第一人民医院、华东医院、仁和大药房（南京西路店）、上海健民诊所、静安区曹家渡街道社区卫生服务中心',
  dateTime: `${dayText(-1)} 10:00:00`,
  status: 'IN_PROGRESS',
};
/**
 * The execution id goes into the saved records; both ids go back to the task detail.
 */
const IDS = { taskId: 15, executeId: 5015 };

// Spies from `holdAnswers` are undone and the storage is emptied, so a scratch list found in a
// test was written during that test, and a null one shows that nothing was left there.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

async function open(
  name: 'MyDocsSelected' | 'SelDocs',
  params: Record<string, unknown>,
  before?: () => unknown,
) {
  await openScreen(name, params, {
    targets: (['TaskDetail', 'SelDocType', 'PlanDetail', 'MyDocsSelected'] as const).filter(
      (t) => t !== name,
    ),
    // The test's own preparation runs first and the log is put in after it. Links saved as a
    // preparation are therefore not counted among the screen's requests.
    before: async () => {
      await before?.();
      log = requestLog(1);
      setTransportAdapter(log.adapter);
    },
  });
}

/**
 * Asks the back end for the task's links instead of reading the screen, so a test can tell a real
 * removal from a row that has merely vanished.
 */
const linkedDocIds = async () =>
  ((await selectTaskDetail({ id: '', taskId: 15 })).data?.resultMap?.visitList ?? []).map((d) => d.docId);

/**
 * The empty `type` makes the screen editable, and `backName` makes "确定" save to the task.
 */
const taskList = (visit: unknown[], open: unknown[] = []) => ({
  data: { smDailyDocRelList: { visit, open } },
  type: '',
  backName: 'TaskDetail',
  backType: 'TaskDetail',
  executeId: IDS,
});

describe('MyDocsSelected for a task', () => {
  it('"确定" saves every entry, mall accounts first, and returns to the task it saved for', async () => {
    // Has no `docId`, so it counts as a fresh pick: its record goes out with document '502' and an
    // empty relation id.
    const fresh = {
      id: '502',
      visitSubject: '拜访「华东医院」',
      status: 'NOT_STARTED',
      createTime: '2026-03-02',
    };
    const account = { id: 601, name: '惠民药房', status: 'AUTHING', createTime: '2026-03-03' };
    await open('MyDocsSelected', taskList([SAVED, fresh], [account]));
    expect(screen.getByText('共2家单位')).toBeTruthy();
    expect(screen.getByText('共1家单位')).toBeTruthy();
    // Opening the screen is enough to fill the scratch list; nothing has been tapped yet.
    expect(JSON.parse((await AsyncStorage.getItem(DOC_REL_STORAGE_KEY)) ?? '{}').visit).toHaveLength(2);
    await press('docs-confirm');
    await arrivedAt('TaskDetail');
    // The account comes first although the visits stand above it on the screen, because
    // `linkRecords` puts the open list in front.
    expect(JSON.parse(log.to('saveTaskDocRel')[0].body).smTaskDocRels).toEqual([
      { executeId: 5015, docId: 601, docType: 'MALL_ACCOUNT', id: '', visitType: null },
      { executeId: 5015, docId: '501', docType: 'CUSTOMER_VISIT', id: 1, visitType: 'CALL_PLAN' },
      { executeId: 5015, docId: '502', docType: 'CUSTOMER_VISIT', id: '', visitType: 'CALL_PLAN' },
    ]);
    // A partial match, since the screen also passes `item: undefined` so that the detail loads the
    // task anew.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(IDS);
    expect(await AsyncStorage.getItem(DOC_REL_STORAGE_KEY)).toBeNull();
    expect(await linkedDocIds()).toEqual(['501', '502']);
  });

  // The answer is held back so that the second tap surely falls into the running save. The count
  // is checked again after the release, which would catch a second save that had only been
  // waiting.
  it('a second tap on "确定" while the save runs sends it once', async () => {
    const held = holdAnswers(taskApi, 'saveTaskDocRel');
    await open('MyDocsSelected', taskList([SAVED]));
    await press('docs-confirm');
    await press('docs-confirm');
    expect(held.spy).toHaveBeenCalledTimes(1);
    await held.release();
    await arrivedAt('TaskDetail');
    expect(held.spy).toHaveBeenCalledTimes(1);
  });

  // The fault answers the save with an error code; both the missing TaskDetail and the visit still
  // on screen show that `toTask` did not run.
  it('a failed save shows the error and stays with the picks', async () => {
    await open('MyDocsSelected', taskList([{ id: '502', visitSubject: '拜访' }]), () =>
      setFault({ path: '/v1/taskDocRel/saveTaskDocRel', kind: 'code', code: 500, message: '保存失败' }),
    );
    await press('docs-confirm');
    await waitFor(() => expect(toasts).toContain('保存失败'));
    expect(screen.queryByTestId('target-TaskDetail')).toBeNull();
    expect(screen.getByText('拜访')).toBeTruthy();
  });

  // The first deletion meets the fault and leaves the row in place; the second goes through to the
  // back end.
  it('deletes a saved link only once the back end has removed it, a fresh pick at once', async () => {
    await open('MyDocsSelected', taskList([SAVED, { id: '502', visitSubject: '拜访「华东医院」' }]), () =>
      setFault({ path: '/v1/taskDocRel/deleteByIds', kind: 'code', code: 500, message: '删除失败' }),
    );
    await press('doc-visit-0-right-0');
    await waitFor(() => expect(toasts).toContain('删除失败'));
    expect(toasts).not.toContain('删除成功');
    expect(screen.getByText(SAVED.custName)).toBeTruthy();

    await press('doc-visit-0-right-0');
    await waitFor(() => expect(toasts).toContain('删除成功'));
    expect(screen.queryByText(SAVED.custName)).toBeNull();
    expect(await linkedDocIds()).toEqual([]);

    // The fresh pick has moved up to index 0 by now. Its removal adds no request, so the count
    // stays at the two sent for the saved link.
    await press('doc-visit-0-right-0');
    await waitFor(() => expect(screen.queryByText('拜访「华东医院」')).toBeNull());
    expect(log.to('deleteByIds')).toHaveLength(2);
  });

  // Covers answers that arrive together: each removal has to start from the lists left by the one
  // before, or a deleted row would come back.
  it("deletes a second saved link while the first one's answer is held; the first one's second 删除 sends nothing", async () => {
    // The same array goes into the parameters while still empty and is filled in the preparation
    // step, because the second link gets its relation id only when the back end saves it.
    const visit: Record<string, unknown>[] = [];
    await open('MyDocsSelected', taskList(visit), async () => {
      const fresh: SmTaskDocRel = {
        executeId: 5015,
        docId: '502',
        docType: 'CUSTOMER_VISIT',
        id: '',
        visitType: 'CALL_PLAN',
      };
      await taskApi.saveTaskDocRel({ smTaskDocRels: [fresh] });
      const links = (await selectTaskDetail({ id: '', taskId: 15 })).data?.resultMap?.visitList ?? [];
      visit.push(...(links as Record<string, unknown>[]));
    });
    expect(visit.map((d) => d.docId)).toEqual(['501', '502']);
    const held = holdAnswers(taskApi, 'deleteByIds');
    await press('doc-visit-0-right-0');
    await press('doc-visit-1-right-0');
    await press('doc-visit-0-right-0');
    // Three taps but two calls, each with the id of one relation: the repeated tap on the first
    // row found its removal still running.
    expect(held.spy.mock.calls).toEqual([[[visit[0].id]], [[visit[1].id]]]);
    await held.release();
    await waitFor(() => expect(toasts.filter((t) => t === '删除成功')).toHaveLength(2));
    expect(screen.queryByTestId('doc-visit-0')).toBeNull();
    // Both groups show zero: the visits are deleted, and there were no mall accounts to begin
    // with.
    expect(screen.getAllByText('共0家单位')).toHaveLength(2);
    expect(await linkedDocIds()).toEqual([]);
    // The stored list has to be empty too, since the search screen would otherwise offer the
    // deleted links as picks.
    expect(JSON.parse((await AsyncStorage.getItem(DOC_REL_STORAGE_KEY)) ?? '{}').visit).toEqual([]);
  });

  // With `type` 'detail' the delete button is there while "添加" and "确定" are not, and opening the
  // screen stores nothing.
  it('the read-only view of a task deletes a saved link too, and leaves the scratch list alone', async () => {
    const callback = jest.fn();
    await open('MyDocsSelected', {
      data: { smDailyDocRelList: { visit: [SAVED], open: [] } },
      type: 'detail',
      backName: 'TaskDetail',
      name: 'TaskDetail',
      callback,
    });
    expect(screen.getByTestId('doc-visit-0-right-0')).toBeTruthy();
    expect(screen.queryByTestId('docs-add')).toBeNull();
    expect(screen.queryByTestId('docs-confirm')).toBeNull();
    expect(await AsyncStorage.getItem(DOC_REL_STORAGE_KEY)).toBeNull();
    await press('doc-visit-0-open');
    await arrivedAt('PlanDetail');
    // The plan opens by the link's `docId` '501', not by its relation id 1.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { id: '501' }, showBtn: false });
  });
});

describe('MyDocsSelected read only', () => {
  // The row goes, one request is sent and the back end no longer lists the link, yet the storage
  // is still empty: the read-only path skips `writeScratch` after a removal as well.
  it('removes a saved link of a task on the back end at once, in the read-only view too', async () => {
    await open('MyDocsSelected', {
      data: { smDailyDocRelList: { visit: [SAVED], open: [] } },
      type: 'detail',
      backName: 'TaskDetail',
      name: 'TaskDetail',
    });
    await press('doc-visit-0-right-0');
    await waitFor(() => expect(toasts).toContain('删除成功'));
    expect(screen.queryByText(SAVED.custName)).toBeNull();
    expect(log.to('deleteByIds')).toHaveLength(1);
    expect(await linkedDocIds()).toEqual([]);
    expect(await AsyncStorage.getItem(DOC_REL_STORAGE_KEY)).toBeNull();
  });
});

describe('SelDocs for a task that had documents', () => {
  // Runs once for each way of submitting a search, since each has to lead to the same request and
  // the same picks.
  it.each(SEARCH_WAYS)(
    'searched by the %s, offers no "+ 添加" for a linked document, and a pick joins the scratch list',
    async (way) => {
      // The screen takes its picks from storage and not from its parameters, so the linked
      // document is put there before it opens; the count of 1 shows that it was read.
      await AsyncStorage.setItem(DOC_REL_STORAGE_KEY, JSON.stringify({ visit: [SAVED], open: [] }));
      await open('SelDocs', {
        type: 0,
        backName: 'TaskDetail',
        backType: 'TaskDetail',
        executeId: IDS,
      });
      await waitFor(() => expect(screen.getByText('已选择(1)：')).toBeTruthy());
      await submitSearch('输入客户名称，最少1个字', '医院', way);
      await waitFor(() => expect(screen.getByTestId('doc-result-0')).toBeTruthy());
      expect(JSON.parse(log.to('queryDocVisit')[0].body).condition).toEqual({ name: '医院' });
      expect(screen.queryByTestId('doc-add-0')).toBeNull(); // 501 is linked
      // Row 1 is document 502, which is not linked yet, so it still has its button.
      await press('doc-add-1');
      await waitFor(() => expect(screen.getByText('已选择(2)：')).toBeTruthy());
      const stored = JSON.parse((await AsyncStorage.getItem(DOC_REL_STORAGE_KEY)) ?? '{}');
      // The ids are of two sorts: 1 is the relation of the saved link, '502' is the document of
      // the fresh pick. The new pick goes to the end of the list.
      expect(stored.visit.map((d: { id: unknown }) => d.id)).toEqual([1, '502']);
      await press('docs-ok');
      await arrivedAt('MyDocsSelected');
      // The way back has to survive the round trip through the search, or "确定" on the list screen
      // would not know which task to save for.
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        type: 'show',
        backName: 'TaskDetail',
        executeId: IDS,
      });
    },
  );
});
