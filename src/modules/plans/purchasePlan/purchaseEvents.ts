// Sent on the app event emitter, without payload, once a purchase line was added, changed or
// removed; the sheet's overview reloads on it.
export const PROCUREMENT_REFRESH = 'procurementRefresh';
