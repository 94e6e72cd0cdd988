/*
 * Registers the home area's screens, from the main page to messages, settings and feedback, behind
 * one dynamic import of the area's screens module. Each entry ties a key to a screen and declares
 * its parameters through takes, with undefined where the route takes none.
 */
import type { FeedBackParams } from '@/modules/home/feedback/FeedBack';
import type { NewsParams } from '@/modules/home/messages/News';
import type { NewsDetailParams } from '@/modules/home/messages/NewsDetail';
import type { SettingParams } from '@/modules/home/settings/Setting';

import { defineArea, takes } from '../area';

/**
 * The entry for home-page is the only one without a title, and its parameters may be left out
 * altogether or given without onLoad.
 */
export const homeRoutes = defineArea(() => import('@/modules/home/screens'), {
  // The shop's result comes back with `onLoad`, which reloads the 报计划 tab.
  'home-page': { screen: 'HomePage', ...takes<{ onLoad?: boolean } | undefined>() },
  NewsHomePages: { title: '禾川', screen: 'NewsHomePages', ...takes<undefined>() },
  WorkBench: { title: '工作台', screen: 'WorkBench', ...takes<undefined>() },
  News: { title: '消息中心', screen: 'News', ...takes<NewsParams>() },
  NewsDetail: { title: '消息详情', screen: 'NewsDetail', ...takes<NewsDetailParams>() },
  About: { title: '关于我们', screen: 'About', ...takes<undefined>() },
  Setting: { title: '设置', screen: 'Setting', ...takes<SettingParams>() },
  FeedBack: { title: '问题反馈', screen: 'FeedBack', ...takes<FeedBackParams>() },
  ChangeAccount: { title: '切换账号', screen: 'ChangeAccount', ...takes<undefined>() },
});
