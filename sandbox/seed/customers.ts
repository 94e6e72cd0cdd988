// Seed customers (hospitals, pharmacies, clinics) with their ordering parties (收单方) and the
// mall-account applications, around the cities of the group's eastern company.
import type { AccountContact, CustAccountBase, MallAccountApply } from '@/api/kov/mallAccountTypes';

/**
 * Built by acq, which fills the id and code by rule and takes the rest from its caller. The limit
 * status is set by hand and doesn't follow from the overdue amount: customer 8's party owes 80,000
 * overdue and stays "0", while customer 3's with 35,600 is "1".
 */
export type SeedAcquirer = {
  acquirerId: number;
  acquirerCode: string;
  acquirerName: string;
  /**
   * Repeats the owning customer's id, so a party taken out of its customer's list can still be
   * traced back to it.
   */
  custId: number;
  creditLimit: number;
  overdueAmount: number;
  /** 0 normal, 1 limited, 2 stopped (value set KOV_LIMIT_STATUS). */
  limitStatus: string;
};

/**
 * The literals in SEED_CUSTOMERS give most of these fields; cust derives custCode, custTypeName
 * and orgCode and attaches the parties.
 */
export type SeedCustomer = {
  custId: number;
  custCode: string;
  custName: string;
  /** 1 hospital, 2 pharmacy, 3 clinic, 4 trading company. */
  custType: string;
  custTypeName: string;
  industry: string;
  /**
   * Province, city and district must be spelled as the keys of REGION_CODES, because
   * customerBaseOf finds the codes by name. A province equal to its city marks a municipality for
   * cityCode.
   */
  province: string;
  city: string;
  district: string;
  /**
   * Holds the full line with province, city and district already in it; applications copy it
   * unchanged as the registered and the delivery address.
   */
  address: string;
  longitude: number;
  latitude: number;
  /** Employee number of the salesman in charge; empty: a public customer (公海客户). */
  salesmanEmpno: string;
  salesmanName: string;
  orgCode: string;
  /** 1 when the customer has a mall account. */
  isOpenAccount: number;
  /**
   * Feeds several places of an application: the preselected contact, the delegate and the
   * consignee of the delivery address.
   */
  contactName: string;
  contactPhone: string;
  /**
   * May be empty, as for customer 9, so code reading the first party has to allow for none.
   */
  acquirers: SeedAcquirer[];
};

/**
 * The id joins the customer's id and the party's number: customer 11's second party gets 11 * 10 +
 * 2 = 112 and the code SDF112. Keep n between 0 and 9; an n of 11 under customer 1 would give 21,
 * the id of customer 2's first party.
 */
function acq(
  custId: number,
  n: number,
  name: string,
  creditLimit: number,
  overdueAmount = 0,
  limitStatus = '0',
): SeedAcquirer {
  const acquirerId = custId * 10 + n;
  return {
    acquirerId,
    acquirerCode: `SDF${acquirerId}`,
    acquirerName: name,
    custId,
    creditLimit,
    overdueAmount,
    limitStatus,
  };
}

/**
 * Leaves out what cust supplies itself, so a literal in the list can't set a code or type label
 * that disagrees with the derived one.
 */
type Base = Omit<SeedCustomer, 'acquirers' | 'custCode' | 'custTypeName' | 'orgCode'>;
/**
 * These labels go into custTypeName and from there into an application's industryClassName.
 * CUSTOMER_TYPES words the same keys differently, so a change in one table doesn't reach the
 * other.
 */
const TYPE_NAMES: Record<string, string> = { '1': '医院', '2': '药店', '3': '诊所', '4': '商业公司' };

/** The customers the customer tab's seed also holds keep the code they have there. */
const SHARED_CODES: Record<number, string> = { 1: 'KH001001', 2: 'KH001003', 3: 'KH001002' };

/**
 * A customer outside SHARED_CODES gets its id padded to six digits, so 4 becomes KH000004, while 2
 * becomes KH001003 from the table. An unknown type key leaves the label empty instead of failing.
 */
