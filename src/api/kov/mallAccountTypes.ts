// Records of the mall-account applications (商城开户) as the customer back end sends and reads
// them. Keys may come as numbers or as text and are passed on as they come; every field may be
// missing in a reply.

type Code = string | number;

/** Line status of a section or a line: none or NEW before the first submission. */
export type LineStatus = 'NEW' | 'auth' | 'refuse_auth' | 'updating';

/** Status of an application as a whole. */
export type ApplyStatus = 'NEW' | 'AUTHING' | 'updating' | 'FAILURE' | 'COMPLETED';

/** The basic section: the customer, its region and registered data. */
export type CustAccountBase = {
  id?: Code;
  custId?: Code;
  customerName?: string;
  provinceCode?: string;
  provinceName?: string;
  cityCode?: string;
  cityName?: string;
  districtCode?: string;
  districtName?: string;
  registerAddr?: string;
  custType?: Code;
  legalPerson?: string;
  creditCode?: string;
  status?: string;
  rejectRemark?: string;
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
  custAccountDelegate?: Record<string, unknown> | null;
  accountAddrs?: SectionLine[];
  custAccountBills?: SectionLine[];
  accountQualificates?: SectionLine[];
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

/** A certificate that a customer type requires. */
export type QualRequirement = { [field: string]: unknown };

/** Type key to label. */
export type CustomerTypeMap = Record<string, string>;

/** What the apply check and the submission answer in the body: code 200 lets the user go on. */
export type CodeAnswer = { code?: Code; message?: string };
