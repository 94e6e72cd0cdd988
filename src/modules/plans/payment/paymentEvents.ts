// The app events of the payment plans: a line editor emits its family's event after a
// successful add, change or delete, and the sheet's figures reload on it.
export const NON_PREPAYMENT_REFRESH = 'nonPrepaymentRefresh';
export const PREPAYMENT_REFRESH = 'prepaymentRefresh';