function cust(base: Base, acquirers: SeedAcquirer[]): SeedCustomer {
  return {
    ...base,
    custCode: SHARED_CODES[base.custId] ?? `KH${String(base.custId).padStart(6, '0')}`,
    custTypeName: TYPE_NAMES[base.custType] ?? '',
    orgCode: 'HY01',
    acquirers,
  };
}

/**
 * Number and name are spread together into a customer, which keeps the two fields in step.
 */
const ZW = { salesmanEmpno: 'E1001', salesmanName: '张伟' };
const LN = { salesmanEmpno: 'E1002', salesmanName: '李娜' };
/**
 * The empty number is what makes a customer public; an application for such a customer would fall
 * back to E1001 as applicant.
 */
const NONE = { salesmanEmpno: '', salesmanName: '' };

/**
 * Built while the module loads, so the constants cust reads must be declared above this list. The
 * applications further down find their customers here by custId, so renumbering an entry means
 * changing the apply calls too.
 */
export const SEED_CUSTOMERS: SeedCustomer[] = [
  cust(
    {
      custId: 1,
      custName: '上海市第一人民医院',
      custType: '1',
      industry: '公立医院',
      province: '上海市',
      city: '上海市',
      district: '虹口区',
      address: '上海市虹口区武进路85号',
      longitude: 121.4846,
      latitude: 31.2532,
      ...ZW,
      isOpenAccount: 1,
      contactName: '王主任',
      contactPhone: '021-63240090',
    },
    [
      acq(1, 1, '上海市第一人民医院药剂科', 5_000_000, 120_000),
      acq(1, 2, '上海市第一人民医院（南院）', 2_000_000),
    ],
  ),
  cust(
    {
      custId: 2,
      custName: '华东医院',
      custType: '1',
      industry: '公立医院',
      province: '上海市',
      city: '上海市',
      district: '静安区',
      address: '上海市静安区延安西路221号',
      longitude: 121.4436,
      latitude: 31.2205,
      ...ZW,
      isOpenAccount: 1,
      contactName: '刘科长',
      contactPhone: '021-62483180',
    },
    [acq(2, 1, '华东医院药学部', 3_000_000, 0)],
  ),
  cust(
    {
      custId: 3,
      custName: '仁和大药房（南京西路店）',
      custType: '2',
      industry: '连锁药店',
      province: '上海市',
      city: '上海市',
      district: '静安区',
      address: '上海市静安区南京西路1266号',
      longitude: 121.4563,
      latitude: 31.2298,
      ...ZW,
      isOpenAccount: 0,
      contactName: '陈店长',
      contactPhone: '13611112222',
    },
    [acq(3, 1, '仁和大药房连锁有限公司', 800_000, 35_600, '1')],
  ),
  cust(
    {
      custId: 4,
      custName: '益丰大药房（徐家汇店）',
      custType: '2',
      industry: '连锁药店',
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
      address: '上海市徐汇区漕溪北路88号',
      longitude: 121.4375,
      latitude: 31.1936,
      ...ZW,
      isOpenAccount: 1,
      contactName: '杨店长',
      contactPhone: '13622223333',
    },
    [acq(4, 1, '益丰大药房连锁股份有限公司', 1_200_000)],
  ),
  cust(
    {
      custId: 5,
      custName: '静安区曹家渡街道社区卫生服务中心',
      custType: '3',
      industry: '基层医疗',
      province: '上海市',
      city: '上海市',
      district: '静安区',
      address: '上海市静安区万航渡路1018号',
      longitude: 121.4311,
      latitude: 31.2335,
      ...ZW,
      isOpenAccount: 0,
      contactName: '孙医生',
      contactPhone: '021-62523360',
    },
    [acq(5, 1, '曹家渡社区卫生服务中心药房', 300_000)],
  ),
  cust(
    {
      custId: 6,
      custName: '杭州市第一人民医院',
      custType: '1',
      industry: '公立医院',
      province: '浙江省',
      city: '杭州市',
      district: '上城区',
      address: '浙江省杭州市上城区浣纱路261号',
      longitude: 120.1676,
      latitude: 30.2545,
      ...LN,
      isOpenAccount: 1,
      contactName: '何主任',
      contactPhone: '0571-56006666',
    },
    [acq(6, 1, '杭州市第一人民医院药剂科', 4_000_000, 260_000, '2')],
  ),
  cust(
    {
      custId: 7,
      custName: '老百姓大药房（西湖店）',
      custType: '2',
      industry: '连锁药店',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '浙江省杭州市西湖区文三路478号',
      longitude: 120.1299,
      latitude: 30.2794,
      ...LN,
      isOpenAccount: 0,
      contactName: '吴店长',
      contactPhone: '13733334444',
    },
    [acq(7, 1, '老百姓大药房连锁股份有限公司', 900_000)],
  ),
  cust(
    {
      custId: 8,
      custName: '南京鼓楼医院',
      custType: '1',
      industry: '公立医院',
      province: '江苏省',
      city: '南京市',
      district: '鼓楼区',
      address: '江苏省南京市鼓楼区中山路321号',
      longitude: 118.7846,
      latitude: 32.0585,
      ...LN,
      isOpenAccount: 1,
      contactName: '郑主任',
      contactPhone: '025-83106666',
    },
    [acq(8, 1, '南京鼓楼医院药学部', 6_000_000, 80_000)],
  ),
  cust(
    {
      custId: 9,
      custName: '上海健民诊所',
      custType: '3',
      industry: '民营诊所',
      province: '上海市',
      city: '上海市',
      district: '黄浦区',
      address: '上海市黄浦区西藏中路336号',
      longitude: 121.4782,
      latitude: 31.2331,
      ...NONE,
      isOpenAccount: 0,
      contactName: '冯医生',
      contactPhone: '13844445555',
    },
    [],
  ),
  cust(
    {
      custId: 10,
      custName: '海王星辰药房（长宁店）',
      custType: '2',
      industry: '连锁药店',
      province: '上海市',
      city: '上海市',
      district: '长宁区',
      address: '上海市长宁区天山路345号',
      longitude: 121.4076,
      latitude: 31.2157,
      ...NONE,
      isOpenAccount: 0,
      contactName: '褚店长',
      contactPhone: '13855556666',
    },
    [acq(10, 1, '海王星辰连锁药店有限公司', 600_000)],
  ),
  cust(
    {
      custId: 11,
      custName: '上海医药分销有限公司',
      custType: '4',
      industry: '医药商业',
      province: '上海市',
      city: '上海市',
      district: '浦东新区',
      address: '上海市浦东新区张江路1227号',
      longitude: 121.5907,
      latitude: 31.2041,
      ...ZW,
      isOpenAccount: 1,
      contactName: '卫经理',
      contactPhone: '021-50271234',
    },
    [acq(11, 1, '上海医药分销有限公司', 10_000_000, 0), acq(11, 2, '上药分销（浦东仓）', 5_000_000)],
  ),
];

