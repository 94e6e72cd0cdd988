// The trade back end's names for a product's 规格, for code that builds its rows by hand (the
// sandbox): a product row carries it as `specification`, a cart or order line as `specifications`.
export const PRODUCT_SPEC = 'specification' as const;
export const LINE_SPEC = 'specifications' as const;
