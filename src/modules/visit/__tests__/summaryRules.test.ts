// The summary editor's rules: kind, checks, the request it sends and the notified persons.
import { goalLabels, labelOf } from '../logic/goals';
import { validateReport } from '../logic/exceptionReport';
import {
  buildSummaryRequest,
  customerCounts,
  formFromSummary,
  isTemporarySummary,
  remarkPreview,
  resolveNotices,
  unsignedCount,
  validateSummary,
} from '../logic/summaryForm';

/**
 * Builds a contact with fixed display fields, so that cases differ only in id and name.
 */
const person = (smId: string, userName: string) => ({
  smId,
  userName,
  check: false,
  bg: '#5786FA',
  parentIndex: 0,
});

describe('checks', () => {
  // The columns are the form, whether the summary is temporary, and the exact errors expected.
  // Content made of spaces fails but a subject of spaces passes, so only the content is judged
  // without its surrounding blanks.
  it.each([
    ['blank content', { visitContent: '   ', customer: [{}] }, false, { visitContent: '请输入拜访内容' }],
    ['no customers', { visitContent: '内容' }, false, { customer: '请选择拜访客户' }],
    ['plan summary needs no subject or goal', { visitContent: '内容', customer: [{}] }, false, {}],
    [
      'temporary summary needs subject and goals',
      { visitContent: '内容', customer: [{}] },
      true,
      { visitSubject: '请输入拜访主题', visitGoal: '请选择拜访目的' },
    ],
    [
      'a subject of spaces counts',
      { visitContent: '内容', customer: [{}], visitSubject: '  ', visitGoal: ['A'] },
      true,
      {},
    ],
  ])('%s', (_name, form, temporary, errors) => {
    // The whole error object is compared, so an extra message fails the case just as a missing one
    // does.
    expect(validateSummary(form, temporary)).toEqual(errors);
  });

  it('the exception report wants a reason and a remark that is not blank', () => {
    expect(validateReport({})).toEqual({ signErrorReason: '请选择异常原因', signRemark: '请输入备注' });
    // A remark of spaces is refused, while ' 门口 ' passes with its spaces.
    expect(validateReport({ signErrorReason: 'X', signRemark: '   ' })).toEqual({ signRemark: '请输入备注' });
    expect(validateReport({ signErrorReason: 'X', signRemark: ' 门口 ' })).toEqual({});
  });

  // Either source is enough. This matters for a draft opened by its id alone, where the route says
  // nothing and the loaded record decides.
  it('a temporary summary by the route or by the loaded record', () => {
    expect(isTemporarySummary('TMEP_PLAN', {})).toBe(true);
    expect(isTemporarySummary(undefined, { sourceType: 'TMEP_PLAN' })).toBe(true);
    expect(isTemporarySummary('CALL_PLAN', { sourceType: 'CALL_PLAN' })).toBe(false);
  });
});

describe('the summary request', () => {
  // The subject and goals here differ from the plan's further down, which shows whose values each
  // kind of summary sends.
  const form = {
    visitContent: '内容',
    visitSubject: '临时拜访',
    visitGoal: ['A', 'B'],
    customer: [{}],
    smDailyCcByList: [person('SM1', '李娜'), person('SM2', '王强')],
  };

  it('a new temporary summary: route source, the form subject and goals joined, notices reduced', () => {
    const req = buildSummaryRequest({ form, loaded: {}, summaryType: 'TMEP_PLAN', sourceId: 7001 });
    expect(req).toEqual({
      visitContent: '内容',
      sourceType: 'TMEP_PLAN',
      sourceId: 7001,
      visitSubject: '临时拜访',
      visitGoal: 'A,B',
      smVisitNoticeList: [
        { salesmanId: 'SM1', salesmanName: '李娜' },
        { salesmanId: 'SM2', salesmanName: '王强' },
      ],
    });
    // Key order is part of the expectation and `toEqual` does not check it. The list also shows
    // that `id` and `fileBatchCode` are left out when there are none.
    expect(Object.keys(req)).toEqual([
      'visitContent',
      'sourceType',
      'sourceId',
      'visitSubject',
      'visitGoal',
      'smVisitNoticeList',
    ]);
  });

  it('a saved plan summary: its id, the loaded source, the plan subject and goals, photos when present', () => {
    const loaded = {
      sourceType: 'CALL_PLAN',
      sourceId: 501,
      visitSubject: '计划主题',
      visitGoal: ['X', 'Y'],
    };
    // The route's `sourceId` of 1 conflicts with the loaded 501 on purpose: the loaded source
    // wins. The form's own subject and goals A, B are likewise passed over for the plan's.
    const req = buildSummaryRequest({
      form: { ...form, fileBatchCode: 'B9', smDailyCcByList: [] },
      summaryId: 802,
      loaded,
      summaryType: 'CALL_PLAN',
      sourceId: 1,
    });
    expect(req).toEqual({
      visitContent: '内容',
      id: 802,
      sourceType: 'CALL_PLAN',
      sourceId: 501,
      visitSubject: '计划主题',
      visitGoal: 'X,Y',
      fileBatchCode: 'B9',
    });
  });

  // An id alone does not mean that the record is loaded. With `loaded` still empty the source
  // falls back to the route, otherwise this save would go out without one.
  it('a summary saved a moment ago whose record has not loaded yet keeps the source it was opened with', () => {
    const req = buildSummaryRequest({
      form,
      summaryId: 900,
      loaded: {},
      summaryType: 'TMEP_PLAN',
      sourceId: 7001,
    });
    expect(req).toMatchObject({ id: 900, sourceType: 'TMEP_PLAN', sourceId: 7001, visitSubject: '临时拜访' });
  });
});