/** A certificate a customer type asks for, as the back end lists it. */
export type SeedQualRequirement = { certificateId: number; certificateName: string; isRequire: string };

/**
 * The four certificates carry no isRequire, because that depends on the customer type: the
 * business licence is optional for type "1" and compulsory for "2" and "4".
 */
const MEDICAL_LICENCE = { certificateId: 101, certificateName: '医疗机构执业许可证' };
const BUSINESS_LICENCE = { certificateId: 102, certificateName: '营业执照' };
const DRUG_TRADE_LICENCE = { certificateId: 103, certificateName: '药品经营许可证' };
const GSP_CERTIFICATE = { certificateId: 104, certificateName: 'GSP证书' };

/** The certificates each customer type asks for ("1": images compulsory); a clinic needs none. */
export const QUALIFICATIONS_BY_TYPE: Record<string, SeedQualRequirement[]> = {
  '1': [
    { ...MEDICAL_LICENCE, isRequire: '1' },
    { ...BUSINESS_LICENCE, isRequire: '0' },
  ],
  '2': [
    { ...DRUG_TRADE_LICENCE, isRequire: '1' },
    { ...BUSINESS_LICENCE, isRequire: '1' },
    { ...GSP_CERTIFICATE, isRequire: '0' },
  ],
  '3': [],
  '4': [
    { ...DRUG_TRADE_LICENCE, isRequire: '1' },
    { ...BUSINESS_LICENCE, isRequire: '1' },
  ],
};

