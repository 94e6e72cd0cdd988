// State holders of paged lists and single requests, shared by the areas.
export { usePageList, rawPageOptions, type PageList, type PageListOptions } from './usePageList';
export { useRequest, type RequestState } from './useRequest';
export { useSearchText } from './useSearchText';
export {
  actionType,
  DEFAULT_PAGE_NUMBER,
  dedupeRows,
  getInitState,
  nextPagePlan,
  pageListReducer,
  type PageListAction,
  type PageListState,
} from './pageListReducer';
export { useLatestRequest } from './useLatestRequest';
export {
  messageOr,
  noError,
  useAction,
  whenNoMessage,
  type Action,
  type ActionOptions,
  type FailureText,
} from './useAction';
export { useKeyedAction, type KeyedAction, type KeyedActionOptions, type RowKey } from './useKeyedAction';
export { useHardwareBack } from './useHardwareBack';
export { useScrollRest } from './useScrollRest';
