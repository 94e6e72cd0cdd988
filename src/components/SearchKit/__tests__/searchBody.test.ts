/*
 * Checks the pure helpers behind the search screens with plain values, so no storage or request is
 * involved. The first group covers request bodies and history keys, the second the edits and
 * reading of a history list, and the third the choice of view. Besides the results, the body tests
 * compare the caller's object afterwards, since a list may go on using it.
 */
import { historyWith, historyWithout, readHistory } from '../historyStore';
import { connectedBody, esSearchView, searchBody, suggestionBody, suggestionHistoryKey } from '../searchBody';

describe('search bodies', () => {
  it.each([
    ['keyword', { keyword: '华山' }],
    ['esKeyWord', { esKeyWord: '华山' }],
    ['remark', { remark: '华山' }],
  ])('with keyword %s the text goes to that field and to esParams.keyword', (keyword, field) => {
    // `descs` beside the condition and `level` inside `esParams` are there to show that neither
    // level of copying drops the caller's other fields.
    const caller = { condition: { planNo: 'XS1', esParams: { level: 'A' } }, descs: ['monthPre'] };
    const body = searchBody(caller, keyword, '华山');
    expect(body).toEqual({
      condition: { planNo: 'XS1', ...field, esParams: { level: 'A', keyword: '华山' } },
      descs: ['monthPre'],
    });
    // the caller's own record is left as it was, so its list never sends a hidden search
    expect(caller.condition).toEqual({ planNo: 'XS1', esParams: { level: 'A' } });
  });

  it('reads a missing body or condition as empty', () => {
    expect(searchBody(undefined, 'keyword', '')).toEqual({
      condition: { keyword: '', esParams: { keyword: '' } },
    });
    // `typeof null` is 'object', so this case fails if the record check loses its separate null
    // test.
    expect(searchBody({ condition: null }, 'keyword', 'x').condition).toEqual({
      keyword: 'x',
      esParams: { keyword: 'x' },
    });
  });

  it('asks for 20 suggestions from page 1 and filters the results by the chosen value', () => {
    const es = { condition: { distinctColumn: 'customNo' } };
    expect(suggestionBody(es, '')).toEqual({
      condition: { distinctColumn: 'customNo', esKeyWord: '' },
      pageNum: 1,
      pageSize: 20,
    });
    // `extra` is missing from the expected body on purpose: `connectedBody` returns the condition
    // alone, while the other two builders keep the caller's remaining fields.
    const caller = { condition: { orgNo: 'O1' }, extra: 1 };
    expect(connectedBody(caller, 'customNo', 'C10001')).toEqual({
      condition: { orgNo: 'O1', customNo: 'C10001' },
    });
    expect(caller.condition).toEqual({ orgNo: 'O1' });
    // The key contains the parameters as JSON, so suggestions by customNo and by orgNo keep
    // separate histories.
    expect(suggestionHistoryKey(es)).not.toBe(
      suggestionHistoryKey({ condition: { distinctColumn: 'orgNo' } }),
    );
  });
});

describe('search history list', () => {
  // Moving is a filter followed by a prepend: taking 'b' out of a, b, c leaves a, c, and putting
  // it first gives b, a, c.
  it.each([
    ['a new text goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['the second of three moves to the head', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['an empty text changes nothing', ['a', 'b'], '', ['a', 'b']],
  ])('%s', (_name, list, text, expected) => {
    expect(historyWith(list, text)).toEqual(expected);
  });

  it('removes every entry equal to a text, and reads anything but a list of texts as empty', () => {
    expect(historyWithout(['a', 'b', 'a'], 'a')).toEqual(['b']);
    expect(readHistory(undefined)).toEqual([]);
    expect(readHistory('a,b')).toEqual([]);
    // Inside a list only the entries that are not texts are dropped; a value that is no list at
    // all reads as empty.
    expect(readHistory(['a', 3, null, 'b'])).toEqual(['a', 'b']);
  });
});

describe('two-step search view', () => {
  // These are all four combinations of the two flags. Focus while suggesting shows nothing under
  // the bar, not the history.
  it.each([
    [true, false, 'history'],
    [false, true, 'suggestions'],
    [false, false, 'results'],
    [true, true, 'none'],
  ] as const)('focus %p, suggesting %p: %s', (focused, suggesting, view) => {
    expect(esSearchView(focused, suggesting)).toBe(view);
  });
});