/** A mall-account application as the back end keeps it: the wire record and who applied. */
export type SeedMallApply = MallAccountApply & { id: number; applicantEmpno: string; updateTime: string };

/** Region codes of the seed's places (province, city and district of the master-data dictionary). */
export const REGION_CODES: Record<string, string> = {
  上海市: '310000',
  虹口区: '310109',
  静安区: '310106',
  徐汇区: '310104',
  黄浦区: '310101',
  长宁区: '310105',
  浙江省: '330000',
  杭州市: '330100',
  上城区: '330102',
  西湖区: '330106',
  江苏省: '320000',
  南京市: '320100',
  鼓楼区: '320106',
};

/** The city code of a place: a municipality's city is its province's first city. */
function cityCode(province: string, city: string): string {
  // A municipality's name is a single key holding the province code, so its city code is made by
  // swapping the last four digits: 310000 becomes 310100. Other cities are looked up directly, as
  // 杭州市 gives 330100. A name not in the table gives an empty string.
  return province === city
    ? (REGION_CODES[province] ?? '').replace(/0000$/, '0100')
    : (REGION_CODES[city] ?? '');
}

/** What the customer detail gives the basic section of an application for a customer. */
export function customerBaseOf(customer: SeedCustomer): CustAccountBase {
  // Legal person and credit code stay blank because SeedCustomer holds neither. No id is returned,
  // which matters to apply: it spreads this result after the address's own id, and an id here
  // would overwrite it.
  return {
    custId: customer.custId,
    customerName: customer.custName,
    provinceCode: REGION_CODES[customer.province] ?? '',
    provinceName: customer.province,
    cityCode: cityCode(customer.province, customer.city),
    cityName: customer.city,
    districtCode: REGION_CODES[customer.district] ?? '',
    districtName: customer.district,
    registerAddr: customer.address,
    custType: customer.custType,
    legalPerson: '',
    creditCode: '',
  };
}

/** The contacts the customer back end knows of a customer (the mall account is one of them). */
export function customerContactsOf(customer: SeedCustomer): AccountContact[] {
  // Neither contact is selected here; apply makes its own copies and selects the first. The second
  // number is padded from the customer's id, so customer 5 gets 021-60000005.
  return [
    { contactName: customer.contactName, contactPhone: customer.contactPhone, selectFlag: 0 },
    {
      contactName: '采购部',
      contactPhone: `021-6${String(customer.custId).padStart(7, '0')}`,
      selectFlag: 0,
    },
  ];
}

/**
 * Expands a few arguments into a whole application, with each section filled from the customer. A
 * remark in review turns the first certificate into the refused one; the status argument alone
 * refuses nothing.
 */
