/*
 * Declares the visit routes: planning, signing in, summaries, logs and two customer pickers.
 * Parameter types are taken from the screen or hook that consumes them, so a change there reaches
 * every typed `navigate()` call without an edit here. Since those imports exist only for the type
 * checker, the screens' code comes in solely through the import function below.
 */
import type { VisitDetailsParams } from '@/modules/visit/older/VisitDetails';
import type { VisitChooseParams, VisitChooseRow } from '@/modules/visit/older/VisitChoose';
import type { VisitingParams } from '@/modules/visit/older/visiting/Visiting';
import type { TrackParams } from '@/modules/visit/personalVisitTrack/useTrack';
import type { PlanDetailParams } from '@/modules/visit/planDetail/usePlanDetail';
import type { PickedCustomer } from '@/modules/visit/selCustomer/useCustomerPick';
import type { SelCustomerParams } from '@/modules/visit/selCustomer/SelCustomer';
import type { SignInParams } from '@/modules/visit/signIn/useSignIn';
import type { VisitSummaryParams } from '@/modules/visit/summary/useVisitSummary';
import type { SummaryDetailsParams } from '@/modules/visit/summaryDetail/SummaryDetails';
import type { VisitAddedParams } from '@/modules/visit/visitAdded/usePlanEditor';
import type { VisitDetailParams } from '@/modules/visit/visitDetail/VisitDetail';

import { defineArea, takes } from '../area';

/**
 * The two pickers differ in shape: `pick('SelCustomer', …)` resolves with an array of customers,
 * `pick('VisitChoose', …)` with a single row, and either gives undefined when closed without a
 * choice. VisitDetail, Visiting and VisitDetails show the same title but are separate routes with
 * separate parameter types, so a record meant for one need not fit another.
 */
export const visitRoutes = defineArea(() => import('@/modules/visit/screens'), {
  VisitAdded: { title: '新增拜访', screen: 'VisitAdded', ...takes<VisitAddedParams | undefined>() },
  SelCustomer: {
    title: '新增拜访-搜索客户',
    screen: 'SelCustomer',
    ...takes<SelCustomerParams, PickedCustomer[]>(),
  },
  SummaryDetails: { title: '拜访总结详情', screen: 'SummaryDetails', ...takes<SummaryDetailsParams>() },
  PlanDetail: { title: '计划详情', screen: 'PlanDetail', ...takes<PlanDetailParams | undefined>() },
  MonthVisit: { title: '本月已拜访', screen: 'MonthVisit', ...takes<undefined>() },
  DayVisit: { title: '今日待拜访', screen: 'DayVisit', ...takes<undefined>() },
  VisitDetail: { title: '拜访详情', screen: 'VisitDetail', ...takes<VisitDetailParams>() },
  Visiting: { title: '拜访详情', screen: 'Visiting', ...takes<VisitingParams>() },
  VisitLog: { title: '拜访记录', screen: 'VisitLog', ...takes<undefined>() },
  VisitDetails: { title: '拜访详情', screen: 'VisitDetails', ...takes<VisitDetailsParams>() },
  SignIn: { title: '签到', screen: 'SignIn', ...takes<SignInParams | undefined>() },
  PersonalVisitTrack: {
    title: '签到地点分布',
    screen: 'PersonalVisitTrack',
    ...takes<TrackParams | undefined>(),
  },
  VisitSummary: { title: '拜访总结', screen: 'VisitSummary', ...takes<VisitSummaryParams | undefined>() },
  VisitChoose: { title: '选客户', screen: 'VisitChoose', ...takes<VisitChooseParams, VisitChooseRow>() },
});
