// The public-customer form as data: its entries, the prefill of an edit, the checks before a
// send and the body of the save or update.
import type { PublicCustomer, PublicCustomerContact, RegionEntry } from '@/api/kov/customerTypes';

/**
 * Everything typed is held as text, the three figures of NUMBER_FIELDS included; they become
 * numbers only in `formBody`.
 */
export type FormTexts = {
  custName: string;
  address: string;
  unifiedIdentifier: string;
  taxReference: string;
  legalPerson: string;
  registAddr: string;
  legalPersonPhone: string;
  parlourArea: string;
  customerMembers: string;
  monthSaleAmount: string;
};

export type FormSwitches = { isActivitySale: boolean; isShopDiagnose: boolean; isClerkCultivate: boolean };

/**
 * The state of both a create and an edit. `custId` is empty for a new customer, and in
 * `isMedicalInsurance` the empty text means unanswered, so 0 is a real answer and must not be
 * tested by truthiness.
 */
export type PublicCustomerForm = {
  custId: string;
  texts: FormTexts;
  /** 所在区域 and 注册区域, province first. */
  location: RegionEntry[];
  registration: RegionEntry[];
  industryClassCode: string;
  industryClassName: string;
  intention: string;
  contacts: PublicCustomerContact[];
  isMedicalInsurance: number | '';
  switches: FormSwitches;
};

/**
 * The texts sent as numbers. `as const` keeps the names literal, so each one indexes both
 * `FormTexts` and the record with its type checked.
 */
export const NUMBER_FIELDS = ['parlourArea', 'customerMembers', 'monthSaleAmount'] as const;

/**
 * Builds new arrays and nested objects on each call, so two forms never share them.
 */
export function emptyForm(): PublicCustomerForm {
  return {
    custId: '',
    texts: {
      custName: '',
      address: '',
      unifiedIdentifier: '',
      taxReference: '',
      legalPerson: '',
      registAddr: '',
      legalPersonPhone: '',
      parlourArea: '',
      customerMembers: '',
      monthSaleAmount: '',
    },
    location: [],
    registration: [],
    industryClassCode: '',
    industryClassName: '',
    intention: '',
    contacts: [],
    isMedicalInsurance: '',
    switches: { isActivitySale: false, isShopDiagnose: false, isClerkCultivate: false },
  };
}

/**
 * Missing values and objects become empty text, while 0 becomes "0" and so still counts as a
 * value.
 */
const text = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/** The levels of a region that carry a code, province first. */
function regionOf(levels: [unknown, unknown][]): RegionEntry[] {
  const entries: RegionEntry[] = [];
  for (const [code, name] of levels) {
    // Stops at the first level without a code instead of skipping it, because `formBody` reads
    // levels by position: with a province, no city and a district, only the province is kept, so
    // the district can't slip into the city's place.
    if (text(code) === '') break;
    entries.push({ value: text(code), label: text(name) });
  }
  return entries;
}

/** The form of an edit, from the record the detail passed. */
export function formOfRecord(record: PublicCustomer): PublicCustomerForm {
  // Compared strictly below: the numbers 0 and 1 are kept, while anything else, even the text "1",
  // becomes unanswered.
  const insurance = record.isMedicalInsurance;
  return {
    custId: text(record.custId),
    texts: {
      custName: text(record.custName),
      address: text(record.address),
      unifiedIdentifier: text(record.unifiedIdentifier),
      taxReference: text(record.taxReference),
      legalPerson: text(record.legalPerson).trim(),
      registAddr: text(record.registAddr).trim(),
      legalPersonPhone: text(record.legalPersonPhone),
      parlourArea: text(record.parlourArea),
      customerMembers: text(record.customerMembers),
      monthSaleAmount: text(record.monthSaleAmount),
    },
    location: regionOf([
      [record.custProvinceCode, record.custProvinceName],
      [record.custCityCode, record.custCityName],
      [record.custDistrictCode, record.custDistrictName],
    ]),
    registration: regionOf([
      [record.provinceCode, record.provinceName],
      [record.cityCode, record.cityName],
      [record.districtCode, record.districtName],
    ]),
    industryClassCode: text(record.industryClassCode),
    industryClassName: text(record.industryClassName),
    intention: text(record.intention),
    contacts: Array.isArray(record.customerContacts) ? record.customerContacts : [],
    isMedicalInsurance: insurance === 0 || insurance === 1 ? insurance : '',
    switches: {
      isActivitySale: !!record.isActivitySale,
      isShopDiagnose: !!record.isShopDiagnose,
      isClerkCultivate: !!record.isClerkCultivate,
    },
  };
}

