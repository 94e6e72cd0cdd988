// Seed of the customer tab and the customer detail: each salesman's customers with one
// ordering party per row, their details, licences, credit and business figures, monthly
// purchases, visit records, collected varieties and pending visit plans; the public-customer
// pool; and the master-data dictionary items the screens read.

type Contact = { name: string; phone: string; postName: string };

export type SeedAcquirerRow = {
  id: string;
  /** Employee number of the salesman the row belongs to. */
  owner: string;
  custId: string;
  custName: string;
  custCode: string;
  /** Code of the ordering party. */
  code: string;
  name: string;
  acquirerAddress: string;
  industryClassName: string;
  visitTime: string;
  acquirerContacts: Contact[];
};

export type SeedDetail = Record<string, unknown> & {
  custId: string;
  custCode: string;
  code: string;
  orgCode: string;
};

const ORG = 'HY01';

type RowSeed = {
  id: string;
  owner?: string;
  custId: string;
  custName: string;
  custCode: string;
  code: string;
  name: string;
  address: string;
  industry: [code: string, name: string];
  sub?: [code: string, name: string];
  visitTime?: string;
  contacts?: Contact[];
  lat?: number | string;
  lng?: number | string;
  activity?: number | string;
  extra?: Record<string, unknown>;
};

const HOSPITAL: [string, string] = ['10', '医疗机构'];
const RETAIL: [string, string] = ['12', '零售药店'];
const CLINIC: [string, string] = ['11', '基层医疗'];

const ROWS: RowSeed[] = [
  {
    id: 'A1001',
    custId: 'C1001',
    custName: '上海市第一人民医院',
    custCode: 'KH001001',
    code: 'SDF1001',
    name: '上海市第一人民医院药剂科',
    address: '上海市虹口区武进路85号',
    industry: HOSPITAL,
    sub: ['10', '公立医院'],
    visitTime: '01',
    contacts: [
      { name: '王主任', phone: '021-63240090', postName: '药剂科主任' },
      { name: '', phone: '13611110000', postName: '采购' },
      { name: '', phone: '', postName: '库管' },
    ],
    lat: 31.2532,
    lng: 121.4846,
    activity: 3,
    extra: {
      hospitalLevelName: '三级甲等',
      hospitalNatureName: '公立',
      hospitalOrgTypeName: '综合医院',
      invoiceTypeName: '增值税专用发票',
      saleAttrName: '直销客户',
      saleStatusName: '正常销售',
      qualityStatusName: '合格',
      settlementTypeName: '月结',
      firstOperatPassedDate: '2021-03-15',
      custLatitude: 31.2532,
      custLongitude: 121.4846,
    },
  },
  {
    id: 'A1002',
    custId: 'C1002',
    custName: '仁和大药房（南京西路店）',
    custCode: 'KH001002',
    code: 'SDF1002',
    name: '仁和大药房连锁有限公司',
    address: '上海市静安区南京西路1266号',
    industry: RETAIL,
    sub: ['1201', '连锁药店'],
    visitTime: '02',
    contacts: [{ name: '陈店长', phone: '13611112222', postName: '' }],
    lat: '0',
    lng: '0',
    activity: '2',
    extra: {
      custType: '连锁门店',
      operationFormatName: '社区店',
      newRetailFormat1: 'O2O到家',
      newRetailFormat2: '',
      saleStatusName: '正常销售',
    },
  },
  {
    id: 'A1003',
    custId: 'C1003',
    custName: '华东医院',
    custCode: 'KH001003',
    code: 'SDF1003',
    name: '华东医院药学部',
    address: '上海市静安区延安西路221号',
    industry: HOSPITAL,
    sub: ['1002', '部属医院'],
    contacts: [],
    lat: 31.2205,
    lng: '',
    activity: 1,
    extra: { hospitalLevelName: '三级甲等' },
  },
  {
    id: 'A1004',
    custId: 'C1004',
    custName: '长宁区新华街道社区卫生服务中心',
    custCode: '',
    code: 'SDF1004',
    name: '',
    address: '',
    industry: CLINIC,
    visitTime: '03',
  },
];

const DISTRICTS = ['徐汇区', '黄浦区', '浦东新区', '闵行区', '杨浦区', '普陀区', '宝山区', '嘉定区'];

