/*
 * Covers the plans' own-page screen, the usage notes and the indicators screen with its customer
 * switch. The first two need only a fake app value. The indicators cases share an open helper,
 * which signs in, replaces the transport with a recording adapter and renders, so that they can
 * check request bodies as well as the drawn cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appEvents } from '@/core/events/emitter';
import { setTransportAdapter } from '@/core/http';
import { arrivedAt, fakeApp, openAbove, renderScreen, signInAs, stackNames } from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { settle } from '@/testing/clock';
import { FOCUS_CUSTOMERS } from '@sandbox/seed/focus';

import { NotificationNames } from '../../focus/focusEvents';
import HelperDocument from '../HelperDocument';
import MyIndicators from '../indicators/MyIndicators';
import PlanMe from '../PlanMe';
import { USAGE_NOTES } from '../usageNotes';

/**
 * Assigned anew by each call of the indicators' open helper, so bodies may be used only after it.
 */
let log: RequestLog;
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body));
const FOCUS_ROW = '我的重点关注';
/**
 * Builds a resource map for the plans-me route alone. An empty array means the resources are there
 * but grant nothing.
 */
const grant = (codes: string[]) => ({ 'plans-me': codes.map((resourceCode) => ({ resourceCode })) });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('PlanMe', () => {
  it('shows the user and post; the focus row appears with its code and stays (latched)', async () => {
    const session = await signInAs('u-salesman');
    const base = fakeApp(session).value();
    // The current post is deliberately the second in the list: picking the first would show 计划填报员
    // instead of 业务员.
    const userInfo = {
      ...base.userInfo!,
      userBasicVo: { ...base.userInfo!.userBasicVo, currentPostId: 'P1001' },
      postList: [
        { id: 'P9001', productId: 'QPE', postName: '计划填报员' },
        { id: 'P1001', productId: 'CRM_KOV', postName: '业务员' },
      ],
    };
    const app = { ...base, userInfo } as typeof base;
    const { setApp } = renderScreen('plans-me', PlanMe, app, undefined, ['home-page', 'plan_helper']);
    openAbove(['home-page']);
    // The name appears twice, once in the avatar and once as the heading.
    expect(screen.getAllByText('张伟')).toHaveLength(2);
    expect(screen.getByTestId('plan-user-avatar').props.children).toBe('张伟');
    expect(screen.getByText('业务员')).toBeTruthy();
    expect(screen.queryByText(FOCUS_ROW)).toBeNull();
    expect(screen.getByText('公司重点产品')).toBeTruthy();

    setApp({ ...app, resourcePermissionMap: grant(['BUTTON_MY_FOCUS']) });
    expect(screen.getByText(FOCUS_ROW)).toBeTruthy();
    // Taking the code away again must not remove the row: once granted, it stays while the screen
    // is mounted.
    setApp({ ...app, resourcePermissionMap: grant([]) });
    expect(screen.getByText(FOCUS_ROW)).toBeTruthy();

    fireEvent.press(screen.getByTestId('plans-header-back'));
    // back to the home page below, not a second one over 我的
    await waitFor(() => expect(stackNames()).toEqual(['home-page']));
  });

  it('the usage notes are one text of 63 lines, asterisks kept', () => {
    // An empty session is enough, as HelperDocument reads nothing about the user.
    renderScreen('plan_helper', HelperDocument, fakeApp({} as never).value());
    const text = screen.getByTestId('usage-notes').props.children as string;
    expect(text).toBe(USAGE_NOTES);
    // 63 lines means 62 line breaks, so a break lost or added in the text fails here.
    expect(text.split('\n')).toHaveLength(63);
    expect(text).toContain('**销售端**');
    expect(text).toContain('每月23日08:00至26日24:00');
    expect(text).toContain('每月27日08:00至当月最后一天24:00');
  });
});

describe('MyIndicators', () => {
  async function open() {
    const session = await signInAs('u-salesman');
    // The recorder is installed after the sign-in, so the log starts with the screen's own
    // requests.
    log = requestLog(1);
    setTransportAdapter(log.adapter);
    renderScreen('plan_me_indicator', MyIndicators, fakeApp(session).value(), undefined, [
      'todo-plan-me-focuses-cust',
    ]);
  }

  it('starts with the first customer, pages five years, and switches on a pick', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId(/^indicator-year-/)).toHaveLength(5));
    // The customer query asks for a single row and counts its pages from 0, whereas the target
    // query below counts from 1.
    expect(bodies('/pageCusList')).toEqual([{ condition: {}, pageNum: 0, pageSize: 1 }]);
    expect(bodies('/sale/person/query')[0]).toEqual({
      condition: { customNo: FOCUS_CUSTOMERS[0].customNo, empNo: 'E1001' },
      pageNum: 1,
      pageSize: 5,
    });
    expect(screen.getByText(`客户编码：${FOCUS_CUSTOMERS[0].customNo}`)).toBeTruthy();
    fireEvent(screen.getByTestId('indicators-list'), 'onEndReached');
    // the next page's answer lands inside act
    for (let i = 0; i < 60 && screen.queryAllByTestId(/^indicator-year-/).length < 6; i += 1) await settle();
    expect(screen.getAllByTestId(/^indicator-year-/)).toHaveLength(6);

    // Announces a pick with the event itself, without opening the picker.
    act(() => {
      appEvents.emit(NotificationNames.focusOnCustChange, {
        data: FOCUS_CUSTOMERS[3],
        dataKey: 'MyFocusCustomer',
      });
    });
    // The count falls from six to one, so the new customer's years replace the old list instead of
    // being added to it.
    await waitFor(() => expect(screen.getAllByTestId(/^indicator-year-/)).toHaveLength(1));
    expect(screen.getByText(FOCUS_CUSTOMERS[3].customName)).toBeTruthy();
    // The latest request must be back on page 1, although page 2 was loaded for the previous
    // customer.
    expect(bodies('/sale/person/query').at(-1)).toMatchObject({
      condition: { customNo: FOCUS_CUSTOMERS[3].customNo },
      pageNum: 1,
    });
  });

  it('shows only months with a target, and collapsing keeps the yearly lines', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId(/^indicator-year-/).length).toBeGreaterThan(0));
    const card = within(screen.getAllByTestId(/^indicator-year-/)[0]);
    // Ten of the twelve months have a target; the next line checks one of those left out.
    expect(card.getAllByTestId(/^month-/)).toHaveLength(10);
    expect(card.queryByTestId('month-十一月')).toBeNull();
    fireEvent.press(card.getByTestId('indicator-toggle'));
    expect(card.queryAllByTestId(/^month-/)).toHaveLength(0);
    // getByText accepts exactly one match. While expanded, the label stands once for the year and
    // once in each of the ten months, so passing here also proves that the monthly lines are gone.
    expect(card.getByText('销售指标')).toBeTruthy();
    expect(card.getByText('回款指标')).toBeTruthy();
  });

  it('opens the customer picker from 切换客户', async () => {
    await open();
    // Pressed without waiting for any data, so the header must work before a customer has been
    // loaded.
    fireEvent.press(screen.getByText('切换客户'));
    await arrivedAt('todo-plan-me-focuses-cust');
  });
});
