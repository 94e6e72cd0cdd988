// What the product screens read beyond the search rows: each product's full record, its stock by
// warehouse and batch, its prices, the favourites of each seed user and the quantities the
// customers reported for the products in their tasks.
import type { DrugProduct, ProductPrice } from '@/api/trade/productApi';

import { SEED_ACQUIRER_ROWS } from './customerDetail';
import { SEED_PRODUCTS, type SeedProduct } from './products';

/** A product's record as the product page and the favourites page return it (without the flag). */
export function productRecord(p: SeedProduct, i: number): DrugProduct {
  const kind = Math.floor(i / 2);
  return {
    productNum: p.productNum,
    productName: p.productName,
    generalName: p.generalName,
    specification: p.specification,
    approvalNumber: p.approvalNumber,
    productionCompany: p.productionCompany,
    // One product's unit is not kept yet: its rows show no stock unit.
    basicUnit: p.productNum === 'P2021' ? '' : p.basicUnit,
    middleTransferRate: 10,
    assistantCode: [
      'AMXL',
      'BLF',
      'BLG',
      'TBKW',
      'EJSG',
      'FFDS',
      'ATFT',
      'ALDP',
      'AMLZ',
      'LLTD',
      'WSSC',
      'MTSS',
    ][kind],
    twocardFlag: i % 2 === 0 ? '是' : '否',
    basicDrugFlag: kind % 3 === 0 ? '是' : '否',
    barcode: `69${String(23456780000 + i * 137)}`,
    listedLicenseHolder: p.productionCompany,
    specialDrugTypeMeaning: kind === 5 ? '中药保护品种' : '',
    bidNumber: p.bidNumber,
    salesStatusMeaning: p.stock > 0 ? '正常销售' : '暂停销售',
    purchasingStatusMeaning: '正常采购',
    productRemark: i % 5 === 0 ? '需冷藏，2-8℃保存' : '',
    buyerName: i % 4 === 3 ? '' : '赵磊',
    // The figures at the top of the product page are the sums of its batches below.
    totalQuantity: batchSum(p.productNum, 'stockQuantity'),
    // One product out of stock has no saleable figure at all.
    salesQuantity: p.productNum === 'P2003' ? 'null' : batchSum(p.productNum, 'salesQuantity'),
  };
}

/** The favourites of each seed user, by product code. */
export const SEED_FAVOURITES: Record<string, string[]> = {
  'u-salesman': ['P1001', 'P1002', 'P2006', 'P2008', 'P2010'],
  'u-purchaser': SEED_PRODUCTS.slice(0, 12).map((p) => p.productNum),
};

export type SeedStockBatch = {
  productNum: string;
  storageName: string;
  lotNum: string;
  batchNum: string;
  price: number;
  /** Days from today to the expiry date. */
  validDays: number;
  salesQuantity: number;
  stockQuantity: number;
  goodsStatusMeaning: string;
  twoVoteFlag: '0' | '1';
};

const STORES = ['华东一号仓库', '华东冷链库区', '上海浦东物流中心二号库区', '苏州中转仓'];
const DAYS = [20, 30, 75, 200, 400, 60];

/** Every product in stock has three to six batches; P2001 has twelve. */
export const SEED_STOCK: SeedStockBatch[] = SEED_PRODUCTS.flatMap((p, i) => {
  if (p.stock === 0) return [];
  const count = p.productNum === 'P2001' ? 12 : 3 + (i % 4);
  return Array.from({ length: count }, (_, k) => {
    const quantity = Math.max(10, Math.round(p.stock / count) + k * 5);
    return {
      productNum: p.productNum,
      storageName: STORES[k % STORES.length],
      lotNum: `L${String(240100 + i * 20 + k)}`,
      batchNum: `B${String(88000 + i * 20 + k)}`,
      price: Math.round((10 + i * 1.7 + k * 0.3) * 100) / 100,
      validDays: DAYS[k % DAYS.length] + (k >= DAYS.length ? 90 : 0),
      salesQuantity: k % 5 === 4 ? 0 : quantity - 5,
      stockQuantity: quantity,
      goodsStatusMeaning: k % 5 === 4 ? '冻结' : '合格',
      twoVoteFlag: k % 2 === 0 ? '1' : '0',
    };
  });
});

/** The sum of one figure over a product's batches. */
export const batchSum = (productNum: string, field: 'stockQuantity' | 'salesQuantity') =>
  SEED_STOCK.filter((b) => b.productNum === productNum).reduce((n, b) => n + b[field], 0);

export const PRODUCT_RECORDS = SEED_PRODUCTS.map(productRecord);

/** The general prices of a product (the product dimension), from its base price. */
export function productPrices(base: number): ProductPrice[] {
  const cents = (v: number) => Math.round(v * 100) / 100;
  return [
    {
      salePriceDimensionMeaning: '商品维度',
      priceType: '统一销售价',
      price: cents(base),
      limitPrice: cents(base * 0.9),
    },
    {
      salePriceDimensionMeaning: '商品维度',
      priceType: '医院挂网价',
      price: cents(base * 1.12),
      limitPrice: cents(base),
    },
    {
      salePriceDimensionMeaning: '商品维度',
      priceType: '零售指导价',
      price: cents(base * 1.35),
      limitPrice: '',
    },
  ];
}

/** The prices for one customer: the agreed price first, then the general one. */
export function customerPrices(base: number, custIndex: number): ProductPrice[] {
  const cents = (v: number) => Math.round(v * 100) / 100;
  return [
    {
      salePriceDimensionMeaning: '客户维度',
      priceType: '客户协议价',
      price: cents(base * (0.92 + (custIndex % 3) / 100)),
      limitPrice: cents(base * 0.88),
    },
    {
      salePriceDimensionMeaning: '客户维度',
      priceType: '统一销售价',
      price: cents(base),
      limitPrice: cents(base * 0.9),
    },
  ];
}

export type SeedReport = {
  productNum: string;
  /** Employee number of the salesman whose task holds the report. */
  owner: string;
  customerName: string;
  reportNum: number;
  finishRate: string;
};

/**
 * The quantities reported in the tasks: the first product by every customer in two tasks (more
 * than one page), the others by a few customers.
 */
export const SEED_REPORTS: SeedReport[] = SEED_PRODUCTS.flatMap((p, i) => {
  const rows = i === 0 ? SEED_ACQUIRER_ROWS : SEED_ACQUIRER_ROWS.slice(0, i % 3 === 2 ? 0 : 3 + (i % 3));
  const tasks = i === 0 ? ['一季度', '二季度'] : ['一季度'];
  return tasks.flatMap((task, t) =>
    rows.map((r, k) => ({
      productNum: p.productNum,
      owner: r.owner,
      customerName: t === 0 ? r.custName : `${r.custName}（${task}）`,
      reportNum: 100 * (k + 1) + t * 50,
      finishRate: `${Math.min(100, 35 + k * 7 + t * 10)}%`,
    })),
  );
});
