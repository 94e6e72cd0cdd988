/*
 * Checks the plain logic behind the public-customer form: the filters for typed text, the check
 * that names the first missing entry before a send, and the conversions from a stored record to a
 * form and from a form to a request body. The refusal cases start from one complete form and spoil
 * part of it, so the expected message can be traced to that change. The body cases cover a create,
 * with no record, and an edit that goes from record to form, through a few changes, and back to a
 * body with the same record passed in again.
 */
import type { PublicCustomer } from '@/api/kov/customerTypes';

import { codeFilter, cut, decimalFilter, phoneFilter } from '../logic/entryFilters';
import {
  emptyForm,
  firstRefusal,
  formBody,
  formOfRecord,
  type PublicCustomerForm,
} from '../logic/formRecord';

type Filter = (text: string) => string;
/**
 * Keyed by the names in the case table, so that a row can choose its filter by a string. The last
 * two entries have no character rule here, just a length limit.
 */
const FILTERS: Record<string, Filter> = {
  decimal: decimalFilter,
  phone: phoneFilter,
  code: codeFilter,
  // The shop name in the table has 22 characters, so its last two are dropped.
  name: (t) => cut(t, 20),
  post: (t) => cut(t, 10),
};

describe('entry filters', () => {
  // Length limits count what is kept, not what was typed: the 23-character code loses its spaces
  // first and is then cut to 18, which drops the Z. For decimals a second dot goes before the
  // two-decimal limit applies, so 1.2.3 gives 1.23. The nine-character limit counts the dot too,
  // so 12345678.99 ends as "12345678." with nothing behind the dot.
  it.each([
    ['decimal', '12.345', '12.34'],
    ['decimal', '.5', '5'],
    ['decimal', '1..2', '1.2'],
    ['decimal', '1.2.3', '1.23'],
    ['decimal', 'a1b2', '12'],
    ['decimal', '1234567890', '123456789'],
    ['decimal', '12345678.99', '12345678.'],
    ['phone', '138a 0013', '1380013'],
    ['phone', '(021)-6324*0090+1', '(021)-6324*'],
    ['phone', '一二三', ''],
    ['code', '91A-B/C.D', '91AB/C.D'],
    ['code', '91_31 0000 MA1K 48XX 9Z', '91_310000MA1K48XX9'],
    ['code', '税号123', '123'],
    ['name', '上海市徐汇区健康大药房连锁有限公司漕溪北路店', '上海市徐汇区健康大药房连锁有限公司漕溪北'],
    ['post', '采购', '采购'],
  ])('the %s filter keeps of %p: %p', (filter, typed, kept) => {
    // The ! only quiets the type checker: a filter name in the table that has no entry in FILTERS
    // throws here.
    expect(FILTERS[filter]!(typed)).toBe(kept);
  });
});

/**
 * Gives each caller a new form that passes firstRefusal without contacts, so a test can spoil it
 * in place. Texts not set here keep the values of emptyForm.
 */
const filled = (): PublicCustomerForm => {
  const form = emptyForm();
  form.texts = {
    ...form.texts,
    custName: '西湖区新药房',
    address: '文三路1号',
    unifiedIdentifier: '91330100MA2',
    registAddr: '文三路1号',
  };
  // The order is province, city, district. The create body below expects each level's value as its
  // code and its label as its name.
  form.location = [
    { value: '330000', label: '浙江省' },
    { value: '330100', label: '杭州市' },
    { value: '330106', label: '西湖区' },
  ];
  // An array of its own, though the level objects inside are shared with the location.
  form.registration = [...form.location];
  form.industryClassCode = '12';
  form.industryClassName = '零售药店';
  return form;
};

describe('checks before a send', () => {
  // The case callbacks change the form in place and return nothing, so the form itself is handed
  // back here.
  const without = (change: (f: PublicCustomerForm) => void) => {
    const form = filled();
    change(form);
    return form;
  };

  // Where a row empties two entries, it fixes which message wins. An expected undefined means that
  // nothing is refused.
  it.each([
    [
      'an empty name and address: the name first',
      (f: PublicCustomerForm) => {
        f.texts.custName = '';
        f.texts.address = '';
      },
      '请输入客户名称',
    ],
    [
      'no address and no location: the address before the region above it',
      (f: PublicCustomerForm) => {
        f.texts.address = '';
        f.location = [];
      },
      '请输入详细地址',
    ],
    [
      'no location',
      (f: PublicCustomerForm) => {
        f.location = [];
      },
      '请选择客户所在区域',
    ],
    [
      'no industry',
      (f: PublicCustomerForm) => {
        f.industryClassCode = '';
      },
      '请选择客户所属行业',
    ],
    [
      'no credit code',
      (f: PublicCustomerForm) => {
        f.texts.unifiedIdentifier = '';
      },
      '请输入社会统一信用代码',
    ],
    [
      'no registration region',
      (f: PublicCustomerForm) => {
        f.registration = [];
      },
      '请输入客户注册区域',
    ],
    [
      'no registered address',
      (f: PublicCustomerForm) => {
        f.texts.registAddr = '';
      },
      '请输入客户注册地址',
    ],
    [
      'no tax number: not checked',
      (f: PublicCustomerForm) => {
        f.texts.taxReference = '';
      },
      undefined,
    ],
    [
      'blanks as a name pass',
      (f: PublicCustomerForm) => {
        // Only an empty string counts as missing: two blanks are taken as a name.
        f.texts.custName = '  ';
      },
      undefined,
    ],
  ])('%s', (_, change, refusal) => {
    // With false as the last argument the contacts are left out of the check, so these rows test
    // the customer's own entries alone.
    expect(firstRefusal(without(change), 'E1001', false)).toBe(refusal);
  });

  it('needs the salesman before anything else, and checks added contacts first, in order', () => {
    // This form lacks its name as well, so the message proves that the salesman is looked at
    // before the entries.
    expect(firstRefusal(emptyForm(), '', false)).toBe('未获取到业务员编号');
    const form = filled();
    form.contacts = [
      { contactName: '王', contactPhone: '139', postName: '店长' },
      { contactName: '', contactPhone: '', postName: '' },
    ];
    // The salesman is empty here too, but with the flag on the contacts come first. The number in
    // the message counts from one: the first contact is complete, so the second is named.
    expect(firstRefusal(form, '', true)).toBe('请输入联系人2');
    // Each step fills one more entry of the second contact, which moves the refusal from name to
    // phone to post.
    form.contacts[1] = { contactName: '李', contactPhone: '', postName: '' };
    expect(firstRefusal(form, 'E1001', true)).toBe('请输入联系人联系方式2');
    form.contacts[1] = { contactName: '李', contactPhone: '137', postName: '' };
    expect(firstRefusal(form, 'E1001', true)).toBe('请输入联系人岗位2');
    // contacts of an edited record are not checked until one is added
    expect(firstRefusal(form, 'E1001', false)).toBeUndefined();
  });
});

