// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/accReceivable.ts).
export { SampleGoods as AccSelectGoods } from '@/components/Receivables';
export { default as AccReceivableDetail } from './accReceivableDetail/AccReceivableDetail';
export { default as AccReceivableSearch } from './accReceivableSearch/AccReceivableSearch';
export { AccReceivableListScreen, AccReceivableScreen } from './accReceivableSearch/standalonePanes';
export { default as SelectCust } from './pickers/SelectCust';
export { default as SelectSdf } from './pickers/SelectSdf';
