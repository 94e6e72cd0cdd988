// The trade back end's names for a product's 规格, spelled here once: a product row carries it
// under PRODUCT_SPEC, a cart or order line under LINE_SPEC. The record types declare the fields
// by these names and the sandbox builds its rows with them.
export const PRODUCT_SPEC = 'specification' as const;
export const LINE_SPEC = 'specifications' as const;