// More rows so that the tab's list pages: two pages of the salesman's customers.
for (let i = 0; i < 8; i++) {
  const n = 1005 + i;
  ROWS.push({
    id: `A${n}`,
    custId: `C${n}`,
    custName: `${DISTRICTS[i]}康民药房`,
    custCode: `KH00${n}`,
    code: `SDF${n}`,
    name: `${DISTRICTS[i]}康民药房有限公司`,
    address: `上海市${DISTRICTS[i]}康民路${i + 10}号一楼沿街商铺东侧入口处`,
    industry: RETAIL,
    lat: 31.2 + i / 100,
    lng: 121.4 + i / 100,
  });
}

// The department manager's own two customers.
ROWS.push(
  {
    id: 'A2001',
    owner: 'E1002',
    custId: 'C2001',
    custName: '复旦大学附属中山医院',
    custCode: 'KH002001',
    code: 'SDF2001',
    name: '中山医院药剂科',
    address: '上海市徐汇区枫林路180号',
    industry: HOSPITAL,
  },
  {
    id: 'A2002',
    owner: 'E1002',
    custId: 'C2002',
    custName: '益丰大药房（漕溪北路店）',
    custCode: 'KH002002',
    code: 'SDF2002',
    name: '益丰大药房连锁有限公司',
    address: '上海市徐汇区漕溪北路88号',
    industry: RETAIL,
  },
);

export const SEED_ACQUIRER_ROWS: SeedAcquirerRow[] = ROWS.map((r) => ({
  id: r.id,
  owner: r.owner ?? 'E1001',
  custId: r.custId,
  custName: r.custName,
  custCode: r.custCode,
  code: r.code,
  name: r.name,
  acquirerAddress: r.address,
  industryClassName: r.industry[1],
  visitTime: r.visitTime ?? '',
  acquirerContacts: r.contacts ?? [{ name: '李经理', phone: '13800138000', postName: '采购经理' }],
}));

export const SEED_DETAILS: Record<string, SeedDetail> = Object.fromEntries(
  ROWS.map((r) => [
    r.id,
    {
      custId: r.custId,
      custCode: r.custCode,
      custName: r.custName,
      registAddr: r.address ? `${r.address}（注册）` : '',
      orgCode: ORG,
      code: r.code,
      name: r.name,
      address: r.address,
      latitude: r.lat ?? '',
      longitude: r.lng ?? '',
      customerActivity: r.activity ?? '',
      industryClassCode: r.industry[0],
      industryClassName: r.industry[1],
      industryClassDetailCode: r.sub?.[0] ?? '',
      industryClassDetailName: r.sub?.[1] ?? '',
      ...r.extra,
    },
  ]),
);

/** Licences by customer code; a customer missing here has none. */
export const SEED_LICENCES: Record<string, Record<string, unknown>[]> = {
  KH001001: [
    { licenseName: '医疗机构执业许可证', validendDate: '2026-12-31 00:00:00', validenStatus: '01' },
    { licenseName: '营业执照（统一社会信用代码证书）', validendDate: '2024-06-30', validenStatus: '02' },
    { licenseName: '药品经营许可证', validendDate: '2029-08-01', validenStatus: '03' },
    { licenseName: '麻醉药品和第一类精神药品购用印鉴卡', validendDate: '', validenStatus: '' },
  ],
  KH001002: [{ licenseName: '药品经营许可证', validendDate: '2028-05-20', validenStatus: '00' }],
};

/** Credit records by ordering-party code. */
export const SEED_CREDITS: Record<string, Record<string, unknown>[]> = {
  SDF1001: [
    { creditAmount: 5000000, creditDays: 90 },
    { creditAmount: 200000, creditDays: 30 },
  ],
  SDF1002: [{ creditAmount: 800000, creditDays: 60 }],
};

function months(year: number, amounts: (number | string)[], rates: (number | string)[]) {
  return amounts.map((amount, i) => ({
    month: `${year}-${String(i + 1).padStart(2, '0')}`,
    xmonthAmount: amount,
    downUpRate: rates[i],
  }));
}

