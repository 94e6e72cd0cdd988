// Every screen of the shop, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/shop.ts).
export { Shoppings } from './home/Shoppings';
export { CustomerSearch } from './picker/CustomerSearch';
export { SiteSearch } from './picker/SiteSearch';
export { ClientSearch } from './picker/ClientSearch';
export { ProductSearch } from './product/ProductSearch';
export { ShopProductDetail } from './product/ShopProductDetail';
export { CartPage } from './cart/CartPage';
export { SubCartPage } from './cart/SubCartPage';
export { ConfirmOrder } from './order/ConfirmOrder';
export { SubmitResults } from './order/SubmitResults';
export { OrderList } from './order/OrderList';
export { ShopOrderDetail } from './order/ShopOrderDetail';
export { OutgoingBatchNumber } from './order/OutgoingBatchNumber';
