// Every screen of the product lookup, loaded as one piece by the first visit to any of its
// routes (see the area's route file, src/core/router/maps/drugVareity.ts).
export { Search } from './search/Search';
export { ConcernGoods } from './search/ConcernGoods';
export { VarietiesDetail } from './detail/VarietiesDetail';
export { SelMyCust } from './pickers/SelMyCust';
export { TockDetail } from './stock/TockDetail';
export { InventoryFilter } from './stock/InventoryFilter';
export { Category, Reservoir, Enterprise, ScreenFilter } from './pickers/FixedPickers';
export { SearchProductCompany } from './pickers/SearchProductCompany';
export { DrugVareityScreen as DrugVareity } from './search/DrugVareity';
export { VarietiesQuery } from './sample/VarietiesQuery';
