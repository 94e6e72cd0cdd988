/*
 * Checks the customer routes from three sides: who may open a customer's details, what the
 * public-customer form may change, and which documents a salesman may list. Permission cases look
 * at whether the call was refused, while form cases compare the exact message and then read the
 * customer or the pool again to see what was really stored. The helpers detail and poolTotal do
 * that second reading through the routes themselves. The tests write to the shared pool, so each
 * starts from a reset state.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { resetSandbox } from '../state';

// A salesman's customers are his: their details open for him alone, as the ordering-party check
// already says. A public customer's form changes the form's fields and never the claim.

const ZHANGWEI = 'u-salesman';
const LINA = 'u-manager';
const ZHAOLEI = 'u-purchaser';

const K = '/kov/v1';

beforeEach(() => resetSandbox());

describe('customer details', () => {
  it.each([
    [ZHANGWEI, 'his ordering party', `${K}/acquirer/selectCustomerDetail/A1001`, true],
    [ZHANGWEI, "lina's ordering party", `${K}/acquirer/selectCustomerDetail/A2001`, false],
    [LINA, 'her ordering party', `${K}/acquirer/selectCustomerDetail/A2001`, true],
    [LINA, "zhangwei's ordering party", `${K}/acquirer/selectCustomerDetail/A1002`, false],
    [ZHANGWEI, 'his customer', `${K}/customerBase/detail/1`, true],
    [ZHANGWEI, "lina's customer", `${K}/customerBase/detail/6`, false],
    [LINA, "zhangwei's customer", `${K}/customerBase/detail/1`, false],
    [ZHANGWEI, 'an unassigned customer', `${K}/customerBase/detail/9`, true],
    [ZHANGWEI, "lina's row of the search", `${K}/acquirer/validAcquirerDetail?acquirerId=A2001`, false],
  ])('%s opens %s → %p', async (who, _what, path, allowed) => {
    // The customerBase detail route is read with GET and the acquirer routes with POST, so the
    // method is chosen from the path.
    const answer = await callAs(
      who,
      path,
      {},
      { method: path.includes('/customerBase/detail/') ? 'GET' : 'POST' },
    );
    expect(refused(answer)).toBe(!allowed);
    if (allowed) expect(answer.json.code).toBe(200);
  });
});

describe('public-customer form', () => {
  // Reads as the first salesman whoever the test is about, so that the readings before and after a
  // call can be compared.
  const detail = async (id: string) =>
    (await callAs(ZHANGWEI, `${K}/customerBase/selectOpenCustomerDetail/${id}`)).json.data as Record<
      string,
      unknown
    >;

  it('updates the form fields and keeps the claim, whatever the body says', async () => {
    const before = await detail('P3001');
    // Sends back everything the form had read, then overrides it with one legitimate change, the
    // name, and several fields the form must ignore: the claim, its time, openAdress and an
    // unknown isAdmin.
    const answer = await callAs(ZHANGWEI, `${K}/customerBase/updateOpenCustomer`, {
      ...before,
      custId: 'P3001',
      empno: 'E1001',
      custName: '徐汇区健康大药房',
      salesCode: 'E1002',
      salesName: '李娜',
      claimTime: '2000-01-01 00:00:00',
      openAdress: '别处',
      isAdmin: true,
    });
    expect(answer.json.message).toBe('ok');
    const after = await detail('P3001');
    // Only the name has moved. The claim stays with E1001 although the body said E1002, and the
    // claim time is the one read before the call.
    expect(after).toMatchObject({
      custName: '徐汇区健康大药房',
      salesCode: 'E1001',
      salesName: '张伟',
      claimTime: before.claimTime,
      openAdress: before.openAdress,
    });
    // A field the customer does not have must be dropped and not stored along with the rest.
    expect(after).not.toHaveProperty('isAdmin');
  });

  it('creates a customer claimed by its creator, whatever the body says', async () => {
    const answer = await callAs(ZHANGWEI, `${K}/customerBase/saveOpenCustomer`, {
      custId: '',
      custName: '新开药房',
      empno: 'E1001',
      salesName: '李娜',
      claimTime: '2000-01-01 00:00:00',
    });
    expect(answer.json.message).toBe('ok');
    // The new customer is looked up by name in the caller's own list, which also proves that it
    // belongs to the caller.
    const mine = await callAs(ZHANGWEI, `${K}/customerBase/queryMyOpenCustomersListPage`, {
      pageNum: 1,
      pageSize: 50,
    });
    const created = (mine.json.data as { records: Record<string, unknown>[] }).records.find(
      (p) => p.custName === '新开药房',
    );
    // The body carried another salesman's name and a claim time, and neither was taken over: the
    // name is the caller's and the time is empty.
    expect(created).toMatchObject({ salesCode: 'E1001', salesName: '张伟', claimTime: '' });
  });

  it.each([
    [
      'claims a customer naming another salesman',
      ZHANGWEI,
      'claimOpenCustomer',
      { custId: 'P3008', empno: 'E1006' },
      '业务员信息有误',
    ],
    [
      'releases a customer naming another salesman',
      ZHANGWEI,
      'freeOpenCustomer',
      { custId: 'P3001', empno: 'E1006' },
      '业务员信息有误',
    ],
    [
      "releases another salesman's customer",
      ZHAOLEI,
      'freeOpenCustomer',
      { custId: 'P3001', empno: 'E1006' },
      '只能释放自己认领的客户',
    ],
    [
      "changes another salesman's customer",
      ZHAOLEI,
      'updateOpenCustomer',
      { custId: 'P3001', empno: 'E1006', custName: '改名' },
      '只能修改自己认领的客户',
    ],
    [
      'changes his customer naming another salesman',
      ZHANGWEI,
      'updateOpenCustomer',
      { custId: 'P3001', empno: 'E1006', custName: '改名' },
      '只能修改自己认领的客户',
    ],
    [
      'creates a customer naming another salesman',
      ZHANGWEI,
      'saveOpenCustomer',
      { custId: '', empno: 'E1006', custName: '新开药房' },
      '业务员信息有误',
    ],
  ])('refuses who %s, and the pool stays as it was', async (_what, who, path, body, message) => {
    // Snapshots both customers the cases aim at: P3001, which is claimed, and P3008, which is
    // free.
    const before = [await detail('P3001'), await detail('P3008')];
    const answer = await callAs(who, `${K}/customerBase/${path}`, body);
    expect(answer.json.message).toBe(message);
    expect([await detail('P3001'), await detail('P3008')]).toEqual(before);
    // Confirms the starting point of the claim case: P3008 was unclaimed, so the refusal came from
    // the employee number and not from an existing claim.
    expect(before[1]).toMatchObject({ salesCode: '' });
  });

  /** Every character the name check must take for one that draws nothing. */
  const NOTHING_DRAWN = [
    '\u00ad', // soft hyphen
    '\u061c', // Arabic letter mark
    '\u115f', // Hangul choseong filler
    '\u1160', // Hangul jungseong filler
    '\u17b4', // Khmer vowel inherent
    '\u180e', // Mongolian vowel separator
    '\u200e\u200f', // direction marks
    '\u202a\u202b\u202c\u202d\u202e', // direction embeddings and overrides
    '\u2061\u2062\u2063\u2064', // invisible operators
    '\u2066\u2067\u2068\u2069', // direction isolates
    '\u3164', // Hangul filler
    '\uffa0', // halfwidth Hangul filler
    '\u2800', // braille blank
    '\ufe0f', // variation selector
    '\u{e0020}\u{e0041}', // tag characters
    '\u3000\u00a0', // ideographic and no-break spaces
  ];

  // Uses the total of the answer and not the rows, so the count does not depend on the page size.
  const poolTotal = async () =>
    (
      (
        await callAs(ZHANGWEI, `${K}/customerBase/queryOpenCustomersListPage`, {
          pageNum: 1,
          pageSize: 50,
        })
      ).json.data as { total: number }
    ).total;

  // The add and the edit keep a name by the same rules and answer a refusal with the same words.
  // P3001 is 张伟's 徐汇区健康药房; P3002 静安区百草堂诊所 is his as well, and 玄武区康宁药房 nobody's.
  const NAME_CASES: [string, string, string][] = [
    ['a name of zero-width spaces only', '\u200b\u200b', '请填写客户名称'],
    ['a name of joiners and a byte-order mark only', '\u200c\u200d\u2060\ufeff', '请填写客户名称'],
    ['an empty name', '', '请填写客户名称'],
    ['a name of spaces only', '   ', '请填写客户名称'],
    ...NOTHING_DRAWN.map((chars): [string, string, string] => [
      `a name of U+${chars.codePointAt(0)!.toString(16).toUpperCase()}… only`,
      chars,
      '请填写客户名称',
    ]),
    ['a name of 10,000 characters', '药'.repeat(10_000), '客户名称不能超过20个字符'],
    ['a name of 21 characters', '药'.repeat(21), '客户名称不能超过20个字符'],
    ['a name with a control character', '静安\u0007药房', '客户名称含有非法字符'],
    ['a name with a line break', '静安\n药房', '客户名称含有非法字符'],
    ['a name that is a number', 42 as unknown as string, '客户名称格式错误'],
    ['another claimed customer’s name', '静安区百草堂诊所', '客户名称已存在'],
    ['an unclaimed customer’s name', '玄武区康宁药房', '客户名称已存在'],
    ['a kept name with a zero-width space inside', '静安区\u200b百草堂诊所', '客户名称已存在'],
    ['a kept name behind a byte-order mark', '\ufeff静安区百草堂诊所', '客户名称已存在'],
    ['a kept name with a soft hyphen inside', '静安区\u00ad百草堂诊所', '客户名称已存在'],
    ['a kept name behind direction marks', '\u202d静安区百草堂诊所\u202c', '客户名称已存在'],
    ['a kept name with a variation selector and a tag', '静安区百草堂\ufe0f诊所\u{e0020}', '客户名称已存在'],
    [
      'a kept name with a Hangul filler and a braille blank',
      '静安区\u3164百草堂\u2800诊所',
      '客户名称已存在',
    ],
  ];

  // Each case gives a label, the name sent and the message expected. Twenty characters is the
  // limit, so 21 is the shortest name that is too long. Characters that draw nothing are
  // disregarded when names are compared: a kept name with a zero-width space inside still counts
  // as taken, and a name made only of such characters counts as empty.
  it.each(NAME_CASES)('refuses a new customer with %s and keeps none', async (_what, custName, message) => {
    const before = await poolTotal();
    const answer = await callAs(ZHANGWEI, `${K}/customerBase/saveOpenCustomer`, {
      custId: '',
      custName,
      empno: 'E1001',
    });
    expect(answer.json.message).toBe(message);
    // The message alone would not show whether the customer was added before the refusal, so the
    // pool is counted again.
    expect(await poolTotal()).toBe(before);
  });

  it.each(NAME_CASES)(
    'refuses an edit to %s and keeps the customer as it was',
    async (_what, custName, message) => {
      const before = await detail('P3001');
      // The address is valid and differs from the stored one. If the route saved fields before
      // checking the name, the new address would show up in the comparison below.
      const answer = await callAs(ZHANGWEI, `${K}/customerBase/updateOpenCustomer`, {
        ...before,
        custId: 'P3001',
        empno: 'E1001',
        custName,
        address: '别的路1号',
      });
      expect(answer.json.message).toBe(message);
      expect(await detail('P3001')).toEqual(before);
    },
  );

  it('refuses an edit to the name of a customer added since, and keeps an edit of its own name', async () => {
    // Adds the customer first, so the name to collide with is not in the seed. The duplicate check
    // has to look at the pool as it stands now.
    await callAs(ZHANGWEI, `${K}/customerBase/saveOpenCustomer`, {
      custId: '',
      custName: '新开药房',
      empno: 'E1001',
    });
    // The zero-width space makes the string differ from the stored name, yet it must still be
    // taken for the same one.
    const taken = await callAs(ZHANGWEI, `${K}/customerBase/updateOpenCustomer`, {
      custId: 'P3001',
      empno: 'E1001',
      custName: '新开\u200b药房',
    });
    expect(taken.json.message).toBe('客户名称已存在');
    // A customer's own name must not count as a duplicate of itself. Otherwise no edit that leaves
    // the name alone, such as this change of address, could be saved.
    const own = await callAs(ZHANGWEI, `${K}/customerBase/updateOpenCustomer`, {
      custId: 'P3001',
      empno: 'E1001',
      custName: '徐汇区健康药房',
      address: '别的路1号',
    });
    expect(own.json.message).toBe('ok');
    expect(await detail('P3001')).toMatchObject({ custName: '徐汇区健康药房', address: '别的路1号' });
  });
});

