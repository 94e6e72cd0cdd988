// The shop of the trade back end: what each site sells (price, stock and selling terms), the
// salesmen's customers at each site with their ordering parties and settlement types, the carts
// and the shop orders.
import { SEED_CUSTOMERS } from './customers';
import { SEED_PRODUCTS } from './products';

export type SeedShopGoods = {
  orgCode: string;
  productNum: string;
  generalName: string;
  productName: string;
  specification: string;
  middleTransferRate: number;
  basicUnit: string;
  productionCompany: string;
  price: number;
  goodsUseQty: number;
  limitPrice: number;
  priceLock: number;
  miniMumQty: number;
  addStep: number;
  allowedDiscountFlag: string;
  approvalNumber: string;
  dosageType: string;
};

export type SeedShopCustomer = {
  orgCode: string;
  /** Employee number of the salesman who orders for the customer there. */
  empno: string;
  custCode: string;
  custName: string;
  acquirerCode: string;
  acquirerName: string;
  salesName: string;
  settlementTypeCode: string;
  settlementTypeName: string;
  province: string;
  city: string;
  district: string;
  street: string;
  contacts: { name: string; phone: string }[];
};

export type SeedCartLine = {
  id: number;
  empNo: string;
  orgCode: string;
  orgName: string;
  custCode: string;
  custName: string;
  agentNo: string;
  agentName: string;
  settlementType: string;
  settlementTypeName: string;
  productNum: string;
  productName: string;
  generalName: string;
  specifications: string;
  productionCompany: string;
  basicUnit: string;
  middleTransferRate: number;
  price: number;
  quantity: number;
  picUrl: string;
  productStatus: string;
};

export type SeedShopOrderLine = {
  id: number;
  productNum: string;
  generalName: string;
  productName: string;
  productCompanyMeaning: string;
  specifications: string;
  price: number;
  quantity: number;
  lineStatus: number;
};

export type SeedShopOrder = {
  id: number;
  /** The running number of the order within its day's numbers (see `shopOrderNo`). */
  orderSeq: number;
  orderSysNo: string;
  empNo: string;
  orgCode: string;
  orgName: string;
  custCode: string;
  custName: string;
  address: string;
  agentNo: string;
  agentName: string;
  settlementType: string;
  settlementTypeName: string;
  /** Days from now (negative: in the past) and the time of day. */
  submitDay: number;
  submitClock: string;
  orderStatus: number;
  orderPrice: string;
  message: string;
  orderGoodsList: SeedShopOrderLine[];
};

export const SHOP_SITES: Record<string, string> = {
  HY01: '恒岳医药华东有限公司',
  HY02: '恒岳医药华南有限公司',
};

/**
 * The settlement types of the shop's customers. Shop orders are settled offline (the order
 * detail reads 支付方式 线下结算 for every order), so each type is an offline settlement, cash on
 * delivery or monthly; the order confirmation and its result show the type's name.
 */
export const SETTLEMENTS = [
  { code: '01', name: '线下结算（现款）' },
  { code: '02', name: '线下结算（月结30天）' },
];

/** An order's number: "SO", the day it was submitted (YYYYMMDD) and its running number. */
export function shopOrderNo(order: Pick<SeedShopOrder, 'submitDay' | 'orderSeq'>, day: string): string {
  return `SO${day.replace(/-/g, '')}${String(order.orderSeq).padStart(3, '0')}`;
}

const FORMS = [
  '胶囊剂',
  '缓释胶囊',
  '颗粒剂',
  '片剂',
  '片剂',
  '滴丸剂',
  '片剂',
  '片剂',
  '肠溶胶囊',
  '片剂',
  '片剂',
  '散剂',
];

function goodsOf(orgCode: string): SeedShopGoods[] {
  return SEED_PRODUCTS.map((p, i) => {
    const kind = Math.floor(i / 2);
    // Prices with up to three decimals, as the price list keeps them.
    const base = [12.5, 23.8, 9.9, 35.6, 28.35, 1.345, 58, 42.6, 66.66, 18.2, 5.5, 15.75][kind] + (i % 2) * 2;
    const price = orgCode === 'HY02' ? Math.round(base * 102) / 100 : base;
    return {
      orgCode,
      productNum: p.productNum,
      generalName: p.generalName,
      productName: p.productName,
      specification: p.specification,
      middleTransferRate: 10,
      basicUnit: p.basicUnit,
      productionCompany: p.productionCompany,
      // One product has no price yet at the eastern site: it shows "--" and cannot be ordered.
      price: orgCode === 'HY01' && p.productNum === 'P2019' ? 0 : price,
      goodsUseQty: orgCode === 'HY02' ? (i % 4 === 3 ? 0 : 60) : p.stock,
      limitPrice: Math.round(price * 90) / 100,
      priceLock: p.productNum === 'P2015' ? 1 : 0,
      miniMumQty: p.productNum === 'P2008' ? 5 : 1,
      addStep: p.productNum === 'P2008' ? 5 : 1,
      allowedDiscountFlag: i % 2 === 0 ? 'Y' : 'N',
      approvalNumber: p.approvalNumber,
      dosageType: FORMS[kind],
    };
  });
}

