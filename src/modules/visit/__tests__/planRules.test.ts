// The plan editor's checks and body, the plan detail's action bar, and the track's points and zoom.
import type { PlanVisit } from '@/api/salesman/visitTypes';

import { detailActions } from '../logic/planDetail';
import {
  customerText,
  formFromPlan,
  newPlanForm,
  planBody,
  startNotBeforeEnd,
  validatePlan,
  type PlanForm,
} from '../logic/planForm';
import { distance, trackPoints, weekdayOf, zoomForSpread } from '../logic/track';

/**
 * Months count from zero, so this is 15 May 2024 in local time. The 20 seconds matter: a start of
 * 10:30 already lies before this moment.
 */
const NOW = new Date(2024, 4, 15, 10, 30, 20);

/**
 * A form that passes every check at NOW, its start being the very next minute. Each case overrides
 * only the fields it is about, so an expected error can come from nothing else.
 */
const form = (f: Partial<PlanForm> = {}): PlanForm => ({
  startTime: '2024-05-15 10:31',
  endTime: '2024-05-15 23:59',
  name: '季度拜访',
  visitGoals: ['CUST_RELA_STAND'],
  customer: [{ custId: 1, custCode: 'C1', custName: '甲医院', address: '上海' }],
  smDailyCcByList: [],
  ...f,
});

describe('plan editor', () => {
  it('starts five minutes on, ending today at 23:59, with the customer it was opened for', () => {
    // 10:30:20 plus five minutes, with the seconds dropped, gives 10:35.
    expect(newPlanForm(NOW, { custId: 1, custName: '甲' })).toMatchObject({
      startTime: '2024-05-15 10:35',
      endTime: '2024-05-15 23:59',
      customer: [{ custId: 1, custName: '甲' }],
    });
    // from 23:55 the start falls on the next day, after the end
    expect(newPlanForm(new Date(2024, 4, 15, 23, 56))).toMatchObject({
      startTime: '2024-05-16 00:01',
      endTime: '2024-05-15 23:59',
    });
  });

  it.each<[string, Partial<PlanForm>, Record<string, string>]>([
    ['a valid form', {}, {}],
    [
      'a start in the current minute',
      { startTime: '2024-05-15 10:30' },
      { startTime: '开始时间不能小于或等于当前时间' },
    ],
    ['a blank subject', { name: '   ' }, { name: '请输入拜访主题' }],
    [
      'no goals, no customers',
      { visitGoals: [], customer: [] },
      { visitGoals: '请选择拜访目的', customer: '请选择拜访客户' },
    ],
    ['no times', { startTime: '', endTime: '' }, { startTime: '请选择开始时间', endTime: '请选择结束时间' }],
  ])('%s', (_, f, errors) => {
    // The whole error map is compared, so all failing fields must be reported together and no
    // others. A valid form gives an empty object, and an empty time asks for a choice instead of
    // being compared with the clock.
    expect(validatePlan(form(f), NOW)).toEqual(errors);
  });

  it.each([
    ['2024-05-15 12:00', '2024-05-15 12:00', true],
    ['2024-05-15 12:01', '2024-05-15 12:00', true],
    ['2024-05-15 11:59', '2024-05-15 12:00', false],
  ])('start %s, end %s refused: %s', (startTime, endTime, refused) => {
    // Equal times are refused too: 12:00 to 12:00 gives true, and a start one minute earlier gives
    // false.
    expect(startNotBeforeEnd(form({ startTime, endTime }))).toBe(refused);
  });

  it('the body: seconds added, subject untrimmed, customers by id and code, id and notices only when given', () => {
    const person = { smId: 'SM1', userName: '李娜', check: false, bg: '#5786FA', parentIndex: 0 };
    // Comparing JSON text also pins the order of the keys, which toEqual would ignore. The start
    // gets ':00' and the end ':59', so the last minute is covered in full: 23:59 becomes 23:59:59.
    expect(JSON.stringify(planBody(form({ name: ' 主题 ', smDailyCcByList: [person] }), 77))).toBe(
      JSON.stringify({
        visitStartTime: '2024-05-15 10:31:00',
        visitEndTime: '2024-05-15 23:59:59',
        visitSubject: ' 主题 ',
        visitGoals: ['CUST_RELA_STAND'],
        visitCustomerSign: [{ custId: 1, custCode: 'C1' }],
        id: 77,
        visitNotice: [{ ...person, salesmanId: 'SM1', salesmanName: '李娜', visitType: 'CALL_PLAN' }],
      }),
    );
    // Object.keys would list a key even if its value were undefined, so the id, customer and
    // notice keys must be left out altogether, not just left unset.
    const bare = planBody(form({ customer: [] }), '');
    expect(Object.keys(bare)).toEqual(['visitStartTime', 'visitEndTime', 'visitSubject', 'visitGoals']);
  });

  it('a loaded plan fills the form; the customer row text', () => {
    const plan: PlanVisit = {
      visitStartTime: '2024-05-16 09:00',
      visitEndTime: '2024-05-16 18:00',
      visitSubject: '回款',
      visitGoals: ['A'],
      visitCustomerSign: [{ custId: 4, custCode: 'C4', custName: '乙药店', signStatus: 'NOT_SIGN' }],
      visitNotice: [{ salesmanId: 'SM2', salesmanName: '钱程' }],
    };
    const f = formFromPlan(plan);
    expect(f.customer[0]).toEqual(plan.visitCustomerSign![0]);
    // Loading maps salesmanId and salesmanName to smId and userName, the reverse of what planBody
    // does when it writes the notices.
    expect(f.smDailyCcByList[0]).toMatchObject({ smId: 'SM2', userName: '钱程' });
    expect(formFromPlan({}).smDailyCcByList).toEqual([]);
    expect(customerText(f.customer)).toBe('乙药店（C4）');
    // One customer is shown by name and code, several only by their number. The same entry twice
    // counts as 2, since the text does not look for duplicates.
    expect(customerText([...f.customer, ...f.customer])).toBe('已选中2个客户');
  });
});