describe('customer documents', () => {
  const docs = (who: string, body: Record<string, unknown>) =>
    callAs(who, `${K}/customerDoc/queryListByRange`, body);

  it('pages the caller’s own documents found by customer name, and refuses another salesman’s', async () => {
    // Documents are asked for by the user's id, where the pool routes above take an employee
    // number.
    const mine = await docs(ZHANGWEI, { currentPage: 1, salesmanId: ZHANGWEI, pageNum: 1, pageSize: 3 });
    const page = mine.json.data as { list: { custName: string }[]; total: number };
    expect(page.list).toHaveLength(3);
    // The page is cut to three rows, but the total counts the documents on all pages.
    expect(page.total).toBeGreaterThan(3);

    const named = (await docs(ZHANGWEI, { salesmanId: ZHANGWEI, custName: '人民医院', pageNum: 1 })).json
      .data as { list: { custName: string }[]; total: number };
    // Rules out an empty list, for which the every check below would hold without testing
    // anything.
    expect(named.total).toBeGreaterThan(0);
    expect(named.list.every((d) => d.custName.includes('人民医院'))).toBe(true);

    // Naming another salesman is refused outright, not answered with the caller's own documents or
    // an empty list.
    expect(refused(await docs(ZHANGWEI, { salesmanId: LINA, pageNum: 1 }))).toBe(true);
  });
});
