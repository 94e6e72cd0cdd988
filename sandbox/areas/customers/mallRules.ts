// What the customer back end keeps of a mall-account section: each field of the basic section,
// the contacts, the delegate, an address, an invoice title and a certificate, within what the
// section forms let a user enter. Each check answers the refusal's message, or undefined.
import { isRecord, keyOf } from '../../kit';
import { CUSTOMER_TYPES, QUALIFICATIONS_BY_TYPE } from '../../seed/customers';
import { firstRefusal, flagRefusal, PHONE_CHARS, realDay, textRefusal, type TextRule } from '../validate';

type Fields = Record<string, unknown>;

/** Each named field against its rule; the first refusal. */
const fieldsRefusal = (record: Fields, rules: [field: string, label: string, rule: TextRule][]) =>
  firstRefusal(...rules.map(([field, label, rule]) => textRefusal(label, record[field], rule)));

const CODE = { max: 12, nullable: true };
const PLACE = { max: 20, required: true };

/** The region of a section or an address: the three names given, the codes texts. */
const regionRules: [string, string, TextRule][] = [
  ['provinceName', '省份', PLACE],
  ['cityName', '城市', PLACE],
  ['districtName', '区县', PLACE],
  ['provinceCode', '省份编码', CODE],
  ['cityCode', '城市编码', CODE],
  ['districtCode', '区县编码', CODE],
];

/** The fields of the basic section that the form edits. */
export const BASE_FIELDS = [
  'custId',
  'customerName',
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'districtCode',
  'districtName',
  'registerAddr',
  'custType',
  'legalPerson',
  'creditCode',
];

export function baseRefusal(base: Fields): string | undefined {
  return firstRefusal(
    keyOf(base.custId) ? undefined : '请选择客户',
    textRefusal('客户名称', base.customerName, { max: 50, required: true }),
    fieldsRefusal(base, regionRules),
    textRefusal('注册地址', base.registerAddr, { max: 50, required: true }),
    keyOf(base.custType) in CUSTOMER_TYPES ? undefined : '客户类型不存在',
    textRefusal('法人信息', base.legalPerson, { max: 20, nullable: true }),
    textRefusal('统一社会信用代码', base.creditCode, { max: 20, nullable: true, chars: /[A-Za-z0-9_./]/ }),
  );
}

/** A phone as the phone inputs give it: digits and ( ) - * +, `length` long (or at most that). */
function phoneRefusal(label: string, value: unknown, length: number, exact: boolean): string | undefined {
  const why = textRefusal(label, value, { max: length, required: true, chars: PHONE_CHARS });
  if (why) return why;
  return exact && String(value).length !== length ? '手机号不符合规则' : undefined;
}

/**
 * The contacts of the basic section: records with a name and a phone, exactly one chosen. A
 * contact the customer back end gave (`known`) stands as it came; one entered in the app takes a
 * name of at most 20 characters and a phone of at most 11.
 */
export function contactsRefusal(
  contacts: unknown,
  known: { contactName?: unknown; contactPhone?: unknown }[],
): string | undefined {
  if (!Array.isArray(contacts) || contacts.length > 50 || !contacts.every(isRecord))
    return '账号联系人格式错误';
  for (const c of contacts) {
    const given = known.some((k) => k.contactName === c.contactName && k.contactPhone === c.contactPhone);
    const why = firstRefusal(
      flagRefusal('账号联系人选择', c.selectFlag ?? 0),
      given
        ? undefined
        : firstRefusal(
            textRefusal('联系人姓名', c.contactName, { max: 20, required: true }),
            phoneRefusal('联系人电话', c.contactPhone, 11, false),
          ),
    );
    if (why) return why;
  }
  return contacts.filter((c) => c.selectFlag === 1).length === 1 ? undefined : '请选择一个账号联系人';
}

/** The delegate: a name of at most 10 characters, an identity number, a validity or 长期. */
export function delegateRefusal(d: Fields): string | undefined {
  const id = typeof d.delIdNum === 'string' ? d.delIdNum : '';
  return firstRefusal(
    textRefusal('委托人姓名', d.delegateName, { max: 10, required: true }),
    /^\d{15}$|^\d{17}[\dXx]$/.test(id) ? undefined : '请输入正确身份证号',
    flagRefusal('长期', d.longTermFlag ?? 0),
    d.validDate === null || d.validDate === undefined || d.validDate === ''
      ? d.longTermFlag === 1
        ? undefined
        : '请选择截止日期'
      : realDay(d.validDate, true)
        ? undefined
        : '有效期格式错误',
  );
}

