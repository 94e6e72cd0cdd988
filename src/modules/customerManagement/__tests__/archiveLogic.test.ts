/*
 * Checks the pure functions behind the customer archive: grading, the filter, the customer rows
 * and the decision maker's form. The form works with the shown texts of position and status, and
 * `decisionBody` turns them back into codes through the dictionaries before saving. The grade and
 * its criteria reach the body either from the edited record or from a grading just made. Nothing
 * is rendered or requested here, and the small dictionaries below serve several groups of tests.
 */
import { addressOf, gradeScale, wholePageOrNothing } from '../logic/archiveRows';
import { ALL_CHOICE, conditionOf, dictItems, EMPTY_GROUPS, filterGroups } from '../logic/archiveFilter';
import { decisionBody, fieldsOf, gradeOf, missingRequired, supportOf } from '../logic/decisionForm';

/**
 * The second position has sort 0 on purpose: `decisionBody` takes 0 as no sort and falls back,
 * which the sort test relies on.
 */
const positions = [
  { dictCode: 'YZ', dictValue: '院长', dictSort: 1 },
  { dictCode: 'KSZR', dictValue: '科室主任', dictSort: 0 },
];
const statuses = [{ dictCode: '1', dictValue: '在任', dictSort: 1 }];
const dicts = { positions, statuses };

describe('grading', () => {
  // The grade depends on the number of ticks alone. Both ends are flat: 0 and 1 give C-, and 7 or
  // more give A+. 4 and 5 share B+.
  it.each([
    [0, 'C-'],
    [1, 'C-'],
    [2, 'C+'],
    [3, 'B-'],
    [4, 'B+'],
    [5, 'B+'],
    [6, 'A-'],
    [7, 'A+'],
    [9, 'A+'],
  ])('%i ticked criteria grade %s', (n, grade) => expect(gradeOf(n)).toBe(grade));

  it('joins the ticked codes in the dictionary order, whatever the order of ticking', () => {
    const items = [
      { dictCode: 'R01', dictValue: 'a', dictSort: 1 },
      { dictCode: 'R02', dictValue: 'b', dictSort: 2 },
      { dictCode: 'R03', dictValue: 'c', dictSort: 3 },
    ];
    // Ticked as R03 then R01, yet joined as "R01,R03", so the same ticks give the same text.
    expect(supportOf(items, new Set(['R03', 'R01']))).toBe('R01,R03');
    expect(supportOf(items, new Set())).toBe('');
  });

  // One grade stands for each letter. An empty, unknown or missing grade gets undefined, hence no
  // scale.
  it.each([
    ['A-', 'hbrand'],
    ['B+', 'success'],
    ['C-', 'brand'],
    ['', undefined],
    ['D', undefined],
    [undefined, undefined],
  ])('a grade %s takes the %s colours', (title, scale) => expect(gradeScale(title)).toBe(scale));
});

describe('the archive filter', () => {
  it('has the two empty groups before the dictionaries, and leaves out a group without data', () => {
    expect(EMPTY_GROUPS.map((g) => [g.title, g.items.length])).toEqual([
      ['职位', 0],
      ['在职状态', 0],
    ]);
    // The position group starts with the "all" choice put before its entries; the status group has
    // no data and disappears.
    const groups = filterGroups(dictItems(positions), dictItems(undefined));
    expect(groups.map((g) => [g.title, g.key, g.items[0]])).toEqual([['职位', 'position', ALL_CHOICE]]);
    expect(filterGroups(dictItems([]), dictItems(null))).toEqual([]);
  });

  // An empty text and a missing key are different answers: choosing "全部" sends `position: ''`,
  // while a group never touched sends no key.
  it('gives "全部" as the empty text and leaves an untouched group out', () => {
    expect(conditionOf({ position: ALL_CHOICE })).toEqual({ position: '' });
    expect(conditionOf({ status: statuses[0] })).toEqual({ status: '1' });
    expect(conditionOf({})).toEqual({});
  });
});

