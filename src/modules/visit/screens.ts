// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/visit.ts).
export { default as DayVisit } from './older/DayVisit';
export { default as MonthVisit } from './older/MonthVisit';
export { default as VisitChoose } from './older/VisitChoose';
export { default as VisitDetails } from './older/VisitDetails';
export { default as VisitLog } from './older/VisitLog';
export { default as Visiting } from './older/visiting/Visiting';
export { default as PersonalVisitTrack } from './personalVisitTrack/PersonalVisitTrack';
export { default as PlanDetail } from './planDetail/PlanDetail';
export { default as SelCustomer } from './selCustomer/SelCustomer';
export { default as SignIn } from './signIn/SignIn';
export { default as VisitSummary } from './summary/VisitSummary';
export { default as SummaryDetails } from './summaryDetail/SummaryDetails';
export { default as VisitAdded } from './visitAdded/VisitAdded';
export { default as VisitDetail } from './visitDetail/VisitDetail';