/** Monthly shipments by ordering-party code. */
export const SEED_PURCHASES: Record<string, Record<string, unknown>[]> = {
  SDF1001: months(
    2026,
    [182000, 205300, 198800, 231000, 176500, '', 215000, 226400, 198000, 240100, 236000, 244260],
    [-2.1, 12.8, -3.2, 16.2, -23.6, -100, 0, 5.3, -12.5, 21.3, -1.7, 3.5],
  ),
  SDF1002: months(2026, [32000, 35000, 35000], [1.2, 9.4, 0]),
};

/** The sum of a party's monthly shipments (a month without a figure adds nothing). */
export const shipmentsTotal = (agentNo: string) =>
  (SEED_PURCHASES[agentNo] ?? []).reduce((sum, m) => sum + (Number(m.xmonthAmount) || 0), 0);

/** Sale quality by ordering-party code, some figures missing; the total sale is the shipments'. */
export const SEED_SALE_QUALITY: Record<string, Record<string, unknown>> = {
  SDF1001: {
    totalSale: shipmentsTotal('SDF1001'),
    arAmount: '1286000.50',
    odAmount: 120000,
    odAmountY2: '',
    odAmountY3: null,
    currentYearIncomeRate: 12.5,
    currentYearShouldRate: '8.3',
  },
};

const GOALS = ['1', '2', '3', '4', '5', '6', '7', '0'];
const STATUSES = ['02', '02', '01', '00', '03'];

/** Visit records by customer id: 23 for the first hospital, so its list has three pages. */
export const SEED_VISITS: Record<string, Record<string, unknown>[]> = {
  C1001: Array.from({ length: 23 }, (_, i) => {
    const status = STATUSES[i % STATUSES.length];
    const day = String(28 - i).padStart(2, '0');
    return {
      id: `V${1000 + i}`,
      status,
      visitType: i % 3 === 0 ? 2 : '1',
      visitGoal: GOALS[i % GOALS.length],
      planVisitTime: i % 7 === 6 ? '' : `2026-11-${day} 10:00:00`,
      summarize:
        status === '02' ? `第${i + 1}次拜访：沟通了本月采购计划，确认了新品进院的流程和时间安排。` : '',
    };
  }),
  C1002: [
    {
      id: 'V2001',
      status: '02',
      visitType: 1,
      visitGoal: '3',
      planVisitTime: '2026-11-20 15:30:00',
      summarize: '门店活动已落实。',
    },
  ],
};

/** Collected varieties by customer id: 25 for the first hospital. */
export const SEED_VARIETIES: Record<string, Record<string, unknown>[]> = {
  C1001: Array.from({ length: 25 }, (_, i) => ({
    generalName: ['阿莫西林胶囊', '头孢克肟片', '奥美拉唑肠溶胶囊', '氨氯地平片', '二甲双胍缓释片'][i % 5],
    limitStatusName: i % 4 === 0 ? '限控' : '正常',
    reportNum: 100 + i * 10,
    salesInTerm: i % 6 === 0 ? '' : 80 + i * 7,
  })),
};

/** Pending plans and a summary still to write, by customer id. */
export const SEED_PLAN_LOOKUPS: Record<
  string,
  { visitPlans: Record<string, unknown>[]; summaryId?: string | number }
> = {
  C1001: {
    summaryId: 802, // the draft summary of plan 502, which visits this customer too
    visitPlans: [
      {
        id: 'PV1',
        visitSubject: '季度回访',
        isOverdue: '',
        visitStartTime: '2026-12-01',
        visitEndTime: '2026-12-31',
        signInCount: 1,
        allSignCount: 3,
      },
    ],
  },
  C1002: {
    visitPlans: [
      {
        id: 'PV2',
        visitSubject: '门店活动跟进',
        isOverdue: 'OVERDUE_SOON',
        visitStartTime: '2026-12-20',
        visitEndTime: '2026-12-28',
        signInCount: 0,
        allSignCount: 2,
      },
      {
        id: 'PV3',
        visitSubject: '新品陈列检查',
        isOverdue: 'OVERDUE',
        visitStartTime: '2026-12-01',
        visitEndTime: '2026-12-10',
        signInCount: 2,
        allSignCount: 4,
      },
    ],
  },
};

export type SeedPublicCustomer = Record<string, unknown> & { custId: string; salesCode: string };

/**
 * The address line of a public customer as its list and the map show it: province, city (when
 * it is not the province, as with 上海市), district and the street address.
 */
