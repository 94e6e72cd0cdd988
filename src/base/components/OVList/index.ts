export { OVList, type OVListProps, type OVListHandle } from './OVList';
export { OVListHook, useOVListHook, type ListHookOptions, type ListHookResult } from './OVListHook';
export { readPage, buildPageQuery, PAGE_SIZE, type ListResult, type PageQuery } from './pageResult';
