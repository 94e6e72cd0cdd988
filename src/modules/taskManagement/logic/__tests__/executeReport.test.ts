/*
 * Checks the execution report from form to request: when the form is refused, what the body holds
 * and how a repeated report replaces the earlier one.
 */
import { executeFormError, executeReport, withReported } from '../executeReport';

const reported = { productNum: 'P1', limitStatus: '1', reportNum: '20' };
const open = { productNum: 'P2' };

describe('the execution report', () => {
  // Products are checked before the text: the first case lacks both and gets the product message.
  // null means the form may be sent.
  it.each([
    [
      'a product not reported, even with an empty text',
      { text: '', varieties: [reported, open] },
      '请填写品种报量',
    ],
    [
      'an empty limit status',
      { text: '做了', varieties: [{ ...reported, limitStatus: '' }] },
      '请填写品种报量',
    ],
    ['blanks only', { text: '   ', varieties: [] }, '请输入任务执行情况'],
    ['every product reported and a text', { text: '已回访', varieties: [reported] }, null],
    ['no products and a text', { text: '已回访', varieties: [] }, null],
  ])('%s', (_, form, error) => {
    expect(executeFormError({ fileBatchCode: '', ...form })).toBe(error);
  });

  it('sends the text as typed, the empty batch without photos and the whole product records', () => {
    // The spaces around the text are kept, although a text of blanks alone is refused.
    expect(
      executeReport(16, 'SM1001', { text: ' 已回访 ', fileBatchCode: '', varieties: [reported] }),
    ).toEqual({
      taskId: 16,
      salesmanId: 'SM1001',
      taskExecuteDetail: { executeSituation: ' 已回访 ', fileBatchCode: '' },
      taskExtends: [reported],
    });
  });

  it('keeps the last report of a product at its place', () => {
    const once = withReported([open, reported], { ...open, limitStatus: '1', reportNum: '5' }, 0);
    // The second report starts from the result of the first, so index 0 is replaced twice and the
    // list stays at two records.
    const twice = withReported(once, { ...open, limitStatus: '2', reportNum: '7' }, 0);
    expect(twice).toEqual([{ ...open, limitStatus: '2', reportNum: '7' }, reported]);
  });
});