/** The fields of an address line that the address form edits or the list writes. */
export const ADDRESS_FIELDS = [
  ...regionRules.map(([field]) => field),
  'address',
  'consignee',
  'phone',
  'defaultFlag',
  'selectFlag',
];

export function addressRefusal(line: Fields): string | undefined {
  return firstRefusal(
    fieldsRefusal(line, regionRules),
    textRefusal('收货地址', line.address, { max: 50, required: true, multiline: true }),
    textRefusal('收货人', line.consignee, { max: 20, required: true, multiline: true }),
    phoneRefusal('联系方式', line.phone, 11, true),
    line.defaultFlag === undefined || line.defaultFlag === null
      ? undefined
      : flagRefusal('默认地址', line.defaultFlag),
    flagRefusal('选择', line.selectFlag ?? 0),
  );
}

/** The fields of an invoice title that the invoice form edits. */
export const BILL_FIELDS = [
  'billType',
  'billTitle',
  'taxNum',
  'regAddress',
  'regPhone',
  'depositBank',
  'bankAccount',
];

export function billRefusal(b: Fields): string | undefined {
  const special = b.billType === 'SPECIAL';
  const optional = (rule: TextRule): TextRule => ({ ...rule, required: special, nullable: true });
  const phone =
    b.regPhone === undefined || b.regPhone === null || (b.regPhone === '' && !special)
      ? special
        ? '请填写注册电话'
        : undefined
      : phoneRefusal('注册电话', b.regPhone, 11, true);
  return firstRefusal(
    b.billType === 'NORMAL' || special ? undefined : '请选择发票类型',
    textRefusal('发票抬头', b.billTitle, { max: 50, required: true }),
    textRefusal('单位税号', b.taxNum, { max: 50, required: true }),
    textRefusal('注册地址', b.regAddress, optional({ max: 50 })),
    phone,
    textRefusal('开户银行', b.depositBank, optional({ max: 50 })),
    textRefusal('银行账号', b.bankAccount, optional({ max: 20, chars: PHONE_CHARS })),
  );
}

/** The fields of a certificate line that the certificate editor sets. */
export const CERTIFICATE_FIELDS = [
  'typeId',
  'type',
  'qualCode',
  'validDate',
  'longTermFlag',
  'fileBatchCode',
  'files',
];

/** The certificates the back end knows, of any customer type. */
const CERTIFICATE_IDS = new Set(
  Object.values(QUALIFICATIONS_BY_TYPE).flatMap((asked) => asked.map((a) => String(a.certificateId))),
);

/** A certificate the back end knows, with at most four images. */
export function certificateRefusal(q: Fields): string | undefined {
  const files = q.files ?? [];
  return firstRefusal(
    CERTIFICATE_IDS.has(keyOf(q.typeId)) ? undefined : '资质类型不存在',
    textRefusal('证照名称', q.type, { max: 50, nullable: true }),
    textRefusal('证件号', q.qualCode, { max: 32, nullable: true, multiline: true }),
    q.validDate === null || q.validDate === undefined || q.validDate === '' || realDay(q.validDate, true)
      ? undefined
      : '有效期格式错误',
    flagRefusal('长期', q.longTermFlag ?? 0),
    textRefusal('图片批次', q.fileBatchCode, { max: 64, nullable: true }),
    Array.isArray(files) &&
      files.length <= 4 &&
      files.every(
        (f) =>
          isRecord(f) &&
          keyOf(f.fileId) !== '' &&
          !textRefusal('图片地址', f.path, { max: 500, nullable: true }),
      )
      ? undefined
      : '证照图片格式错误',
  );
}

/** The named fields of a record, those present only. */
export function pick(record: Fields, fields: string[]): Fields {
  return Object.fromEntries(fields.filter((f) => f in record).map((f) => [f, record[f]]));
}
