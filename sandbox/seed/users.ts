// Seed users of every role the app knows, each with a menu tree, posts and the resources that
// the permission service grants per menu. All internal users share the demo password; outside
// users log in with their phone number and the demo SMS code.

export const DEMO_PASSWORD = 'Demo@2026';
/**
 * Kept as text like the password, so a strict comparison with a number would fail.
 */
export const DEMO_SMS_CODE = '1234';

/**
 * A post belongs to one product. A user may hold posts of several products: the salesman has one
 * under CRM_KOV and another under QPE.
 */
export type SeedPost = { id: string; productId: string; postName: string };

/**
 * One menu entry. The type nests to any depth, but the trees built below have two levels, a root
 * and its screens.
 */
export type SeedMenuNode = {
  id: string;
  /**
   * Must be a key of MENU_NAMES, because node() looks up both the id and the name by it.
   */
  menuCode: string;
  /**
   * Not unique: hierarchical and hierarchicalList share one name, so tell entries apart by code or
   * id.
   */
  menuName: string;
  /**
   * Left out altogether on a screen, rather than set to an empty list.
   */
  children?: SeedMenuNode[];
};

/**
 * The employee number belongs to the organisation, not to the person: the salesman is E1001 in
 * HY01 and E2001 in HY02, and shop.ts files his southern customers under E2001.
 */
export type SeedOrgRecord = { orgCode: string; orgName: string; empno: string; username: string };

/**
 * The type can't enforce the links between fields. In each seeded user, defaultPost names one of
 * the posts, defaultProductCode is that post's productId, and an internal user's organisation and
 * employee number repeat the first entry of orgs.
 */
export type SeedUser = {
  /**
   * The key userById searches by. It is separate from the account and the employee number, so it
   * must be unique in the list.
   */
  id: string;
  /** Account of the password login; outside users have none. */
  account?: string;
  /**
   * Different for each seeded user. Keep it so, since outside users have no account and are
   * recognised by this number at login.
   */
  mobile: string;
  userName: string;
  userCode: string;
  /**
   * For an internal user it equals the empno of the first entry in orgs. Outside users have a W
   * number and no employee records.
   */
  empno: string;
  roleName: string;
  /** `post` of the current-post record; absent: the back end has no role record for the user. */
  rolePost?: number;
  /**
   * Must equal the productId of the default post. The partner's is CRM_KOV_OUTSIDE, which contains
   * CRM_KOV_OUT without being equal to it, so a prefix or substring test would treat the two
   * outside users alike.
   */
  defaultProductCode: string;
  /**
   * Includes the default post. The manager holds two posts of the same product, so a product code
   * alone doesn't identify a post.
   */
  posts: SeedPost[];
  /**
   * A SeedPost id, not a position in posts. Removing that post from the list would leave this
   * pointing at nothing, with no error from the compiler.
   */
  defaultPost: string;
  /**
   * An outside user's code names his own firm and has no matching entry in orgs, which is empty
   * for him.
   */
  orgCode: string;
  orgName: string;
  deptName: string;
  /** The user's employee records in the group's organisations (the first is in use). */
  orgs: SeedOrgRecord[];
  /**
   * Holds the app root first and, for users with plan screens, plan_tab second. The two outside
   * users have the app root alone.
   */
  menuTree: SeedMenuNode[];
  /** Menu code → resource codes granted on that menu for the default post. */
  resources: Record<string, string[]>;
};

