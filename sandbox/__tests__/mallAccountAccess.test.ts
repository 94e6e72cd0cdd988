import { callAs, refused } from '@/testing/sandboxCaller';

import { resetSandbox } from '../state';

// The sections of a mall-account application change only through its own applicant, while the
// application is a draft, refused or approved (an update), never while it is in review; an unknown
// line, a second invoice title of a type or lines of another application are refused and change
// nothing.

const K = '/kov';
const ZHANGWEI = 'u-salesman';
const LINA = 'u-manager';

beforeEach(() => resetSandbox());

const apply = async (who: string, id: number) =>
  (await callAs(who, `${K}/v1/account/apply/${id}`, undefined, { method: 'GET' })).json.data as Record<
    string,
    unknown
  > & { custAccountBills: { id: number; billType: string; status: string }[] };

const delegate = (baseId: number) => ({
  baseId,
  delegateName: '李明',
  delIdNum: '31010119880101123X',
  validDate: null,
  longTermFlag: 1,
});

describe('who changes the sections', () => {
  it("another salesman's application is refused in every section and stays as it was", async () => {
    const before = await apply(LINA, 505);
    const answers = [
      await callAs(ZHANGWEI, `${K}/v1/custAccountDelegate/addOrUpdateDelegate`, delegate(5050)),
      await callAs(ZHANGWEI, `${K}/v1/account/addr/saveAccountAddr`, [{ applyId: 505, address: 'x' }]),
      await callAs(ZHANGWEI, `${K}/v1/custAccountBill/billAddOrUpdate`, {
        baseId: 5050,
        billType: 'SPECIAL',
      }),
      await callAs(
        ZHANGWEI,
        `${K}/v1/account/qualificate/saveAccountQualificates?applyId=505&baseId=5050&custType=1`,
        [],
      ),
    ];
    expect(answers.map(refused)).toEqual([true, true, true, true]);
    expect(await apply(LINA, 505)).toEqual(before);
  });

  it('an application in review takes no change; a draft does, marked NEW', async () => {
    const inReview = await callAs(
      ZHANGWEI,
      `${K}/v1/custAccountDelegate/addOrUpdateDelegate`,
      delegate(5010),
    );
    expect(inReview.json.code).not.toBe(200);
    const draft = await callAs(ZHANGWEI, `${K}/v1/custAccountDelegate/addOrUpdateDelegate`, delegate(5020));
    expect(draft.json.code).toBe(200);
    expect((await apply(ZHANGWEI, 502)).custAccountDelegate).toMatchObject({
      delegateName: '李明',
      status: 'NEW',
    });
  });

  it('an approved application changed is under update: its changed lines are updating', async () => {
    const before = await apply(ZHANGWEI, 503);
    const addrs = before.accountAddrs as Record<string, unknown>[];
    const saved = await callAs(ZHANGWEI, `${K}/v1/account/addr/saveAccountAddr`, [
      { ...addrs[0], consignee: '赵经理' },
    ]);
    expect(saved.json.code).toBe(200);
    expect((await apply(ZHANGWEI, 503)).accountAddrs).toEqual([
      expect.objectContaining({ consignee: '赵经理', status: 'updating' }),
    ]);
  });
});

describe('invoice titles and certificates', () => {
  it('an unknown title and a second title of a type are refused; a title of the other type is kept', async () => {
    const unknown = await callAs(ZHANGWEI, `${K}/v1/custAccountBill/billAddOrUpdate`, {
      id: 999999,
      baseId: 5020,
      billType: 'SPECIAL',
    });
    const second = await callAs(ZHANGWEI, `${K}/v1/custAccountBill/billAddOrUpdate`, {
      baseId: 5020,
      billType: 'NORMAL',
      billTitle: 'B',
    });
    expect([unknown.json.code, second.json.code]).toEqual([500, 500]);
    const other = await callAs(ZHANGWEI, `${K}/v1/custAccountBill/billAddOrUpdate`, {
      baseId: 5020,
      billType: 'SPECIAL',
      billTitle: 'S',
    });
    expect(other.json.code).toBe(200);
    expect((await apply(ZHANGWEI, 502)).custAccountBills.map((b) => [b.billType, b.status])).toEqual([
      ['NORMAL', 'NEW'],
      ['SPECIAL', 'NEW'],
    ]);
  });

  it('certificates of another base or lines of another application are refused', async () => {
    const path = `${K}/v1/account/qualificate/saveAccountQualificates`;
    const wrongBase = await callAs(ZHANGWEI, `${path}?applyId=502&baseId=5030&custType=3`, []);
    const wrongLine = await callAs(ZHANGWEI, `${path}?applyId=502&baseId=5020&custType=3`, [
      { applyId: 503 },
    ]);
    expect([wrongBase.status, wrongLine.status]).toEqual([400, 400]);
    const fine = await callAs(ZHANGWEI, `${path}?applyId=502&baseId=5020&custType=3`, [
      { applyId: 502, typeId: 102 },
    ]);
    expect(fine.json.code).toBe(200);
  });
});
