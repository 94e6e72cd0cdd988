// The group's ERP sales orders of the seed salesmen, with their goods lines, the sales invoices
// issued for them and the transport records of their deliveries. Dates are days before today.
import type { ErpInvoice, ErpOrderGoods, LogisticsOrder } from '@/api/trade/erpOrderTypes';

import { SEED_CUSTOMERS } from './customers';
import { SEED_PRODUCTS } from './products';
import { SEED_SHOP_GOODS } from './shop';

export type SeedErpOrder = {
  orderCode: string;
  /** Days before today, and the time of day. */
  daysAgo: number;
  clock: string;
  orderStatus: string;
  customName: string;
  customNo: string;
  agentName: string;
  agentNo: string;
  /** Employee number of the order's salesman. */
  salerId: string;
  receiveAddr: string;
  patientName: string;
  phone: string;
  salesman: string;
  salesmanPhone: string;
  orderType: string;
  orderWay: string;
  note: string;
  goodsDetails: ErpOrderGoods[];
  invoices: ErpInvoice[];
  logistics: LogisticsOrder[];
};

const STATES = ['已完成', '已出库', '已开票', '待审核', '部分出库', ''];
/** An order of these states has been invoiced in full; of these, its goods have left the warehouse. */
const INVOICED = ['已开票', '已完成'];
const SHIPPED = ['部分出库', '已出库', ...INVOICED];
const LINE_COUNTS = [3, 1, 6, 5, 2, 0, 4, 2, 7, 1, 3, 2, 5, 1];
const DAYS_AGO = [1, 2, 3, 5, 6, 8, 10, 12, 15, 18, 21, 25, 40, 70];

const cents = (v: number) => Math.round(v * 100) / 100;

function goodsOf(n: number, seed: number): ErpOrderGoods[] {
  return Array.from({ length: n }, (_, k) => {
    const p = SEED_PRODUCTS[(seed * 3 + k * 5) % SEED_PRODUCTS.length];
    const price = SEED_SHOP_GOODS.find((g) => g.productNum === p.productNum)?.price || 12;
    const quantity = 10 * (k + 1);
    return {
      commonName: p.generalName,
      specs: p.specification || '暂无规格',
      approvalNumber: p.approvalNumber,
      manufacturer: p.productionCompany,
      price,
      quantity,
      totalAmount: cents(price * quantity),
    };
  });
}

/** `n` invoices that share the order's total to the cent, the last taking what is left. */
function invoicesOf(order: string, n: number, customer: string, total: number): ErpInvoice[] {
  const totalCents = Math.round(total * 100);
  const each = Math.floor(totalCents / n);
  return Array.from({ length: n }, (_, k) => ({
    invcustomName: customer,
    invoiceNo: `${String(31000000 + Number(order.slice(-4)) * 20 + k)}`,
    invoiceCode: `031002${String(2600 + k)}11`,
    invoiceDate: '',
    invoiceTotal: (k === n - 1 ? totalCents - each * (n - 1) : each) / 100,
    memo: k === 0 ? '随货同行' : '',
  }));
}

function logisticsOf(order: string, n: number, goods: ErpOrderGoods[], customer: string): LogisticsOrder[] {
  return Array.from({ length: n }, (_, k) => ({
    erpOrderLineId: `${order}-${k + 1}`,
    tmsOrderId: `TMS${order.slice(2)}${k + 1}`,
    logisticsStatus: k === 0 ? '配送完成' : '运输中',
    carrierName: k === 1 ? '' : '上海恒岳物流有限公司',
    consignorName: '恒岳医药华东有限公司',
    consignorLinkman: '周发货',
    consignorLinkTel: '13816000011',
    consigneeName: customer,
    consigneeLinkman: '陈收货',
    consigneeLinkTel: k === 1 ? '' : '13916000022',
    wmsOrderId: `WMS${order.slice(2)}${k + 1}`,
    crtTime: '',
    crtStatus: '已派车',
    transportCode: '沪A·D1234',
    driverName: '吴师傅',
    driverTel: '13700000033',
    departDate: '',
    transportMode: '公路运输',
    transportType: k === 0 ? '冷链' : '常温',
    notes: k === 0 ? '请提前电话联系' : '',
    productDtos:
      k === 1
        ? []
        : goods.map((g) => ({
            commonName: g.commonName,
            productSpecs: g.specs,
            approvalNumber: g.approvalNumber,
            manufactureName: g.manufacturer,
            unitPrice: g.price,
            qty: g.quantity,
            totalSale: g.totalAmount,
          })),
  }));
}

type Party = {
  custName: string;
  custCode: string;
  name: string;
  code: string;
  address: string;
  owner: string;
  contact: string;
  phone: string;
};

/** Each customer of a salesman with each of its ordering parties. */
const partiesOf = (empno: string): Party[] =>
  SEED_CUSTOMERS.filter((c) => c.salesmanEmpno === empno).flatMap((c) =>
    c.acquirers.map((a) => ({
      custName: c.custName,
      custCode: c.custCode,
      name: a.acquirerName,
      code: a.acquirerCode,
      address: c.address,
      owner: empno,
      contact: c.contactName,
      phone: c.contactPhone,
    })),
  );

const take = (rows: Party[], n: number) => Array.from({ length: n }, (_, i) => rows[i % rows.length]);

/** Fourteen orders of 张伟 over the last ten weeks, two of 李娜. */
export const SEED_ERP_ORDERS: SeedErpOrder[] = [
  ...take(partiesOf('E1001'), 14),
  ...take(partiesOf('E1002'), 2),
].map((r, i) => {
  const orderCode = `SO2026${String(1001 + i).padStart(6, '0')}`;
  const goodsDetails = goodsOf(LINE_COUNTS[i % LINE_COUNTS.length], i);
  const total = cents(goodsDetails.reduce((s, g) => s + Number(g.totalAmount), 0));
  return {
    orderCode,
    daysAgo: DAYS_AGO[i % DAYS_AGO.length],
    clock: `${String(9 + (i % 8)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    orderStatus: STATES[i % STATES.length],
    customName: r.custName,
    customNo: r.custCode,
    agentName: r.name,
    agentNo: r.code,
    salerId: r.owner,
    receiveAddr: r.address,
    patientName: r.contact,
    phone: r.phone,
    salesman: i % 4 === 1 ? '' : '王晓红',
    salesmanPhone: i % 4 === 1 ? '' : i % 4 === 2 ? '1' : '02162345678',
    orderType: i % 3 === 0 ? '普通销售' : '直调销售',
    orderWay: i % 2 === 0 ? '电话订单' : '商城订单',
    note: i % 3 === 1 ? '' : '请工作日送货',
    goodsDetails,
    // what an order's state says has happened to it: invoiced, shipped, or neither yet
    invoices: INVOICED.includes(STATES[i % STATES.length])
      ? invoicesOf(orderCode, i === 0 ? 12 : 2, r.custName, total)
      : [],
    logistics: SHIPPED.includes(STATES[i % STATES.length])
      ? logisticsOf(orderCode, i === 0 ? 3 : 1, goodsDetails, r.custName)
      : [],
  };
});

export const SEED_ORDER_ORIGINS = [
  { orderOriginName: '鸿泰平台', orderOriginId: '8' },
  { orderOriginName: '禾川商城', orderOriginId: '3' },
  // a row the back end sends half filled
  { orderOriginName: '', orderOriginId: '9' },
];
