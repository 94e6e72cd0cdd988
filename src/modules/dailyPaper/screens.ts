// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/dailyPaper.ts).
export { default as MyDocsSelected } from './docs/MyDocsSelected';
export { default as SelDocType } from './docs/SelDocType';
export { default as SelDocs } from './docs/SelDocs';
export { default as PaperContacts } from './paperContacts/PaperContacts';
export { default as DailyPaperCreate } from './dailyPaperCreate/DailyPaperCreate';
export { default as MyDailyPaper } from './myDailyPaper/MyDailyPaper';
export { default as DailyPaperDetail } from './dailyPaperDetail/DailyPaperDetail';
