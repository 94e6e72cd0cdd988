export { MonthVisit as default } from './OlderVisitLists';
