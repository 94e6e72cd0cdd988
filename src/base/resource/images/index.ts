import type { ImageSourcePropType } from 'react-native';

/** Pictures of the empty view, one per type (and the empty contact list). */
export const noDataImages = {
  developing: require('./nodata/developing.png'),
  network: require('./nodata/network.png'),
  address: require('./nodata/address.png'),
  order: require('./nodata/order.png'),
  loss: require('./nodata/loss.png'),
  search: require('./nodata/search.png'),
  cart: require('./nodata/cart.png'),
  folder: require('./nodata/folder.png'),
  newsImg: require('./nodata/newsImg.png'),
  contacts: require('./nodata/contacts.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Shared images of the app. */
export const appImages = {
  deleteIcon: require('./app/deleteIcon.png'),
  system_update_bg: require('./app/system_update_bg.png'),
  icon_close1: require('./app/icon_close1.png'),
  loading: require('./app/loading.png'),
  nodata: require('./app/nodata.png'),
  searchNoData: require('./app/searchNoData.png'),
  icon_edit: require('./app/icon_edit.png'),
  iconModalSelect: require('./app/iconModalSelect.png'),
  empty: require('./app/empty.png'),
  emptyData: require('./app/emptyData.png'),
  iconSearch: require('./app/iconSearch.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The arrow of the back-to-top button. */
export const listImages = {
  icon_up: require('./list/icon_up.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Icons of the search bar. */
export const searchImages = {
  backIcon: require('./search/backIcon.png'),
  searchIcon: require('./search/searchIcon.png'),
  deleteIcon: require('./search/deleteIcon.png'),
  filterIcon: require('./search/filterIcon.png'),
  filterOrangeIcon: require('./search/filterOrangeIcon.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Icons of the toast. */
export const toastImages = {
  icon_check_circle: require('./toast/icon_check_circle.png'),
  icon_info: require('./toast/icon_info.png'),
  icon_circle: require('./toast/icon_circle.png'),
  icon_loading: require('./toast/icon_loading.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Images of the plans area: the tab icons, selected and normal, and the list filter and search icons. */
export const planImages = {
  home_selected: require('./plans/home_selected.png'),
  home_normal: require('./plans/home_normal.png'),
  analyse_selected: require('./plans/analyse_selected.png'),
  analyse_normal: require('./plans/analyse_normal.png'),
  profile_selected: require('./plans/profile_selected.png'),
  profile_normal: require('./plans/profile_normal.png'),
  /** Filter icon of the plan lists and search icon of the plan screens. */
  filter: require('./filter.png'),
  search: require('./search.png'),
} satisfies Record<string, ImageSourcePropType>;