// Every menu the permission service knows, with a fixed id each.
const MENU_NAMES: Record<string, string> = {
  kov_app: '禾川app',
  kov_app_out: '禾川app（外部）',
  'home-page': '首页',
  NewsHomePages: '首页内容',
  WorkBench: '工作台',
  News: '消息中心',
  Setting: '设置',
  About: '关于我们',
  FeedBack: '问题反馈',
  ChangeAccount: '切换账号',
  CustomerQuery: '客户查询',
  CustomerMap: '客户地图',
  CustomerUser: '我的客户',
  MyUserDetaild: '客户详情',
  PublicCustomers: '公海客户',
  HomeCustomer: '客户',
  VisitManage: '拜访管理',
  VisitAdded: '新增拜访',
  AddTask: '新建任务',
  TaskManagement: '任务管理',
  TaskDetail: '任务详情',
  Search: '药品搜索',
  VarietiesDetail: '产品详情',
  Shoppings: '商城',
  OrderQuery: '我的订单',
  OrderList: '商城订单',
  AccReceivableSearch: '应收查询',
  OpenMallAccount: '商城开户',
  MyDailyPaper: '我的日报',
  hierarchical: '客户分级',
  hierarchicalList: '客户分级',
  plan_tab: '计划管理',
  'plans-main': '计划首页',
  'plans-me': '计划我的',
  'plans-todo-sale': '计划填报',
  'plans-todo-manager': '计划审批',
  'plans-todo-shareholder': '计划确认',
  'plan-analysis': '执行分析',
  'saleman-analysis-web': '销售员',
  'department-analysis-web': '部门销售',
  'vice-president-analysis-web': '公司销售',
  'regional-sales-analysis-web': '区域销售',
  'group-sales-analysis-web': '集团销售',
  'buyer-analysis-web': '采购员',
  'department-purchase-analysis-web': '部门采购',
  'vice-president-purchase-analysis-web': '公司采购',
  'regional-purchase-analysis-web': '区域采购',
  'group-purchase-analysis-web': '集团采购',
  'achievement-entry': '业绩管理',
};

/**
 * Ids follow the order of the keys in MENU_NAMES, counted from 1001: kov_app is 1001, kov_app_out
 * 1002, home-page 1003. A new menu put in the middle shifts the id of every later one, so append
 * it at the end to keep the ids fixed.
 */
const MENU_IDS: Record<string, string> = Object.fromEntries(
  Object.keys(MENU_NAMES).map((code, index) => [code, String(1001 + index)]),
);

/** The fixed id of a menu code. */
export function menuIdOf(menuCode: string): string {
  const id = MENU_IDS[menuCode];
  // The seed users build their trees while the module loads, so a mistyped screen code stops the
  // import here instead of yielding a menu without an id.
  if (!id) throw new Error(`unknown menu code ${menuCode}`);
  return id;
}

/**
 * Builds an entry and, through itself, its screens. The arrow function passes the code alone;
 * handing node straight to map would also pass the index as the children argument. Without
 * children the key is omitted, while an empty array would still produce an empty children list.
 */
function node(menuCode: string, children?: string[]): SeedMenuNode {
  return {
    id: menuIdOf(menuCode),
    menuCode,
    menuName: MENU_NAMES[menuCode],
    ...(children ? { children: children.map((code) => node(code)) } : {}),
  };
}

/** A tree: the app node with its screens, and the plans node with its screens. */
function tree(appCode: string, appScreens: string[], planScreens: string[]): SeedMenuNode[] {
  // The app root is added whatever the lists hold, so a tree is never empty.
  const roots = [node(appCode, appScreens)];
  // An empty plan list adds no second root. The salesman's five plan screens give him two roots,
  // the outside users' empty list leaves one.
  if (planScreens.length) roots.push(node('plan_tab', planScreens));
  return roots;
}

/**
 * Spread into the tree of all six internal users, so a code added here reaches each of them. The
 * outside users list their screens by hand, without FeedBack and ChangeAccount. Every code needs
 * an entry in MENU_NAMES.
 */
const MAIN_SCREENS = [
  'home-page',
  'NewsHomePages',
  'WorkBench',
  'News',
  'Setting',
  'About',
  'FeedBack',
  'ChangeAccount',
];

/**
 * Resource codes, not menu codes: nothing checks them against a table, so a misspelt one goes
 * through without an error. The salesman gets all seven, the manager four and the company head
 * three, both listed by hand. The salesman's MyUserDetaild entry is this very array, so changing
 * that grant in place would change this constant too.
 */
const CUSTOMER_DETAIL_TABS = [
  'KOV_CUST_EXTEND',
  'KOV_CUST_PURCHASE',
  'KOV_CUST_QUALITY',
  'KOV_CUST_REFUND',
  'KOV_CUST_QUAL',
  'KOV_CUST_VISIT',
  'KOV_COLLECTIBLE_VARIETY',
];

