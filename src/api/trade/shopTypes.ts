// The records of the shop on the trade back end: the order context, goods, cart lines and groups,
// the salesman's customers and sites, and shop orders.

/** The order context: site, customer, ordering party (收单方) and settlement type. */
export type ProductFilterParam = {
  orgCode?: string;
  orgName?: string;
  customerCode?: string;
  customerName?: string;
  agentNo?: string;
  agentName?: string;
  settlementType?: string;
  settlementTypeName?: string;
};

/** One product as a site sells it to one customer and ordering party. */
export type ShopGoods = {
  productNum: string;
  generalName?: string;
  productName?: string;
  /** 规格, the pack size (e.g. "0.25g*24粒") */
  specification?: string;
  middleTransferRate?: string | number;
  basicUnit?: string;
  productionCompany?: string;
  price?: number | string;
  goodsUseQty?: number | string;
  // The goods detail adds these.
  id?: string | number;
  quantity?: number | string;
  limitPrice?: number | string;
  priceLock?: number | string;
  miniMumQty?: number | string;
  addStep?: number | string;
  allowedDiscountFlag?: string;
  approvalNumber?: string;
  dosageType?: string;
};

/** One line of a cart group; `checked` is the app's own. */
export type CustOrderCart = {
  id?: string | number;
  empNo?: string;
  orgCode?: string;
  orgName?: string;
  custCode?: string;
  custName?: string;
  agentNo?: string;
  agentName?: string;
  settlementType?: string;
  settlementTypeName?: string;
  productNum?: string;
  productName?: string;
  generalName?: string;
  /** 规格 of the line's product, under the line's own name for it */
  specifications?: string;
  productionCompany?: string;
  basicUnit?: string;
  middleTransferRate?: string | number;
  price?: number | string;
  quantity?: number | string;
  goodsUseQty?: number | string;
  picUrl?: string;
  productStatus?: string | number;
  checked?: boolean;
};

/** A new line as an add sends it. */
export type NewCartLine = Required<Pick<CustOrderCart, 'quantity' | 'price' | 'empNo' | 'productNum'>> &
  Pick<
    CustOrderCart,
    | 'productName'
    | 'custCode'
    | 'custName'
    | 'orgCode'
    | 'orgName'
    | 'agentNo'
    | 'agentName'
    | 'settlementType'
    | 'settlementTypeName'
    | 'specifications'
    | 'generalName'
    | 'productionCompany'
    | 'basicUnit'
    | 'middleTransferRate'
  >;

/** One cart group: the lines of one site, customer, ordering party and settlement type. */
export type CartGroup = {
  orgCode?: string;
  orgName?: string;
  empNo?: string;
  custCode?: string;
  custName?: string;
  agentNo?: string;
  agentName?: string;
  settlementType?: string;
  settlementTypeName?: string;
  cartGoodsList?: CustOrderCart[];
};

/** The five values that name a cart group. */
export type CartGroupKey = {
  orgCode?: string;
  empNo?: string;
  custCode?: string;
  custName?: string;
  agentNo?: string;
  settlementType?: string;
};

export type CartGroupDetail = { validList?: CustOrderCart[]; invalidList?: CustOrderCart[] };

/** A customer of the salesman at one site, with one ordering party and one settlement type. */
export type OrderCustomer = {
  custCode?: string;
  custName?: string;
  acquirerCode?: string;
  acquirerName?: string;
  salesName?: string;
  settlementTypeCode?: string;
  settlementTypeName?: string;
};

/** A site through which the salesman may order. */
export type ShopSite = { orgCode: string; orgName?: string };

/** The customer lookup of the cart detail: the delivery address parts and the contacts. */
export type CustomerDelivery = {
  custName?: string;
  acquirerProvinceName?: string;
  custCityName?: string;
  custCistrictName?: string;
  registAddr?: string;
  acquirerContacts?: { name?: string; phone?: string }[];
};

/** One line of the order as it is submitted. */
export type SubmitOrderLine = Pick<
  CustOrderCart,
  | 'id'
  | 'empNo'
  | 'orgCode'
  | 'custCode'
  | 'productNum'
  | 'productName'
  | 'generalName'
  | 'price'
  | 'quantity'
  | 'specifications'
  | 'picUrl'
  | 'productStatus'
  | 'middleTransferRate'
>;

/** The body of an order submission. */
export type SubmitOrderRequest = {
  orgCode?: string;
  orgName?: string;
  empNo?: string;
  custCode?: string;
  custName?: string;
  agentNo?: string;
  agentName?: string;
  consignee?: string;
  mobile?: string;
  address?: string;
  settlementType?: string;
  settlementTypeName?: string;
  custOrderCartList: SubmitOrderLine[];
  goodsPrice: string;
  actualPrice: string;
  orderPrice: string;
  message?: string;
};

/** One line of a shop order. */
export type CustomerOrderGoods = {
  id?: string | number;
  productNum?: string;
  generalName?: string;
  productName?: string;
  productCompanyMeaning?: string;
  /** 规格 of the line's product, under the line's own name for it */
  specifications?: string;
  price?: number | string;
  quantity?: number | string;
  lineStatus?: number | string;
};

/** One shop order. */
export type CustomerOrder = {
  id?: string | number;
  orderNo?: string;
  orderSysNo?: string;
  orgCode?: string;
  orgName?: string;
  custCode?: string;
  custName?: string;
  address?: string;
  agentNo?: string;
  agentName?: string;
  settlementType?: string;
  settlementTypeName?: string;
  submitTime?: string;
  orderStatus?: number | string;
  orderPrice?: number | string;
  message?: string;
  orderGoodsList?: CustomerOrderGoods[];
};

/** The filter fields of the order list. */
export type OrderListCondition = {
  empNo?: string;
  orderStatus?: string;
  searchText?: string;
  startDate?: string | null;
  endDate?: string | null;
  submitTimeStart?: string | null;
  submitTimeEnd?: string | null;
  orgCode?: string;
  site?: string;
};

export type RowsOrPage<T> = T[] | { records?: T[]; total?: number };