function apply(
  id: number,
  custId: number,
  status: string,
  createTime: string,
  review: { line?: string; remark?: string } = {},
): SeedMallApply {
  // The cast hides a missing customer from the type checker: an unknown custId would throw in
  // customerContactsOf just below, while the module is still loading.
  const customer = SEED_CUSTOMERS.find((c) => c.custId === custId) as SeedCustomer;
  // One status shared by the sections: "NEW" for a new application, otherwise "auth", whether it
  // is under way, completed or failed, unless review.line replaces it.
  const line = review.line ?? (status === 'NEW' ? 'NEW' : 'auth');
  const contacts = customerContactsOf(customer).map((c, i) => ({ ...c, selectFlag: i === 0 ? 1 : 0 }));
  // Used for the first certificate only. In application 504 certificate 101 becomes "refuse_auth"
  // and carries the remark, while 102 and the other sections keep "auth". A customer type without
  // certificates has nowhere to show a remark.
  const refused = (own: string) => (review.remark && own === 'qual' ? 'refuse_auth' : line);
  // Section ids come from the application's id: 501 gives 5010 for the base, 5011 to 5013 for
  // delegate, address and bill, then 5014, 5114 and 5214 for certificates. Ids ten apart can
  // therefore clash, as 511's first certificate would also be 5114. The createTime must start with
  // YYYY-MM-DD, since its digits form the code: 2026-03-02 with id 501 gives KH202603020501.
  return {
    id,
    status,
    applyCode: `KH${createTime.slice(0, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}`,
    name: customer.custName,
    contactPhone: customer.contactPhone,
    createTime,
    industryClassName: customer.custTypeName,
    custId,
    applicantEmpno: customer.salesmanEmpno || 'E1001',
    updateTime: createTime,
    custAccountBase: { ...customerBaseOf(customer), id: id * 10, status: line },
    accountContacts: contacts,
    custAccountDelegate: {
      id: id * 10 + 1,
      baseId: id * 10,
      delegateName: customer.contactName,
      delIdNum: '310101198801011234',
      longTermFlag: 0,
      validDate: '2030-12-31',
      status: line,
    },
    accountAddrs: [
      {
        id: id * 10 + 2,
        applyId: id,
        ...customerBaseOf(customer),
        address: customer.address,
        consignee: customer.contactName,
        phone: customer.contactPhone,
        defaultFlag: 1,
        selectFlag: 1,
        status: line,
      },
    ],
    custAccountBills: [
      {
        id: id * 10 + 3,
        baseId: id * 10,
        billTitle: customer.custName,
        billType: 'NORMAL',
        taxNum: `91310000MA1K${String(id).padStart(6, '0')}`,
        status: line,
      },
    ],
    accountQualificates: (QUALIFICATIONS_BY_TYPE[customer.custType] ?? []).map((q, i) => ({
      id: id * 10 + 4 + i * 100,
      applyId: id,
      typeId: q.certificateId,
      type: q.certificateName,
      qualCode: `9131${String(id).padStart(6, '0')}${q.certificateId}`,
      // the refused certificate had run out before the application was made
      validDate: i === 0 ? (review.remark ? '2025-12-31' : '2028-12-31') : null,
      longTermFlag: i === 0 ? 0 : 1,
      fileBatchCode: `${q.certificateId}-${id}`,
      files: [],
      status: i === 0 ? refused('qual') : line,
      ...(i === 0 && review.remark ? { rejectRemark: review.remark } : {}),
    })),
  };
}

/**
 * Must stay below the customers, region codes and certificate table, which apply reads as this
 * list is built. Application 502 belongs to a clinic and so has no certificates; 505 is the one
 * whose applicant is E1002, taken from customer 6. A customer's isOpenAccount is not touched by
 * any status here.
 */
export const SEED_MALL_APPLIES: SeedMallApply[] = [
  apply(501, 3, 'AUTHING', '2026-03-02 10:20:00'),
  apply(502, 5, 'NEW', '2026-03-05 15:42:10'),
  apply(503, 4, 'COMPLETED', '2026-01-18 09:05:33'),
  apply(504, 2, 'FAILURE', '2026-02-11 14:30:00', { remark: '资质证照已过期，请更新后重新提交' }),
  apply(505, 6, 'NEW', '2026-03-08 11:00:00'),
];

/** Customer type key to label. */
export const CUSTOMER_TYPES: Record<string, string> = {
  '1': '医疗机构',
  '2': '零售药店',
  '3': '基层诊所',
  '4': '医药商业',
};
