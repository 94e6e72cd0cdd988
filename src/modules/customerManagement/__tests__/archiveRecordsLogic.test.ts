/*
 * Checks the pure functions behind the archive's records: market types, meeting states,
 * competitor-share periods, replies and ranking rows, the scroll of the tab bar and the building
 * of request paths. Many cases feed values the back end may send loosely, such as a number as
 * text, null or an object in place of a list. The functions are expected to answer these with an
 * empty or neutral value and not to throw.
 */
import { encodedPath } from '@/core/utils';

import { sortedTypes } from '../logic/marketTypes';
import { filesMeetings, historyStatusText } from '../logic/meetingRows';
import {
  periodOfSelection,
  periodQuery,
  periodText,
  resolveTableRow,
  shareOfReply,
  WHOLE_YEAR,
} from '../logic/rivalRows';
import { offsetShowingTab } from '../logic/tabBarScroll';

describe('the market-information types', () => {
  it('orders by sort and keeps equal sorts in the order received; no list gives no cards', () => {
    // The last sort is the text "1" and ties with the number 1, so b stays before c as received.
    const types = [
      { dictCode: 'a', sort: 2 },
      { dictCode: 'b', sort: 1 },
      { dictCode: 'c', sort: '1' },
    ];
    expect(sortedTypes(types).map((t) => t.dictCode)).toEqual(['b', 'c', 'a']);
    expect(sortedTypes(null)).toEqual([]);
    expect(sortedTypes({ dictCode: 'a' })).toEqual([]);
  });
});

describe('the meeting rows', () => {
  // A state is read alike as number or text; an unknown or missing one shows nothing.
  it.each([
    [1, '待审批'],
    ['2', '通过审批'],
    [3, '审批驳回'],
    [4, '已撤回'],
    [5, ''],
    [undefined, ''],
    ['', ''],
  ])('shows the state %p as %p', (status, text) => {
    expect(historyStatusText(status)).toBe(text);
  });

  // Role 1 may file, as number or text, and the other codes tried here may not.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [-1, false],
    ['', false],
    [undefined, false],
  ])('lets the role code %p file meetings: %p', (role, files) => {
    expect(filesMeetings(role)).toBe(files);
  });
});

describe('the competitor-share period', () => {
  it('shows and asks a month, or the whole year without the month field', () => {
    expect(periodText({ year: 2025, month: 5 })).toBe('2025年5月');
    expect(periodText({ year: 2024, month: WHOLE_YEAR })).toBe('2024年全年');
    expect(periodQuery({ year: 2025, month: 5 })).toEqual({ yearString: '2025', monthInteger: '5' });
    // A whole year goes out with a null month; the `WHOLE_YEAR` choice itself is not sent.
    expect(periodQuery({ year: 2024, month: WHOLE_YEAR })).toEqual({
      yearString: '2024',
      monthInteger: null,
    });
  });

  // The wheels give the year as text and the month as a number or `WHOLE_YEAR`. An unreadable year
  // or a month of 13 returns the very object passed in, so the period does not change.
  it('takes the wheels as a period and keeps the old one for an unreadable choice', () => {
    const before = { year: 2026, month: 12 };
    expect(periodOfSelection(['2024', WHOLE_YEAR], before)).toEqual({ year: 2024, month: WHOLE_YEAR });
    expect(periodOfSelection(['2025', 3], before)).toEqual({ year: 2025, month: 3 });
    expect(periodOfSelection(['x', 3], before)).toBe(before);
    expect(periodOfSelection(['2025', 13], before)).toBe(before);
  });
});

