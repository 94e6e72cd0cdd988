/*
 * Registers the daily-report screens as one area whose screens module comes in through a dynamic
 * import. Each entry pairs a route key with a title and a screen, and its takes call states the
 * parameter type, plus a result type where the screen hands something back. The parameter types
 * arrive as type-only imports, which are erased, so naming them loads no screen code.
 */
import type { ContactPerson, PaperContactsParams } from '@/components/ContactGroups';
import type { DailyPaperCreateParams } from '@/modules/dailyPaper/dailyPaperCreate/useDailyPaperCreate';
import type { DailyPaperDetailParams } from '@/modules/dailyPaper/dailyPaperDetail/useDailyPaperDetail';
import type { DocParams } from '@/modules/dailyPaper/logic/docParams';

import { defineArea, takes } from '../area';

/**
 * PaperContacts alone declares a result, a ContactPerson array. The three document routes share
 * DocParams and admit undefined, as DailyPaperCreate does with its own type, while
 * DailyPaperDetail's type argument adds no undefined.
 */
export const dailyPaperRoutes = defineArea(() => import('@/modules/dailyPaper/screens'), {
  PaperContacts: {
    title: '通知人',
    screen: 'PaperContacts',
    ...takes<PaperContactsParams, ContactPerson[]>(),
  },
  SelDocType: { title: '日报-单据类型选择', screen: 'SelDocType', ...takes<DocParams | undefined>() },
  SelDocs: { title: '日报-单据搜索', screen: 'SelDocs', ...takes<DocParams | undefined>() },
  MyDocsSelected: { title: '关联单据', screen: 'MyDocsSelected', ...takes<DocParams | undefined>() },
  MyDailyPaper: { title: '我的日报', screen: 'MyDailyPaper', ...takes<undefined>() },
  DailyPaperDetail: { title: '日报详情', screen: 'DailyPaperDetail', ...takes<DailyPaperDetailParams>() },
  DailyPaperCreate: {
    title: '写日报',
    screen: 'DailyPaperCreate',
    ...takes<DailyPaperCreateParams | undefined>(),
  },
});
