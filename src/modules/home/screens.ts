// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/home.ts).
export { default as FeedBack } from './feedback/FeedBack';
export { NewsHomePages, WorkBench, default as HomePage } from './homePage/HomePage';
export { default as News } from './messages/News';
export { default as NewsDetail } from './messages/NewsDetail';
export { default as About } from './settings/About';
export { default as ChangeAccount } from './settings/ChangeAccount';
export { default as Setting } from './settings/Setting';
