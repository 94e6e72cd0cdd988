/*
 * Checks the plain functions behind the application's row tags, its submit check and its basic
 * form, without rendering anything. One filled application serves as the starting point, and each
 * case overrides just the section it is about. The contact cases chain the functions as the form
 * would: contacts are prepared, then chosen or edited, and the resulting list goes into the save
 * check or the request body.
 */
import type { CustAccountBase, MallAccountApply } from '@/api/kov/mallAccountTypes';

import { applyTags, firstMissingSection, isCode200, updateTags } from '../logic/applyState';
import {
  basicSaveBody,
  basicSaveCheck,
  changeContacts,
  filterCreditCode,
  filterPhone,
  formContacts,
  unchooseContact,
} from '../logic/basicForm';

/**
 * The review statuses differ on purpose while the application itself is NEW, so a tag that leaked
 * a review result would show up. The invoice list is empty and keeps its tag blank.
 */
const filled: MallAccountApply = {
  id: 1,
  status: 'NEW',
  custAccountBase: { id: 10, custType: '1', status: 'auth' },
  custAccountDelegate: { delegateName: '王', status: 'refuse_auth' },
  accountAddrs: [{ status: 'auth', selectFlag: 1 }],
  custAccountBills: [],
  accountQualificates: [{ status: 'auth' }],
};

describe('section tags', () => {
  it('marks filled sections only, whatever their review, while the application is not refused', () => {
    expect(applyTags(filled)).toEqual({
      basic: 'filled',
      consignor: 'filled',
      address: 'filled',
      invoice: '',
      qual: 'filled',
    });
    // An empty delegate object counts as not filled, so the presence of the object alone does not
    // tag the row.
    expect(applyTags({ custAccountDelegate: {} })).toEqual({
      basic: '',
      consignor: '',
      address: '',
      invoice: '',
      qual: '',
    });
  });

  // Address lines follow two rules: approval looks only at the selected ones, whereas a refusal
  // counts even on an unselected line. Qualifications need approval on all entries, so auth beside
  // NEW falls back to filled.
  it.each<[string, Partial<MallAccountApply>, Partial<Record<string, string>>]>([
    ['own status of the basic and delegate sections', {}, { basic: 'auth', consignor: 'refuse_auth' }],
    [
      'selected addresses approved while an unselected one is not',
      {
        accountAddrs: [
          { status: 'auth', selectFlag: 1 },
          { status: 'NEW', selectFlag: 0 },
        ],
      },
      { address: 'auth' },
    ],
    [
      'one refused address anywhere',
      {
        accountAddrs: [
          { status: 'auth', selectFlag: 1 },
          { status: 'refuse_auth', selectFlag: 0 },
        ],
      },
      { address: 'refuse_auth' },
    ],
    [
      'qualifications partly approved keep 已填报',
      { accountQualificates: [{ status: 'auth' }, { status: 'NEW' }] },
      { qual: 'filled' },
    ],
  ])('on a refused application: %s', (_name, change, expected) => {
    // The status is spread last so that FAILURE replaces the NEW of the fixture; without it the
    // review results would stay hidden.
    expect(applyTags({ ...filled, ...change, status: 'FAILURE' })).toMatchObject(expected);
  });

  it('on the update screen only sections with lines under update are tagged', () => {
    // One updating line is enough: the bills hold auth and updating and give updating. The
    // delegate's refuse_auth yields no tag here, unlike on a refused application.
    expect(
      updateTags({
        ...filled,
        custAccountBase: { status: 'updating' },
        custAccountBills: [{ status: 'auth' }, { status: 'updating' }],
      }),
    ).toEqual({ basic: 'updating', consignor: '', address: '', invoice: 'updating', qual: '' });
  });
});

describe('the submit check', () => {
  // The cases follow the order of the rows. Qualifications block the submission only when the flag
  // says they are required, and the empty invoice list of the fixture never does.
  it.each<[string, MallAccountApply, boolean, string | undefined]>([
    ['a new application', {}, true, '请填写基本信息信息'],
    ['no delegate', { ...filled, custAccountDelegate: null }, true, '请填写委托人信息信息'],
    ['no addresses', { ...filled, accountAddrs: [] }, true, '请填写收货地址信息'],
    ['no qualifications when required', { ...filled, accountQualificates: [] }, true, '请填写资质证照信息'],
    ['no qualifications, none required', { ...filled, accountQualificates: [] }, false, undefined],
    ['no invoice titles', filled, true, undefined],
  ])('%s', (_name, apply, qualsRequired, message) => {
    expect(firstMissingSection(apply, qualsRequired)?.message).toBe(message);
  });

  it('takes code 200 as number or text', () => {
    expect([200, '200', 500, undefined].map(isCode200)).toEqual([true, true, false, false]);
  });
});