/**
 * The first refusal of a send, or none. The contacts come first, and only once a contact has been
 * added on this visit; texts count as entered, so blanks pass.
 */
export function firstRefusal(
  form: PublicCustomerForm,
  empno: string,
  contactAdded: boolean,
): string | undefined {
  // An edit whose stored contacts are incomplete can therefore still be sent as long as no contact
  // was added; once one is, every contact is checked, the old ones too.
  if (contactAdded) {
    for (let i = 0; i < form.contacts.length; i++) {
      // A null entry is treated as an empty contact and refused by its number, counted from 1.
      const c = form.contacts[i] ?? {};
      const n = i + 1;
      if (!c.contactName) return `请输入联系人${n}`;
      if (!c.contactPhone) return `请输入联系人联系方式${n}`;
      if (!c.postName) return `请输入联系人岗位${n}`;
    }
  }
  // The order of the pairs decides which message is shown first. For the two regions a province is
  // enough, since only level 0 is looked at.
  const checks: [unknown, string][] = [
    [empno, '未获取到业务员编号'],
    [form.texts.custName, '请输入客户名称'],
    [form.texts.address, '请输入详细地址'],
    [form.location[0]?.value, '请选择客户所在区域'],
    [form.industryClassCode, '请选择客户所属行业'],
    [form.texts.unifiedIdentifier, '请输入社会统一信用代码'],
    [form.registration[0]?.value, '请输入客户注册区域'],
    [form.texts.registAddr, '请输入客户注册地址'],
  ];
  // Finds the first empty value; when all are filled, `find` gives undefined and so does the
  // function.
  return checks.find(([value]) => !value)?.[1];
}

/**
 * Stands in for a level that was not chosen, so a region with only a province sends empty city and
 * district texts.
 */
const level = (region: RegionEntry[], i: number) => region[i] ?? { value: '', label: '' };

/**
 * The body of a save (create) or an update (edit). An empty number text sends no number: left out
 * of a create, the record's own value of an edit when it had none, and null when it was cleared.
 */
export function formBody(
  form: PublicCustomerForm,
  empno: string,
  edit: PublicCustomer | undefined,
): PublicCustomer {
  // `p`, `c` and `d` come from the registered region and fill the plain names such as
  // `provinceCode`; `lp`, `lc` and `ld` come from the location and fill the `cust` ones.
  // `formOfRecord` reads them the same way round, so the two must change together.
  const [p, c, d] = [0, 1, 2].map((i) => level(form.registration, i));
  const [lp, lc, ld] = [0, 1, 2].map((i) => level(form.location, i));
  // Built from the form alone: `edit` only decides whether `custId` is sent and what an empty
  // number becomes, and its other fields are not carried over.
  const body: Record<string, unknown> = {
    empno,
    custName: form.texts.custName,
    customerContacts: form.contacts,
    address: form.texts.address,
    custId: edit ? form.custId : '',
    taxReference: form.texts.taxReference,
    unifiedIdentifier: form.texts.unifiedIdentifier,
    legalPerson: form.texts.legalPerson,
    legalPersonPhone: form.texts.legalPersonPhone,
    provinceName: p!.label,
    cityName: c!.label,
    districtName: d!.label,
    industryClassName: form.industryClassName,
    provinceCode: p!.value,
    cityCode: c!.value,
    districtCode: d!.value,
    custProvinceCode: lp!.value,
    custCityCode: lc!.value,
    custDistrictCode: ld!.value,
    custProvinceName: lp!.label,
    custCityName: lc!.label,
    custDistrictName: ld!.label,
    registAddr: form.texts.registAddr,
  };
  for (const field of NUMBER_FIELDS) {
    const typed = form.texts[field];
    // Compared with empty text, so a typed "0" is sent as 0, and "12.50" as 12.5.
    if (typed !== '') body[field] = Number(typed);
    else if (edit) {
      // With nothing typed, a stored 80 is sent as null, and so is a stored 0; a stored null,
      // undefined or empty text goes back unchanged.
      const had = edit[field] as unknown;
      body[field] = had === undefined || had === null || had === '' ? had : null;
    }
  }
  // The switches travel as 1 or 0, while the insurance answer goes as it is, empty text included.
  Object.assign(body, {
    isActivitySale: form.switches.isActivitySale ? 1 : 0,
    isShopDiagnose: form.switches.isShopDiagnose ? 1 : 0,
    isClerkCultivate: form.switches.isClerkCultivate ? 1 : 0,
    industryClassCode: form.industryClassCode,
    intention: form.intention,
    isMedicalInsurance: form.isMedicalInsurance,
  });
  return body as PublicCustomer;
}
