import type { ContactPerson } from '@/components/ContactGroups';

import { hasTasks, ringSlices, taskRingOption } from '../taskRing';
import {
  choiceChanged,
  countBody,
  countLine,
  countLineTotal,
  defaultRange,
  mergeCondition,
  rangeTimes,
  salesmanIdsOf,
  showsOverdueTag,
  stateColour,
} from '../taskListModel';
import { taskTagColours } from '../../components/TaskTag';

/**
 * A person told apart by id alone; the other fields only satisfy the type.
 */
const person = (smId: string): ContactPerson => ({
  smId,
  userName: smId,
  check: true,
  bg: '#5786FA',
  parentIndex: 0,
});

describe('defaultRange', () => {
  // The start is the same day one month back, or that month's last day if it is shorter. Plain
  // date arithmetic would turn 31 February 2025 into 3 March. The last case crosses into the year
  // before.
  it.each([
    ['2024-03-31', '2024-02-29'],
    ['2025-03-29', '2025-02-28'],
    ['2025-03-31', '2025-02-28'],
    ['2026-05-31', '2026-04-30'],
    ['2026-07-15', '2026-06-15'],
    ['2026-01-01', '2025-12-01'],
  ])('opened on %s starts on %s', (today, start) => {
    expect(defaultRange(new Date(`${today}T10:00:00`))).toEqual({ start, end: today });
  });

  // Both days count in full, so a range of a single day still covers 24 hours.
  it('a range is sent from the start of its first day to the end of its last', () => {
    expect(rangeTimes({ start: '2026-02-28', end: '2026-03-31' })).toEqual({
      taskStartTime: '2026-02-28 00:00:00',
      taskEndTime: '2026-03-31 23:59:59',
    });
  });
});

describe('changes and counts', () => {
  const shown = { start: '2026-02-01', end: '2026-03-01' };
  const range = rangeTimes(shown);

  // The list request is built from this condition, so a field lost in a merge would silently reset
  // a tab or a range.
  it('a change keeps the fields it does not give: the tab survives a range, the range a tab', () => {
    const first = mergeCondition({}, { taskStatus: 'ALL', ...range });
    const tab = mergeCondition(first, { taskStatus: 'UNDERWAY' });
    expect(tab).toEqual({ taskStatus: 'UNDERWAY', ...range });
    const later = rangeTimes({ start: '2026-01-01', end: '2026-01-31' });
    expect(mergeCondition(tab, later)).toEqual({ taskStatus: 'UNDERWAY', ...later });
    // An empty change leaves the condition equal, which makes apply({}) in useTaskList a plain
    // reload.
    expect(mergeCondition(tab, {})).toEqual(tab);
  });

  // The body takes the range of the change, or the shown one if the change has none. The tab's
  // taskStatus is never part of it. Persons left undefined send no salesmanIds, while an empty
  // choice sends [].
  it.each([
    [
      'a tab, personal',
      { taskStatus: 'NOTSTART' },
      'PERSONAL',
      undefined,
      { ...range, taskQueryScope: 'PERSONAL' },
    ],
    [
      'a range, personal',
      rangeTimes({ start: '2026-01-05', end: '2026-01-09' }),
      'PERSONAL',
      undefined,
      {
        taskStartTime: '2026-01-05 00:00:00',
        taskEndTime: '2026-01-09 23:59:59',
        taskQueryScope: 'PERSONAL',
      },
    ],
    ['the team without a choice', {}, 'TEAM', undefined, { ...range, taskQueryScope: 'TEAM' }],
    [
      'the team with two persons',
      {},
      'TEAM',
      [person('SM2'), person('SM1')],
      { ...range, salesmanIds: ['SM2', 'SM1'], taskQueryScope: 'TEAM' },
    ],
    ['the team with nobody ticked', {}, 'TEAM', [], { ...range, salesmanIds: [], taskQueryScope: 'TEAM' }],
  ] as const)('the count body of %s', (_name, change, scope, persons, body) => {
    expect(countBody(change, shown, scope, persons ? [...persons] : undefined)).toEqual(body);
  });

  // A total given as text is turned into a number, so '7' gives 7. A total in an answer with
  // status 500 is ignored.
  it('the count line reads the top-level total of a 200 answer, else 0', () => {
    expect(countLineTotal({ response: { status: 200, data: { total: 13 } } })).toBe(13);
    expect(countLineTotal({ response: { status: 200, data: { total: '7' } } })).toBe(7);
    expect(countLineTotal({ response: { status: 500, data: { total: 13 } } })).toBe(0);
    expect(countLineTotal({ response: null })).toBe(0);
    expect(countLine(13)).toBe('当前共有13条任务');
    // Before the first answer there is no total yet, so the line has a gap where the number goes
    // and does not claim 0.
    expect(countLine(undefined)).toBe('当前共有条任务');
  });
});