describe('the customer rows', () => {
  it('shows an address without a null city as province and district side by side', () => {
    // The cast lets a null through where the type allows none. The city must vanish without
    // leaving "null" or a gap.
    expect(addressOf({ cusProvince: '上海市', cusCity: null as never, cusRegion: '静安区' })).toBe(
      '上海市静安区',
    );
  });

  // One row with an empty number rejects the whole page, including its good row. A good page comes
  // back as the same object, which `toBe` checks.
  it('fails a page in which a row lacks its customer number', () => {
    expect(wholePageOrNothing({ records: [{ cusNo: 'A' }, { cusNo: '' }], total: 2 })).toBeNull();
    const page = { records: [{ cusNo: 'A' }], total: 1 };
    expect(wholePageOrNothing(page)).toBe(page);
  });
});

describe('the decision-maker body', () => {
  const graded = {
    id: 7,
    recordId: 70,
    name: '李建国',
    positionText: '院长',
    statusText: '在任',
    ratingLevel: 'A+',
    ratingLevelSupport: 'R01,R02',
    sort: 5,
  };

  it('sends a new ungraded decision maker with empty grade texts and the position sort, without ids', () => {
    const fields = { ...fieldsOf(), name: '周敏', positionText: '院长', statusText: '在任' };
    // The codes YZ and 1 are looked up from the two texts, and sort 1 belongs to the position.
    // `toEqual` treats an undefined property as absent, so the ids may be either.
    expect(decisionBody({ pageType: 0, cusNo: 'C', orgNo: 'O' }, fields, dicts, undefined)).toEqual({
      orgNo: 'O',
      cusNo: 'C',
      name: '周敏',
      ratingLevel: '',
      position: 'YZ',
      status: '1',
      ratingLevelSupport: '',
      sort: 1,
      remark: '',
    });
  });

  // The last argument tells two cases apart. Undefined means no grading took place, so the
  // record's "R01,R02" stays; an empty text means graded with nothing ticked, and it replaces the
  // old criteria.
  it('keeps an edited record’s criteria unless graded now, and sends its ids', () => {
    const params = { pageType: 1 as const, cusNo: 'C', orgNo: 'O', policymakerData: graded };
    const unchanged = decisionBody(params, fieldsOf(graded), dicts, undefined);
    expect(unchanged).toMatchObject({
      ratingLevel: 'A+',
      ratingLevelSupport: 'R01,R02',
      id: 7,
      recordId: 70,
    });
    const regraded = decisionBody(params, { ...fieldsOf(graded), ratingLevel: 'C-' }, dicts, '');
    expect(regraded).toMatchObject({ ratingLevel: 'C-', ratingLevelSupport: '' });
  });

  // The position's sort is 0 here, so the record's 5 is used, and 1 where there is no record.
  it('takes the record’s sort when the position has none, 1 when neither has, and empty codes for unknown texts', () => {
    const params = { pageType: 1 as const, policymakerData: graded };
    expect(
      decisionBody(params, { ...fieldsOf(graded), positionText: '科室主任' }, dicts, undefined).sort,
    ).toBe(5);
    const bare = decisionBody({ pageType: 0 }, { ...fieldsOf(), positionText: '科室主任' }, dicts, undefined);
    expect(bare.sort).toBe(1);
    const unknown = decisionBody(
      { pageType: 0 },
      { ...fieldsOf(), positionText: '护士长' },
      dicts,
      undefined,
    );
    expect([unknown.position, unknown.status]).toEqual(['', '']);
  });

  // The name is not trimmed, so two blanks count as filled in.
  it('lets a name of blanks pass and stops an empty position or status', () => {
    const base = { ...fieldsOf(), name: '  ', positionText: '院长', statusText: '在任' };
    expect(missingRequired(base)).toBe(false);
    expect(missingRequired({ ...base, positionText: '' })).toBe(true);
    expect(missingRequired({ ...base, statusText: '' })).toBe(true);
  });
});
