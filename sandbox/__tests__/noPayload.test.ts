/*
 * Runs a table of calls as one user against the sandbox and checks that a success carries exactly
 * a code and a message. A case pairs a call with an optional read-back. The test at the end makes
 * the call, compares the whole body, and only then runs the read-back to show that the change took
 * hold. The sandbox state is reset before each test, so several cases can start from the same
 * visit record 3002 or application 502 without depending on their order.
 */
import { callAs, type Answer } from '@/testing/sandboxCaller';

import { resetSandbox } from '../state';

// The calls the back ends answer with success or an error and nothing more: a success is
// {code: 200, message} without `data`, and what the call asked for is done.

const ZHANGWEI = 'u-salesman';
/**
 * The `/auth/mobile` calls in the table take their fields inside `request.requestData`; the
 * `/basicdata` and `/kov` calls send theirs as the plain body and must not be wrapped.
 */
const gateway = (requestData: unknown) => ({ ip: '', request: { attrs: {}, requestData } });

beforeEach(() => resetSandbox());

/**
 * Reads the application afresh on every call. Cases use it both to pick the row they are about to
 * change and to look at the result afterwards.
 */
const apply = async (id: number) =>
  (await callAs(ZHANGWEI, `/kov/v1/account/apply/${id}`, undefined, { method: 'GET' })).json.data as Record<
    string,
    Record<string, unknown>[] | Record<string, unknown> | undefined
  >;

/**
 * Gives the removal case something to remove. The batch code NP1 in the query ties the file to the
 * list that the case reads back, so the two must stay the same.
 */
async function upload(): Promise<number> {
  const form = new FormData();
  form.append('file', new Blob(['x'], { type: 'image/png' }), 'photo.png');
  const answer = await callAs(
    ZHANGWEI,
    '/basicdata/v1/fileUpload/uploadKvm/business?batchCode=NP1&businessCode=daily',
    form,
  );
  // A failed upload without `data` throws here, so the removal is never attempted with an
  // undefined id.
  return (answer.json.data as { id: number }).id;
}

/** The call, and what is read afterwards with what it then holds. */
type Case = [
  name: string,
  call: () => Promise<Answer>,
  after: [read: () => Promise<unknown>, holds: unknown] | null,
];

/**
 * The calls and read-backs are functions so that they run inside the test, after the reset, and
 * not while the table is being built. A null in third place means that nothing is read back.
 */
const cases: Case[] = [
  [
    'the SMS code',
    () => callAs(ZHANGWEI, '/auth/mobile/sendMobileValidateCode', gateway({ mobile: '13800000001' })),
    null,
  ],
  [
    'the logout',
    () =>
      callAs(
        ZHANGWEI,
        '/auth/mobile/removeAccessToken',
        gateway({ registrationId: '', account: 'zhangwei' }),
      ),
    null,
  ],
  [
    'the cancellation of the account',
    () => callAs(ZHANGWEI, '/auth/mobile/cancellationAccount', gateway({})),
    null,
  ],
  [
    'the registration of an internal user',
    () => callAs(ZHANGWEI, '/basicdata/v1/public/register', { account: 'xinren', password: '13900009999' }),
    null,
  ],
  [
    'the switch of post',
    () => callAs(ZHANGWEI, '/auth/mobile/switchByPostId', gateway({ postId: 'P9001' })),
    null,
  ],
  [
    'the older visit record saved',
    async () => {
      const path = '/kov/v1/visit/detail?id=3002';
      // The stored record is read first so that the update sends it whole, with only
      // `visitContent` replaced.
      const found = (await callAs(ZHANGWEI, path, undefined, { method: 'GET' })).json.data as object;
      return callAs(
        ZHANGWEI,
        '/kov/v1/visit/update',
        { ...found, visitContent: '已沟通' },
        { method: 'PUT' },
      );
    },
    [
      async () =>
        (await callAs(ZHANGWEI, '/kov/v1/visit/detail?id=3002', undefined, { method: 'GET' })).json.data,
      expect.objectContaining({ id: 3002, visitContent: '已沟通' }),
    ],
  ],
  [
    'the older visit record deleted',
    () => callAs(ZHANGWEI, '/kov/v1/visit/delete?id=3002', { id: 3002 }, { method: 'DELETE' }),
    [
      async () =>
        (await callAs(ZHANGWEI, '/kov/v1/visit/detail?id=3002', undefined, { method: 'GET' })).json.code,
      500,
    ],
  ],
  [
    'the delegate saved',
    () =>
      callAs(ZHANGWEI, '/kov/v1/custAccountDelegate/addOrUpdateDelegate', {
        baseId: 5020,
        delegateName: '李明',
        delIdNum: '31010119880101123X',
        validDate: null,
        longTermFlag: 1,
      }),
    [async () => (await apply(502)).custAccountDelegate, expect.objectContaining({ delegateName: '李明' })],
  ],
  [
    'the addresses saved',
    async () => {
      // Only the first address is sent back, inside a list, and the read-back expects exactly one
      // consignee.
      const [line] = (await apply(503)).accountAddrs as Record<string, unknown>[];
      return callAs(ZHANGWEI, '/kov/v1/account/addr/saveAccountAddr', [{ ...line, consignee: '赵经理' }]);
    },
    [
      async () => ((await apply(503)).accountAddrs as Record<string, unknown>[]).map((l) => l.consignee),
      ['赵经理'],
    ],
  ],
  [
    'the invoice title deleted',
    async () => {
      // The title's id is taken from the application instead of being fixed here. One title is
      // deleted and an empty list is expected, so application 502 must start with a single title.
      const [bill] = (await apply(502)).custAccountBills as Record<string, unknown>[];
      return callAs(ZHANGWEI, `/kov/v1/custAccountBill/billDelete?id=${String(bill.id)}`, undefined, {
        method: 'DELETE',
      });
    },
    [async () => (await apply(502)).custAccountBills, []],
  ],
  [
    'the certificates saved',
    () =>
      callAs(
        ZHANGWEI,
        '/kov/v1/account/qualificate/saveAccountQualificates?applyId=502&baseId=5020&custType=3',
        [{ applyId: 502, typeId: 102 }],
      ),
    [
      async () => ((await apply(502)).accountQualificates as Record<string, unknown>[]).map((l) => l.typeId),
      [102],
    ],
  ],
  [
    'the attachment removed',
    async () => callAs(ZHANGWEI, `/basicdata/v1/file/remove?id=${await upload()}`, {}),
    [
      async () =>
        (await callAs(ZHANGWEI, '/basicdata/v1/file/list/NP1', undefined, { method: 'GET' })).json.data,
      [],
    ],
  ],
];

describe('a success without a payload', () => {
  it.each(cases)('%s is {code: 200, message} and no data', async (_name, call, after) => {
    const answer = await call();
    expect(answer.status).toBe(200);
    // `toEqual` covers the whole body, so an extra `data` key fails even when it holds null;
    // `toMatchObject` would let it through.
    expect(answer.json).toEqual({ code: 200, message: expect.any(String) });
    // The expected value may be a matcher, a list or a plain number: for the deleted visit it is
    // 500, the code that reading the record then gives.
    if (after) expect(await after[0]()).toEqual(after[1]);
  });
});
