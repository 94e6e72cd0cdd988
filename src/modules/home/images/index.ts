// Pictures of the home, message and me screens (drawn by scripts/gen-home-images.ts).

export const tileImages = {
  customerQuery: require('./tile_customer_query.png') as number,
  customerMap: require('./tile_customer_map.png') as number,
  search: require('./tile_search.png') as number,
  customerUser: require('./tile_customer_user.png') as number,
  all: require('./tile_all.png') as number,
  orderQuery: require('./tile_order_query.png') as number,
  receivable: require('./tile_receivable.png') as number,
  visitManage: require('./tile_visit_manage.png') as number,
  visitAdded: require('./tile_visit_added.png') as number,
  publicCustomers: require('./tile_public_customers.png') as number,
  addTask: require('./tile_add_task.png') as number,
  taskList: require('./tile_task_list.png') as number,
  mallAccount: require('./tile_mall_account.png') as number,
  daily: require('./tile_daily.png') as number,
  rating: require('./tile_rating.png') as number,
  plan: require('./tile_plan.png') as number,
  achievement: require('./tile_achievement.png') as number,
};

/** The bottom bar of the main tab screen, each also in its selected variant. */
export const homeTabIcons = {
  icon_home: require('./icon_home.png') as number,
  icon_home_active: require('./icon_home_active.png') as number,
  icon_customer: require('./icon_customer.png') as number,
  icon_customer_active: require('./icon_customer_active.png') as number,
  icon_shop: require('./icon_shop.png') as number,
  icon_shop_active: require('./icon_shop_active.png') as number,
  icon_me: require('./icon_me.png') as number,
  icon_me_active: require('./icon_me_active.png') as number,
};

/**
 * Each path is written out as a literal because the React Native bundler resolves require calls
 * while building; a path put together at run time would not be found. A new picture therefore
 * needs both its file and an entry here.
 */
export const messageImages = {
  order: require('./msg_order.png') as number,
  task: require('./msg_task.png') as number,
  visit: require('./msg_visit.png') as number,
  update: require('./msg_update.png') as number,
};

/**
 * In React Native, requiring an image gives a numeric asset id, hence the casts; the value goes
 * straight into an Image's source, not into a uri field.
 */
export const orderImages = {
  pending: require('./order_pending.png') as number,
  accepted: require('./order_accepted.png') as number,
  shipped: require('./order_shipped.png') as number,
  cancelled: require('./order_cancelled.png') as number,
};

/**
 * Shared by several screens: the year card takes arrowDown, and the home page shows scheduleEmpty
 * when a day has no entries. Renaming a key breaks its users at compile time, while a missing file
 * only shows up when the app is bundled, because the cast hides nothing about the path from the
 * type checker's view.
 */
export const homeImages = {
  bell: require('./bell.png') as number,
  gear: require('./gear.png') as number,
  arrowRight: require('./arrow_right.png') as number,
  arrowDown: require('./arrow_down.png') as number,
  globe: require('./globe.png') as number,
  close: require('./close.png') as number,
  avatar: require('./avatar.png') as number,
  logo: require('./logo.png') as number,
  scheduleEmpty: require('./schedule_empty.png') as number,
  mineHeader: require('./mine_header.png') as number,
};
