/*
 * Checks the rating map's display rules and the filter pop-up that narrows its customers. The
 * first group feeds single values, many of them missing or malformed, to small converters and
 * expects a fallback instead of an error. The second follows a selection along its path: working
 * copies of the groups, taps, the selected options, then the customer filter made of comma-joined
 * texts.
 */
import {
  filterOfSelection,
  marqueeDuration,
  resolveModalDropdownChildOptions,
  resolveModalDropdownOptions,
  resolveModalSelectedItem,
  tapOption,
  type FiltrateGroup,
} from '../filtrate';
import { gradeFlag, joinTicked, levelIcon, markerPosition, noteOf, salesText, toPoints } from '../ratingMap';

describe('the rating map rules', () => {
  // The code may be the number 200 or its text; another code, a missing message or a null answer
  // all end in an empty note.
  it.each([
    [{ code: 200, message: '2026Q4' }, '2026Q4'],
    [{ code: '200', message: '2026Q4' }, '2026Q4'],
    [{ code: 500, message: '2026Q4' }, ''],
    [{ code: 200 }, ''],
    [null, ''],
  ])('a version answer %j gives %j', (answer, version) => expect(noteOf(answer)).toBe(version));

  // Numeric text is converted. A coordinate that is 0, empty, null or not a number leaves the
  // customer without a position.
  it.each([
    [
      { latitude: 31.2, longitude: 121.4 },
      { latitude: 31.2, longitude: 121.4 },
    ],
    [
      { latitude: '31.2', longitude: '121.4' },
      { latitude: 31.2, longitude: 121.4 },
    ],
    [{ latitude: 0, longitude: 121.4 }, undefined],
    [{ latitude: 31.2, longitude: '' }, undefined],
    [{ latitude: null, longitude: 121.4 }, undefined],
    [{ latitude: 'x', longitude: 121.4 }, undefined],
  ])('a customer at %j draws at %j', (at, position) => {
    const [point] = toPoints([{ id: 1, ...at }]);
    expect(markerPosition(point)).toEqual(position);
  });

  it('keeps the list order and keys each point by its id', () => {
    // 'junk' is dropped because it is no record, yet both records stay although neither has
    // coordinates: toPoints does not judge positions, markerPosition does.
    const points = toPoints([{ id: 'b', cusName: '乙' }, 'junk', { id: 'a' }]);
    expect(points.map((p) => p.properties.key)).toEqual(['b', 'a']);
    expect(points[0].properties.cusName).toBe('乙');
  });

  // The icon number is one above a numeric level, so 2 draws level3, with H when chosen, while the
  // flag keeps the level itself. Levels 5, 7 and undefined fall back to level1 and grade_flag1;
  // the text '1' also draws level1, so it is not counted up.
  it.each([
    [0, false, 'level1', 'grade_flag0'],
    [3, false, 'level4', 'grade_flag3'],
    [2, true, 'level3H', 'grade_flag2'],
    [5, false, 'level1', 'grade_flag1'],
    ['1', true, 'level1H', 'grade_flag1'],
    [undefined, false, 'level1', 'grade_flag1'],
    [7, false, 'level1', 'grade_flag1'],
  ])('level %j (chosen %s) draws %s, or the flag %s', (level, chosen, icon, flag) => {
    expect(levelIcon(level, chosen)).toBe(icon);
    expect(gradeFlag(level)).toBe(flag);
  });

  it.each([
    [1005, '1005'],
    ['88.5', '88.5'],
    [0, '0'],
    ['', '0'],
    [null, '0'],
  ])('sales %j read %s', (value, text) => expect(salesText(value)).toBe(text));

  it('joins the ticks in option order, a name listed twice once per listing', () => {
    // The set was filled with 西南区域 first; the result follows the list, not the order of ticking.
    expect(joinTicked(['华东区域', '华南区域', '西南区域'], new Set(['西南区域', '华东区域']))).toBe(
      '华东区域,西南区域',
    );
    expect(joinTicked(['甲', '乙', '甲'], new Set(['甲']))).toBe('甲,甲');
    expect(joinTicked(['甲'], new Set())).toBe('');
  });
});

describe('the filter pop-up', () => {
  const groups: FiltrateGroup[] = [
    {
      title: '评价结果',
      labelValue: 'dictValue',
      isMultipleChoice: true,
      itemData: [{ dictValue: 'A类' }, { dictValue: 'B类' }],
    },
    { title: '商业公司', labelValue: 'title', isMultipleChoice: false, itemData: ['甲公司', '乙公司'] },
  ];

  it('works on unselected copies and never changes what it was given', () => {
    // The groups are shared by the tests below, so a change made here would leak into them; the
    // text snapshot also catches changes inside nested options.
    const given = JSON.stringify(groups);
    const work = resolveModalDropdownOptions(groups);
    expect(work[1].itemData).toEqual([
      { title: '甲公司', isSelected: false },
      { title: '乙公司', isSelected: false },
    ]);
    // An option that arrives already selected is cleared too, since the flag is written after the
    // copied fields.
    expect(resolveModalDropdownChildOptions([{ dictValue: 'A类', isSelected: true }])).toEqual([
      { dictValue: 'A类', isSelected: false },
    ]);
    expect(JSON.stringify(groups)).toBe(given);
  });

  it('flips options of a multiple group, keeps one in a single group, and passes on the selection', () => {
    let work = resolveModalDropdownOptions(groups);
    // B is tapped before A, yet the selection lists A first because it follows option order. In
    // the single-choice group the tap on 乙公司 clears 甲公司.
    work = tapOption(work, 0, 1);
    work = tapOption(work, 0, 0);
    work = tapOption(work, 1, 0);
    work = tapOption(work, 1, 1);
    const selection = resolveModalSelectedItem(work);
    expect(selection).toEqual([
      { itemData: [{ dictValue: 'A类' }, { dictValue: 'B类' }] },
      { itemData: [{ title: '乙公司' }] },
    ]);
    // a group missing (地区 failed to load) leaves its field '', the others keep theirs
    expect(filterOfSelection(groups, selection)).toEqual({
      orgArea: '',
      autoResult: 'A类,B类',
      orgName: '乙公司',
      hospitalTypeDesc: '',
    });
    // A group with nothing selected still keeps its entry in the selection, so positions match the
    // groups and each field becomes ''.
    expect(filterOfSelection(groups, resolveModalSelectedItem(resolveModalDropdownOptions(groups)))).toEqual({
      orgArea: '',
      autoResult: '',
      orgName: '',
      hospitalTypeDesc: '',
    });
  });

  it('a note 600 wide on a screen of pixel ratio 3 slides for 1800 ms a run', () => {
    expect(marqueeDuration(600, 3, 1)).toBe(1800);
    // The speed divides the 600 × 3 = 1800 physical pixels, so twice the speed halves the time.
    expect(marqueeDuration(600, 3, 2)).toBe(900);
  });
});
