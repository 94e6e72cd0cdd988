// The body of an order submission, built from the order preview and the remark.
import type { SubmitOrderLine, SubmitOrderRequest } from '@/api/trade/shopTypes';

import type { OrderPreview } from './cartDetail';
import { amountText } from './money';

/**
 * Only these keys of a cart line reach the request. The `checked` flag set by `carryChecks`, for
 * one, is dropped here, so a field the order needs must be listed.
 */
const LINE_FIELDS = [
  'id',
  'empNo',
  'orgCode',
  'custCode',
  'productNum',
  'productName',
  'generalName',
  'price',
  'quantity',
  'specifications',
  'picUrl',
  'productStatus',
  'middleTransferRate',
] as const;

const HEAD_FIELDS = [
  'orgCode',
  'orgName',
  'empNo',
  'custCode',
  'custName',
  'agentNo',
  'agentName',
  'consignee',
  'mobile',
  'address',
  'settlementType',
  'settlementTypeName',
] as const;

/**
 * 0 and false count as values, so a quantity of 0 is sent; a plain truthiness test would lose it.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The body: fields without a value left out; `message` only once something was typed. */
export function submitRequest(preview: OrderPreview, remark: string | undefined): SubmitOrderRequest {
  // Summed from the untrimmed lines with the function the confirmation screen uses, so the three
  // price fields below match the total on show.
  const amount = amountText(preview.custOrderCartList);
  const body: Record<string, unknown> = {};
  for (const key of HEAD_FIELDS) if (hasValue(preview[key])) body[key] = preview[key];
  body.custOrderCartList = preview.custOrderCartList.map((line) => {
    const out: Record<string, unknown> = {};
    for (const key of LINE_FIELDS) if (hasValue(line[key])) out[key] = line[key];
    return out as SubmitOrderLine;
  });
  body.goodsPrice = amount;
  body.actualPrice = amount;
  body.orderPrice = amount;
  // A remark typed and then deleted is '', not undefined, so it still goes out, as an empty
  // message.
  if (remark !== undefined) body.message = remark;
  return body as SubmitOrderRequest;
}
