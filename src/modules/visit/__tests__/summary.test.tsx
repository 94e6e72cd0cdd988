// The summary editor, the summary detail and the exception view against the sandbox.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ContactPerson } from '@/components/ContactGroups';
import { avatarColor } from '@/components/NameAvatar/avatarText';

import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { advanceClock, settle } from '@/testing/clock';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import type { RouteName } from '@/core/router';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { renderWithKit } from '@/testing/render';
import { replyingApp, type ReplyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { setFault } from '@sandbox/faults';

import { NoticeBadges } from '@/components/NameAvatar';
import { VisitSummary } from '../summary/VisitSummary';

/**
 * Both ways of opening a screen below assign a new log, so assertions see the requests of the
 * current test only.
 */
let log: RequestLog;

beforeEach(async () => {
  // Restoring comes first, so that whatever the rest of this setup puts in place is not undone.
  // Clearing the storage keeps one test's stored values from reaching the next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

async function open(
  name: RouteName,
  params: Record<string, unknown>,
  before?: () => void,
  backEnds?: ReplyingApp,
) {
  // The screen under test is taken out of the list of navigation targets, so opening
  // `VisitDetail`, for example, leaves `SignIn` and `PaperContacts` as targets.
  await openScreen(name, params, {
    targets: (['SignIn', 'VisitDetail', 'PaperContacts'] as const).filter((t) => t !== name),
    // The log and its adapter are in place before the test's own `before` runs, so requests caused
    // from there on are recorded.
    before: () => {
      log = requestLog(1, backEnds);
      setTransportAdapter(log.adapter);
      before?.();
    },
  });
}

/** The contact lists fail, so the contact caches stay empty. */
const contactsFail = () => {
  // Both lists have to fail, since either one answering could still supply contacts.
  for (const path of ['/selectSalesmansByOrgCode', '/queryMyTeamSalesmans'])
    setFault({ path, kind: 'code', code: 500, message: '服务器异常', times: 0 });
};

/**
 * Parses the body of the n-th logged request, counting from 0. It throws when there is no such
 * request, so callers first wait for a toast or for the log to reach the right length.
 */
const sent = (suffix: string, n = 0) => JSON.parse(log.to(suffix)[n].body) as Record<string, unknown>;

/**
 * `customerInfo` carries this row in the route params. Tests that pass a `sourceId` use the same
 * 7001 as its `id`.
 */
const TEMP_ROW = {
  id: 7001,
  custId: 1,
  custName: '上海市第一人民医院',
  signStatus: 'SIGN_SUCCESS',
  signTime: '2026-12-26 10:00:00',
  salesmanName: '张伟',
};

/** A temporary sign entry in the sandbox, as the sign-in screen makes it. */
async function signTemporary() {
  const { signIn } = await import('@/api/salesman/visitApi');
  const answer = await signIn({
    custId: 1,
    visitType: 'TMEP_PLAN',
    signLongitude: 121.4848,
    signLatitude: 31.2534,
    custLongitudeLatitude: '121.4846,31.2532',
  });
  // The assertion only quiets the type checker; an answer without data would make the calling test
  // throw here.
  return answer.data!.id;
}

describe('a temporary visit’s summary', () => {
  it('a blank summary shows every check at once and sends nothing', async () => {
    await open('VisitSummary', {
      returnSkip: '1',
      summaryType: 'TMEP_PLAN',
      customerInfo: [TEMP_ROW],
    });
    await waitFor(() => expect(screen.getByText('拜访客户（1/1）')).toBeTruthy());
    // Spaces alone have to count as blank content.
    fireEvent.changeText(screen.getByTestId('summary-content'), '   ');
    await press('summary-submit');
    // The messages for content and subject are found as input placeholders, the one for the goals
    // as a toast. All of them come from a single press, so the checks do not stop at the first
    // failure.
    expect(screen.getByPlaceholderText('请输入拜访内容')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入拜访主题')).toBeTruthy();
    await waitFor(() => expect(toasts).toContain('请选择拜访目的'));
    // A draft passes through the same checks as a submit, so neither path may have been requested.
    await press('summary-draft');
    expect(log.to('/summit')).toHaveLength(0);
    expect(log.to('/saveOrUpdate')).toHaveLength(0);
  });

  it('submit sends the fields in order; a failed submit keeps the form', async () => {
    const callback = jest.fn();
    await open('VisitSummary', {
      returnSkip: '1',
      summaryType: 'TMEP_PLAN',
      customerInfo: [TEMP_ROW],
      sourceId: 7001,
      callback,
    });
    // The screen is already open when this entry is made, so the customer row it shows comes from
    // the route params and not from the sandbox.
    await signTemporary();
    // The test picks no colleague, so this one is filled in by default. Submitting before the
    // badge appears could send a body without the notice that is checked below.
    await waitFor(() => expect(screen.getByTestId('notice-badges')).toHaveTextContent('钱程'));
    fireEvent.changeText(screen.getByTestId('summary-subject'), '新品进院');
    await waitFor(() => expect(screen.getByTestId('chip-ACADEMIC')).toBeTruthy());
    await press('chip-ACADEMIC');
    await press('chip-PRODUCT_PROMOTION');
    fireEvent.changeText(screen.getByTestId('summary-content'), '与主任沟通');

    // Given without `times`, the fault is used up by the first submit, which lets the second press
    // succeed with the same form.
    setFault({ path: '/smVisitSummary/summit', kind: 'code', code: 500, message: '提交失败，请重试' });
    await press('summary-submit');
    await waitFor(() => expect(toasts).toContain('提交失败，请重试'));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('summary-content').props.value).toBe('与主任沟通');

    await press('summary-submit');
    await waitFor(() => expect(toasts).toContain('提交成功'));
    // Index 1 is the successful submit; the refused one was logged as well and holds index 0.
    const body = sent('/summit', 1);
    // The list also proves absences: a new summary sends no `id`, and one without photos sends no
    // `fileBatchCode`.
    expect(Object.keys(body)).toEqual([
      'visitContent',
      'sourceType',
      'sourceId',
      'visitSubject',
      'visitGoal',
      'smVisitNoticeList',
    ]);
    expect(body).toMatchObject({
      sourceType: 'TMEP_PLAN',
      sourceId: 7001,
      visitGoal: 'ACADEMIC,PRODUCT_PROMOTION',
      smVisitNoticeList: [{ salesmanId: 'SM1007', salesmanName: '钱程' }],
    });
    // Two submits were sent but the callback ran once, so the refused one did not count.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a submit', 'summary-submit', '/smVisitSummary/summit', '提交成功', true],
    ['a draft', 'summary-draft', '/smVisitSummary/saveOrUpdate', '保存成功', false],
  ])(
    '%s answered with its code and message alone is a success',
    async (_name, button, path, done, leaves) => {
      const callback = jest.fn();
      const backEnds = replyingApp();
      // The reply has no `data`, so success must be read from the code alone. For a draft this
      // also means that no new id comes back.
      backEnds.reply(path, { code: 200, message: '已办妥' });
      await open(
        'VisitSummary',
        { returnSkip: '1', summaryType: 'TMEP_PLAN', customerInfo: [TEMP_ROW], callback },
        undefined,
        backEnds,
      );
      await waitFor(() => expect(screen.getByTestId('chip-ACADEMIC')).toBeTruthy());
      fireEvent.changeText(screen.getByTestId('summary-subject'), '新品进院');
      await press('chip-ACADEMIC');
      fireEvent.changeText(screen.getByTestId('summary-content'), '与主任沟通');
      await press(button);
      await waitFor(() => expect(toasts).toContain(done));
      // a submit leaves and calls the list back; a draft stays, and without an id to hold loads nothing
      expect(callback).toHaveBeenCalledTimes(leaves ? 1 : 0);
      // Pending work is allowed to finish first; otherwise a reload that starts late would slip
      // past the check for zero detail requests.
      await settle();
      if (!leaves) {
        expect(screen.getByTestId('summary-content').props.value).toBe('与主任沟通');
        expect(log.to('/smVisitSummary/detail')).toHaveLength(0);
      }
    },
  );

  it('the first draft holds the new id and reloads; the next save carries it with the loaded source', async () => {
    await open('VisitSummary', {
      summaryType: 'TMEP_PLAN',
      customerInfo: [TEMP_ROW],
      sourceId: 7001,
    });
    await signTemporary();
    fireEvent.changeText(screen.getByTestId('summary-subject'), '新品进院');
    await waitFor(() => expect(screen.getByTestId('chip-ACADEMIC')).toBeTruthy());
    await press('chip-ACADEMIC');
    fireEvent.changeText(screen.getByTestId('summary-content'), '草稿');
    await press('summary-draft');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // The key is absent on the first save, which is how a new record differs from an update.
    expect('id' in sent('/saveOrUpdate')).toBe(false);
    // The reload follows from the id in the save's answer; the route params contain no
    // `summaryId`.
    await waitFor(() => expect(log.to('/smVisitSummary/detail')).toHaveLength(1));
    await press('summary-draft');
    await waitFor(() => expect(log.to('/saveOrUpdate')).toHaveLength(2));
    // The id 900 is not part of the test's input. It can only have come back from the first save,
    // and sending it makes the second save update that record instead of adding another.
    expect(sent('/saveOrUpdate', 1)).toMatchObject({
      id: 900,
      sourceType: 'TMEP_PLAN',
      sourceId: 7001,
      visitSubject: '新品进院',
    });
  });
});

describe('leaving with unsaved changes', () => {
  /** The summary opened over another screen, so that there is somewhere to go back to. */
  async function openOver(params: Record<string, unknown>) {
    // This helper builds its own navigator instead of using `open`, because the prompt needs a
    // screen underneath to return to. It must therefore set up the log and the adapter itself.
    const app = fakeApp(await signInAs('u-salesman'));
    log = requestLog(1);
    setTransportAdapter(log.adapter);
    renderScreen('Opener', () => null, app.value(), {}, ['PaperContacts'], { VisitSummary });
    // The cast loosens the typed route names and params. `act` lets the screen change finish
    // rendering before the wait starts.
    await act(async () =>
      (navigationRef.navigate as (name: string, p: object) => void)('VisitSummary', params),
    );
    await waitFor(() => expect(screen.getByTestId('summary-content')).toBeTruthy());
  }
  const here = () => navigationRef.getCurrentRoute()?.name;
  const params = { summaryType: 'TMEP_PLAN', customerInfo: [TEMP_ROW], sourceId: 7001 };
  const back = async () => {
    advanceClock(400);
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
  };
  // This goes straight to the navigator and skips the header button, so a prompt attached only to
  // that button would not pass the second case.
  const hardwareBack = () => act(() => navigationRef.goBack());

  it.each([
    ['the header back', back],
    ['the back key or a gesture', hardwareBack],
  ])('asks before %s loses typed text; 取消 stays with the text, 确定 leaves', async (_name, leave) => {
    const callback = jest.fn();
    await openOver({ ...params, callback });
    fireEvent.changeText(screen.getByTestId('summary-content'), '与主任沟通');
    await leave();
    expect(screen.getByText('拜访总结尚未保存，确定离开吗？')).toBeTruthy();
    expect(here()).toBe('VisitSummary');
    // Cancelling must close the prompt without touching the form or the route.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByTestId('summary-content').props.value).toBe('与主任沟通');

    // Leaving a second time has to ask again, because the cancelled attempt neither saved nor
    // discarded the text.
    await leave();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(here()).toBe('Opener'));
    // Confirming drops the text; it is not quietly saved as a draft.
    expect(log.to('/saveOrUpdate')).toHaveLength(0);
  });

  // Each case supplies the step to run before going back. The second fills in subject, goal and
  // content, since a draft missing one of them would be stopped by the checks and stay unsaved.
  it.each([
    ['nothing was typed', async () => undefined],
    [
      'the text was saved as a draft',
      async () => {
        fireEvent.changeText(screen.getByTestId('summary-subject'), '新品进院');
        await waitFor(() => expect(screen.getByTestId('chip-ACADEMIC')).toBeTruthy());
        await press('chip-ACADEMIC');
        fireEvent.changeText(screen.getByTestId('summary-content'), '草稿');
        await press('summary-draft');
        // The toast shows that the save was answered. Going back earlier would race the request
        // while the form still counts as changed.
        await waitFor(() => expect(toasts).toContain('保存成功'));
      },
    ],
  ])('leaves at once when %s', async (_name, before) => {
    await openOver(params);
    await signTemporary();
    await before();
    await back();
    await waitFor(() => expect(here()).toBe('Opener'));
    expect(screen.queryByText('拜访总结尚未保存，确定离开吗？')).toBeNull();
  });
});

describe('a temporary visit’s draft opened by its id alone', () => {
  it('shows and requires subject and goals, because the loaded record is a temporary visit', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    const { smVisitSummarySaveOrUpdate } = await import('@/api/salesman/visitApi');
    const sourceId = await signTemporary();
    const draft = await smVisitSummarySaveOrUpdate({
      visitContent: '草稿',
      sourceType: 'TMEP_PLAN',
      sourceId,
      visitSubject: '回访',
      visitGoal: 'COLLECTION',
    });
    // The route has only `summaryId` and no `summaryType`, so the kind of summary must be taken
    // from the loaded record's `sourceType`.
    renderScreen('VisitSummary', VisitSummary, app.value(), { summaryId: draft.data!.id });
    // The subject is cleared only after the record has filled the form; a load arriving later
    // could put the old text back and hide the message.
    await waitFor(() => expect(screen.getByTestId('summary-subject').props.value).toBe('回访'));
    expect(screen.getByText('拜访客户（1/1）')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('summary-subject'), '');
    await press('summary-draft');
    expect(screen.getByPlaceholderText('请输入拜访主题')).toBeTruthy();
  });
});

it('six colleagues show the count beyond four, then four badges; one without a colour takes its name’s', () => {
  // the first two come from the contact picker with its colour, the others preset without one
  const six = ['李娜', '王强', '刘洋', '陈静', '赵磊', '钱程'].map((userName, i) => ({
    smId: `S${i}`,
    userName,
    check: false,
    ...(i < 2 ? { bg: '#F29039' } : {}),
    parentIndex: 0,
  })) as ContactPerson[];
  renderWithKit(<NoticeBadges persons={six} />);
  // Four badges are shown and the rest are counted: 6 - 4 = 2. The fifth name, 赵磊, must therefore
  // not be rendered.
  expect(screen.getByTestId('notice-more')).toHaveTextContent('2 + ');
  expect(screen.getAllByText(/^(李娜|王强|刘洋|陈静)$/)).toHaveLength(4);
  expect(screen.queryByText('赵磊')).toBeNull();
  // The style may be nested or an array, so it is flattened before the colour is read.
  const colourOf = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`notice-badge-${i}`).props.style).backgroundColor as unknown;
  expect(colourOf(0)).toBe('#F29039');
  expect(colourOf(2)).toBe(avatarColor('刘洋'));
  expect(colourOf(3)).toBe(avatarColor('陈静'));
  // The comparison above would also hold if both sides were undefined, so this makes sure that
  // there is a real colour value.
  expect(colourOf(3)).toMatch(/^#/);
});