describe('the basic form', () => {
  // Unwanted characters are taken out wherever they stand and the rest closes up, so 13a8 becomes
  // 138 and is not cut at the letter.
  it.each([
    ['13a8', '138'],
    ['abc138', '138'],
    ['(021)-6*+', '(021)-6*+'],
  ])('phone %s keeps %s', (typed, kept) => expect(filterPhone(typed)).toBe(kept));

  it('credit codes keep letters, digits, _ . / in their order', () => {
    expect(filterCreditCode('91-31 00中文_a./Z')).toBe('913100_a./Z');
  });

  const base = {
    custId: 1,
    customerName: '华东医院',
    custType: '1',
    registerAddr: '延安西路221号',
    provinceName: '上海市',
    cityName: '上海市',
    districtName: '静安区',
  };
  // Neither contact has selectFlag 1, so the list starts with nobody chosen and each case has to
  // make its own choice.
  const contacts = formContacts([
    { contactName: '王', contactPhone: '138', selectFlag: 0 },
    { contactName: '李', contactPhone: '139', selectFlag: 0 },
  ]);

  // Cases run in the order of the check: customer, type, chosen contact, that contact's phone,
  // then the region. A phone of one space counts as missing. That case sets checked by hand,
  // because modify changes the fields but not the choice.
  it.each<[string, CustAccountBase, typeof contacts, string | undefined]>([
    ['no customer', { ...base, customerName: '' }, contacts, '请选择客户'],
    ['no type', { ...base, custType: '' }, contacts, '请选择客户类型'],
    ['no chosen contact', base, contacts, '请添加账号'],
    [
      'a chosen contact without phone',
      base,
      changeContacts(contacts, { contactPhone: ' ' }, 0, 'modify').map((c, i) => ({
        ...c,
        checked: i === 0,
      })),
      '请维护联系人信息',
    ],
    [
      'no district',
      { ...base, districtName: '' },
      changeContacts(contacts, {}, 1, 'check'),
      '请完善客户基础信息',
    ],
    ['complete', base, changeContacts(contacts, {}, 1, 'check'), undefined],
  ])('save check: %s', (_name, section, list, message) => {
    expect(basicSaveCheck(section, list)).toBe(message);
  });

  it('sends every contact with exactly one chosen, and leaves the other sections out', () => {
    // Choosing contact 0 and then contact 1 must leave only the second chosen, so the flags sent
    // are 0 and 1 and not 1 and 1.
    const chosen = changeContacts(changeContacts(contacts, {}, 0, 'check'), {}, 1, 'check');
    const body = basicSaveBody(
      { id: 7, status: 'NEW', accountAddrs: [{}], custAccountDelegate: { a: 1 } },
      base,
      chosen,
    );
    expect(body.accountContacts?.map((c) => c.selectFlag)).toEqual([0, 1]);
    expect(body).toMatchObject({
      id: 7,
      status: 'NEW',
      custAccountDelegate: { a: 1 },
      custAccountBase: base,
    });
    // The address list is dropped from the body, while the delegate passed in beside it goes along
    // unchanged.
    expect(body).not.toHaveProperty('accountAddrs');
  });

  it('an edit merges the typed fields into the contact and keeps which one is chosen', () => {
    const chosen = changeContacts(contacts, {}, 1, 'check');
    // a copy of the contact carrying its own mark does not unchoose it
    const typed = { ...chosen[1], contactName: '赵', contactPhone: '137', checked: false };
    const edited = changeContacts(chosen, typed, 1, 'modify');
    expect(edited[1]).toMatchObject({ contactName: '赵', contactPhone: '137', checked: true });
    expect(edited[0]).toEqual(chosen[0]);
    expect(basicSaveCheck(base, edited)).toBeUndefined();
  });

  it('deleting a chosen contact keeps it in the list, unchosen', () => {
    const list = unchooseContact(changeContacts(contacts, {}, 0, 'check'), 0);
    // The contact is only unmarked, so the length stays 2 and the save check fails for want of an
    // account, not for want of contacts.
    expect(list).toHaveLength(2);
    expect(list[0]).toMatchObject({ checked: false, selectFlag: 0 });
    expect(basicSaveCheck(base, list)).toBe('请添加账号');
  });
});