export const SEED_SHOP_GOODS: SeedShopGoods[] = [...goodsOf('HY01'), ...goodsOf('HY02')];

/** The street part of an address, after its province, city and district. */
function streetOf(address: string, parts: string[]): string {
  let rest = address;
  for (const p of parts) if (p && rest.startsWith(p)) rest = rest.slice(p.length);
  return rest;
}

/** Zhang Wei's customers at the eastern site, one row per ordering party. */
const EAST: SeedShopCustomer[] = SEED_CUSTOMERS.filter((c) => c.salesmanEmpno === 'E1001').flatMap((c) =>
  c.acquirers.map((a, j) => {
    const settlement = SETTLEMENTS[(c.custId + j) % 2];
    return {
      orgCode: 'HY01',
      empno: 'E1001',
      custCode: c.custCode,
      custName: c.custName,
      acquirerCode: a.acquirerCode,
      acquirerName: a.acquirerName,
      salesName: c.salesmanName,
      settlementTypeCode: settlement.code,
      settlementTypeName: settlement.name,
      province: c.province,
      city: c.city,
      district: c.district,
      street: streetOf(c.address, [c.province, c.province === c.city ? '' : c.city, c.district]),
      // The first hospital has two contacts, so its orders go without a named consignee.
      contacts:
        c.custId === 1
          ? [
              { name: c.contactName, phone: c.contactPhone },
              { name: '陈药师', phone: '13916000001' },
            ]
          : [{ name: c.contactName, phone: c.contactPhone }],
    };
  }),
);

function shopCustomer(
  orgCode: string,
  empno: string,
  salesName: string,
  n: number,
  custName: string,
  where: [string, string, string, string],
  acquirerName: string,
  contacts: { name: string; phone: string }[],
): SeedShopCustomer {
  const settlement = SETTLEMENTS[n % 2];
  return {
    orgCode,
    empno,
    custCode: `KH9${String(n).padStart(5, '0')}`,
    custName,
    acquirerCode: `SDF9${String(n).padStart(4, '0')}`,
    acquirerName,
    salesName,
    settlementTypeCode: settlement.code,
    settlementTypeName: settlement.name,
    province: where[0],
    city: where[1],
    district: where[2],
    street: where[3],
    contacts,
  };
}

export const SEED_SHOP_CUSTOMERS: SeedShopCustomer[] = [
  ...EAST,
  // Zhang Wei at the southern site (employee record E2001).
  shopCustomer(
    'HY02',
    'E2001',
    '张伟',
    1,
    '广州市第一人民医院',
    ['广东省', '广州市', '越秀区', '盘福路1号'],
    '广州市第一人民医院药剂科',
    [{ name: '梁主任', phone: '020-81048888' }],
  ),
  shopCustomer(
    'HY02',
    'E2001',
    '张伟',
    2,
    '大参林药房（天河店）',
    ['广东省', '广州市', '天河区', '天河路385号'],
    '大参林医药集团',
    [],
  ),
  // The purchaser Zhao Lei orders for the company's own clinics.
  shopCustomer(
    'HY01',
    'E1006',
    '赵磊',
    3,
    '恒岳员工医务室',
    ['上海市', '上海市', '徐汇区', '漕溪北路88号'],
    '恒岳员工医务室',
    [{ name: '孙医生', phone: '021-64380001' }],
  ),
  shopCustomer(
    'HY01',
    'E1006',
    '赵磊',
    4,
    '闵行区江川社区卫生服务中心',
    ['上海市', '上海市', '闵行区', '江川路1099号'],
    '闵行区江川社区卫生服务中心',
    [{ name: '周主任', phone: '021-64301234' }],
  ),
];

function lineOf(
  id: number,
  customer: SeedShopCustomer,
  productNum: string,
  quantity: number,
  price?: number,
): SeedCartLine {
  const g = SEED_SHOP_GOODS.find((x) => x.orgCode === customer.orgCode && x.productNum === productNum)!;
  return {
    id,
    empNo: customer.empno,
    orgCode: customer.orgCode,
    orgName: SHOP_SITES[customer.orgCode],
    custCode: customer.custCode,
    custName: customer.custName,
    agentNo: customer.acquirerCode,
    agentName: customer.acquirerName,
    settlementType: customer.settlementTypeCode,
    settlementTypeName: customer.settlementTypeName,
    productNum,
    productName: g.productName,
    generalName: g.generalName,
    specifications: g.specification,
    productionCompany: g.productionCompany,
    basicUnit: g.basicUnit,
    middleTransferRate: g.middleTransferRate,
    price: price ?? g.price,
    quantity,
    picUrl: '',
    productStatus: '1',
  };
}