/**
 * Five users hold this same array under VarietiesDetail, so pushing to one user's grant would
 * alter it for all five. The purchaser has a list of his own with the first three codes.
 */
const PRODUCT_DETAIL_TABS = [
  'KOV_COMMODITY_DESCRIPTION',
  'KOV_COMMODITY_INVENTORY',
  'KOV_COMMODITY_PRICE',
  'KOV_VBP_PRODUCT_CLASSIFICATION',
];

/**
 * Granted on kov_app to the five internal users other than the purchaser. He gets
 * QPE_PLAN_MANAGEMENT alone, in line with his tree, which has plan screens but neither
 * hierarchical nor achievement-entry.
 */
const QPE_ENTRIES = ['QPE_CUSTOMER_RATING', 'QPE_PLAN_MANAGEMENT', 'QPE_PERFORMANCEMANAGEMENT'];

/**
 * The product defaults to CRM_KOV, so the third argument is needed just for the planning post and
 * the posts of outside users. Leaving it out there would break the match with defaultProductCode.
 */
function post(id: string, postName: string, productId = 'CRM_KOV'): SeedPost {
  return { id, productId, postName };
}

/**
 * Spread both into a user and into his employee records, which keeps the code and name equal in
 * the two places. Code and name also match the HY01 row of REG_ORGS.
 */
const HQ = { orgCode: 'HY01', orgName: '恒岳医药华东有限公司' };
/**
 * Appears only as a second employee record, for the salesman and the region head. Their first
 * record, the one in use, stays HY01.
 */
const SOUTH = { orgCode: 'HY02', orgName: '恒岳医药华南有限公司' };
/**
 * The group leader's organisation. HY00 is not among the organisations in REG_ORGS, so a lookup
 * there finds nothing.
 */
const GROUP = { orgCode: 'HY00', orgName: '恒岳医药集团' };

/**
 * Evaluated once on import, so the constants and helpers it uses must stay above it. The employee
 * numbers tie these users to the other seeds: tasks.ts and shop.ts refer to E1001, E1002 and E1006
 * as plain strings, so renumbering someone here cuts him off from his tasks, team, customers or
 * orders.
 */
