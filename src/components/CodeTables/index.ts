export * from './olderVisitCodes';
export {
  CODE_KEY_PREFIX,
  LOCAL_TABLES,
  loadItemMap,
  loadItemMaps,
  type ItemMap,
  type ItemMaps,
} from './itemMaps';
export { useGetItemMapByCodeValue } from './useGetItemMapByCodeValue';
