// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/maps.ts).
export { default as CustomerCompletion } from './customerCompletion/CustomerCompletion';
export { default as CustomerMap } from './customerMap/CustomerMap';
export { default as CustomerRatingMap } from './ratingMap/CustomerRatingMap';
export { default as CustomerMaps } from './ratingMap/CustomerMaps';