describe('person filter', () => {
  it('ids in the order of the choice, persons without one left out', () => {
    // The person without an id is skipped, and the others keep their order with no gap or
    // undefined between them.
    expect(salesmanIdsOf([person('SM7'), { ...person('x'), smId: undefined }, person('SM1')])).toEqual([
      'SM7',
      'SM1',
    ]);
  });

  it('the first return always changes; later ones only with other persons or another order', () => {
    const a = [person('SM1'), person('SM2')];
    // Even an empty first choice counts as a change, because it goes from no filter to nobody.
    // Once [] is the choice, another [] changes nothing.
    expect(choiceChanged(undefined, [])).toBe(true);
    expect(choiceChanged(a, [person('SM1'), person('SM2')])).toBe(false);
    expect(choiceChanged(a, [person('SM2'), person('SM1')])).toBe(true);
    expect(choiceChanged(a, [person('SM1')])).toBe(true);
    expect(choiceChanged([], [])).toBe(false);
  });
});

describe('cards and tags', () => {
  // The flag may be a boolean or the text 'true'. It matters only for tasks not started or under
  // way; a completed or cancelled one is not marked overdue.
  it.each([
    ['NOTSTART', true, true],
    ['UNDERWAY', 'true', true],
    ['COMPLETED', true, false],
    ['CANCELLED', true, false],
    ['UNDERWAY', false, false],
  ] as const)('%s with overDue %s shows 逾期: %s', (taskStatus, overDue, shown) => {
    expect(showsOverdueTag({ taskStatus, overDue })).toBe(shown);
  });

  it('state dots and tag colours fall back for unknown values', () => {
    expect(stateColour('COMPLETED')).toBe('#4DAC39');
    // An unknown state gets the same blue as the ring's slice for tasks in progress.
    expect(stateColour('PAUSED')).toBe('#3853E2');
    expect(taskTagColours(undefined)).toEqual(taskTagColours('DEF'));
    expect(taskTagColours('URGENT')).toEqual({ background: '#F4F5F8', text: '#2A306D' });
  });
});

describe('the ring', () => {
  // progressCount is text on purpose, to show that it still becomes the number 3 in its slice. The
  // rate is not the completed share of the total, which would be 40%, so a recalculated rate would
  // be noticed.
  const count = {
    total: 10,
    notStartCount: 2,
    progressCount: '3',
    completedCount: 4,
    cancelCount: 1,
    finishRate: '44.44%',
  };

  it('reads counts that are no finite number as 0, in the slices and in the centre', () => {
    // '1e999' overflows to Infinity when read as a number, so it counts as 0 just like 'abc' and
    // null. The text '2' is still a valid count.
    const bad = {
      total: '1e999',
      notStartCount: 'abc',
      progressCount: Infinity,
      completedCount: '2',
      cancelCount: null,
    } as unknown as Parameters<typeof ringSlices>[0];
    // The total reads as 0 here, so the ring stays hidden although one slice has a value.
    expect(hasTasks(bad)).toBe(false);
    expect(ringSlices(bad).map((s) => [s.name, s.value])).toEqual([
      ['未开始：0', 0],
      ['进行中：0', 0],
      ['已完成：2', 2],
      ['已取消：0', 0],
    ]);
    const [centre] = taskRingOption(bad).title as { text: string }[];
    expect(centre.text).toBe('0');
  });

  it('shows only for a total above 0', () => {
    expect(hasTasks(count)).toBe(true);
    expect(hasTasks({ total: 0 })).toBe(false);
    expect(hasTasks({})).toBe(false);
    expect(hasTasks(undefined)).toBe(false);
  });

  it('four slices in order with their legend texts and colours, total and rate as given', () => {
    // The order of the slices is also the order of the legend, and each name carries its own
    // count.
    expect(ringSlices(count)).toEqual([
      { name: '未开始：2', value: 2, itemStyle: { color: '#F99D33' } },
      { name: '进行中：3', value: 3, itemStyle: { color: '#3853E2' } },
      { name: '已完成：4', value: 4, itemStyle: { color: '#4DAC39' } },
      { name: '已取消：1', value: 1, itemStyle: { color: '#DCDCDC' } },
    ]);
    const option = taskRingOption(count) as {
      series: { radius: string[]; label: { show: boolean } }[];
      title: { text: string; subtext?: string }[];
    };
    expect(option.series[0].radius).toEqual(['58%', '82%']);
    expect(option.series[0].label.show).toBe(false);
    expect(option.title.map((t) => [t.text, t.subtext])).toEqual([
      ['10', '全部任务'],
      ['达成率：44.44%', undefined],
    ]);
    // Without a rate the label stays and nothing follows it, so the word undefined does not reach
    // the screen.
    expect((taskRingOption({ total: 3 }) as { title: { text: string }[] }).title[1].text).toBe('达成率：');
  });
});
