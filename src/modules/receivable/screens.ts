// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/receivable.ts).
export { SampleGoods as SelectGoods } from '@/components/Receivables';
export { default as ReceivableDetail } from './receivableDetail/ReceivableDetail';
export { default as ReceivableSearch } from './receivableSearch/ReceivableSearch';
export { ReceivableListScreen, ReceivableScreen } from './receivableSearch/standalonePanes';