describe('the competitor share of a reply', () => {
  const share = { totalAmount: 10, suppNumber: null, competitorShareSuppVolist: [{ supplierName: 'A' }] };

  // The share may come bare or wrapped under `records`; both give the same result, with a null
  // `suppNumber` turned into an empty text.
  it('reads the share itself, or the records of a reply with code 200', () => {
    expect(shareOfReply(share)).toEqual({ ...share, suppNumber: '' });
    expect(shareOfReply({ code: '200', records: share })).toEqual({ ...share, suppNumber: '' });
  });

  // Entries that are not objects are dropped from the list one by one, so the good one survives. A
  // reply that is null or an array gives undefined.
  it('counts a missing or broken distributor list as empty, and takes no record as nothing', () => {
    expect(shareOfReply({ totalAmount: 1 })?.competitorShareSuppVolist).toEqual([]);
    expect(
      shareOfReply({ competitorShareSuppVolist: [null, 'x', { ranking: 1 }] })?.competitorShareSuppVolist,
    ).toEqual([{ ranking: 1 }]);
    expect(shareOfReply(null)).toBeUndefined();
    expect(shareOfReply([share])).toBeUndefined();
  });
});

describe('the ranking rows', () => {
  // Null and empty figures are the default, so the rows also show how missing values are printed.
  const entry = (name: string, suppIsQx?: unknown) => ({
    ranking: name,
    supplierName: name,
    deliveryAmount: 1,
    shareRatio: null as never,
    shareYoy: '',
    suppIsQx: suppIsQx as never,
  });

  // Column 1 of a row is the distributor's name. The marked c moves from third to first and the
  // rest close up; its amount 1 becomes "1", and the null ratio becomes an empty text.
  it('puts the group’s own distributor first and keeps the others in order', () => {
    const rows = resolveTableRow([entry('a'), entry('b'), entry('c', '1'), entry('d'), entry('e')]);
    expect(rows.map((r) => r[1])).toEqual(['c', 'a', 'b', 'd', 'e']);
    expect(rows[0]).toEqual(['c', 'c', '1', '', '']);
  });

  // The text "0" is the case to watch: it is truthy in JavaScript, so a plain truth test would
  // count it as marked.
  it.each([[''], [0], [false], ['0'], [null], [undefined]])('counts %p as not marked', (flag) => {
    expect(resolveTableRow([entry('a'), entry('b', flag)]).map((r) => r[1])).toEqual(['a', 'b']);
  });

  // Both a and c are marked; c stands later in the list and so leads, with a after it.
  it('with several marked, the last of them comes first', () => {
    expect(resolveTableRow([entry('a', 1), entry('b'), entry('c', true)]).map((r) => r[1])).toEqual([
      'c',
      'a',
      'b',
    ]);
    expect(resolveTableRow(undefined)).toEqual([]);
  });
});

describe('the tab bar scroll', () => {
  // At the right, the tab ends at 300 + 100 = 400, and 400 + 10 - 350 = 60 brings that end into
  // view with its margin. At the left, 40 - 8 = 32. Undefined means no scroll: the tab from 100 to
  // 180 is already visible, and one without a layout cannot be placed.
  it.each([
    ['cut off at the right', { x: 300, width: 100 }, 0, 60],
    ['cut off at the left', { x: 40, width: 80 }, 100, 32],
    ['in view', { x: 100, width: 80 }, 0, undefined],
    ['not laid out', undefined, 0, undefined],
  ])('a tab %s scrolls to %p', (_case, tab, offset, expected) => {
    // window 350 wide, 8 to spare at the left and 10 at the right
    expect(offsetShowingTab(tab, offset, 350, 8, 10)).toBe(expected);
  });
});

describe('values put into paths', () => {
  // Only the inserted values are encoded: the "&" and "=" inside the code become %26 and %3D,
  // while the "&&" written in the template stays. Undefined and null become empty texts, not the
  // words.
  it('encodes each value and keeps the separators as written', () => {
    expect(encodedPath`/pmc/meeting/updateStatus?pmcMeetingCode=${'M 1&x=2'}&&status=${4}`).toBe(
      '/pmc/meeting/updateStatus?pmcMeetingCode=M%201%26x%3D2&&status=4',
    );
    expect(encodedPath`/a?b=${undefined}&c=${null}`).toBe('/a?b=&c=');
  });
});
