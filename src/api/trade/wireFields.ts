// The trade back end's names for a product's 规格 (its pack size, e.g. "0.25g*24粒"), spelled here
// once: a product row carries it under PRODUCT_PACK_SIZE, a cart or order line under
// LINE_PACK_SIZE. The record types declare the fields by these names, the screens read them
// through src/components/Products/packSize.ts and the sandbox builds its rows with them.
export const PRODUCT_PACK_SIZE = 'specification' as const;
export const LINE_PACK_SIZE = 'specifications' as const;
