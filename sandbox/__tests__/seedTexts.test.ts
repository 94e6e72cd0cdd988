import { callAs } from '@/testing/sandboxCaller';

import { dayText } from '../kit';
import { meetingSeed } from '../seed/archiveRecords';
import { SEED_MALL_APPLIES } from '../seed/customers';
import { SEED_USERS } from '../seed/users';
import { resetSandbox } from '../state';

// What the seed says in one place, another place does not contradict: an order's number carries
// the day it was submitted, the payment way of the order confirmation agrees with the order
// detail's 线下结算, a certificate refused as expired has run out, a salesman's rating list names
// each customer once, and a meeting waits for the one who sees 药事会审批.

const ZHANGWEI = 'u-salesman';
const ORDER = '/trade/v1/customer-order';

beforeEach(() => resetSandbox());

type ShopOrder = { id: number; orderNo: string; submitTime: string; settlementTypeName: string };

const orders = async () =>
  (
    (await callAs(ZHANGWEI, `${ORDER}/order/list`, { condition: {}, pageNum: 1, pageSize: 100 })).json
      .data as {
      records: ShopOrder[];
    }
  ).records;

describe('the shop orders', () => {
  it('are numbered by the day they were submitted, a new one by today', async () => {
    const seeded = await orders();
    expect(seeded.length).toBeGreaterThan(5);
    for (const o of seeded)
      expect(o.orderNo.slice(0, 10)).toBe(`SO${o.submitTime.slice(0, 10).replace(/-/g, '')}`);
    expect(new Set(seeded.map((o) => o.orderNo)).size).toBe(seeded.length);

    const placed = await callAs(ZHANGWEI, '/trade/v1/customer-order-business/order/submit', {
      orgCode: 'HY01',
      empNo: 'E1001',
      custCode: 'KH001001',
      agentNo: 'SDF11',
      settlementType: '02',
      custOrderCartList: [{ id: 1 }, { id: 2 }],
    });
    expect((placed.json.data as ShopOrder).orderNo).toMatch(
      new RegExp(`^SO${dayText(0).replace(/-/g, '')}\\d{3}$`),
    );
  });

  it('show a payment way that agrees with the order detail, which reads 线下结算 for every order', async () => {
    // the confirmation and its result show the settlement type's name (its order's too)
    for (const o of await orders()) expect(o.settlementTypeName).toMatch(/^线下结算/);
  });
});

describe('the mall-account applications', () => {
  it('refuse a certificate as expired only when its validity has run out', () => {
    const refused = SEED_MALL_APPLIES.flatMap((a) =>
      (a.accountQualificates ?? [])
        .filter((q) => String(q.rejectRemark ?? '').includes('过期'))
        .map((q) => ({ validDate: String(q.validDate), made: String(a.createTime).slice(0, 10) })),
    );
    expect(refused.length).toBeGreaterThan(0);
    for (const q of refused) expect(q.validDate < q.made).toBe(true);
  });
});

describe('the customer rating', () => {
  it("names each customer once in the salesman's list", async () => {
    const answer = await callAs(ZHANGWEI, '/qpe/cus/rating/queryList', {
      condition: { cusName: '', cusNo: '', autoResult: '', identity: 1 },
      pageNum: 1,
      pageSize: 50,
    });
    const cusNos = (answer.json.records as { cusNo: string }[]).map((r) => r.cusNo);
    expect(cusNos.length).toBeGreaterThan(5);
    expect(new Set(cusNos).size).toBe(cusNos.length);
  });
});

describe('the drug-affairs meetings', () => {
  it('each wait for the one who sees 药事会审批 at its company', () => {
    for (const m of meetingSeed()) {
      const approver = SEED_USERS.find((u) => u.userCode === m.auditorCode);
      expect(approver?.resources.hierarchical).toContain('MEDICINE_APPROVED');
      expect(approver?.orgCode).toBe(m.orgNo);
      expect(approver?.userName).toBe(m.auditorName);
    }
  });
});
