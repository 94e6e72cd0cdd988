// More of the public-customer pool, so that it fills more than one page, and the region tree
// beyond Shanghai: provinces with their cities and districts.
import type { SeedPublicCustomer } from './customerDetail';

/**
 * Builds one pool row, deriving everything numbered from n, so n must differ between calls or two
 * rows share a custId. With n = 9 and HANGZHOU the row gets custId P3009, identifier
 * 91310000MA1K000009 and openAdress 浙江省杭州市西湖区健康路9号. A null claimedBy leaves salesCode, salesName
 * and claimTime as empty strings, not null. For a claimed row n is also the day in June 2026, so
 * it must stay within 1 to 30 to give a real date: 13 becomes 2026-06-13 10:00:00.
 */
const poolRow = (
  n: number,
  custName: string,
  region: [string, string, string, string, string, string],
  claimedBy: [string, string] | null,
  intention: string | number,
  industry: [string, string],
): SeedPublicCustomer => ({
  custId: `P30${String(n).padStart(2, '0')}`,
  custName,
  salesCode: claimedBy?.[0] ?? '',
  salesName: claimedBy?.[1] ?? '',
  claimTime: claimedBy ? `2026-06-${String(n).padStart(2, '0')} 10:00:00` : '',
  intention,
  industryClassCode: industry[0],
  industryClassName: industry[1],
  openAdress: `${region[1]}${region[3]}${region[5]}健康路${n}号`,
  address: `健康路${n}号`,
  custProvinceCode: region[0],
  custProvinceName: region[1],
  custCityCode: region[2],
  custCityName: region[3],
  custDistrictCode: region[4],
  custDistrictName: region[5],
  unifiedIdentifier: `91310000MA1K${String(n).padStart(6, '0')}`,
  legalPerson: '钱法人',
  customerContacts: [],
});

/**
 * The order is fixed, because poolRow reads by position: codes at 0, 2 and 4, names at 1, 3 and 5,
 * going from province to city to district. All six are strings, so the compiler would not notice a
 * code and a name that were swapped.
 */
const NANJING: [string, string, string, string, string, string] = [
  '320000',
  '江苏省',
  '320100',
  '南京市',
  '320102',
  '玄武区',
];
/**
 * These codes also appear as a chain in SEED_REGIONS_MORE: 330000 under CN, 330100 under 330000,
 * 330106 under 330100. Change a code or name in both places, or the rows and the tree disagree.
 */
const HANGZHOU: [string, string, string, string, string, string] = [
  '330000',
  '浙江省',
  '330100',
  '杭州市',
  '330106',
  '西湖区',
];
/**
 * Its three levels are repeated in SEED_REGIONS_MORE too, ending with 440106 under 440100.
 */
const GUANGZHOU: [string, string, string, string, string, string] = [
  '440000',
  '广东省',
  '440100',
  '广州市',
  '440106',
  '天河区',
];
/**
 * Code first, then name, as poolRow copies them into industryClassCode and industryClassName. The
 * pharmacy rows below are all unclaimed.
 */
const PHARMACY: [string, string] = ['12', '零售药店'];
/**
 * Both claimed rows below, 9 and 13, are clinics; the one unclaimed clinic, row 11, is also the
 * row with an empty intention.
 */
const CLINIC: [string, string] = ['11', '基层医疗'];

/** Unclaimed rows and rows of other salesmen, after the seven of the customer tab's seed. */
export const SEED_POOL_MORE: SeedPublicCustomer[] = [
  poolRow(8, '玄武区康宁药房', NANJING, null, 1, PHARMACY),
  poolRow(9, '西湖区杏林诊所', HANGZHOU, ['E1002', '李娜'], 2, CLINIC),
  poolRow(10, '天河区济世大药房', GUANGZHOU, null, 3, PHARMACY),
  poolRow(11, '玄武区仁和社区诊所', NANJING, null, '', CLINIC),
  poolRow(12, '西湖区惠康药店', HANGZHOU, null, 2, PHARMACY),
  poolRow(13, '天河区华南诊所', GUANGZHOU, ['E1002', '李娜'], 1, CLINIC),
  poolRow(14, '西湖区百姓药房', HANGZHOU, null, 3, PHARMACY),
];

/** Children by parent code, beyond those of the customer tab's seed. */
export const SEED_REGIONS_MORE: Record<string, { code: string; description?: string }[]> = {
  CN: [
    { code: '310000', description: '上海市' },
    { code: '320000', description: '江苏省' },
    { code: '330000', description: '浙江省' },
    { code: '440000', description: '广东省' },
    { code: '990000' },
  ],
  '320000': [
    { code: '320100', description: '南京市' },
    { code: '320500', description: '苏州市' },
  ],
  '320500': [
    { code: '320508', description: '姑苏区' },
    { code: '320506', description: '吴中区' },
  ],
  '330000': [
    { code: '330100', description: '杭州市' },
    { code: '330200', description: '宁波市' },
  ],
  '330100': [
    { code: '330102', description: '上城区' },
    { code: '330106', description: '西湖区' },
    { code: '330108', description: '滨江区' },
  ],
  '330200': [
    { code: '330203', description: '海曙区' },
    { code: '330212', description: '鄞州区' },
  ],
  '440000': [{ code: '440100', description: '广州市' }],
  '440100': [
    { code: '440104', description: '越秀区' },
    { code: '440106', description: '天河区' },
  ],
};

/** What the detail's other tabs show of the first claimed customers. */
export const SEED_POOL_DETAILS: Record<string, Record<string, unknown>> = {
  P3002: {
    unifiedIdentifier: '91310106MA1FL2XQ3K',
    taxReference: '310106MA1FL2XQ3K',
    isMedicalInsurance: 1,
    parlourArea: 85.5,
    customerMembers: 6,
    isActivitySale: 1,
    isShopDiagnose: 0,
    isClerkCultivate: 1,
    monthSaleAmount: 126000,
    customerContacts: [
      { contactName: '周采购', contactPhone: '13900002222', postName: '采购' },
      { contactName: '钱店长', contactPhone: '021-62580000', postName: '店长' },
    ],
  },
};

/** Visits of the claimed public customers, newest first. */
export const SEED_POOL_VISITS: Record<string, Record<string, unknown>[]> = {
  P3002: [
    {
      id: 'V3001',
      status: '02',
      visitType: 1,
      visitGoal: '1',
      planVisitTime: '2026-11-12 10:00:00',
      summarize: '介绍了合作方式，门店有意向先试销两个品种。',
    },
    {
      id: 'V3002',
      status: '01',
      visitType: 2,
      visitGoal: '2',
      planVisitTime: '2026-12-28 14:00:00',
      summarize: '',
    },
  ],
};
