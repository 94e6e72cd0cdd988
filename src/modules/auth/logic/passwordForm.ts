// The checks of the password path: a phone number with its SMS code, then a new password twice.

export type ForgotValues = { phone: string; code: string };
export type NewPasswordValues = { password: string; password2: string };

export const PASSWORD_HINT = '密码不少于8个字，需是数字+字母的组合';

export const PASSWORD_TEXTS = {
  phone: '请输入正确手机号',
  code: '请输入验证码',
  rule: PASSWORD_HINT,
  differ: '两次输入的密码不一致',
  noService: '暂不支持在线设置密码，请联系管理员',
} as const;

export function forgotProblem(values: ForgotValues): string | undefined {
  if (!/^1[0-9]{10}$/.test(values.phone ?? '')) return PASSWORD_TEXTS.phone;
  if (!(values.code ?? '').trim()) return PASSWORD_TEXTS.code;
  return undefined;
}

/** At least 8 characters, with both a digit and a letter. */
export function passwordProblem(values: NewPasswordValues): string | undefined {
  const pwd = values.password ?? '';
  if (pwd.length < 8 || !/\d/.test(pwd) || !/[A-Za-z]/.test(pwd)) return PASSWORD_TEXTS.rule;
  if (pwd !== values.password2) return PASSWORD_TEXTS.differ;
  return undefined;
}