describe('a plan’s summary', () => {
  it('lists the plan’s customers by state, asks about the unsigned ones, and cancel sends nothing', async () => {
    await open('VisitSummary', { sourceId: 501, summaryId: '', summaryType: 'CALL_PLAN' });
    // Two of the five customers count as visited. The other three each get a 去签到 button, and the
    // question before submitting names the same number.
    await waitFor(() => expect(screen.getByText('拜访客户（2/5）')).toBeTruthy());
    expect(screen.queryByText('拜访主题')).toBeNull();
    expect(screen.getAllByText('去签到')).toHaveLength(3);
    expect(screen.getByText(/完成时间：/)).toBeTruthy();
    // The remark is cut after 20 characters and followed by three dots, as `remarkPreview` does.
    // The dots in this pattern match any character.
    expect(screen.getByText(/药房已搬到南京西路对面的新门店，原址只剩.../)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('summary-content'), '两家已拜访');
    await press('summary-submit');
    await waitFor(() =>
      expect(
        screen.getByText('你计划拜访的客户中，还有 3 个未进行签到，确认要提交拜访总结吗？'),
      ).toBeTruthy(),
    );
    // The request waits for the answer to the question, so after 取消 nothing has been sent and the
    // same button can be pressed again.
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(log.to('/summit')).toHaveLength(0);

    await press('summary-submit');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(log.to('/summit')).toHaveLength(1));
    // Subject and goals were never typed here; they come from the plan.
    expect(sent('/summit')).toMatchObject({
      sourceType: 'CALL_PLAN',
      sourceId: 501,
      visitSubject: '静安区医院季度拜访',
      visitGoal: 'PRODUCT_PROMOTION,RELATIONSHIP',
    });
  });

  it('a row’s 去签到 opens the sign-in for the plan; a failed row opens its exception view', async () => {
    await open('VisitSummary', { sourceId: 501, summaryId: '', summaryType: 'CALL_PLAN' });
    await waitFor(() => expect(screen.getByTestId('summary-sign-3')).toBeTruthy());
    // The number in the test id is the row's position counted from 0, so this is the fourth row,
    // with visit row id 5104.
    await press('summary-sign-3');
    await arrivedAt('SignIn');
    // The target screen renders its route params as JSON, which is read back here. `taskItem`
    // names both levels: the plan as `id` 501 and the customer's row as `customerVisitId` 5104.
    expect(JSON.parse(screen.getByTestId('target-SignIn').props.children as string)).toMatchObject({
      detail: { id: 5104, custId: 9 },
      taskItem: { customerVisitId: 5104, id: 501 },
    });
  });

  it('a draft opened by its id alone (去拜访 from a customer) signs in under the plan it names', async () => {
    await open('VisitSummary', { summaryId: 802 });
    await waitFor(() => expect(screen.getByTestId('summary-sign-0')).toBeTruthy());
    await press('summary-sign-0');
    await arrivedAt('SignIn');
    // The route named no plan, so 502 must come from the loaded draft.
    expect(JSON.parse(screen.getByTestId('target-SignIn').props.children as string)).toMatchObject({
      taskItem: { id: 502 },
    });
  });

  // Saving sends the notified persons again, so a colleague missing from the contact caches would
  // be lost if only cached persons were kept. The two cases cover filled caches without this
  // person and caches that stay empty.
  it.each([
    ['the caches hold others', undefined],
    ['the caches cannot be filled', contactsFail],
  ])(
    'a draft keeps a notified colleague the caches do not know when it is saved again (%s)',
    async (_c, before) => {
      await open('VisitSummary', { summaryId: 802 }, before);
      await waitFor(() =>
        expect(screen.getByTestId('summary-content').props.value).toBe(
          '约好周三上午与药店经理面谈回款计划。',
        ),
      );
      // Content and badge are waited for separately, because the save must not start before the
      // notified person has been resolved.
      await waitFor(() => expect(screen.getByTestId('notice-badges')).toHaveTextContent('孔明'));
      await press('summary-draft');
      await waitFor(() => expect(log.to('/saveOrUpdate')).toHaveLength(1));
      expect(sent('/saveOrUpdate')).toMatchObject({
        id: 802,
        sourceType: 'CALL_PLAN',
        sourceId: 502,
        smVisitNoticeList: [{ salesmanId: 'SM1090', salesmanName: '孔明' }],
      });
    },
  );
});

