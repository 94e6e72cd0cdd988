import type { OpenMallAccountDetailParams } from '@/modules/OpenMallAccount/apply/OpenMallAccountDetail';
import type { EditContactInfoParams } from '@/modules/OpenMallAccount/basic/EditContactInfo';
import type { MaintainBasicInfoParams } from '@/modules/OpenMallAccount/basic/MaintainBasicInfo';

import { defineArea, takes } from '../area';

export const openMallAccountRoutes = defineArea(() => import('@/modules/OpenMallAccount/screens'), {
  OpenMallAccount: { title: '商城开户', screen: 'OpenMallAccount' },
  OpenMallAccountDetail: {
    title: '商城开户',
    screen: 'OpenMallAccountDetail',
    ...takes<OpenMallAccountDetailParams>(),
  },
  OpenMallAccountDetailUpdate: {
    title: '商城开户',
    screen: 'OpenMallAccountDetailUpdate',
    ...takes<OpenMallAccountDetailParams & { type?: string }>(),
  },
  OpenMallAccountApplyDetail: { title: '商城开户' },
  MaintainBasicInfo: { title: '基本信息', screen: 'MaintainBasicInfo', ...takes<MaintainBasicInfoParams>() },
  MaintainAddressInfo: { title: '收货地址' },
  MaintainInvoiceInfo: { title: '开票信息' },
  MaintainConsignorInfo: { title: '委托人信息' },
  MaintainQualInfo: { title: '资质证照' },
  EditDeliveryAddress: { title: '收货地址' },
  EditInvoice: { title: '开票信息' },
  EditContactInfo: { title: '联系人', screen: 'EditContactInfo', ...takes<EditContactInfoParams>() },
  MaintainQualificate: { title: '资质证照' },
});