export const SEED_USERS: SeedUser[] = [
  {
    id: 'u-salesman',
    account: 'zhangwei',
    mobile: '13800000001',
    userName: '张伟',
    userCode: 'zhangwei',
    empno: 'E1001',
    roleName: '业务员',
    rolePost: 1,
    defaultProductCode: 'CRM_KOV',
    posts: [post('P1001', '业务员'), post('P9001', '计划填报员', 'QPE')],
    defaultPost: 'P1001',
    ...HQ,
    deptName: '销售一部',
    orgs: [
      { ...HQ, empno: 'E1001', username: '张伟' },
      { ...SOUTH, empno: 'E2001', username: '张伟' },
    ],
    menuTree: tree(
      'kov_app',
      [
        ...MAIN_SCREENS,
        'CustomerQuery',
        'CustomerMap',
        'CustomerUser',
        'MyUserDetaild',
        'PublicCustomers',
        'HomeCustomer',
        'VisitManage',
        'VisitAdded',
        'AddTask',
        'TaskManagement',
        'TaskDetail',
        'Search',
        'VarietiesDetail',
        'Shoppings',
        'OrderQuery',
        'OrderList',
        'AccReceivableSearch',
        'OpenMallAccount',
        'MyDailyPaper',
        'hierarchical',
        'hierarchicalList',
        'achievement-entry',
      ],
      ['plans-main', 'plans-me', 'plans-todo-sale', 'plan-analysis', 'saleman-analysis-web'],
    ),
    resources: {
      kov_app: [
        'KOV_CUSTOMERQUERY',
        'KOV_CUSTOMER_MAP',
        'KOV_SEARCH',
        'KOV_CUSTOMERUSER',
        'KOV_ORDERQUERY',
        'KOV_ACCRECEIVABLESEARCH',
        'KOV_VISITMANAGE',
        'KOV_VISITADDED',
        'KOV_PUBLICCUSTOMERS',
        'KOV_ADDTASK',
        'KOV_TASKLIST',
        'KOV_OPENMALLACCOUNT',
        'KOV_MY_DAILY',
        'KOV_MALL',
        'KOV_OPEN_CUSTOM',
        'KOV_MY_ORDER',
        ...QPE_ENTRIES,
        // The customer detail's and the product detail's tabs are granted at the app level.
        ...CUSTOMER_DETAIL_TABS,
        ...PRODUCT_DETAIL_TABS,
      ],
      MyUserDetaild: CUSTOMER_DETAIL_TABS,
      VarietiesDetail: PRODUCT_DETAIL_TABS,
      'plans-main': ['VIEW_PLAN_HOME_SALE_MAN_TODO', 'VIEW_PLAN_HOME_INDICATORS_AND_CONCERNS'],
      hierarchical: [
        'CUSTOMERMANAGEMENT',
        'CUSTOMER_CLASSIFICATION_SALESMAN',
        'CUSTOMERMAP',
        'MEDICINE_CUSTOMER_RATING_RESULT',
      ],
    },
  },
  {
    id: 'u-manager',
    account: 'lina',
    mobile: '13800000002',
    userName: '李娜',
    userCode: 'lina',
    empno: 'E1002',
    roleName: '部门经理',
    rolePost: 5,
    defaultProductCode: 'CRM_KOV',
    posts: [post('P1002', '部门经理'), post('P1012', '业务员')],
    defaultPost: 'P1002',
    ...HQ,
    deptName: '销售一部',
    orgs: [{ ...HQ, empno: 'E1002', username: '李娜' }],
    menuTree: tree(
      'kov_app',
      [
        ...MAIN_SCREENS,
        'CustomerQuery',
        'CustomerMap',
        'CustomerUser',
        'MyUserDetaild',
        'HomeCustomer',
        'VisitManage',
        'AddTask',
        'TaskManagement',
        'TaskDetail',
        'Search',
        'VarietiesDetail',
        'OrderQuery',
        'AccReceivableSearch',
        'MyDailyPaper',
        'hierarchical',
        'hierarchicalList',
        'achievement-entry',
      ],
      [
        'plans-main',
        'plans-me',
        'plans-todo-manager',
        'plan-analysis',
        'department-analysis-web',
        'department-purchase-analysis-web',
      ],
    ),
    resources: {
      kov_app: [
        'KOV_CUSTOMERQUERY',
        'KOV_CUSTOMER_MAP',
        'KOV_SEARCH',
        'KOV_CUSTOMERUSER',
        'KOV_ORDERQUERY',
        'KOV_ACCRECEIVABLESEARCH',
        'KOV_VISITMANAGE',
        'KOV_ADDTASK',
        'KOV_TASKLIST',
        'KOV_MY_DAILY',
        'KOV_MYTEAM',
        'KOV_TEAM_DAILY',
        ...QPE_ENTRIES,
      ],
      MyUserDetaild: ['KOV_CUST_EXTEND', 'KOV_CUST_PURCHASE', 'KOV_CUST_REFUND', 'KOV_CUST_VISIT'],
      VarietiesDetail: PRODUCT_DETAIL_TABS,
      'plans-main': ['VIEW_PLAN_HOME_APPROVAL_TODO'],
      hierarchical: ['CUSTOMERMANAGEMENT', 'CUSTOMERMAP', 'MEDICINE_CUSTOMER_RATING_RESULT'],
    },
  },
  {
    id: 'u-company',
    account: 'wangqiang',
    mobile: '13800000003',
    userName: '王强',
    userCode: 'wangqiang',
    empno: 'E1003',
    roleName: '公司负责人',
    rolePost: 2,
    defaultProductCode: 'CRM_KOV',
    posts: [post('P1003', '公司负责人')],
    defaultPost: 'P1003',
    ...HQ,
    deptName: '总经理办公室',
    orgs: [{ ...HQ, empno: 'E1003', username: '王强' }],
    menuTree: tree(
      'kov_app',
      [
        ...MAIN_SCREENS,
        'CustomerQuery',
        'CustomerMap',
        'MyUserDetaild',
        'HomeCustomer',
        'Search',
        'VarietiesDetail',
        'OrderQuery',
        'AccReceivableSearch',
        'hierarchical',
        'hierarchicalList',
        'achievement-entry',
      ],
      [
        'plans-main',
        'plans-me',
        'plans-todo-shareholder',
        'plan-analysis',
        'vice-president-analysis-web',
        'vice-president-purchase-analysis-web',
      ],
    ),
    resources: {
      kov_app: [
        'KOV_CUSTOMERQUERY',
        'KOV_CUSTOMER_MAP',
        'KOV_SEARCH',
        'KOV_ORDERQUERY',
        'KOV_ACCRECEIVABLESEARCH',
        ...QPE_ENTRIES,
      ],
      MyUserDetaild: ['KOV_CUST_PURCHASE', 'KOV_CUST_QUALITY', 'KOV_CUST_REFUND'],
      VarietiesDetail: PRODUCT_DETAIL_TABS,
      'plans-main': [
        'VIEW_PLAN_HOME_PRESIDENT_TODO',
        'VIEW_PLAN_HOME_PRESIDENT_TODO_XS',
        'VIEW_PLAN_HOME_PRESIDENT_TODO_CG',
      ],
      'plans-todo-shareholder': ['VICEPRESIDENTSALESPENDING', 'VICEPRESIDENTPURCHASINGBEHANDLED'],
      hierarchicalList: ['NEW_CUSTOMER_RATING'],
      hierarchical: [
        'COMMERCIAL',
        'CUSTOMERMANAGEMENT',
        'CUSTOMER_CLASSIFICATION_COMPANY',
        'CUSTOMERMAP',
        'APPROVAL_OF_EVALUATION_RESULTS',
        'MEDICINE_APPROVED',
        'MEDICINE_CUSTOMER_RATING_RESULT',
      ],
    },
  },
  {
    id: 'u-region',
    account: 'liuyang',
    mobile: '13800000004',
    userName: '刘洋',
    userCode: 'liuyang',
    empno: 'E1004',
    roleName: '区域负责人',
    rolePost: 3,
    defaultProductCode: 'CRM_KOV',
    posts: [post('P1004', '区域负责人')],
    defaultPost: 'P1004',
    ...HQ,
    deptName: '华东区域',
    orgs: [
      { ...HQ, empno: 'E1004', username: '刘洋' },
      { ...SOUTH, empno: 'E2004', username: '刘洋' },
    ],
    menuTree: tree(
      'kov_app',
      [
        ...MAIN_SCREENS,
        'CustomerQuery',
        'Search',
        'VarietiesDetail',
        'AccReceivableSearch',
        'hierarchical',
        'hierarchicalList',
        'achievement-entry',
      ],
      [
        'plans-main',
        'plans-me',
        // the approvals of the purchase department's sheets
        'plans-todo-manager',
        'plan-analysis',
        'regional-sales-analysis-web',
        'regional-purchase-analysis-web',
      ],
    ),
    resources: {
      kov_app: ['KOV_CUSTOMERQUERY', 'KOV_SEARCH', 'KOV_ACCRECEIVABLESEARCH', ...QPE_ENTRIES],
      VarietiesDetail: PRODUCT_DETAIL_TABS,
      'plans-main': ['VIEW_PLAN_HOME_APPROVAL_TODO'],
      hierarchical: [
        'CUSTOMER_CLASSIFICATION_AREA',
        'CUSTOMERMAP',
        'APPROVAL_OF_EVALUATION_RESULTS',
        'MEDICINE_CUSTOMER_RATING_RESULT',
      ],
    },
  },
  {
    id: 'u-group',
    account: 'chenjing',
    mobile: '13800000005',
    userName: '陈静',
    userCode: 'chenjing',
    empno: 'E1005',
    roleName: '集团领导',
    rolePost: 4,
    defaultProductCode: 'CRM_KOV',
    posts: [post('P1005', '集团领导')],
    defaultPost: 'P1005',
    ...GROUP,
    deptName: '集团总部',
    orgs: [{ ...GROUP, empno: 'E1005', username: '陈静' }],
    menuTree: tree(
      'kov_app',
      [...MAIN_SCREENS, 'CustomerQuery', 'Search', 'VarietiesDetail', 'hierarchical', 'achievement-entry'],
      ['plans-main', 'plans-me', 'plan-analysis', 'group-sales-analysis-web', 'group-purchase-analysis-web'],
    ),
    resources: {
      kov_app: ['KOV_CUSTOMERQUERY', 'KOV_SEARCH', ...QPE_ENTRIES],
      VarietiesDetail: PRODUCT_DETAIL_TABS,
      hierarchical: [
        'COMMERCIAL',
        'CUSTOMER_CLASSIFICATION_GROUP',
        'CUSTOMERMAP',
        'APPROVAL_OF_EVALUATION_RESULTS',
        'MEDICINE_CUSTOMER_RATING_RESULT',
      ],
    },
  },
  {
    id: 'u-purchaser',
    account: 'zhaolei',
    mobile: '13800000006',
    userName: '赵磊',
    userCode: 'zhaolei',
    empno: 'E1006',
    roleName: '采购员',
    rolePost: 6,
    defaultProductCode: 'CRM_KOV',
    posts: [post('P1006', '采购员')],
    defaultPost: 'P1006',
    ...HQ,
    deptName: '采购部',
    orgs: [{ ...HQ, empno: 'E1006', username: '赵磊' }],
    menuTree: tree(
      'kov_app',
      [...MAIN_SCREENS, 'Search', 'VarietiesDetail', 'Shoppings', 'OrderQuery', 'OrderList'],
      ['plans-main', 'plans-me', 'plans-todo-sale', 'buyer-analysis-web'],
    ),
    resources: {
      kov_app: [
        'KOV_SEARCH',
        'KOV_ORDERQUERY',
        'KOV_MALL',
        'KOV_MY_ORDER',
        'QPE_PLAN_MANAGEMENT',
        // the product detail without the reported quantities
        'KOV_COMMODITY_DESCRIPTION',
        'KOV_COMMODITY_INVENTORY',
        'KOV_COMMODITY_PRICE',
      ],
      VarietiesDetail: ['KOV_COMMODITY_DESCRIPTION', 'KOV_COMMODITY_INVENTORY', 'KOV_COMMODITY_PRICE'],
      'plans-main': ['VIEW_PLAN_HOME_SALE_MAN_TODO'],
    },
  },
  {
    // An outside user (supplier staff): SMS login only, no role record on the back end.
    id: 'u-outside',
    mobile: '13900000001',
    userName: '孙丽',
    userCode: 'sunli',
    empno: 'W0001',
    roleName: '外部用户',
    defaultProductCode: 'CRM_KOV_OUT',
    posts: [post('P2001', '供应商联系人', 'CRM_KOV_OUT')],
    defaultPost: 'P2001',
    orgCode: 'SUP01',
    orgName: '示例药业有限公司',
    deptName: '',
    orgs: [],
    menuTree: tree(
      'kov_app_out',
      ['home-page', 'NewsHomePages', 'WorkBench', 'News', 'Setting', 'About', 'Search'],
      [],
    ),
    resources: {
      kov_app_out: ['KOV_SEARCH', 'KOV_MALL'],
    },
  },
  {
    // An outside partner whose product code merely contains "OUT": app-level menu "kov_app".
    id: 'u-partner',
    mobile: '13900000002',
    userName: '周琪',
    userCode: 'zhouqi',
    empno: 'W0002',
    roleName: '外部合作方',
    defaultProductCode: 'CRM_KOV_OUTSIDE',
    posts: [post('P2002', '合作方联系人', 'CRM_KOV_OUTSIDE')],
    defaultPost: 'P2002',
    orgCode: 'SUP02',
    orgName: '示例医疗器械有限公司',
    deptName: '',
    orgs: [],
    menuTree: tree(
      'kov_app',
      ['home-page', 'NewsHomePages', 'WorkBench', 'News', 'Setting', 'About', 'CustomerQuery'],
      [],
    ),
    resources: {
      kov_app: ['KOV_CUSTOMERQUERY'],
    },
  },
];

/**
 * Takes the seed id such as u-salesman, not an account or employee number, and gives undefined
 * when none matches, so callers must handle that case.
 */
export function userById(id: string): SeedUser | undefined {
  // Returns the object in the list itself, not a copy: a caller that changes it changes the seed
  // for every later lookup in the same run.
  return SEED_USERS.find((user) => user.id === id);
}
