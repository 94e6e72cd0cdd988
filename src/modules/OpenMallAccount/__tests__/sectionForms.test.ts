/*
 * Checks the rules of the delegate, delivery address, invoice title and qualification forms as
 * plain functions on plain records. In each section data takes the same way: typed text is
 * filtered, a check returns the first message that applies or undefined, and a save step turns
 * ticks and flags into the 1 or 0 that is sent. Address and qualification lists also have an
 * opening step, whose result the later steps build on. Dates and timestamps are passed in where a
 * result depends on them, which keeps the expected values fixed.
 */
import type { AccountQualificate, CustAccountDelegate, QualRequirement } from '@/api/kov/mallAccountTypes';

import {
  addrListCheck,
  addrSaveBody,
  changeAddrLines,
  isAddrListClosed,
  openAddrLines,
  type AddrLine,
} from '../logic/addressList';
import { delegateCheck, delegateSaveBody, filterIdNumber, withLongTerm } from '../logic/delegateForm';
import { longTermDate, regionText } from '../logic/fields';
import { changeBills, filterBankAccount, invoiceCheck, typeTaken } from '../logic/invoiceForm';
import {
  entryOf,
  hasContent,
  openingEntries,
  qualBarShown,
  qualEntryCheck,
  qualListCheck,
  qualSaveList,
} from '../logic/qualList';

const place = {
  provinceCode: '310000',
  provinceName: '上海市',
  cityCode: '310100',
  cityName: '上海市',
  districtCode: '310109',
  districtName: '虹口区',
};
/**
 * Complete in its fields but neither ticked nor default, so each case adds just the marks it
 * needs.
 */
const full: AddrLine = { ...place, address: '武进路85号', consignee: '王芳', phone: '13800000001' };

describe('delegate', () => {
  // The text is kept up to the first character that does not fit: 123a45 gives 123, not 12345. An
  // X in either case fits only as the eighteenth character, so after sixteen digits it is dropped.
  it.each([
    ['12345', '12345'],
    ['', ''],
    ['12345a', '12345'],
    ['123a45', '123'],
    ['12345678901234567X', '12345678901234567X'],
    ['12345678901234567x', '12345678901234567x'],
    ['1234567890123456X', '1234567890123456'],
  ])('identity number typed as %s is kept as %s', (typed, kept) => expect(filterIdNumber(typed)).toBe(kept));

  // Name, number and validity are checked in that order. The number needs 15 or 18 characters, so
  // 16 digits are refused, and a true long-term flag takes the place of the date.
  it.each([
    [{}, '请输入委托人姓名'],
    [{ delegateName: '   ' }, '请输入委托人姓名'],
    [{ delegateName: '王' }, '请输入身份证号'],
    [{ delegateName: '王', delIdNum: '1234567890123456' }, '请输入正确身份证号'],
    [{ delegateName: '王', delIdNum: '123456789012345' }, '请选择截止日期'],
    [{ delegateName: '王', delIdNum: '123456789012345', validDate: '2030-01-01' }, undefined],
    [{ delegateName: '王', delIdNum: '12345678901234567x', longTermFlag: true }, undefined],
    [
      { delegateName: '王', delIdNum: '123456789012345678', longTermFlag: false, validDate: null },
      '请选择截止日期',
    ],
  ])('%j checks as %s', (record, message) => expect(delegateCheck(record)).toBe(message));

  it('long term is a hundred years on (29 February falls back) and unticking clears the date', () => {
    // Months count from 0 in the Date constructor, so 11 is December.
    expect(longTermDate(new Date(2026, 11, 27))).toBe('2126-12-27');
    expect(longTermDate(new Date(2024, 1, 29))).toBe('2124-02-29');
    expect(longTermDate(new Date(2028, 1, 29))).toBe('2128-02-29');
    // 2100 is not a leap year, so 29 February becomes the 28th and does not roll over into March;
    // 2124 and 2128 are leap years and keep the 29th.
    expect(longTermDate(new Date(2000, 1, 29))).toBe('2100-02-28');
    const on = withLongTerm<CustAccountDelegate>({ delegateName: '王' }, true, new Date(2026, 0, 5));
    expect(on).toEqual({ delegateName: '王', longTermFlag: true, validDate: '2126-01-05' });
    expect(withLongTerm(on, false)).toEqual({ delegateName: '王', longTermFlag: false, validDate: null });
  });

  it('the save sends the four fields, null when absent, the flag as 1 or 0 and the rest unchanged', () => {
    // The name goes out with its spaces, although the check treats a name of spaces as missing.
    // Fields outside the four, such as baseId, pass through.
    expect(delegateSaveBody({ baseId: 10, delegateName: ' 王 ' })).toEqual({
      baseId: 10,
      delegateName: ' 王 ',
      delIdNum: null,
      validDate: null,
      longTermFlag: 0,
    });
    expect(delegateSaveBody({ longTermFlag: true, validDate: '2126-01-05', id: 3 })).toMatchObject({
      longTermFlag: 1,
      validDate: '2126-01-05',
      id: 3,
    });
  });
});

