/*
 * Sends section saves, checks and applications as two salesmen and reads the application back to
 * see what was kept. `apply` is the measuring tool: most refusals are proved by comparing the
 * whole stored application before and after, not only by the answer code. `special`, `delegate`
 * and the later `address` are valid inputs that tests spread and alter. The tests build on seeded
 * applications, so each needs the reset before it.
 */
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

/**
 * Reads as `who`, so an application has to be fetched by its own salesman: 505 as LINA, 502 and
 * 503 as 张伟.
 */
const apply = async (who: string, id: number) =>
  (await callAs(who, `${K}/v1/account/apply/${id}`, undefined, { method: 'GET' })).json.data as Record<
    string,
    unknown
  > & { custAccountBills: { id: number; billType: string; status: string }[] };

const special = {
  billType: 'SPECIAL',
  billTitle: 'S',
  taxNum: '91310000MA1K000502',
  regAddress: '上海市静安区新闸路1号',
  regPhone: '02162523360',
  depositBank: '工商银行静安支行',
  bankAccount: '6222020000000000',
};

/**
 * A delegate without an end date: `longTermFlag` 1 goes with a null `validDate`. A case further
 * down turns the flag to 0 to have a date looked at.
 */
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
    // The calls run one after the other, each to a different section, so a section without the
    // owner check shows up by its position in the answers.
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
    // The whole application is compared, so a refusal that had already written part of its change
    // would fail here.
    expect(await apply(LINA, 505)).toEqual(before);
  });

  it('an application in review takes no change; a draft does, marked NEW', async () => {
    const inReview = await callAs(
      ZHANGWEI,
      `${K}/v1/custAccountDelegate/addOrUpdateDelegate`,
      delegate(5010),
    );
    // Only success is ruled out here; the test does not fix which code the refusal carries.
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
    // The stored line is spread, id included, so the save changes that line. A line without its id
    // would count as a new address, and the list below has to hold exactly one.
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
    // Draft 502 already has a NORMAL title from the seed, so this one, sent without an id, would
    // be the second of its type.
    const second = await callAs(ZHANGWEI, `${K}/v1/custAccountBill/billAddOrUpdate`, {
      baseId: 5020,
      billType: 'NORMAL',
      billTitle: 'B',
      taxNum: '91310000MA1K000999',
    });
    expect([unknown.json.code, second.json.code]).toEqual([500, 500]);
    const other = await callAs(ZHANGWEI, `${K}/v1/custAccountBill/billAddOrUpdate`, {
      baseId: 5020,
      ...special,
    });
    expect(other.json.code).toBe(200);
    // The seeded NORMAL title and the new SPECIAL one are the only two: neither refused save left
    // a line behind.
    expect((await apply(ZHANGWEI, 502)).custAccountBills.map((b) => [b.billType, b.status])).toEqual([
      ['NORMAL', 'NEW'],
      ['SPECIAL', 'NEW'],
    ]);
  });

  it('certificates of another base or lines of another application are refused', async () => {
    const path = `${K}/v1/account/qualificate/saveAccountQualificates`;
    // The query names application 502 with base 5030, while the base of 502 is 5020, so the two do
    // not belong together.
    const wrongBase = await callAs(ZHANGWEI, `${path}?applyId=502&baseId=5030&custType=3`, []);
    // Here the query itself is right, but a line in the body names application 503; each line has
    // to agree with the query.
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

describe('who applies for a customer', () => {
  const base = (custId: number, custName: string) => ({
    custAccountBase: {
      custId,
      customerName: custName,
      custType: '2',
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '西湖区',
      registerAddr: '杭州市西湖区文三路1号',
    },
    accountContacts: [{ contactName: '王经理', contactPhone: '13900001111', selectFlag: 1 }],
  });

  it("refuses 张伟 another salesman's customer, which stays open to its own salesman", async () => {
    const check = await callAs(ZHANGWEI, `${K}/v1/account/apply/check?custId=7`, {});
    // The save is tried without regard to the refused check: it has to refuse by itself, since a
    // client can skip the check.
    const save = await callAs(ZHANGWEI, `${K}/v1/account/apply/save`, base(7, '老百姓大药房（西湖店）'));
    expect([refused(check), refused(save)]).toEqual([true, true]);
    const list = await callAs(LINA, `${K}/v1/account/apply/page`, {
      condition: {},
      pageNum: 1,
      pageSize: 50,
    });
    // No application for customer 7 appears in LINA's list, and her own check below still answers
    // that she may apply.
    expect((list.json.data as { records: { custId: number }[] }).records.map((r) => r.custId)).not.toContain(
      7,
    );
    const rightful = await callAs(LINA, `${K}/v1/account/apply/check?custId=7`, {});
    // The verdict is inside `data` with a `code` of its own, apart from the code of the envelope.
    expect(rightful.json.data).toEqual({ code: 200, message: '可以申请' });
  });

  it('takes an application for a public customer from a user of 商城开户, whose pick lists it, and from nobody else', async () => {
    const pick = await callAs(ZHANGWEI, `${K}/v1/customerBase/queryMyCustAndOpenCust`, {
      condition: {},
      pageNum: 1,
      pageSize: 50,
    });
    // The pick has to offer the customer before the save is tried, so that the list and the rule
    // for saving agree.
    const offered = (pick.json.data as { records: { custId: number; openCust: string }[] }).records;
    expect(offered).toContainEqual(expect.objectContaining({ custId: 9, openCust: '1' }));
    // LINA tries first, and her refused save must not take the customer: the same application from
    // 张伟 goes through right after.
    const other = await callAs(LINA, `${K}/v1/account/apply/save`, base(9, '公海药房'));
    expect(refused(other)).toBe(true);
    const save = await callAs(ZHANGWEI, `${K}/v1/account/apply/save`, base(9, '公海药房'));
    expect(save.json.code).toBe(200);
    const mine = await callAs(ZHANGWEI, `${K}/v1/account/apply/page`, {
      condition: {},
      pageNum: 1,
      pageSize: 50,
    });
    expect((mine.json.data as { records: { custId: number }[] }).records.map((r) => r.custId)).toContain(9);
  });
});

describe('what the sections keep', () => {
  // Valid in every field, so each address case below can spoil just one and the refusal can only
  // come from that one.
  const address = {
    applyId: 502,
    provinceName: '上海市',
    cityName: '上海市',
    districtName: '静安区',
    address: '上海市静安区新闸路1号',
    consignee: '赵经理',
    phone: '13900002222',
    defaultFlag: 0,
    selectFlag: 1,
  };
  type Stored = Awaited<ReturnType<typeof apply>>;
  // A body is either the value to send or a function that builds it from the stored application,
  // for saves that must send the stored sections back with one field spoiled. The date 2026-02-30
  // has the right form but is no day of the calendar; `Date.UTC` would quietly turn it into 2
  // March, so checking the form is not enough.
  const cases: [string, string, unknown][] = [
    [
      'a registered address of 51 characters',
      '/v1/account/apply/save',
      (a: Stored) => ({
        id: 502,
        custAccountBase: { ...(a.custAccountBase as object), registerAddr: '址'.repeat(51) },
        accountContacts: a.accountContacts,
      }),
    ],
    [
      'a contact phone with letters',
      '/v1/account/apply/save',
      (a: Stored) => ({
        id: 502,
        custAccountBase: a.custAccountBase,
        accountContacts: [{ contactName: '王经理', contactPhone: '1390000abcd', selectFlag: 1 }],
      }),
    ],
    [
      'a delegate name of 11 characters',
      '/v1/custAccountDelegate/addOrUpdateDelegate',
      { ...delegate(5020), delegateName: '名'.repeat(11) },
    ],
    [
      'a delegate valid to 2026-02-30',
      '/v1/custAccountDelegate/addOrUpdateDelegate',
      { ...delegate(5020), longTermFlag: 0, validDate: '2026-02-30' },
    ],
    [
      'an address of 51 characters',
      '/v1/account/addr/saveAccountAddr',
      [{ ...address, address: '址'.repeat(51) }],
    ],
    [
      'a consignee phone of 10 digits',
      '/v1/account/addr/saveAccountAddr',
      [{ ...address, phone: '1390000222' }],
    ],
    ['an address that is a number', '/v1/account/addr/saveAccountAddr', [{ ...address, address: 85 }]],
    [
      'a tax number of 10,000 characters',
      '/v1/custAccountBill/billAddOrUpdate',
      { baseId: 5020, ...special, taxNum: '号'.repeat(10000) },
    ],
    [
      'a bank account with letters',
      '/v1/custAccountBill/billAddOrUpdate',
      { baseId: 5020, ...special, bankAccount: '6222abc' },
    ],
    [
      'a certificate number of 33 characters',
      '/v1/account/qualificate/saveAccountQualificates?applyId=502&baseId=5020&custType=3',
      [{ applyId: 502, typeId: 102, qualCode: 'Q'.repeat(33) }],
    ],
    [
      'a certificate valid to 2026-13-45',
      '/v1/account/qualificate/saveAccountQualificates?applyId=502&baseId=5020&custType=3',
      [{ applyId: 502, typeId: 102, validDate: '2026-13-45' }],
    ],
  ];

  it.each(cases)('refuses %s with a 400 and keeps the application as it was', async (_what, path, body) => {
    const before = await apply(ZHANGWEI, 502);
    // The stored application is known only once the test runs, so function bodies are built here
    // and not in the table.
    const sent = typeof body === 'function' ? (body as (a: Stored) => unknown)(before) : body;
    const answer = await callAs(ZHANGWEI, `${K}${path}`, sent);
    expect(answer.status).toBe(400);
    // The message has to contain at least one Chinese character, so a bare English error text
    // would not pass.
    expect(answer.json.message).toMatch(/[\u4e00-\u9fff]/);
    expect(await apply(ZHANGWEI, 502)).toEqual(before);
  });

  it('gives each new address of one save an id of its own', async () => {
    const stored = (await apply(ZHANGWEI, 502)).accountAddrs as Record<string, unknown>[];
    // The save carries the full list: the stored address with its id and two new ones without. An
    // id taken from something shared by the whole save, such as its time, would be given twice.
    const saved = await callAs(ZHANGWEI, `${K}/v1/account/addr/saveAccountAddr`, [
      ...stored,
      address,
      { ...address, address: '上海市静安区新闸路2号' },
    ]);
    expect(saved.json.code).toBe(200);
    const ids = ((await apply(ZHANGWEI, 502)).accountAddrs as { id: unknown }[]).map((a) => a.id);
    // One stored address and two new ones make three different ids; a repeated id would leave the
    // set at two.
    expect(new Set(ids).size).toBe(3);
  });
});
