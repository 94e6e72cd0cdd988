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
  const detail = async (id: string) =>
    (await callAs(ZHANGWEI, `${K}/customerBase/selectOpenCustomerDetail/${id}`)).json.data as Record<
      string,
      unknown
    >;

  it('updates the form fields and keeps the claim, whatever the body says', async () => {
    const before = await detail('P3001');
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
    expect(after).toMatchObject({
      custName: '徐汇区健康大药房',
      salesCode: 'E1001',
      salesName: '张伟',
      claimTime: before.claimTime,
      openAdress: before.openAdress,
    });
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
    const mine = await callAs(ZHANGWEI, `${K}/customerBase/queryMyOpenCustomersListPage`, {
      pageNum: 1,
      pageSize: 50,
    });
    const created = (mine.json.data as { records: Record<string, unknown>[] }).records.find(
      (p) => p.custName === '新开药房',
    );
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
    const before = [await detail('P3001'), await detail('P3008')];
    const answer = await callAs(who, `${K}/customerBase/${path}`, body);
    expect(answer.json.message).toBe(message);
    expect([await detail('P3001'), await detail('P3008')]).toEqual(before);
    expect(before[1]).toMatchObject({ salesCode: '' });
  });

  it.each([
    ['a name of zero-width spaces only', '\u200b\u200b', '请填写客户名称'],
    ['a name of joiners and a byte-order mark only', '\u200c\u200d\u2060\ufeff', '请填写客户名称'],
    ['a kept name with a zero-width space inside', '徐汇区\u200b健康药房', '客户名称已存在'],
    ['a kept name behind a byte-order mark', '\ufeff徐汇区健康药房', '客户名称已存在'],
  ])('refuses a new customer with %s and keeps none', async (_what, custName, message) => {
    const total = async () =>
      (
        (
          await callAs(ZHANGWEI, `${K}/customerBase/queryMyOpenCustomersListPage`, {
            pageNum: 1,
            pageSize: 50,
          })
        ).json.data as { total: number }
      ).total;
    const before = await total();
    const answer = await callAs(ZHANGWEI, `${K}/customerBase/saveOpenCustomer`, {
      custId: '',
      custName,
      empno: 'E1001',
    });
    expect(answer.json.message).toBe(message);
    expect(await total()).toBe(before);
  });
});

describe('customer documents', () => {
  const docs = (who: string, body: Record<string, unknown>) =>
    callAs(who, `${K}/customerDoc/queryListByRange`, body);

  it('pages the caller’s own documents found by customer name, and refuses another salesman’s', async () => {
    const mine = await docs(ZHANGWEI, { currentPage: 1, salesmanId: ZHANGWEI, pageNum: 1, pageSize: 3 });
    const page = mine.json.data as { list: { custName: string }[]; total: number };
    expect(page.list).toHaveLength(3);
    expect(page.total).toBeGreaterThan(3);

    const named = (await docs(ZHANGWEI, { salesmanId: ZHANGWEI, custName: '人民医院', pageNum: 1 })).json
      .data as { list: { custName: string }[]; total: number };
    expect(named.total).toBeGreaterThan(0);
    expect(named.list.every((d) => d.custName.includes('人民医院'))).toBe(true);

    expect(refused(await docs(ZHANGWEI, { salesmanId: LINA, pageNum: 1 }))).toBe(true);
  });
});
