// The 规格 (pack size) of a product row and of a cart or order line, under the trade back end's
// names for it.
import { LINE_PACK_SIZE, PRODUCT_PACK_SIZE } from '@/api/trade/wireFields';

/** The 规格 of a product row; undefined when it has none. */
export const packSizeOf = (row: { [PRODUCT_PACK_SIZE]?: string } | null | undefined) =>
  row?.[PRODUCT_PACK_SIZE];

/** The 规格 of a cart or order line; undefined when it has none. */
export const linePackSizeOf = (line: { [LINE_PACK_SIZE]?: string } | null | undefined) =>
  line?.[LINE_PACK_SIZE];