describe('bodies', () => {
  it('a create carries the session’s salesman, empty id, switches 0, no insurance and no numbers', () => {
    const body = formBody(filled(), 'E1001', undefined);
    expect(body).toEqual({
      empno: 'E1001',
      custName: '西湖区新药房',
      customerContacts: [],
      address: '文三路1号',
      custId: '',
      taxReference: '',
      unifiedIdentifier: '91330100MA2',
      legalPerson: '',
      legalPersonPhone: '',
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '西湖区',
      industryClassName: '零售药店',
      provinceCode: '330000',
      cityCode: '330100',
      districtCode: '330106',
      custProvinceCode: '330000',
      custCityCode: '330100',
      custDistrictCode: '330106',
      custProvinceName: '浙江省',
      custCityName: '杭州市',
      custDistrictName: '西湖区',
      registAddr: '文三路1号',
      isActivitySale: 0,
      isShopDiagnose: 0,
      isClerkCultivate: 0,
      industryClassCode: '12',
      intention: '',
      isMedicalInsurance: '',
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key itself
    // needs this separate check.
    expect(Object.keys(body)).not.toContain('parlourArea');
  });

  // Holds the awkward cases for an edit: a registration region with just a province, different
  // from the location's so the two cannot be mixed up unnoticed, texts with blanks around them, a
  // contact with an extra id, and a number that is undefined.
  const record: PublicCustomer = {
    custId: 'P3001',
    custName: '徐汇区健康药房',
    address: '示范路01号',
    custProvinceCode: '310000',
    custProvinceName: '上海市',
    custCityCode: '310100',
    custCityName: '上海市',
    custDistrictCode: '310104',
    custDistrictName: '徐汇区',
    provinceCode: '320000',
    provinceName: '江苏省',
    cityCode: '',
    cityName: '',
    industryClassCode: '12',
    industryClassName: '零售药店',
    intention: 1,
    legalPerson: ' 赵法人 ',
    registAddr: ' 玄武路2号 ',
    customerContacts: [{ contactName: '周采购', contactPhone: '', postName: '采购', id: 7 } as never],
    isMedicalInsurance: 1,
    parlourArea: 80.5,
    customerMembers: undefined,
    isActivitySale: 1,
    monthSaleAmount: 12000,
    salesCode: 'E1001',
  };

  it('an edit prefills from the record, a region of one level included, and sends it back whole', () => {
    const form = formOfRecord(record);
    // The empty city code adds no level, so the region ends after the province.
    expect(form.registration).toEqual([{ value: '320000', label: '江苏省' }]);
    expect(form.texts.legalPerson).toBe('赵法人');
    expect(form.texts.parlourArea).toBe('80.5');
    expect(form.switches).toEqual({ isActivitySale: true, isShopDiagnose: false, isClerkCultivate: false });
    // Code and name are set together because the body sends both, and neither is looked up from
    // the other here.
    form.industryClassCode = '11';
    form.industryClassName = '基层医疗';
    form.texts.monthSaleAmount = '';
    const body = formBody(form, 'E1001', record);
    // Some values change type on the way and some do not: intention 1 goes out as '1', insurance
    // stays the number 1, and the area goes from 80.5 to the text '80.5' and back to 80.5. The
    // contact's extra id has to survive the round trip.
    expect(body).toMatchObject({
      custId: 'P3001',
      intention: '1',
      provinceCode: '320000',
      cityCode: '',
      districtName: '',
      registAddr: '玄武路2号',
      industryClassCode: '11',
      industryClassName: '基层医疗',
      parlourArea: 80.5,
      isActivitySale: 1,
      isMedicalInsurance: 1,
      customerContacts: [{ contactName: '周采购', contactPhone: '', postName: '采购', id: 7 }],
      // cleared: no number any more
      monthSaleAmount: null,
    });
    // never had one: sent as it was (left out of the JSON)
    expect(body.customerMembers).toBeUndefined();
  });
});
