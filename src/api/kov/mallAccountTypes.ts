// Records of the mall-account applications (商城开户) as the customer back end sends and reads
// them. Keys may come as numbers or as text and are passed on as they come; every field may be
// missing in a reply.

type Code = string | number;

/** Line status of a section or a line: none or NEW before the first submission. */
export type LineStatus = 'NEW' | 'auth' | 'refuse_auth' | 'updating';

/** Status of an application as a whole. */
export type ApplyStatus = 'NEW' | 'AUTHING' | 'updating' | 'FAILURE' | 'COMPLETED';

/** The review of a section or a line: its line status and, once refused, the reviewer's reason. */
type Reviewed = { status?: string; rejectRemark?: string };

/** A province, city and district, each by code and name. */
type Region = {
  provinceCode?: string;
  provinceName?: string;
  cityCode?: string;
  cityName?: string;
  districtCode?: string;
  districtName?: string;
};

/** How long a document holds: until `validDate`, or for good while `longTermFlag` is set. */
type Validity = { validDate?: string | null; longTermFlag?: number | boolean | null };

/** The basic section: the customer, its region and registered data. */
export type CustAccountBase = Region &
  Reviewed & {
    id?: Code;
    custId?: Code;
    customerName?: string;
    registerAddr?: string;
    custType?: Code;
    legalPerson?: string;
    creditCode?: string;
    [other: string]: unknown;
  };

/** A contact of the customer; the chosen one (selectFlag 1) becomes the mall account. */
export type AccountContact = {
  contactName?: string;
  contactPhone?: string;
  selectFlag?: number;
  [other: string]: unknown;
};

/** One line of a section other than the basic one (address, invoice title, qualification). */
export type SectionLine = { status?: string; selectFlag?: number; [field: string]: unknown };

export type MallAccountApply = {
  id?: Code;
  status?: string;
  applyCode?: string;
  name?: string;
  contactPhone?: string;
  createTime?: string;
  industryClassName?: string;
  custId?: Code;
  custAccountBase?: CustAccountBase;
  accountContacts?: AccountContact[];
  custAccountDelegate?: CustAccountDelegate | null;
  accountAddrs?: AccountAddr[];
  custAccountBills?: CustAccountBill[];
  accountQualificates?: AccountQualificate[];
  [other: string]: unknown;
};

/** A row of the application list. */
export type MallApplySummary = Pick<
  MallAccountApply,
  'id' | 'status' | 'name' | 'applyCode' | 'contactPhone' | 'createTime' | 'industryClassName' | 'custId'
>;

/** A customer that may be picked for a new application. */
export type MallCustomerRow = {
  custId?: Code;
  custCode?: string;
  custName?: string;
  registAddr?: string;
  industryClassName?: string;
  [other: string]: unknown;
};

/** A certificate that a customer type asks for; images are compulsory when `isRequire` is 1. */
export type QualRequirement = {
  certificateId?: Code;
  certificateName?: string;
  isRequire?: Code;
  [field: string]: unknown;
};

/** The delegate (委托人) of an application. */
export type CustAccountDelegate = Validity &
  Reviewed & {
    baseId?: Code;
    delegateName?: string | null;
    delIdNum?: string | null;
    [field: string]: unknown;
  };

/** One delivery address of an application. */
export type AccountAddr = Region &
  Reviewed & {
    applyId?: Code;
    address?: string;
    consignee?: string;
    phone?: string;
    defaultFlag?: number;
    selectFlag?: number;
    [field: string]: unknown;
  };

/** One invoice title of an application, at most one of each type. */
export type CustAccountBill = Reviewed & {
  id?: Code;
  baseId?: Code;
  billType?: string;
  billTitle?: string;
  taxNum?: string;
  regAddress?: string;
  regPhone?: string;
  depositBank?: string;
  bankAccount?: string;
  [field: string]: unknown;
};

/** An image of a qualification: its key in the file service and its address. */
export type QualFile = { fileId?: Code; path?: string };

/** The entry that answers one certificate of the customer type. */
export type AccountQualificate = Validity &
  Reviewed & {
    applyId?: Code;
    typeId?: Code;
    type?: string;
    qualCode?: string;
    fileBatchCode?: string;
    files?: QualFile[];
    [field: string]: unknown;
  };

/** Type key to label. */
export type CustomerTypeMap = Record<string, string>;

/** What the apply check and the submission answer in the body: code 200 lets the user go on. */
export type CodeAnswer = { code?: Code; message?: string };
