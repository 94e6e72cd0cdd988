// Seed of the customer map: customers spread over a few districts of Shanghai (three of them at
// one spot, to show how the map moves markers apart), each with its ordering parties (收单方),
// and public customers of the pool, some claimable. Positions are GCJ-02 degrees.
import { SEED_PUBLIC_CUSTOMERS } from './customerDetail';

export type SeedMapParty = {
  /** The id of the customer-and-ordering-party row the customer detail opens with. */
  id: string;
  name: string;
  address: string;
  salesCode: string;
  latitude: number;
  longitude: number;
};

export type SeedMapCustomer = {
  custId: string;
  id: string;
  customerName: string;
  customerAddr: string;
  latitude: number;
  longitude: number;
  /** "1": not opened, a public customer; its claim comes from the pool. */
  openCust: '0' | '1';
  salesCode: string;
  industryClassCode: string;
  industryClassName: string;
  licenceValidenStatus: string;
  creditValidenStatus: string;
  parties: SeedMapParty[];
};

/** 人民广场, where the browser tests stand. */
export const MAP_CENTRE = { latitude: 31.2304, longitude: 121.4737 };

const INDUSTRY: Record<string, string> = {
  '10': '医疗机构',
  '11': '基层医疗',
  '12': '零售药店',
  '13': '商业公司',
};

type Seed = Omit<
  SeedMapCustomer,
  'id' | 'industryClassName' | 'parties' | 'licenceValidenStatus' | 'creditValidenStatus'
> & {
  /** A party stands a few metres from its customer unless it gives a place of its own. */
  parties?: (Omit<SeedMapParty, 'latitude' | 'longitude'> & {
    at?: { latitude: number; longitude: number };
  })[];
  expired?: 'licence' | 'credit' | 'both';
};

function customer(s: Seed, n: number): SeedMapCustomer {
  const { parties = [], expired, ...rest } = s;
  return {
    ...rest,
    id: `M${String(n).padStart(3, '0')}`,
    industryClassName: INDUSTRY[s.industryClassCode] ?? '',
    licenceValidenStatus: expired === 'licence' || expired === 'both' ? '02' : '01',
    creditValidenStatus: expired === 'credit' || expired === 'both' ? '02' : '01',
    parties: parties.map(({ at, ...p }, i) => ({
      ...p,
      latitude: at?.latitude ?? s.latitude + 0.0004 * (i + 1),
      longitude: at?.longitude ?? s.longitude + 0.0003 * (i + 1),
    })),
  };
}

/**
 * A public customer of the pool on the map: its name, address and claim are the pool's (the map
 * answers them as the pool holds them now); the map adds where it stands.
 */
function pooled(custId: string) {
  const p = SEED_PUBLIC_CUSTOMERS.find((row) => row.custId === custId)!;
  return {
    custId,
    customerName: String(p.custName),
    customerAddr: String(p.openAdress),
    salesCode: p.salesCode,
  };
}

const own = (id: string, name: string, address: string) => ({ id, name, address, salesCode: 'E1001' });
const other = (id: string, name: string, address: string) => ({ id, name, address, salesCode: 'E1002' });

/** Three customers at exactly this spot (南京东路步行街). */
const SHARED_SPOT = { latitude: 31.2355, longitude: 121.4788 };

