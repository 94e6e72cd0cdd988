/*
 * Checks the plain functions behind the home area by calling them with values and comparing what
 * they return; no screen is rendered and no storage is touched. Many cases are tables that put
 * malformed or missing input, such as an error body or text that is not JSON, beside the ordinary
 * kind. The permission cases take their codes from the sandbox's seed users or from short lists
 * built by hand. No test changes anything another one reads, so their order does not matter.
 */
import { SEED_USERS } from '@sandbox/seed/users';

import { initialSessionState, type SessionState } from '@/core/session/types';

import { badgeText, countFromBody } from '../logic/badge';
import { amountParts, hasFigures } from '../logic/amountFormat';
import { buildMessageQuery, deviceTokenOf } from '../logic/messageQuery';
import { messageRoute, messageTypeInfo, parseTarget, pushRoute } from '../logic/messages';
import { orderCounters, totalOfBody } from '../logic/orderCounters';
import { sessionAfterSwitch } from '../settings/orgSwitch';
import { benchSections, quickTiles } from '../workBench/tiles';
import { buildWeekStrip, dayButtonText, headerDateLine, weekdayChar } from '../logic/weekStrip';

/**
 * Wraps a seed user's codes in the { resourceCode } objects that the tile functions take. An
 * unknown id throws here instead of giving an empty list, which would let the "not shown" checks
 * pass for the wrong reason.
 */
const resourcesOf = (id: string) =>
  SEED_USERS.find((u) => u.id === id)!.resources.kov_app.map((resourceCode) => ({ resourceCode }));
const granted = (...codes: string[]) => codes.map((resourceCode) => ({ resourceCode }));

describe('unread badge', () => {
  // 99 is the last count shown as it is and 100 the first cut to '99+'. Zero gives undefined, not
  // '0', so there is nothing to show.
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    [undefined, undefined],
  ])('count %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Being numeric is not enough: '12' is converted to 12, but -1 is turned down like an error
  // object or a message.
  it.each([
    [4, 4],
    ['12', 12],
    [{ code: 500, message: '服务器异常' }, undefined],
    ['服务器异常', undefined],
    [null, undefined],
    [-1, undefined],
  ])('takes only a number from the answer body %j', (body, count) => {
    expect(countFromBody(body)).toBe(count);
  });
});

describe('entries by permission', () => {
  it('gives the salesman and the manager different entries', () => {
    const salesman = resourcesOf('u-salesman');
    const manager = resourcesOf('u-manager');
    expect(quickTiles(salesman).map((t) => t.label)).toEqual([
      '客户查询',
      '客户地图',
      '品种查询',
      '我的客户',
      '全部应用',
    ]);
    // Flattens the sections into one list of labels, so the checks hold whichever section a tile
    // stands in.
    const labels = (r: typeof salesman) => benchSections(r).flatMap((s) => s.tiles.map((t) => t.label));
    expect(labels(salesman)).toEqual(expect.arrayContaining(['新建拜访', '公海客户', '商城开户']));
    expect(labels(manager)).not.toEqual(expect.arrayContaining(['新建拜访']));
    expect(labels(manager)).not.toContain('公海客户');
    expect(labels(manager)).not.toContain('商城开户');
    expect(labels(manager)).toContain('任务管理');
  });

  it('shows only 全部应用 without any tile permission, and nothing on the bench', () => {
    expect(quickTiles(undefined).map((t) => t.label)).toEqual(['全部应用']);
    expect(benchSections([])).toEqual([]);
  });

  it('opens the plans tab navigator from 计划管理 alone', () => {
    // The whole array is compared, so a single code must give one section with one tile; sections
    // left without tiles don't appear.
    expect(benchSections(granted('QPE_PLAN_MANAGEMENT'))).toEqual([
      { title: '业务运营', tiles: [expect.objectContaining({ label: '计划管理', url: 'plan_tab' })] },
    ]);
  });

  it('opens TaskManagement from 任务管理 and keeps the order of the table', () => {
    // The codes are granted in a different order from the tiles expected below, so the result
    // can't simply follow the order of the grants.
    const six = granted(
      'KOV_MY_DAILY',
      'KOV_TASKLIST',
      'KOV_ADDTASK',
      'KOV_PUBLICCUSTOMERS',
      'KOV_VISITADDED',
      'KOV_VISITMANAGE',
    );
    const [section] = benchSections(six);
    expect(section.tiles.map((t) => t.label)).toEqual([
      '拜访管理',
      '新建拜访',
      '公海客户',
      '新建任务',
      '任务管理',
      '我的日报',
    ]);
    expect(section.tiles.find((t) => t.label === '任务管理')?.url).toBe('TaskManagement');
  });
});

describe('week strip', () => {
  it('on a Sunday runs from Friday to Thursday with 今 on the Sunday', () => {
    // Date counts months from 0, so 11 is December. The strip runs from two days before the given
    // day to four after it: 25 to 31 around the 27th.
    const sunday = new Date(2026, 11, 27);
    const strip = buildWeekStrip(sunday);
    expect(strip.map((d) => weekdayChar(d.date))).toEqual(['五', '六', '日', '一', '二', '三', '四']);
    expect(strip.map(dayButtonText)).toEqual(['25', '26', '今', '28', '29', '30', '31']);
    expect(strip.filter((d) => d.active).map((d) => d.date)).toEqual(['2026-12-27']);
  });

  it('writes the header date without leading zeros', () => {
    expect(headerDateLine(new Date(2023, 2, 8))).toBe('3月8日 星期三');
  });
});