describe('delivery addresses', () => {
  it('opening ticks the chosen lines and notes tick and default as they were', () => {
    // The second line has no defaultFlag at all, and a missing flag reads as false.
    const [a, b] = openAddrLines([{ selectFlag: 1, defaultFlag: 1 }, { selectFlag: 0 }]);
    expect(a).toMatchObject({ checked: true, initCheckedStatus: true, initDefaultFlagStatus: true });
    expect(b).toMatchObject({ checked: false, initCheckedStatus: false, initDefaultFlagStatus: false });
    expect(openAddrLines(undefined)).toEqual([]);
  });

  // A list is closed when no line is left unapproved, which holds for an empty list as well. In
  // update mode it stays open whatever the statuses are.
  it.each([
    [[], false, true],
    [[{ status: 'auth' }, { status: 'auth' }], false, true],
    [[{ status: 'auth' }, { status: 'NEW' }], false, false],
    [[{ status: 'auth' }], true, false],
    [[], true, false],
  ])('lines %j, update %s: closed %s', (lines, update, closed) =>
    expect(isAddrListClosed(lines, update)).toBe(closed),
  );

  // The checks go from the whole list to its lines: something ticked, a default set, the default
  // ticked, then the fields. The field check covers unticked lines too, and its message counts
  // from 1, so index 2 is reported as 第3条.
  it.each([
    ['an empty list', [], '请维护收货地址'],
    ['no tick', [{ ...full, defaultFlag: 1 }], '请选择收货地址'],
    ['no default', [{ ...full, checked: true }], '请选择默认收货地址'],
    [
      'an unticked default',
      [
        { ...full, checked: true },
        { ...full, defaultFlag: 1 },
      ],
      '请选中默认收货地址',
    ],
    [
      'an unticked third line without consignee',
      [{ ...full, checked: true, defaultFlag: 1 }, full, { ...full, consignee: '' }],
      '请完善第3条收货地址的相关信息',
    ],
    ['a complete list', [{ ...full, checked: true, defaultFlag: 1 }, full], undefined],
  ])('%s checks as %s', (_name, lines, message) => expect(addrListCheck(lines as AddrLine[])).toBe(message));

  it('a default from the form takes the flag from every other line and writes its region', () => {
    const lines = openAddrLines([{ ...full, defaultFlag: 1, selectFlag: 1 }]);
    const region = [
      { label: '浙江省', value: '330000' },
      { label: '杭州市', value: '330100' },
      { label: '西湖区', value: '330106' },
    ];
    // Creating needs no position, and the three picked levels are written out as the name and code
    // of province, city and district.
    const created = changeAddrLines(
      lines,
      { address: '文三路', defaultFlag: 1, region },
      undefined,
      'create',
    );
    // The old line had the flag and the new one claims it, so 1 moves from the first line to the
    // second and there is never a pair of defaults.
    expect(created.lines.map((l) => l.defaultFlag)).toEqual([0, 1]);
    expect(created.lines[1]).toMatchObject({
      checked: false,
      provinceName: '浙江省',
      districtCode: '330106',
    });
    // Taking the default off a line does not give it back to another. Both flags are 0 then, and
    // as the first line is still ticked the check gets past the tick and asks for a default.
    const modified = changeAddrLines(created.lines, { ...created.lines[1], defaultFlag: 0 }, 1, 'modify');
    expect(modified.lines.map((l) => l.defaultFlag)).toEqual([0, 0]);
    expect(addrListCheck(modified.lines)).toBe('请选择默认收货地址');
  });

  it('a submitted line ticked at opening stays ticked and is never deleted; others change freely', () => {
    // The three lines are approved and ticked, refused and unticked, and NEW and ticked, which
    // separates the effect of the status from that of the tick at opening.
    const lines = openAddrLines([
      { ...full, status: 'auth', selectFlag: 1 },
      { ...full, status: 'refuse_auth', selectFlag: 0 },
      { ...full, status: 'NEW', selectFlag: 1 },
    ]);
    // A refused change returns the lines as they were, together with the reason to show.
    expect(changeAddrLines(lines, undefined, 0, 'check')).toEqual({
      lines,
      refused: '已提交的单据不允许取消选中',
    });
    const ticked = changeAddrLines(lines, undefined, 1, 'check').lines;
    expect(ticked[1].checked).toBe(true);
    // What locks a tick is the state noted at opening, not the present one: this line was unticked
    // then, so a tick set since can be taken back.
    expect(changeAddrLines(ticked, undefined, 1, 'check').lines[1].checked).toBe(false);
    // Deleting is stricter than unticking: the refused line may change its tick but cannot be
    // removed, whereas the NEW line below can, leaving 2 of 3.
    expect(changeAddrLines(lines, undefined, 1, 'delete').refused).toBe('已提交的单据不允许删除');
    expect(changeAddrLines(lines, undefined, 2, 'delete').lines).toHaveLength(2);
  });

  it('the save sends every line with the application and its tick as selectFlag', () => {
    const lines = openAddrLines([{ ...full, selectFlag: 1, id: 7, extra: 'kept' }, full]);
    // The unticked line is sent as well, with flag 0, and a field the form does not know, like
    // extra, survives the round trip.
    expect(addrSaveBody(lines, 601).map((l) => [l.applyId, l.selectFlag, l.extra])).toEqual([
      [601, 1, 'kept'],
      [601, 0, undefined],
    ]);
  });

  // The separator goes only between the levels present, so an empty city leaves no double dash.
  it('region text skips an empty level', () =>
    expect(regionText({ provinceName: '上海市', cityName: '', districtName: '虹口区' })).toBe(
      '上海市-虹口区',
    ));
});

