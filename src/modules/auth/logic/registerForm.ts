// The registration form: its record, the edit rules of each row and the checks.

export type RegisterType = 'in' | 'out';

/** The form record of the registration page; a picker merges its fields into it. */
export type RegisterForm = {
  supplierId: string;
  username: string;
  contactPhone: string;
  position: string;
  supplierName: string;
  orgName: string;
  orgCode?: string;
  siteName?: string | null;
  smName: string;
  smId?: string;
};

/** The application filed for an outside user: the note followed by the form record. */
export type RegistrationApplication = { applyRemark: string } & RegisterForm;

export type RegisterField = 'username' | 'contactPhone' | 'position' | 'supplierName' | 'orgCode' | 'smId';

export type RegisterErrors = Partial<Record<RegisterField, string>>;

export const emptyRegisterForm = (): RegisterForm => ({
  supplierId: '-1',
  username: '',
  contactPhone: '',
  position: '',
  supplierName: '',
  orgName: '',
  smName: '',
});

export const REGISTER_TEXTS = {
  submitted: '您的账号开通申请已提交，请等待平台审核，稍后会主动与您电话联系。',
  failed: '注册申请失败',
  noteMissing: '请填写申请说明',
  pickOrgFirst: '请先选择所属机构',
} as const;

export const ERROR_TEXTS: Record<RegisterField, string> = {
  username: '请输入正确姓名',
  contactPhone: '请输入正确手机号',
  position: '请输入正确职位',
  supplierName: '请输入供应商名称',
  orgCode: '请选择所属机构',
  smId: '请选择销售员',
};

/** Name row: trimmed; a longer text is cut to its first 10 characters and trimmed again. */
export function editName(text: string): string {
  const trimmed = text.trim();
  return trimmed.length > 10 ? trimmed.slice(0, 10).trim() : trimmed;
}

/** Phone row: digits only, at most 11; at the first other character the rest is dropped. */
export function editPhone(text: string): string {
  const digits = /^\d*/.exec(text)?.[0] ?? '';
  return digits.slice(0, 11);
}

/** Position and supplier rows: trimmed and cut to 20 characters. */
export function editShortText(text: string): string {
  return text.trim().slice(0, 20);
}

const NAME_RULE = /^[A-Za-z0-9\u4e00-\u9fa5]{2,16}$/;
const PHONE_RULE = /^1[0-9]{10}$/;

/** The failing fields of a form record, each with its error text. */
export function checkRegisterForm(form: RegisterForm): RegisterErrors {
  const errors: RegisterErrors = {};
  if (!NAME_RULE.test(form.username ?? '')) errors.username = ERROR_TEXTS.username;
  if (!PHONE_RULE.test(form.contactPhone ?? '')) errors.contactPhone = ERROR_TEXTS.contactPhone;
  if (!(form.position ?? '').trim()) errors.position = ERROR_TEXTS.position;
  if (!form.supplierName) errors.supplierName = ERROR_TEXTS.supplierName;
  if (!form.orgCode) errors.orgCode = ERROR_TEXTS.orgCode;
  if (!form.smId) errors.smId = ERROR_TEXTS.smId;
  return errors;
}

export function isRegisterFormValid(form: RegisterForm): boolean {
  return Object.keys(checkRegisterForm(form)).length === 0;
}

export function isBlank(text: string | undefined | null): boolean {
  return !(text ?? '').trim();
}

/** Opening the organisation picker drops the chosen salesman: he belongs to the organisation. */
export function clearSalesman(form: RegisterForm): RegisterForm {
  return { ...form, smName: '', smId: '' };
}

export function buildApplication(form: RegisterForm, applyRemark: string): RegistrationApplication {
  return { applyRemark, ...form };
}
