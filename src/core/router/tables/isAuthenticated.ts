import { homeTabRoutes } from '../maps/homeTabs';
import { route } from '../route';
import type { RouteTable } from '../types';

// The screens of the signed-in app, `home-page` first. Areas pass their screen in as the
// third argument of route() when they build it; until then a route shows its title.

const withHeader = (headerTitle: string) => ({ headerShown: true, headerTransparent: false, headerTitle });

export const isAuthenticatedPageMap: RouteTable = [
  // Home, messages, me and settings
  route('home-page', {}, () => import('@/modules/home/homePage/HomePage')),
  // The home page's content comes with the main tab screen that shows it.
  route('NewsHomePages', { title: '禾川' }, () =>
    import('@/modules/home/homePage/HomePage').then((m) => ({ default: m.NewsHomePages })),
  ),
  // The work bench, a tap away from home and sharing its tiles, comes with it.
  route('WorkBench', { title: '工作台' }, () =>
    import('@/modules/home/homePage/HomePage').then((m) => ({ default: m.WorkBench })),
  ),
  route('News', { title: '消息中心' }, () => import('@/modules/home/messages/News')),
  route('NewsDetail', { title: '消息详情' }, () => import('@/modules/home/messages/NewsDetail')),
  route('About', { title: '关于我们' }, () => import('@/modules/home/settings/About')),
  route('Setting', { title: '设置' }, () => import('@/modules/home/settings/Setting')),
  route('FeedBack', { title: '问题反馈' }, () => import('@/modules/home/feedback/FeedBack')),
  route('ChangeAccount', { title: '切换账号' }, () => import('@/modules/home/settings/ChangeAccount')),
  // Kit demo pages
  route('DemoHome', {}, () =>
    import('@/components/OrvikDemo/DemoPages').then((m) => ({ default: m.DemoHome })),
  ),
  route('DemoCustom', {}, () =>
    import('@/components/OrvikDemo/DemoPages').then((m) => ({ default: m.DemoCustom })),
  ),
  // Customers
  route('CustomerMap', { title: '客户地图' }, () => import('@/modules/maps/customerMap/CustomerMap')),
  route('CustomerUser', { title: '我的客户' }, () => import('@/modules/customer/customerUser/CustomerUser')),
  route(
    'CustomerCompletion',
    { title: '补全地址' },
    () => import('@/modules/maps/customerCompletion/CustomerCompletion'),
  ),
  route('MyUserDetaild', { title: '客户详情' }, () => import('@/modules/customer/detail/MyUserDetaild')),
  route(
    'NearbyCustomersList',
    { title: '附近的客户' },
    () => import('@/modules/customer/nearby/NearbyCustomersList'),
  ),
  route(
    'customerQualificationList',
    { title: '客户资质' },
    () => import('@/modules/customer/qualification/CustomerQualificationList'),
  ),
  route(
    'customerQualification',
    { title: '客户资质' },
    () => import('@/modules/customer/qualification/CustomerQualification'),
  ),
  route(
    'PublicCustomers',
    { title: '公海客户' },
    () => import('@/modules/publicCustomers/list/PublicCustomers'),
  ),
  route(
    'AddPublicCustomers',
    { title: '新建公海客户' },
    () => import('@/modules/publicCustomers/form/AddPublicCustomers'),
  ),
  route(
    'SearchPublic',
    { title: '公海客户查询' },
    () => import('@/modules/publicCustomers/search/SearchPublic'),
  ),
  route(
    'CustormDetail',
    { title: '公海客户详情' },
    () => import('@/modules/publicCustomers/detail/CustormDetail'),
  ),
  homeTabRoutes.HomeCustomer,
  // Visits
  route('VisitAdded', { title: '新增拜访' }, () => import('@/modules/visit/visitAdded/VisitAdded')),
  route(
    'SelCustomer',
    { title: '新增拜访-搜索客户' },
    () => import('@/modules/visit/selCustomer/SelCustomer'),
  ),
  route('VisitManage', { title: '拜访管理' }, () => import('@/modules/visitManage/main/VisitManage')),
  route(
    'PersonalSummary',
    { title: '拜访总结' },
    () => import('@/modules/visitManage/personalSummary/PersonalSummary'),
  ),
  route(
    'SummaryDetails',
    { title: '拜访总结详情' },
    () => import('@/modules/visit/summaryDetail/SummaryDetails'),
  ),
  route('PlanDetail', { title: '计划详情' }, () => import('@/modules/visit/planDetail/PlanDetail')),
  route('MonthVisit', { title: '本月已拜访' }, () => import('@/modules/visit/older/MonthVisit')),
  route('DayVisit', { title: '今日待拜访' }, () => import('@/modules/visit/older/DayVisit')),
  route('VisitDetail', { title: '拜访详情' }, () => import('@/modules/visit/visitDetail/VisitDetail')),
  route('Visiting', { title: '拜访详情' }, () => import('@/modules/visit/older/visiting/Visiting')),
  route('VisitLog', { title: '拜访记录' }, () => import('@/modules/visit/older/VisitLog')),
  route('VisitDetails', { title: '拜访详情' }, () => import('@/modules/visit/older/VisitDetails')),
  route('SignIn', { title: '签到' }, () => import('@/modules/visit/signIn/SignIn')),
  route(
    'PersonalVisitTrack',
    { title: '签到地点分布' },
    () => import('@/modules/visit/personalVisitTrack/PersonalVisitTrack'),
  ),
  route('VisitSummary', { title: '拜访总结' }, () => import('@/modules/visit/summary/VisitSummary')),
  route('VisitChoose', { title: '选客户' }, () => import('@/modules/visit/older/VisitChoose')),
  // Tasks
  route('Contacts', { title: '选择联系人' }, () => import('@/modules/taskManagement/legacy/Contacts')),
  route('AddTask', { title: '新建任务' }, () => import('@/modules/taskManagement/pickers/AddTask')),
  route(
    'TaskDescription',
    { title: '新建任务' },
    () => import('@/modules/taskManagement/pickers/TaskDescription'),
  ),
  route(
    'SelTaskVariety',
    { title: '添加任务品种' },
    () => import('@/modules/taskManagement/varieties/SelTaskVariety'),
  ),
  route(
    'TaskVarietyReporting',
    { title: '品种报量' },
    () => import('@/modules/taskManagement/varietyReport/TaskVarietyReporting'),
  ),
  route(
    'SelTaskType',
    { title: '选择页面-选择任务类型' },
    () => import('@/modules/taskManagement/pickers/SelTaskType'),
  ),
  route(
    'CreateTask',
    { title: '新建任务-选择任务类型' },
    () => import('@/modules/taskManagement/create/CreateTask'),
  ),
  route(
    'TaskContacts',
    { title: '设置联系人' },
    () => import('@/modules/taskManagement/legacy/TaskContacts'),
  ),
  route(
    'TaskContactsEdit',
    { title: '编辑设置联系人' },
    () => import('@/modules/taskManagement/legacy/TaskContactsEdit'),
  ),
  route('SelReminder', { title: '任务提醒' }, () => import('@/modules/taskManagement/pickers/SelReminder')),
  route('SelReceiver', { title: '关联客户' }, () => import('@/modules/taskManagement/customers/SelReceiver')),
  route(
    'SelReceiverEdit',
    { title: '编辑关联客户' },
    () => import('@/modules/taskManagement/customers/SelReceiverEdit'),
  ),
  route('TaskList', { title: '任务管理' }, () => import('@/modules/taskManagement/legacy/TaskList')),
  route(
    'TaskManagement',
    { title: '任务管理' },
    () => import('@/modules/taskManagement/lists/TaskManagement'),
  ),
  route('TaskDetail', { title: '任务详情' }, () => import('@/modules/taskManagement/detail/TaskDetail')),
  route('TaskExecute', { title: '任务执行' }, () => import('@/modules/taskManagement/execute/TaskExecute')),
  route(
    'TransferTask',
    { title: '任务转派' },
    () => import('@/modules/taskManagement/transfer/TransferTask'),
  ),
  // Products, shop and orders
  route('VarietiesQuery', { title: '品种查询' }),
  route('DrugVareity', { title: '品种查询' }),
  route('VarietiesDetail', { title: '产品详情' }),
  route('SelMyCust', { title: '品种查询-客户维度' }),
  route('InventoryFilter', { title: '筛选' }),
  route('TockDetail', { title: '批号库存信息' }),
  route('SearchProductCompany', { title: '搜索生产厂家' }),
  route('ScreenFilter', { title: '筛选' }),
  route('Category', { title: '商品类别' }),
  route('Reservoir', { title: '库区类别' }),
  route('Enterprise', { title: '生产企业' }),
  route('Search', { title: '药品搜索' }),
  route('ConcernGoods', { title: '我关注的商品' }),
  route('Shoppings', { title: '商城' }),
  route('OrderQuery', { title: '我的订单' }),
  route('SearchQuery', { title: '订单搜索' }),
  route('SelOrderSalesman', { title: '订单业务员' }),
  route('OrderQueryFilter', { title: '筛选订单' }),
  route('OrderDetail', { title: '订单详情' }),
  route('OrderGoods', { title: '商品信息' }),
  route('Invoice', { title: '发票' }),
  route('InvoiceImg', { title: '发票' }),
  route('ProductSearch'),
  route('SiteSearch'),
  route('ClientSearch'),
  route('CartPage'),
  route('OrderList'),
  route('CustomerSearch'),
  route('SubCartPage'),
  route('ConfirmOrder'),
  route('SubmitResults'),
  route('ShopOrderDetail'),
  route('OutgoingBatchNumber'),
  route('ShopProductDetail'),
  route('CheckLogisticsList'),
  route('CheckLogisticsDetail'),
  // Customer rating
  route('customerMaps', { title: '客户分级地图', options: withHeader('客户分级地图') }),
  // Customer archive
  route('customerBaseInfo', { title: '基本信息', options: withHeader('基本信息') }),
  // Daily reports
  route('MyDailyPaper', { title: '我的日报' }),
  route('DailyPaperDetail', { title: '日报详情' }),
  route(
    'PaperContacts',
    { title: '通知人' },
    () => import('@/modules/dailyPaper/paperContacts/PaperContacts'),
  ),
  route('DailyPaperCreate', { title: '写日报' }),
  route('SelDocType', { title: '日报-单据类型选择' }, () => import('@/modules/dailyPaper/docs/SelDocType')),
  route('SelDocs', { title: '日报-单据搜索' }, () => import('@/modules/dailyPaper/docs/SelDocs')),
  route('MyDocsSelected', { title: '关联单据' }, () => import('@/modules/dailyPaper/docs/MyDocsSelected')),
  // Receivables
  route('ReceivableSearch', { title: '回款查询' }),
  route('ReceivableDetail', { title: '回款详情' }),
  route('ReceivableScreen', { title: '筛选' }),
  route('SelectGoods', { title: '选择商品' }),
  route('ReceivableListScreen', { title: '筛选条件' }),
  route('SelectCust', { title: '选择客户' }),
  route('SelectSdf', { title: '选择收单方' }),
  route('AccReceivableSearch', { title: '应收查询' }),
  route('AccReceivableDetail', { title: '应收详情' }),
  route('AccReceivableScreen', { title: '筛选' }),
  route('AccSelectGoods', { title: '选择商品' }),
  route('AccReceivableListScreen', { title: '筛选条件' }),
  // Mall accounts
  route('OpenMallAccount'),
  route('OpenMallAccountDetail'),
  route('OpenMallAccountDetailUpdate'),
  route('OpenMallAccountApplyDetail'),
  route('MaintainBasicInfo'),
  route('MaintainAddressInfo'),
  route('MaintainInvoiceInfo'),
  route('MaintainConsignorInfo'),
  route('MaintainQualInfo'),
  route('EditDeliveryAddress'),
  route('EditInvoice'),
  route('EditContactInfo'),
  route('MaintainQualificate'),
];