describe('plan detail action bar', () => {
  const labels = (p: Partial<PlanVisit>, showBtn: unknown = true) =>
    detailActions({ signInCount: 0, allSignCount: 2, ...p }, showBtn).map((a) => a.label);

  // Sign-in is offered while signInCount is below allSignCount: at 1 of 2 it is there, at 2 of 2
  // it is gone. A saved summary turns 写总结 into 编辑草稿, and a false showBtn empties the bar whatever
  // the status.
  it.each<[string, Partial<PlanVisit>, unknown, string[]]>([
    ['not started', { visitStatus: 'NOT_STARTED' }, true, ['取消计划', '改计划', '签到']],
    [
      'in progress, 1 of 2, no summary',
      { visitStatus: 'IN_PROGRESS', signInCount: 1 },
      true,
      ['取消计划', '写总结', '签到'],
    ],
    [
      'all signed, a draft',
      { visitStatus: 'IN_PROGRESS', signInCount: 2, visitSummary: { id: 3 } },
      true,
      ['取消计划', '编辑草稿'],
    ],
    ['completed', { visitStatus: 'COMPLETED', signInCount: 2 }, true, ['查看总结']],
    ['cancelled', { visitStatus: 'CANCEL' }, true, []],
    ['another person’s plan', { visitStatus: 'NOT_STARTED' }, false, []],
  ])('%s', (_, p, showBtn, expected) => {
    expect(labels(p, showBtn)).toEqual(expected);
  });
});

describe('track', () => {
  const at = (lat: number, lng: number, name = 'x') => ({
    custName: name,
    signLatitude: lat,
    signLongitude: lng,
  });

  it('numbers the entries with coordinates in order, skipping those without or at 0', () => {
    // Numbering comes after the filter: 'd' is the fourth entry but gets id 2, because 'b' has no
    // coordinates and the latitude of 'c' is 0.
    const points = trackPoints([
      at(31.2, 121.4, 'a'),
      { custName: 'b' },
      at(0, 121.4, 'c'),
      at(31.3, 121.5, 'd'),
    ]);
    expect(points.map((p) => [p.id, p.name])).toEqual([
      [1, 'a'],
      [2, 'd'],
    ]);
    expect(points[1]).toEqual({
      id: 2,
      name: 'd',
      site: 'd',
      location: { latitude: 31.3, longitude: 121.5 },
    });
    // A null list is accepted and gives no points, so a caller need not check for it first.
    expect(trackPoints(null)).toEqual([]);
  });

  it.each([
    [0, 12],
    [10, 18],
    [25, 18],
    [25.0001, 17],
    [30, 17],
    [100, 16],
    [1000, 13],
    [500000, 4],
    [600000, 12],
  ])('zoom for %d m is %d', (d, zoom) => {
    // The upper bound belongs to its step: 25 m still gives 18, 25.0001 m already 17. A spread of
    // 0 and one of 600000 m both give 12.
    expect(zoomForSpread(d)).toBe(zoom);
  });

  it('distance by the haversine formula, to four places', () => {
    const d = distance({ latitude: 31.2, longitude: 121.4 }, { latitude: 31.2, longitude: 121.5 });
    // The result is in metres and depends on the earth radius used. At latitude 31.2, 0.1° of
    // longitude is 11131.95 m × cos 31.2°, about 9521.87 m, for a radius of 6378137 m; a radius of
    // 6371 km would give roughly 9511 m.
    expect(d).toBe(9521.8711);
    // Rounding to four places once more must change nothing, which shows that the function has
    // already rounded.
    expect(Math.round(d * 10000) / 10000).toBe(d);
    expect(distance({ latitude: 1, longitude: 1 }, { latitude: 1, longitude: 1 })).toBe(0);
  });

  it('weekdays', () => {
    expect(weekdayOf('2024-05-13')).toBe('星期一');
    // Sunday is the case to watch, because JavaScript's getDay numbers it 0 and not 7.
    expect(weekdayOf('2024-05-19')).toBe('星期日');
  });
});
