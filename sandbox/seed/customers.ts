// Seed customers (hospitals, pharmacies, clinics) with their ordering parties (收单方) and the
// mall-account applications, around the cities of the group's eastern company.

export type SeedAcquirer = {
  acquirerId: number;
  acquirerCode: string;
  acquirerName: string;
  custId: number;
  creditLimit: number;
  overdueAmount: number;
  /** 0 normal, 1 limited, 2 stopped (value set KOV_LIMIT_STATUS). */
  limitStatus: string;
};

export type SeedCustomer = {
  custId: number;
  custCode: string;
  custName: string;
  /** 1 hospital, 2 pharmacy, 3 clinic, 4 trading company. */
  custType: string;
  custTypeName: string;
  industry: string;
  province: string;
  city: string;
  district: string;
  address: string;
  longitude: number;
  latitude: number;
  /** Employee number of the salesman in charge; empty: a public customer (公海客户). */
  salesmanEmpno: string;
  salesmanName: string;
  orgCode: string;
  /** 1 when the customer has a mall account. */
  isOpenAccount: number;
  contactName: string;
  contactPhone: string;
  acquirers: SeedAcquirer[];
};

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

type Base = Omit<SeedCustomer, 'acquirers' | 'custCode' | 'custTypeName' | 'orgCode'>;
const TYPE_NAMES: Record<string, string> = { '1': '医院', '2': '药店', '3': '诊所', '4': '商业公司' };

/** The customers the customer tab's seed also holds keep the code they have there. */
const SHARED_CODES: Record<number, string> = { 1: 'KH001001', 2: 'KH001003', 3: 'KH001002' };

function cust(base: Base, acquirers: SeedAcquirer[]): SeedCustomer {
  return {
    ...base,
    custCode: SHARED_CODES[base.custId] ?? `KH${String(base.custId).padStart(6, '0')}`,
    custTypeName: TYPE_NAMES[base.custType] ?? '',
    orgCode: 'HY01',
    acquirers,
  };
}

const ZW = { salesmanEmpno: 'E1001', salesmanName: '张伟' };
const LN = { salesmanEmpno: 'E1002', salesmanName: '李娜' };
const NONE = { salesmanEmpno: '', salesmanName: '' };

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

export type SeedMallApply = {
  id: number;
  custId: number;
  custName: string;
  custType: string;
  /** 0 draft, 1 in review, 2 approved, 3 rejected. */
  applyStatus: number;
  applyStatusName: string;
  applicantEmpno: string;
  createTime: string;
  updateTime: string;
  reviewRemark?: string;
  consignor?: Record<string, unknown>;
  addresses: Record<string, unknown>[];
  invoices: Record<string, unknown>[];
  qualifications: Record<string, unknown>[];
};

const STATUS_NAMES = ['草稿', '审核中', '已通过', '已驳回'];

function apply(
  id: number,
  custId: number,
  applyStatus: number,
  createTime: string,
  reviewRemark?: string,
): SeedMallApply {
  const customer = SEED_CUSTOMERS.find((c) => c.custId === custId);
  return {
    id,
    custId,
    custName: customer?.custName ?? '',
    custType: customer?.custType ?? '',
    applyStatus,
    applyStatusName: STATUS_NAMES[applyStatus],
    applicantEmpno: 'E1001',
    createTime,
    updateTime: createTime,
    reviewRemark,
    consignor: {
      name: customer?.contactName ?? '',
      phone: customer?.contactPhone ?? '',
      idCard: '3101**********1234',
    },
    addresses: [
      {
        id: id * 10 + 1,
        receiver: customer?.contactName ?? '',
        phone: customer?.contactPhone ?? '',
        address: customer?.address ?? '',
        isDefault: 1,
      },
    ],
    invoices: [
      {
        id: id * 10 + 1,
        title: customer?.custName ?? '',
        taxNo: `91310000MA1K${String(id).padStart(6, '0')}`,
        type: '增值税专用发票',
      },
    ],
    qualifications: [
      {
        id: id * 10 + 1,
        qualName: '药品经营许可证',
        qualCode: 'YPJYXKZ',
        validTo: '2028-12-31',
        fileBatchCode: '',
      },
    ],
  };
}

export const SEED_MALL_APPLIES: SeedMallApply[] = [
  apply(501, 3, 1, '2026-03-02 10:20:00'),
  apply(502, 5, 0, '2026-03-05 15:42:10'),
  apply(503, 4, 2, '2026-01-18 09:05:33'),
  apply(504, 1, 3, '2026-02-11 14:30:00', '资质证照已过期，请更新后重新提交'),
];

export const CUSTOMER_TYPES = [
  { typeId: 1, typeName: '医疗机构' },
  { typeId: 2, typeName: '零售药店' },
  { typeId: 3, typeName: '基层诊所' },
  { typeId: 4, typeName: '医药商业' },
];

export const QUALIFICATIONS_BY_TYPE: Record<
  number,
  { qualCode: string; qualName: string; required: boolean }[]
> = {
  1: [
    { qualCode: 'YLJGZYXKZ', qualName: '医疗机构执业许可证', required: true },
    { qualCode: 'YYZZ', qualName: '营业执照', required: false },
  ],
  2: [
    { qualCode: 'YPJYXKZ', qualName: '药品经营许可证', required: true },
    { qualCode: 'YYZZ', qualName: '营业执照', required: true },
    { qualCode: 'GSPZS', qualName: 'GSP证书', required: false },
  ],
  3: [{ qualCode: 'YLJGZYXKZ', qualName: '医疗机构执业许可证', required: true }],
  4: [
    { qualCode: 'YPJYXKZ', qualName: '药品经营许可证', required: true },
    { qualCode: 'YYZZ', qualName: '营业执照', required: true },
  ],
};

/** The state codes of mall-account applications by `applyStatus`, as the document screens read them. */
export const MALL_APPLY_STATES = ['NEW', 'AUTHING', 'COMPLETED', 'FAILURE'];