describe('year figures', () => {
  // The bracketed unit is split off only when a figure stands before it; '（万元）' alone stays whole
  // in main. Empty and undefined both show as '-'.
  it.each([
    ['356.82（万元）', { main: '356.82', unit: '（万元）' }],
    ['0.00', { main: '0.00', unit: '' }],
    ['', { main: '-', unit: '' }],
    [undefined, { main: '-', unit: '' }],
    ['（万元）', { main: '（万元）', unit: '' }],
  ])('shows %j as %j', (text, parts) => {
    expect(amountParts(text)).toEqual(parts);
  });

  it('has figures when either amount is present', () => {
    expect(hasFigures({ amount: '1.00（万元）', appAmount: '' })).toBe(true);
    expect(hasFigures({})).toBe(false);
  });
});

describe('message targets', () => {
  // Each target type packs its parameters differently: TaskDetail keeps only the id, as
  // item.taskId, while the other two pass the whole parsed object on, under data or item. showBtn
  // follows isCreatePerson, so it is undefined where that is absent.
  it.each([
    [
      '{"type":"TaskDetail","id":15,"isCreatePerson":true}',
      { name: 'TaskDetail', params: { item: { taskId: 15 }, showBtn: true } },
    ],
    [
      '{"type":"ShopOrderDetail","id":"SO1"}',
      { name: 'ShopOrderDetail', params: { data: { type: 'ShopOrderDetail', id: 'SO1' } } },
    ],
    [
      '{"type":"PlanDetail","id":301}',
      { name: 'PlanDetail', params: { item: { type: 'PlanDetail', id: 301 }, showBtn: undefined } },
    ],
    ['{}', null],
    ['not json', null],
    [undefined, null],
  ])('%j opens %j', (properties, call) => {
    expect(messageRoute(parseTarget(properties))).toEqual(call);
  });

  it('names types 1 to 7 and leaves others without title or icon', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((t) => messageTypeInfo(t).title)).toEqual([
      '订单通知',
      '任务通知',
      '拜访通知',
      '系统更新',
      '任务通知',
      '拜访通知',
      '拜访通知',
    ]);
    // An unknown type gives an empty object rather than undefined, so a caller can read .title
    // from it without a check.
    expect(messageTypeInfo(8)).toEqual({});
  });

  it('routes a notification by its type, with the id as taskId', () => {
    expect(pushRoute({ type: 'TaskDetail', id: 42 })).toEqual({
      name: 'TaskDetail',
      params: { item: { taskId: 42 } },
    });
    // Without a type there is no screen to choose, so the id alone leads nowhere.
    expect(pushRoute({ id: 42 })).toBeNull();
  });
});

describe('message key', () => {
  it('names the device by token on iOS and by user code elsewhere', () => {
    // Both calls pass the same user code and token; only the platform decides which becomes
    // bindId.
    expect(buildMessageQuery('ios', 'zhangwei', 'tok')).toEqual({
      appId: 'CRM_KOV',
      userName: 'zhangwei',
      bindId: 'tok',
    });
    expect(buildMessageQuery('android', 'zhangwei', 'tok').bindId).toBe('zhangwei');
  });

  // The token is stored as the first item of a JSON array. A null item, unreadable text and a
  // missing entry all come out as ''.
  it.each([
    ['["abc"]', 'abc'],
    ['[null]', ''],
    ['garbage', ''],
    [null, ''],
  ])('reads the device token from %j', (stored, token) => {
    expect(deviceTokenOf(stored)).toBe(token);
  });
});

describe('me tab counters', () => {
  // State 1 as a number and '0' as text both find their counter, giving 3 and 2. The counters keep
  // their own order, whatever order the states arrive in.
  it('matches order states as text and leaves the others at 0', () => {
    const counters = orderCounters([
      { orderStatus: 1, count: 3 },
      { orderStatus: '0', count: 2 },
    ]);
    expect(counters.map((c) => [c.label, c.number])).toEqual([
      ['待接单', 3],
      ['已接单', 0],
      ['已出库', 0],
      ['已取消', 2],
    ]);
    expect(orderCounters(undefined).every((c) => c.number === 0)).toBe(true);
  });

  // Only a numeric total counts; the text 'x' and a missing body both give 0.
  it('reads the favourites total from the raw body', () => {
    expect([totalOfBody({ total: 5 }), totalOfBody({ total: 'x' }), totalOfBody(undefined)]).toEqual([
      5, 0, 0,
    ]);
  });
});

describe('organisation switch', () => {
  it('patches only the name and employee number of the session', () => {
    const session: SessionState = {
      ...initialSessionState,
      isAuthenticated: true,
      token: 't',
      appPermitted: granted('KOV_MALL'),
      userInfo: {
        defaultProductCode: 'CRM_KOV',
        defaultPost: 'P1001',
        menuTreeVoList: [{ id: 1, menuCode: 'kov_app' }],
        userBasicVo: { userName: '张伟', userCode: 'zhangwei', empno: 'E1001', id: 'u1' },
      },
    };
    // The answer spells the name `username`, the session `userName`; the patch has to map one to
    // the other while userCode and id stay.
    const next = sessionAfterSwitch(session, { username: '张伟（华南）', empno: 'E2001' });
    expect(next.userInfo?.userBasicVo).toEqual({
      userName: '张伟（华南）',
      userCode: 'zhangwei',
      empno: 'E2001',
      id: 'u1',
    });
    // Blanking userInfo on both sides compares all the rest of the session at once, token and
    // permissions included.
    expect({ ...next, userInfo: undefined }).toEqual({ ...session, userInfo: undefined });
    // toBe asks for the same array object, so the menu tree is carried over rather than rebuilt.
    expect(next.userInfo?.menuTreeVoList).toBe(session.userInfo?.menuTreeVoList);
    // The session passed in must keep its old number: the patch works on a copy.
    expect(session.userInfo?.userBasicVo?.empno).toBe('E1001');
  });
});
