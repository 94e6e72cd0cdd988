// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/publicCustomers.ts).
export { default as CustormDetail } from './detail/CustormDetail';
export { default as AddPublicCustomers } from './form/AddPublicCustomers';
export { default as PublicCustomers } from './list/PublicCustomers';
export { default as SearchPublic } from './search/SearchPublic';