const firstHospital = EAST[0];
const pharmacy = EAST.find((c) => c.custName === '仁和大药房（南京西路店）') ?? EAST[1];

/** Two cart groups of Zhang Wei; the first holds a product that is out of stock (a refused line). */
export const SEED_CART: SeedCartLine[] = [
  lineOf(1, firstHospital, 'P2003', 2),
  lineOf(2, firstHospital, 'P2001', 5),
  lineOf(3, firstHospital, 'P1001', 1),
  lineOf(4, pharmacy, 'P2007', 3),
  lineOf(
    5,
    SEED_SHOP_CUSTOMERS.find((c) => c.empno === 'E1006')!,
    'P1002',
    4,
  ),
];

function orderLine(
  id: number,
  orgCode: string,
  productNum: string,
  quantity: number,
  lineStatus: number,
): SeedShopOrderLine {
  const g = SEED_SHOP_GOODS.find((x) => x.orgCode === orgCode && x.productNum === productNum)!;
  return {
    id,
    productNum,
    generalName: g.generalName,
    productName: g.productName,
    productCompanyMeaning: g.productionCompany,
    specifications: g.specification,
    price: g.price,
    quantity,
    lineStatus,
  };
}

type OrderPlan = [
  customer: SeedShopCustomer,
  day: number,
  status: number,
  lines: [string, number, number][],
  message?: string,
];

const ORDER_PLANS: OrderPlan[] = [
  [
    firstHospital,
    -1,
    1,
    [
      ['P1001', 10, 1],
      ['P2005', 4, 1],
    ],
    '请尽快配送',
  ],
  [EAST[1], -2, 2, [['P2003', 20, 2]]],
  [
    pharmacy,
    -3,
    3,
    [
      ['P2007', 6, 3],
      ['P2009', 2, 3],
      ['P1003', 8, 3],
    ],
  ],
  [firstHospital, -5, 0, [['P2013', 3, 0]], '客户取消'],
  [
    EAST[2] ?? firstHospital,
    -6,
    4,
    [
      ['P2008', 5, 2],
      ['P2010', 5, 1],
    ],
  ],
  [
    EAST[3] ?? firstHospital,
    -8,
    5,
    [
      ['P2011', 10, 3],
      ['P2014', 10, 2],
      ['P2015', 1, 0],
      ['P2016', 2, 1],
    ],
  ],
  [EAST[1], -10, 3, [['P1002', 12, 3]]],
  [pharmacy, -12, 1, [['P2017', 1, 1]]],
  [firstHospital, -15, 2, [['P2020', 30, 2]]],
  [EAST[4] ?? firstHospital, -20, 3, [['P2021', 4, 3]]],
  [EAST[1], -25, 0, [['P2022', 2, 0]]],
  [SEED_SHOP_CUSTOMERS.find((c) => c.orgCode === 'HY02')!, -4, 1, [['P1001', 6, 1]]],
  [SEED_SHOP_CUSTOMERS.find((c) => c.empno === 'E1006')!, -7, 3, [['P2012', 20, 3]]],
];

let lineId = 0;
export const SEED_SHOP_ORDERS: SeedShopOrder[] = ORDER_PLANS.map(
  ([customer, day, status, lines, message], i) => {
    const goods = lines.map(([num, qty, state]) => orderLine(++lineId, customer.orgCode, num, qty, state));
    const cents = goods.reduce((s, l) => s + Math.round(l.price * 1000) * l.quantity, 0);
    return {
      id: i + 1,
      orderSeq: i + 1,
      orderSysNo: status >= 2 || status === 0 ? `ERP${String(880100 + i)}` : '',
      empNo: customer.empno,
      orgCode: customer.orgCode,
      orgName: SHOP_SITES[customer.orgCode],
      custCode: customer.custCode,
      custName: customer.custName,
      address: `${customer.province}${customer.city === customer.province ? '' : customer.city}${customer.district}${customer.street}`,
      agentNo: customer.acquirerCode,
      agentName: customer.acquirerName,
      settlementType: customer.settlementTypeCode,
      settlementTypeName: customer.settlementTypeName,
      submitDay: day,
      submitClock: `${String(9 + (i % 8)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      orderStatus: status,
      orderPrice: (Math.round(cents / 10) / 100).toFixed(2),
      message: message ?? '',
      orderGoodsList: goods,
    };
  },
);
