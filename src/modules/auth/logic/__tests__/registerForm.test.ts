/*
 * Checks the pure rules of the registration form: how typed text is cut down for each row and
 * which fields of a record fail. The failure cases start from a record that passes and spoil one
 * field at a time, which ties each error to its cause.
 */
import {
  checkRegisterForm,
  editName,
  editPhone,
  editShortText,
  emptyRegisterForm,
  isRegisterFormValid,
  type RegisterForm,
} from '../registerForm';

/**
 * The empty form supplies supplierId; siteName stays unset, as no check looks at it.
 */
const complete: RegisterForm = {
  ...emptyRegisterForm(),
  username: '张三',
  contactPhone: '13800138000',
  position: '采购',
  supplierName: '恒岳医药',
  orgName: '华东公司',
  orgCode: 'ORG01',
  smName: '李四',
  smId: 'SM01',
};

describe('row edits', () => {
  // In the last case the cut to 10 characters leaves 'abcdefghi ' with a blank at its end, and the
  // second trim brings it to nine.
  it.each([
    ['  张三 ', '张三'],
    ['abcdefghijkl', 'abcdefghij'],
    ['abcdefghi jk', 'abcdefghi'],
  ])('name %j becomes %j', (typed, kept) => {
    expect(editName(typed)).toBe(kept);
  });

  it.each([
    ['138-', '138'],
    ['1380013800012', '13800138000'],
    ['13a45', '13'],
    ['', ''],
  ])('phone %j becomes %j', (typed, kept) => {
    expect(editPhone(typed)).toBe(kept);
  });

  it('trims and cuts position and supplier to 20', () => {
    // Trimming comes before cutting, so the leading blank takes none of the 20 places.
    expect(editShortText(` ${'职'.repeat(25)}`)).toBe('职'.repeat(20));
  });
});

describe('checks', () => {
  it('passes a complete form', () => {
    expect(checkRegisterForm(complete)).toEqual({});
    expect(isRegisterFormValid(complete)).toBe(true);
  });

  it('names every failing row of the empty form', () => {
    expect(checkRegisterForm(emptyRegisterForm())).toEqual({
      username: '请输入正确姓名',
      contactPhone: '请输入正确手机号',
      position: '请输入正确职位',
      supplierName: '请输入供应商名称',
      orgCode: '请选择所属机构',
      smId: '请选择销售员',
    });
  });

  it.each([
    ['a one-character name', { username: '张' }, 'username'],
    ['a blank inside the name', { username: '张 三' }, 'username'],
    ['a phone not starting with 1', { contactPhone: '23800138000' }, 'contactPhone'],
    ['a short phone', { contactPhone: '1380013800' }, 'contactPhone'],
    ['a blank position', { position: '   ' }, 'position'],
    ['no organisation code', { orgCode: '' }, 'orgCode'],
    ['no salesman id', { smId: undefined }, 'smId'],
  ])('fails %s', (_label, change, field) => {
    // Comparing the full key list proves that the changed field fails and that no other does.
    expect(Object.keys(checkRegisterForm({ ...complete, ...change }))).toEqual([field]);
  });
});
