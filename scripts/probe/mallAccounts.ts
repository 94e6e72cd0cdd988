// Mall-account applications: every seeded user against every seeded application and its
// sections, and a new application for every customer; then every section's endpoint with
// malformed bodies, the application read back after each.
import {
  customerBaseOf,
  SEED_CUSTOMERS,
  SEED_MALL_APPLIES,
  type SeedMallApply,
} from '../../sandbox/seed/customers';

import { call, probe, probeKeeps, record, type Answer } from './kit';
import { holdsMenu, long, PEOPLE, type Person } from './people';

const K = '/kov';
const ZHANGWEI = PEOPLE.find((p) => p.id === 'u-salesman')!;

/**
 * A person can hold several employee numbers, so it is enough that one of them is the applicant's.
 */
const own = (p: Person, a: SeedMallApply) => p.empNos.includes(a.applicantEmpno);

/**
 * The starting body for delegate cases: long-term, hence without a validity date. The access cases
 * send it as it is, and the malformed cases spread a patch over it.
 */
const delegate = (baseId: unknown) => ({
  baseId,
  delegateName: '李明',
  delIdNum: '31010119880101123X',
  validDate: null,
  longTermFlag: 1,
});

/**
 * Every section of an application is probed with the same expectation, that only its applicant
 * gets through. As probe takes any answer but a 403 as allowed, an applicant's submit answered
 * with a 400 still holds, while anyone else has to get a 403 and not merely a 400.
 */
async function access() {
  for (const p of PEOPLE) {
    for (const a of SEED_MALL_APPLIES) {
      const mine = own(p, a);
      const baseId = a.custAccountBase?.id;
      const n = `${p.id} application ${a.id}(${a.status})`;
      await probe('mall accounts', `${n} read`, mine, () =>
        call(p, `${K}/v1/account/apply/${a.id}`, undefined, 'GET'),
      );
      await probe('mall accounts', `${n} submit`, mine, () =>
        call(p, `${K}/v1/account/apply/submit`, { id: a.id }),
      );
      // The basic section goes back with the seed's own values, so the case turns on who is asking
      // rather than on what is sent.
      await probe('mall accounts', `${n} save basic`, mine, () =>
        call(p, `${K}/v1/account/apply/save`, {
          id: a.id,
          custAccountBase: a.custAccountBase,
          accountContacts: a.accountContacts,
        }),
      );
      await probe('mall accounts', `${n} delegate`, mine, () =>
        call(p, `${K}/v1/custAccountDelegate/addOrUpdateDelegate`, delegate(baseId)),
      );
      await probe('mall accounts', `${n} addresses`, mine, () =>
        call(p, `${K}/v1/account/addr/saveAccountAddr`, a.accountAddrs),
      );
      // Only the first seeded title is sent. For an application without one the body is undefined,
      // which JSON.stringify leaves undefined, so the request goes out with no body.
      await probe('mall accounts', `${n} invoice title`, mine, () =>
        call(p, `${K}/v1/custAccountBill/billAddOrUpdate`, a.custAccountBills?.[0]),
      );
      await probe('mall accounts', `${n} certificates`, mine, () =>
        call(
          p,
          `${K}/v1/account/qualificate/saveAccountQualificates?applyId=${a.id}&baseId=${baseId}&custType=${a.custAccountBase?.custType}`,
          a.accountQualificates,
        ),
      );
    }
    for (const customer of SEED_CUSTOMERS) {
      // a public customer (no salesman) is offered by the pick of 商城开户 to its users
      const his = customer.salesmanEmpno
        ? p.empNos.includes(customer.salesmanEmpno)
        : holdsMenu(p.seed.menuTree, 'OpenMallAccount');
      const n = `${p.id} customer ${customer.custId}${customer.salesmanEmpno ? '' : '(unassigned)'}`;
      await probe('mall accounts', `${n} check`, his, () =>
        call(p, `${K}/v1/account/apply/check?custId=${customer.custId}`, {}),
      );
      // Unlike the save of an existing application above, this body carries no application id at
      // its top level.
      await probe('mall accounts', `${n} new application`, his, () =>
        call(p, `${K}/v1/account/apply/save`, {
          custAccountBase: customerBaseOf(customer),
          accountContacts: [{ contactName: '王经理', contactPhone: '13900001111', selectFlag: 1 }],
        }),
      );
    }
  }
}

/** One of 张伟's applications as it is stored now, as a text to compare. */
const stored = async (id = 502) =>
  JSON.stringify((await call(ZHANGWEI, `${K}/v1/account/apply/${id}`, undefined, 'GET')).data);

