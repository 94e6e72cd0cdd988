// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/visitManage.ts).
export { default as VisitManage } from './main/VisitManage';
export { default as PersonalSummary } from './personalSummary/PersonalSummary';