describe('notified persons', () => {
  // SM1 is in both lists, so a plain walk through the two would find that person twice.
  const team = [{ title: '团队', data: [person('SM2', '王强'), person('SM1', '李娜')] }];
  const mine = [{ title: '一部', data: [person('SM1', '李娜'), person('SM3', '钱程')] }];

  it('in cache order, once each, and unknown persons kept as minimal records', () => {
    const got = resolveNotices(
      [
        { salesmanId: 'SM3', salesmanName: '钱程' },
        { salesmanId: 'SM9', salesmanName: '孔明' },
        { salesmanId: 'SM1', salesmanName: '李娜' },
      ],
      team,
      mine,
    );
    // The order of the notices, SM3, SM9, SM1, is not kept. The team list gives SM1, the second
    // list skips the repeated SM1 and gives SM3, and SM9, found in neither, comes last with the
    // name from its notice.
    expect(got.map((p) => p.smId)).toEqual(['SM1', 'SM3', 'SM9']);
    expect(got[2]).toMatchObject({ smId: 'SM9', userName: '孔明' });
  });

  it('none without notices', () => {
    expect(resolveNotices(undefined, team, mine)).toEqual([]);
  });

  it('a loaded summary fills the form: rows with the writer, goals split, persons resolved', () => {
    // The arguments are the current form, the loaded record and the known contacts. Loaded values
    // replace the old content and rows, 'A,B' is split into a list, and the notice, which has only
    // an id, finds its person among the contacts.
    const next = formFromSummary(
      { visitContent: 'old', customer: [{ id: 1 }] },
      {
        visitContent: '新',
        visitGoal: 'A,B',
        salesmanName: '张伟',
        smVisitCustomerSignList: [{ id: 2, custName: 'X' }],
        smVisitNoticeList: [{ salesmanId: 'SM1' }],
      },
      [person('SM1', '李娜')],
    );
    expect(next.visitContent).toBe('新');
    expect(next.visitGoal).toEqual(['A', 'B']);
    // Each row takes the writer's name from the summary, since the loaded row has none of its own.
    expect(next.customer).toEqual([{ id: 2, custName: 'X', salesmanName: '张伟' }]);
    expect(next.smDailyCcByList?.map((p) => p.smId)).toEqual(['SM1']);
  });
});

describe('what the rows show', () => {
  it('counts, the unsigned count and the remark preview', () => {
    const rows = [{ signStatus: 'NOT_SIGN' }, { signStatus: 'SIGN_FAIL' }, { signStatus: 'SIGN_SUCCESS' }];
    // Counts of 0 fall back to the rows, where a failed sign-in still counts as visited: 2 of 3.
    expect(customerCounts(rows, 0, 0)).toEqual({ visited: 2, total: 3 });
    // Non-zero counts win over the rows, here 1 of 5.
    expect(customerCounts(rows, 1, 5)).toEqual({ visited: 1, total: 5 });
    // With neither counts nor rows the total is 1, not 0.
    expect(customerCounts([], undefined, undefined)).toEqual({ visited: 0, total: 1 });
    expect(unsignedCount(rows)).toBe(1);
    // The text has 21 characters, so the first 20 stay and the last is replaced by dots.
    expect(remarkPreview('一二三四五六七八九十一二三四五六七八九十廿')).toBe(
      '一二三四五六七八九十一二三四五六七八九十...',
    );
    expect(remarkPreview('短')).toBe('短');
  });

  it('goal labels walk the dictionary in order; unknown codes drop out; the last duplicate key labels', () => {
    const dict = [
      { vsiKey: 'A', vsiValue: '产品推广' },
      { vsiKey: 'B', vsiValue: '催收回款' },
      { vsiKey: 'B', vsiValue: '回款' },
    ];
    // The walk goes over the dictionary and not over the codes 'B,Z,A', so A comes first and both
    // entries for B give a label. `labelOf` returns a single label, the last match.
    expect(goalLabels(dict, 'B,Z,A')).toEqual(['产品推广', '催收回款', '回款']);
    expect(labelOf(dict, 'B')).toBe('回款');
    // An unknown code gives empty text, not undefined or the code itself.
    expect(labelOf(dict, 'Z')).toBe('');
  });
});
