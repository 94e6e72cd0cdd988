export { OVNoData, noDataTitles, type NoDataType, type OVNoDataProps } from './OVNoData';
export { mergeHistory, readHistory, uniqueTerms, HISTORY_LIMIT } from './searchHistory';