describe('invoice titles', () => {
  const normal = { billType: 'NORMAL', billTitle: '上海市第一人民医院', taxNum: '9131' };
  // The type decides how much is required: NORMAL needs title and tax number, SPECIAL also
  // address, phone, bank and account. The phone rule judges only a phone that was entered, so
  // 12345678 fails with the rule on while an empty one passes.
  it.each([
    [{}, false, '请选择发票类型'],
    [{ billType: 'NORMAL', billTitle: ' ' }, false, '请填写发票抬头'],
    [{ billType: 'NORMAL', billTitle: 'A' }, false, '请填写单位税号'],
    [normal, false, undefined],
    [{ ...normal, regPhone: '12345678' }, false, undefined],
    [{ ...normal, regPhone: '12345678' }, true, '手机号不符合规则'],
    [{ ...normal, regPhone: '' }, true, undefined],
    [{ ...normal, billType: 'SPECIAL' }, false, '请填写注册地址'],
    [{ ...normal, billType: 'SPECIAL', regAddress: 'x' }, false, '请填写注册电话'],
    [
      { ...normal, billType: 'SPECIAL', regAddress: 'x', regPhone: '02161234567', depositBank: 'y' },
      false,
      '请填写银行账号',
    ],
  ])('%j (phone rule %s) checks as %s', (title, rule, message) =>
    expect(invoiceCheck(title, rule)).toBe(message),
  );

  it('one title per type: only another position of the same type refuses', () => {
    const list = [{ billType: 'NORMAL' }, { billType: 'SPECIAL' }];
    // The last argument is the position being edited. Position 0 may keep its own NORMAL but
    // cannot become SPECIAL, which position 1 holds; 2 lies past the end, as for a new title, so
    // any match refuses.
    expect(typeTaken(list, 'SPECIAL', 0)).toBe(true);
    expect(typeTaken(list, 'NORMAL', 0)).toBe(false);
    expect(typeTaken(list, 'SPECIAL', 2)).toBe(true);
    expect(typeTaken([], 'NORMAL', 0)).toBe(false);
  });

  it('a saved title is appended or merged over its own position', () => {
    const list = [{ id: 1, billTitle: 'a', status: 'NEW' }];
    expect(changeBills(list, { id: 2 }, 1, 'create')).toEqual([...list, { id: 2 }]);
    // Merging keeps fields the form did not send: the title turns from a to b while the status
    // stays NEW.
    expect(changeBills(list, { id: 1, billTitle: 'b' }, 0, 'modify')).toEqual([
      { id: 1, billTitle: 'b', status: 'NEW' },
    ]);
  });

  it.each([
    ['6222a', '6222'],
    [' 6222 ', '6222'],
    ['(021)-6*+', '(021)-6*+'],
  ])('a bank account typed as %j is kept as %j', (typed, kept) =>
    expect(filterBankAccount(typed)).toBe(kept),
  );
});

