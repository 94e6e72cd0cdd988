// The records of the group's ERP sales orders as the trade back end returns them.

/** One goods line of an ERP order. */
export type ErpOrderGoods = {
  commonName?: string;
  specs?: string;
  approvalNumber?: string;
  manufacturer?: string;
  price?: number | string;
  quantity?: number | string;
  totalAmount?: number | string;
};

/** One ERP sales order: the list rows carry the list fields, the detail all of them. */
export type ErpOrder = {
  orderCode?: string;
  /** Date and time as text beginning "YYYY-MM-DD". */
  orderDate?: string;
  orderStatus?: string;
  customName?: string;
  customNo?: string;
  agentName?: string;
  agentNo?: string;
  totalAmount?: number | string;
  salerId?: string;
  receiveAddr?: string;
  patientName?: string;
  phone?: string;
  salesman?: string;
  salesmanPhone?: string;
  orderType?: string;
  orderWay?: string;
  note?: string;
  goodsDetails?: ErpOrderGoods[];
  [key: string]: unknown;
};

/** One sales invoice issued for an ERP order. */
export type ErpInvoice = {
  invcustomName?: string;
  invoiceNo?: string;
  invoiceCode?: string;
  invoiceDate?: string;
  invoiceTotal?: number | string;
  memo?: string;
};

/** One order origin; the filter adds `label` and `value`. */
export type ErpOrderOrigin = {
  orderOriginName?: string;
  orderOriginId?: string;
  label?: string;
  value?: string;
};

/** One goods line carried by a transport record. */
export type LogisticsProduct = {
  commonName?: string;
  productSpecs?: string;
  approvalNumber?: string;
  manufactureName?: string;
  unitPrice?: number | string;
  qty?: number | string;
  totalSale?: number | string;
};

/** One transport record of an ERP order. */
export type LogisticsOrder = {
  erpOrderLineId?: string;
  tmsOrderId?: string;
  logisticsStatus?: string;
  carrierName?: string;
  consignorName?: string;
  consignorLinkman?: string;
  consignorLinkTel?: string;
  consigneeName?: string;
  consigneeLinkman?: string;
  consigneeLinkTel?: string;
  wmsOrderId?: string;
  crtTime?: string;
  crtStatus?: string;
  transportCode?: string;
  driverName?: string;
  driverTel?: string;
  departDate?: string;
  transportMode?: string;
  transportType?: string;
  notes?: string;
  productDtos?: LogisticsProduct[];
};

/** The condition of the order list query; every field but `salesman` is left out when empty. */
export type ErpOrderCondition = {
  salesman?: string;
  keyWord?: string;
  orderCode?: string;
  custCode?: string;
  acquirerCode?: string;
  orderOrigin?: string;
  /** "YYYY-MM-DD 00:00:00" */
  orderStartDate?: string;
  /** "YYYY-MM-DD 23:59:59" */
  orderEndDate?: string;
};

export type ErpOrderQuery = { condition: ErpOrderCondition; pageSize: number; pageNum: number };

/** A list answer: the rows themselves, or a page of them. */
export type ErpPage<T> = T[] | { records?: T[]; total?: number | string };