export function poolAddressLine(p: Record<string, unknown>): string {
  const part = (key: string) => (typeof p[key] === 'string' ? (p[key] as string) : '');
  const province = part('custProvinceName');
  const city = part('custCityName');
  return `${province}${city === province ? '' : city}${part('custDistrictName')}${part('address')}`;
}

/** Where a public customer of Shanghai stands: its district's code and name, and its street address. */
type Place = [districtCode: string, districtName: string, address: string];

const publicCustomer = (
  custId: string,
  custName: string,
  salesCode: string,
  salesName: string,
  intention: string | number,
  industry: [string, string],
  [districtCode, districtName, address]: Place,
  claimTime = '',
): SeedPublicCustomer => {
  const row: SeedPublicCustomer = {
    custId,
    custName,
    salesCode,
    salesName,
    claimTime,
    intention,
    industryClassCode: industry[0],
    industryClassName: industry[1],
    address,
    custProvinceCode: '310000',
    custProvinceName: '上海市',
    custCityCode: '310100',
    custCityName: '上海市',
    custDistrictCode: districtCode,
    custDistrictName: districtName,
    legalPerson: '赵法人',
    legalPersonPhone: '13900001111',
    customerContacts: [{ contactName: '周采购', contactPhone: '13900002222', postName: '采购' }],
  };
  return { ...row, openAdress: poolAddressLine(row) };
};

// The public customers of Shanghai, each at the one address its list, its detail and the map
// give: those the browser tests find on the map stand around 人民广场 (黄浦区).
export const SEED_PUBLIC_CUSTOMERS: SeedPublicCustomer[] = [
  publicCustomer(
    'P3001',
    '徐汇区健康药房',
    'E1001',
    '张伟',
    1,
    ['12', '零售药店'],
    ['310101', '黄浦区', '九江路300号'],
    '2026-11-02 09:30:00',
  ),
  publicCustomer(
    'P3002',
    '静安区百草堂诊所',
    'E1001',
    '张伟',
    '2',
    ['11', '基层医疗'],
    ['310104', '徐汇区', '漕溪北路28号'],
    '2026-10-18 14:00:00',
  ),
  publicCustomer(
    'P3003',
    '浦东新区惠民药店',
    'E1001',
    '张伟',
    3,
    ['12', '零售药店'],
    ['310115', '浦东新区', '张杨路300号'],
    '2026-09-01 10:00:00',
  ),
  publicCustomer(
    'P3004',
    '闵行区安康大药房',
    'E1001',
    '张伟',
    5,
    ['12', '零售药店'],
    ['310112', '闵行区', '七莘路188号'],
    '2026-08-20 16:45:00',
  ),
  publicCustomer(
    'P3005',
    '杨浦区同济社区诊所',
    'E1002',
    '李娜',
    1,
    ['11', '基层医疗'],
    ['310101', '黄浦区', '黄河路88号'],
    '2026-07-11 11:20:00',
  ),
  publicCustomer(
    'P3006',
    '普陀区益康药房',
    '',
    '',
    2,
    ['12', '零售药店'],
    ['310101', '黄浦区', '西藏中路268号'],
  ),
  publicCustomer(
    'P3007',
    '宝山区仁心诊所',
    '',
    '',
    '',
    ['11', '基层医疗'],
    ['310101', '黄浦区', '福州路520号'],
  ),
];

/** Master-data dictionary "13": the industries, code to label. */
export const SEED_INDUSTRIES: Record<string, string> = {
  '10': '医疗机构',
  '11': '基层医疗',
  '12': '零售药店',
  '13': '商业公司',
};

/** The region tree by parent code; an item without a name is left out by the app. */
export const SEED_REGIONS: Record<string, { code: string; description?: string }[]> = {
  CN: [
    { code: '310000', description: '上海市' },
    { code: '320000', description: '江苏省' },
    { code: '990000' },
  ],
  '310000': [{ code: '310100', description: '上海市' }],
  '310100': [
    { code: '310101', description: '黄浦区' },
    { code: '310104', description: '徐汇区' },
    { code: '310106', description: '静安区' },
    { code: '310112', description: '闵行区' },
    { code: '310115', description: '浦东新区' },
  ],
  '320000': [{ code: '320100', description: '南京市' }],
  '320100': [{ code: '320102', description: '玄武区' }],
};
