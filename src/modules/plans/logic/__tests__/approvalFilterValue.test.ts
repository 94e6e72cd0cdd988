/*
 * Follows an approval filter through its whole round: taps and typing edit a panel state, building
 * turns that into a filter value, a value reopens as a panel state, and the list condition is made
 * from the value. The boxes hold amounts in 万 while values hold strings in 元, and an empty string
 * stands for an open bound.
 */
import {
  EMPTY_PANEL,
  amountBoxText,
  buildFilterValue,
  filterCondition,
  panelStateOf,
  tapRange,
  tapState,
  typeBox,
  type FilterPanelState,
} from '../approvalFilterValue';

/**
 * Overrides go onto a copy, so EMPTY_PANEL stays the same for the other cases.
 */
const panel = (over: Partial<FilterPanelState>): FilterPanelState => ({ ...EMPTY_PANEL, ...over });

describe('buildFilterValue', () => {
  // One 万 is 10000 元, so 60.5 becomes 605000 and 0.00001 becomes 0.1.
  it.each([
    ['nothing chosen', panel({}), { isCustom: false, minValue: '', maxValue: '', title: '', planState: '' }],
    [
      'a fixed range with a state',
      panel({ rangeTitle: '10-60万', planState: '1' }),
      { isCustom: false, minValue: '100000', maxValue: '600000', title: '10-60万', planState: '1' },
    ],
    [
      '800万以上 is open above',
      panel({ rangeTitle: '800万以上' }),
      { isCustom: false, minValue: '8000000', maxValue: '', title: '800万以上' },
    ],
    [
      'a custom range in 万 goes out in 元',
      panel({ isCustom: true, minText: '10', maxText: '60.5' }),
      { isCustom: true, minValue: '100000', maxValue: '605000', title: '10-60.5万' },
    ],
    [
      'an empty box is an open bound',
      panel({ isCustom: true, minText: '10', maxText: '' }),
      { isCustom: true, minValue: '100000', maxValue: '' },
    ],
    [
      'fractions stay exact',
      panel({ isCustom: true, minText: '0.5', maxText: '1.1' }),
      { minValue: '5000', maxValue: '11000' },
    ],
    ['sub-yuan parts are kept', panel({ isCustom: true, minText: '0.00001' }), { minValue: '0.1' }],
  ])('%s', (_, state, expected) => {
    const built = buildFilterValue(state);
    expect(built.ok).toBe(true);
    // toMatchObject compares only the fields a row lists, so a row may leave out planState or
    // title. The condition is there to narrow the type; a refusal has already failed the line
    // above.
    if (built.ok) expect(built.value).toMatchObject(expected);
  });

  // The point alone matters because a box keeps one point while typing, so building is where it
  // has to be refused.
  it.each([
    ['a reversed range', panel({ isCustom: true, minText: '60', maxText: '10' }), '最小金额不能大于最大金额'],
    ['a lone point', panel({ isCustom: true, minText: '.' }), '请输入正确的金额'],
  ])('refuses %s', (_, state, message) => {
    expect(buildFilterValue(state)).toEqual({ ok: false, message });
  });
});

describe('editing the panel', () => {
  it('typing drops the range chip; a chip empties the boxes and toggles', () => {
    let state = tapRange(EMPTY_PANEL, '60-100万');
    expect(state.rangeTitle).toBe('60-100万');
    // Each step edits the state the last one returned, so the order counts: the chip must be
    // chosen before typing can drop it.
    state = typeBox(state, 'min', '10');
    expect(state).toMatchObject({ isCustom: true, rangeTitle: '', minText: '10' });
    state = tapRange(state, '10万以下');
    expect(state).toMatchObject({ isCustom: false, minText: '', rangeTitle: '10万以下' });
    // A second tap on the chosen chip leaves no range at all.
    expect(tapRange(state, '10万以下').rangeTitle).toBe('');
  });

  it('a state chip toggles', () => {
    const chosen = tapState(EMPTY_PANEL, '8');
    expect(chosen.planState).toBe('8');
    expect(tapState(chosen, '1').planState).toBe('1');
    // chosen must still hold '8' after the tap above, so tapState has to return a new state and
    // leave its argument alone.
    expect(tapState(chosen, '8').planState).toBe('');
  });

  // The first point stays and later ones go, so 1.2.3 becomes 1.23. The minus sign is dropped, and
  // so is a full-width digit.
  it.each([
    ['12ab3', '123'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['１0', '0'],
  ])('a box keeps digits and one point of %s', (typed, kept) => {
    expect(amountBoxText(typed)).toBe(kept);
  });
});

describe('reopening', () => {
  it('a custom range shows its bounds in 万 and confirms unchanged', () => {
    // The odd title follows from the open bound: it joins the box texts "10" and "" with a dash
    // before 万. Rebuilding has to give exactly the same text.
    const value = { isCustom: true, minValue: '100000', maxValue: '', title: '10-万', planState: '2' };
    const state = panelStateOf(value);
    expect(state).toMatchObject({ minText: '10', maxText: '', isCustom: true, planState: '2' });
    expect(buildFilterValue(state)).toEqual({ ok: true, value });
  });

  it('a fixed range selects its chip; an unknown title selects none', () => {
    const range = { isCustom: false, minValue: '0', maxValue: '100000', title: '10万以下', planState: '' };
    expect(panelStateOf(range).rangeTitle).toBe('10万以下');
    // The bounds still match 10万以下 here, which shows that the chip is found by title and not by
    // amounts.
    expect(panelStateOf({ ...range, title: '其他' }).rangeTitle).toBe('');
    expect(panelStateOf(null)).toEqual(EMPTY_PANEL);
  });
});

it('the list condition joins the bounds with "-"', () => {
  // The dash stays even with both bounds open; an open upper bound alone gives 8000000- with
  // nothing after it.
  expect(filterCondition({ isCustom: false, minValue: '', maxValue: '', title: '', planState: '' })).toEqual({
    esParams: { planAmount: '-' },
    planState: '',
  });
  expect(
    filterCondition({
      isCustom: false,
      minValue: '8000000',
      maxValue: '',
      title: '800万以上',
      planState: '1',
    }),
  ).toEqual({ esParams: { planAmount: '8000000-' }, planState: '1' });
  // No filter at all gives the same condition as an empty one.
  expect(filterCondition(null)).toEqual({ esParams: { planAmount: '-' }, planState: '' });
});