const SEEDS: Seed[] = [
  // Around 人民广场 (黄浦区)
  {
    custId: 'C1002',
    customerName: '仁和大药房（南京西路店）',
    customerAddr: '上海市静安区南京西路1266号',
    latitude: 31.2322,
    longitude: 121.4712,
    openCust: '0',
    salesCode: 'E1001',
    industryClassCode: '04',
    parties: [own('A1002', '仁和大药房连锁有限公司', '上海市静安区南京西路1266号')],
    expired: 'both',
  },
  {
    custId: 'C1006',
    customerName: '黄浦区康民药房',
    customerAddr: '上海市黄浦区康民路11号一楼沿街商铺东侧入口处',
    latitude: 31.2288,
    longitude: 121.4761,
    openCust: '0',
    salesCode: 'E1001',
    industryClassCode: '04',
    parties: [own('A1006', '黄浦区康民药房有限公司', '上海市黄浦区康民路11号')],
    expired: 'licence',
  },
  {
    ...pooled('P3006'),
    latitude: 31.2331,
    longitude: 121.4768,
    openCust: '1',
    industryClassCode: '04',
  },
  {
    ...pooled('P3007'),
    latitude: 31.2341,
    longitude: 121.4801,
    openCust: '1',
    industryClassCode: '03',
  },
  {
    ...pooled('P3001'),
    latitude: 31.2279,
    longitude: 121.4702,
    openCust: '1',
    industryClassCode: '04',
  },
  {
    ...pooled('P3005'),
    latitude: 31.2318,
    longitude: 121.4668,
    openCust: '1',
    industryClassCode: '03',
  },
  // Three at one spot
  {
    custId: 'C3101',
    customerName: '第一医药商店（南京东路店）',
    customerAddr: '上海市黄浦区南京东路616号',
    ...SHARED_SPOT,
    openCust: '0',
    salesCode: 'E1002',
    industryClassCode: '04',
    parties: [other('A3101', '第一医药商店连锁有限公司', '上海市黄浦区南京东路616号')],
  },
  {
    custId: 'C3102',
    customerName: '南京东路社区卫生服务站',
    customerAddr: '上海市黄浦区南京东路616号二楼',
    ...SHARED_SPOT,
    openCust: '0',
    salesCode: 'E1002',
    industryClassCode: '03',
    parties: [other('A3102', '南京东路社区卫生服务站', '上海市黄浦区南京东路616号二楼')],
    expired: 'credit',
  },
  {
    custId: 'C3103',
    customerName: '华氏大药房（步行街店）',
    customerAddr: '上海市黄浦区南京东路616号一楼',
    ...SHARED_SPOT,
    openCust: '0',
    salesCode: 'E1002',
    industryClassCode: '04',
    parties: [
      other('A3103', '华氏大药房有限公司', '上海市黄浦区南京东路616号一楼'),
      other('A3104', '华氏医药商业有限公司', ''),
    ],
  },
  // 静安区
  {
    custId: 'C1003',
    customerName: '华东医院',
    customerAddr: '上海市静安区延安西路221号',
    latitude: 31.2205,
    longitude: 121.4436,
    openCust: '0',
    salesCode: 'E1001',
    industryClassCode: '01',
    parties: [own('A1003', '华东医院药学部', '上海市静安区延安西路221号')],
  },
  // 虹口区
  {
    custId: 'C1001',
    customerName: '上海市第一人民医院',
    customerAddr: '上海市虹口区武进路85号',
    latitude: 31.2532,
    longitude: 121.4846,
    openCust: '0',
    salesCode: 'E1001',
    industryClassCode: '01',
    parties: [
      own('A1001', '上海市第一人民医院药剂科', '上海市虹口区武进路85号'),
      {
        ...other('A3105', '上海市第一人民医院（南院）', '上海市松江区新松江路650号'),
        at: { latitude: 31.0211, longitude: 121.2274 },
      },
    ],
  },
  // 徐汇区
  {
    custId: 'C1005',
    customerName: '徐汇区康民药房',
    customerAddr: '上海市徐汇区康民路10号一楼沿街商铺东侧入口处',
    latitude: 31.2,
    longitude: 121.4,
    openCust: '0',
    salesCode: 'E1001',
    industryClassCode: '04',
    parties: [own('A1005', '徐汇区康民药房有限公司', '上海市徐汇区康民路10号')],
  },
  {
    ...pooled('P3002'),
    latitude: 31.1911,
    longitude: 121.4367,
    openCust: '1',
    industryClassCode: '03',
  },
];

// More shops along the streets around 人民广场, so that the nearby list runs past one screen.
const STREETS = ['福州路', '汉口路', '北京东路', '广西北路', '云南中路', '浙江中路', '凤阳路', '牛庄路'];
STREETS.forEach((street, i) => {
  SEEDS.push({
    custId: `C32${String(i + 1).padStart(2, '0')}`,
    customerName: `${street}便民药房`,
    customerAddr: `上海市黄浦区${street}${100 + i * 12}号`,
    latitude: MAP_CENTRE.latitude + ((i % 4) - 1.5) * 0.0021,
    longitude: MAP_CENTRE.longitude + (Math.floor(i / 4) - 0.5) * 0.0032,
    openCust: '0',
    salesCode: 'E1002',
    industryClassCode: i % 3 === 0 ? '06' : '05',
    parties: [
      other(
        `A32${String(i + 1).padStart(2, '0')}`,
        `${street}便民药房有限公司`,
        `上海市黄浦区${street}${100 + i * 12}号`,
      ),
    ],
  });
});

export const SEED_MAP_CUSTOMERS: SeedMapCustomer[] = SEEDS.map(customer);
