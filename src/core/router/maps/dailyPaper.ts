import { defineArea } from '../area';

export const dailyPaperRoutes = defineArea(() => import('@/modules/dailyPaper/screens'), {
  PaperContacts: { title: '通知人', screen: 'PaperContacts' },
  SelDocType: { title: '日报-单据类型选择', screen: 'SelDocType' },
  SelDocs: { title: '日报-单据搜索', screen: 'SelDocs' },
  MyDocsSelected: { title: '关联单据', screen: 'MyDocsSelected' },
  MyDailyPaper: { title: '我的日报', screen: 'MyDailyPaper' },
  DailyPaperDetail: { title: '日报详情', screen: 'DailyPaperDetail' },
  DailyPaperCreate: { title: '写日报', screen: 'DailyPaperCreate' },
});
