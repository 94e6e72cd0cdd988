// Row icons of the newer forms and the month-stepping icons of the daily report's calendar.
import type { ImageSourcePropType } from 'react-native';

export const formIcons: Record<
  'iconFormItemClear' | 'iconFormItemRightArrow' | 'iconBtnNext' | 'iconBtnPre',
  ImageSourcePropType
> = {
  iconFormItemClear: require('@/components/Orvik/icons/images/icon-form-item-clear.png'),
  iconFormItemRightArrow: require('@/components/Orvik/icons/images/icon-form-item-right-arrow.png'),
  iconBtnNext: require('@/components/Orvik/icons/images/icon-btn-next.png'),
  iconBtnPre: require('@/components/Orvik/icons/images/icon-btn-pre.png'),
};
