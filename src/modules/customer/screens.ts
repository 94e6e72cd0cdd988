// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/customer.ts).
export { default as CustomerUser } from './customerUser/CustomerUser';
export { default as MyUserDetaild } from './detail/MyUserDetaild';
export { default as HomeCustomer } from './homeCustomer/HomeCustomer';
export { default as NearbyCustomersList } from './nearby/NearbyCustomersList';
export { default as CustomerQualification } from './qualification/CustomerQualification';
export { default as CustomerQualificationList } from './qualification/CustomerQualificationList';
export { default as CustomerQuery } from './search/CustomerQuery';