describe('a plan’s summary whose visit detail failed', () => {
  it.each([
    ['summary-draft', '/saveOrUpdate'],
    ['summary-submit', '/summit'],
  ])('%s says "请选择拜访客户" and sends nothing', async (button, path) => {
    // The customers of a plan come from its visit detail, so this failure leaves the form with
    // none and the customer check stops both buttons.
    await open('VisitSummary', { sourceId: 501, summaryId: '', summaryType: 'CALL_PLAN' }, () =>
      setFault({ path: '/planVisit/getVisitDetail', kind: 'code', code: 500, message: '加载失败' }),
    );
    await waitFor(() => expect(log.to('/getVisitDetail')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('summary-content'), '已拜访');
    // The message must not appear on loading or typing; it belongs to the press that follows.
    expect(screen.queryByText('请选择拜访客户')).toBeNull();
    await press(button);
    expect(screen.getByTestId('summary-customer-error')).toHaveTextContent('请选择拜访客户');
    expect(log.to(path)).toHaveLength(0);
  });
});

describe('read-only views', () => {
  it('the summary detail: writer, goals in dictionary order, time taken, rows and colleagues', async () => {
    await open('SummaryDetails', { item: { id: 801 } });
    await waitFor(() => expect(screen.getByTestId('detail-subject')).toHaveTextContent('杭州客户学术交流'));
    // The labels follow the dictionary's order, joined with 、, and get their own wait because they
    // need the dictionary as well as the summary.
    await waitFor(() => expect(screen.getByTestId('detail-goals')).toHaveTextContent('客情维护、学术拜访'));
    expect(screen.getByTestId('detail-take')).toHaveTextContent('2小时15分钟');
    // badge and name
    expect(screen.getAllByText('冯晓')).toHaveLength(2);
    expect(screen.getByText(/店内定位信号差。/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('detail-exception-1')));
    await arrivedAt('VisitDetail');
    // The exception view gets a merged item: the reason belongs to the row that was pressed, and
    // the writer's name and department are handed along with it.
    expect(JSON.parse(screen.getByTestId('target-VisitDetail').props.children as string).item).toMatchObject({
      signErrorReason: 'NO_SIGNAL',
      salesmanName: '张伟',
      deptName: expect.any(String),
    });
  });

  it.each([
    ['that is refused', { kind: 'code', code: 500, message: '加载失败' }],
    ['over a dropped connection', { kind: 'drop' }],
  ] as const)(
    'a first summary detail load %s shows the load-failure view; 重新加载 shows the summary',
    async (_n, fault) => {
      // The fault covers only the first load, so the retry reaches the sandbox's normal answer.
      await open('SummaryDetails', { item: { id: 801 } }, () =>
        setFault({ path: '/smVisitSummary/detail', ...fault }),
      );
      await waitFor(() => expect(screen.getByTestId('screen-load-failed')).toBeTruthy());
      expect(screen.getByTestId('screen-error-back')).toBeTruthy();
      // no empty shell: no subject, no time taken
      expect(screen.queryByTestId('detail-subject')).toBeNull();
      expect(screen.queryByTestId('detail-take')).toBeNull();
      await press('screen-error-retry');
      await waitFor(() => expect(screen.getByTestId('detail-subject')).toHaveTextContent('杭州客户学术交流'));
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
      // One request failed and one came from the button, so the screen did not try again by
      // itself.
      expect(log.to('/smVisitSummary/detail')).toHaveLength(2);
    },
  );

  it('the exception view shows the reason’s label once the dictionary answers', async () => {
    await open('VisitDetail', {
      item: { salesmanName: '张伟', signErrorReason: 'ADDRESS_CHANGED', signRemark: '搬迁' },
    });
    // The route passes only the code ADDRESS_CHANGED. Its label needs the dictionary's answer,
    // hence the wait, while the remark is shown as given.
    await waitFor(() => expect(screen.getByTestId('exception-reason')).toHaveTextContent('客户地址变更'));
    expect(screen.getByText('搬迁')).toBeTruthy();
  });
});
