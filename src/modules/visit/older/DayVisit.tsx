export { DayVisit as default } from './OlderVisitLists';
