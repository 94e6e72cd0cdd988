// Every screen of the ERP order query, loaded as one piece by the first visit to any of its
// routes (see the area's route file, src/core/router/maps/orderQuery.ts).
export { OrderQuery, SearchQuery } from './query/OrderQuery';
export { OrderQueryFilter } from './query/OrderQueryFilter';
export { OrderDetail } from './detail/OrderDetail';
export { OrderGoods } from './detail/OrderGoods';
export { Invoice } from './detail/Invoice';
export { CheckLogisticsList } from './logistics/CheckLogisticsList';
export { CheckLogisticsDetail } from './logistics/CheckLogisticsDetail';
export { InvoiceImg } from './detail/InvoiceImg';
export { SelOrderSalesman } from './query/SelOrderSalesman';
