import { defineArea } from '../area';

export const homeRoutes = defineArea(() => import('@/modules/home/screens'), {
  'home-page': { screen: 'HomePage' },
  NewsHomePages: { title: '禾川', screen: 'NewsHomePages' },
  WorkBench: { title: '工作台', screen: 'WorkBench' },
  News: { title: '消息中心', screen: 'News' },
  NewsDetail: { title: '消息详情', screen: 'NewsDetail' },
  About: { title: '关于我们', screen: 'About' },
  Setting: { title: '设置', screen: 'Setting' },
  FeedBack: { title: '问题反馈', screen: 'FeedBack' },
  ChangeAccount: { title: '切换账号', screen: 'ChangeAccount' },
});