async function malformed() {
  const M = 'mall account bodies';
  const draft = SEED_MALL_APPLIES.find((a) => a.id === 502)!;
  const customer = SEED_CUSTOMERS.find((c) => c.custId === draft.custId)!;
  // Ties each bad body to a read-back: after the reset, the application is read as text, the body
  // is sent and the application is read again. `id` must name the application the body targets, or
  // a change to it would go unnoticed; it stays 502 except for the certificates, which pass 503.
  const refusedUnchanged = (name: string, run: () => Promise<Answer>, id = 502) =>
    probeKeeps(M, name, () => stored(id), run);

  const contact = { contactName: '王经理', contactPhone: '13900001111', selectFlag: 1 };
  // A case is a name, a patch over the seeded base and, optionally, a contact list that replaces
  // the seeded one. Contact cases leave the patch empty, so the base goes out as seeded.
  const baseCases: [string, Record<string, unknown>, Record<string, unknown>[]?][] = [
    ['a registered address of 51 characters', { registerAddr: long(51) }],
    ['a registered address that is a number', { registerAddr: 85 }],
    ['a legal person of 21 characters', { legalPerson: long(21) }],
    ['a credit code with blanks', { creditCode: '9131 0000' }],
    ['a credit code of 21 characters', { creditCode: 'A'.repeat(21) }],
    ['an unknown customer type', { custType: '9' }],
    ['a province that is an object', { provinceName: {} }],
    ['a customer name of 10,000 characters', { customerName: long(10000) }],
    ['a contact name of 21 characters', {}, [{ ...contact, contactName: long(21) }]],
    ['a contact phone of 12 characters', {}, [{ ...contact, contactPhone: '139000011112' }]],
    ['a contact phone with letters', {}, [{ ...contact, contactPhone: '1390000abcd' }]],
    ['a contact phone that is a number', {}, [{ ...contact, contactPhone: 13900001111 }]],
    ['a selection flag of 2', {}, [{ ...contact, selectFlag: 2 }]],
  ];
  for (const [what, patch, contacts] of baseCases) {
    await refusedUnchanged(`basic section with ${what}`, () =>
      call(ZHANGWEI, `${K}/v1/account/apply/save`, {
        id: 502,
        custAccountBase: { ...draft.custAccountBase, ...patch },
        accountContacts: contacts ?? draft.accountContacts,
      }),
    );
  }

  // The values are chosen to break one thing at a time. '3101011988A101123X' keeps the 18
  // characters of the starting number and swaps only the eleventh, a 0, for an A. The date cases
  // also set longTermFlag to 0, because the starting body is long-term and has no date.
  const delegateCases: [string, Record<string, unknown>][] = [
    ['a name of 11 characters', { delegateName: long(11) }],
    ['a name that is a number', { delegateName: 7 }],
    ['an identity number of 16 digits', { delIdNum: '3101011988010112' }],
    ['an identity number with letters inside', { delIdNum: '3101011988A101123X' }],
    ['the validity 2026-13-45', { longTermFlag: 0, validDate: '2026-13-45' }],
    ['the validity 2026-02-30', { longTermFlag: 0, validDate: '2026-02-30' }],
    ['a long-term flag of 7', { longTermFlag: 7 }],
    ['no validity and no long term', { longTermFlag: 0, validDate: null }],
  ];
  for (const [what, patch] of delegateCases) {
    await refusedUnchanged(`delegate with ${what}`, () =>
      call(ZHANGWEI, `${K}/v1/custAccountDelegate/addOrUpdateDelegate`, { ...delegate(5020), ...patch }),
    );
  }

  // The address fields stand after the customer's base and so win over any of the same name.
  // defaultFlag is 0 so that the row does not add a second default, which is a case of its own
  // below.
  const line = {
    applyId: 502,
    ...customerBaseOf(customer),
    address: '上海市静安区新闸路1号',
    consignee: '赵经理',
    phone: '13900002222',
    defaultFlag: 0,
    selectFlag: 1,
  };
  const addressCases: [string, Record<string, unknown>][] = [
    ['an address of 51 characters', { address: long(51) }],
    ['an address that is a list', { address: ['x'] }],
    ['a consignee of 21 characters', { consignee: long(21) }],
    ['a phone of 10 characters', { phone: '1390000222' }],
    ['a phone with letters', { phone: '1390000abcd' }],
    ['a default flag of 5', { defaultFlag: 5 }],
    ['a district that is a number', { districtName: 310106 }],
  ];
  // The bad row follows the seeded ones in one list, and the whole save is expected to be refused,
  // not just that row.
  for (const [what, patch] of addressCases) {
    await refusedUnchanged(`address with ${what}`, () =>
      call(ZHANGWEI, `${K}/v1/account/addr/saveAccountAddr`, [
        ...(draft.accountAddrs ?? []),
        { ...line, ...patch },
      ]),
    );
  }
  // Here the conflict lies between the rows, not within one: both claim to be the default address.
  await refusedUnchanged('addresses with two defaults', () =>
    call(ZHANGWEI, `${K}/v1/account/addr/saveAccountAddr`, [
      { ...(draft.accountAddrs ?? [])[0], defaultFlag: 1 },
      { ...line, defaultFlag: 1 },
    ]),
  );

  const bill = {
    baseId: 5020,
    billType: 'SPECIAL',
    billTitle: '静安区中心医院',
    taxNum: '91310000MA1K000502',
  };
  const special = {
    regAddress: '上海市静安区',
    regPhone: '02162523360',
    depositBank: '工商银行',
    bankAccount: '6222020000000000',
  };
  // Each patch goes over bill and special merged, so the rest of the title stays filled in. The
  // phone case, for example, adds one digit to 02162523360, making 12 out of 11.
  const billCases: [string, Record<string, unknown>][] = [
    ['a title of 51 characters', { billTitle: long(51) }],
    ['a tax number of 10,000 characters', { taxNum: long(10000) }],
    ['an unknown type', { billType: 'GOLD' }],
    ['a phone of 12 characters', { regPhone: '021625233601' }],
    ['a bank account of 21 digits', { bankAccount: '9'.repeat(21) }],
    ['a bank account with letters', { bankAccount: '6222abc' }],
    ['a special title without its bank', { depositBank: '' }],
    ['a title that is a number', { billTitle: 42 }],
  ];
  for (const [what, patch] of billCases) {
    await refusedUnchanged(`invoice title with ${what}`, () =>
      call(ZHANGWEI, `${K}/v1/custAccountBill/billAddOrUpdate`, { ...bill, ...special, ...patch }),
    );
  }

  // 503 is approved: its customer is a pharmacy, whose drug trade licence is asked for
  const certificate = {
    applyId: 503,
    typeId: 103,
    type: '药品经营许可证',
    qualCode: 'Q123',
    validDate: '2028-12-31',
    longTermFlag: 0,
    fileBatchCode: '103-503',
    files: [],
  };
  const certificateCases: [string, Record<string, unknown>][] = [
    ['a number of 33 characters', { qualCode: 'Q'.repeat(33) }],
    ['the validity 2026-13-45', { validDate: '2026-13-45' }],
    ['a long-term flag "x"', { longTermFlag: 'x' }],
    ['files that are a text', { files: 'x' }],
    ['five images', { files: [1, 2, 3, 4, 5].map((i) => ({ fileId: i, path: `p${i}` })) }],
    ['an unknown certificate', { typeId: 999 }],
  ];
  for (const [what, patch] of certificateCases) {
    await refusedUnchanged(
      `certificate with ${what}`,
      () =>
        call(
          ZHANGWEI,
          `${K}/v1/account/qualificate/saveAccountQualificates?applyId=503&baseId=5030&custType=2`,
          [{ ...certificate, ...patch }],
        ),
      503,
    );
  }

  // two new addresses saved together are two rows, each with its own id
  const { resetSandbox } = await import('../../sandbox/state');
  // This case calls record directly, which does not reset, so the seed is restored by hand. There
  // must be no further reset before stored() reads the rows back.
  resetSandbox();
  const saved = await call(ZHANGWEI, `${K}/v1/account/addr/saveAccountAddr`, [
    ...(draft.accountAddrs ?? []),
    { ...line },
    { ...line, address: '上海市静安区新闸路2号' },
  ]);
  const ids = ((JSON.parse(await stored()) as SeedMallApply).accountAddrs ?? []).map((l) => l.id);
  // The 3 stands for one seeded address plus the two new rows; if the new rows shared an id, the
  // set would hold only 2. Seeding 502 with a different number of addresses means changing this
  // count.
  record(M, 'two new addresses get ids of their own', saved.code === 200 && new Set(ids).size === 3, {
    saved,
    ids,
  });
}

/**
 * The two parts can run in either order, as each case starts from a fresh seed.
 */
export async function mallAccounts() {
  await access();
  await malformed();
}