describe('qualifications', () => {
  const licence: QualRequirement = {
    certificateId: 101,
    certificateName: '医疗机构执业许可证',
    isRequire: '1',
  };
  // One certificate has its required mark as text and the other as a number, so the checks below
  // meet both forms.
  const business: QualRequirement = { certificateId: 102, certificateName: '营业执照', isRequire: 0 };
  const image = { fileId: 9, path: 'https://files/9' };

  it('an entry answers its certificate whether its id comes as number or text', () => {
    expect(entryOf([{ typeId: '101' }], licence)).toEqual({ typeId: '101' });
    expect(entryOf([{ typeId: 102 }], licence)).toBeUndefined();
  });

  // A flag of 0 is an answer and counts as content, while null and an empty number do not.
  it.each([
    [undefined, false],
    [{}, false],
    [{ longTermFlag: null, qualCode: '' }, false],
    [{ longTermFlag: 0 }, true],
    [{ qualCode: 'A' }, true],
    [{ files: [image] }, true],
    [{ validDate: '2030-01-01' }, true],
  ])('entry %j has content: %s', (entry, content) => expect(hasContent(entry)).toBe(content));

  it('an application without entries gets one per certificate on opening; one with entries none', () => {
    // The batch code joins the certificate id and the passed time, as in 101-1700000000000, so two
    // certificates opened at the same moment still get different codes.
    expect(openingEntries([], [licence, business], 1700000000000)).toEqual([
      { type: '医疗机构执业许可证', typeId: 101, fileBatchCode: '101-1700000000000', files: [] },
      { type: '营业执照', typeId: 102, fileBatchCode: '102-1700000000000', files: [] },
    ]);
    const some = [{ typeId: 101 }];
    // One entry is enough for the list to come back as the same object; nothing is added for the
    // second certificate.
    expect(openingEntries(some, [licence, business], 1)).toBe(some);
  });

  // Images come first: without them only a required certificate is refused. Once there are images,
  // even an optional one needs a number and either a date or a flag, and 0 is accepted as a flag
  // where null is not.
  it.each<[string, AccountQualificate[], string | undefined]>([
    [
      'a required one without images',
      [{ typeId: 101, qualCode: 'A', validDate: '2030-01-01' }],
      '请上传“医疗机构执业许可证”',
    ],
    [
      'an optional one with images but no number',
      [
        { typeId: 101, files: [image], qualCode: 'A', longTermFlag: 1 },
        { typeId: 102, files: [image] },
      ],
      '请维护“营业执照”的资质信息',
    ],
    [
      'an image without date nor flag',
      [{ typeId: 101, files: [image], qualCode: 'A', longTermFlag: null }],
      '请维护“医疗机构执业许可证”的资质信息',
    ],
    [
      'a flag of 0 without a date',
      [{ typeId: 101, files: [image], qualCode: 'A', longTermFlag: 0 }],
      undefined,
    ],
    [
      'an optional one without images',
      [{ typeId: 101, files: [image], qualCode: 'A', longTermFlag: 1 }],
      undefined,
    ],
  ])('%s', (_name, entries, message) => expect(qualListCheck([licence, business], entries)).toBe(message));

  it('the bar hides when every certificate has an approved entry with content, except in update mode', () => {
    const approved = [
      { typeId: 101, qualCode: 'A', status: 'auth' },
      { typeId: 102, longTermFlag: 0, status: 'auth' },
    ];
    expect(qualBarShown([licence, business], approved, false)).toBe(false);
    expect(qualBarShown([licence, business], approved, true)).toBe(true);
    // With the second entry cut off, one certificate has no approved entry, and that alone brings
    // the bar back.
    expect(qualBarShown([licence, business], approved.slice(0, 1), false)).toBe(true);
    // Without certificates there is nothing to save, so the bar stays hidden even in update mode.
    expect(qualBarShown([], approved, true)).toBe(false);
  });

  it('the save writes the application and a 1 or 0 flag on every entry', () => {
    // The flag is always written as a number: true becomes 1, and both null and 0 become 0.
    expect(
      qualSaveList([{ longTermFlag: true }, { longTermFlag: null }, { longTermFlag: 0, typeId: 9 }], 601),
    ).toEqual([
      { applyId: 601, longTermFlag: 1 },
      { applyId: 601, longTermFlag: 0 },
      { applyId: 601, longTermFlag: 0, typeId: 9 },
    ]);
  });

  // A single entry is checked in another order than the list: number, validity, then images, so
  // the attachment is asked for last.
  it.each([
    [{}, '请输入证件号'],
    [{ qualCode: 'A' }, '请选择有效期'],
    [{ qualCode: 'A', longTermFlag: 1 }, '请上传证照附件'],
    [{ qualCode: 'A', validDate: '2030-01-01', files: [image] }, undefined],
  ])('the editor checks %j as %s', (entry, message) => expect(qualEntryCheck(entry)).toBe(message));
});
