/*
 * Registers the mall account opening area: the entry page, the application and its read or update
 * pages, and the pages that maintain or edit single parts such as address, invoice and contact.
 * One dynamic import serves the whole area, while the parameter types are taken from the
 * individual page modules by type-only imports that vanish at compile time. Each page module thus
 * stays the owner of its own parameter type, and a change there shows up here in type checking.
 */
import type { EditDeliveryAddressParams } from '@/modules/OpenMallAccount/address/EditDeliveryAddress';
import type { MaintainAddressInfoParams } from '@/modules/OpenMallAccount/address/MaintainAddressInfo';
import type { OpenMallAccountDetailParams } from '@/modules/OpenMallAccount/apply/OpenMallAccountDetail';
import type { EditContactInfoParams } from '@/modules/OpenMallAccount/basic/EditContactInfo';
import type { MaintainBasicInfoParams } from '@/modules/OpenMallAccount/basic/MaintainBasicInfo';
import type { MaintainConsignorInfoParams } from '@/modules/OpenMallAccount/delegate/MaintainConsignorInfo';
import type { EditInvoiceParams } from '@/modules/OpenMallAccount/invoice/EditInvoice';
import type { MaintainInvoiceInfoParams } from '@/modules/OpenMallAccount/invoice/MaintainInvoiceInfo';
import type { MaintainQualificateParams } from '@/modules/OpenMallAccount/qualification/MaintainQualificate';
import type { MaintainQualInfoParams } from '@/modules/OpenMallAccount/qualification/MaintainQualInfo';
import type { OpenMallAccountApplyDetailParams } from '@/modules/OpenMallAccount/view/OpenMallAccountApplyDetail';

import { defineArea, takes } from '../area';

/**
 * OpenMallAccountDetailUpdate accepts the detail page's parameters plus an optional type, so an
 * object valid for OpenMallAccountDetail can also open the update page. OpenMallAccount has no
 * takes call and declares no parameters. Several titles repeat, for example 收货地址 on both
 * MaintainAddressInfo and EditDeliveryAddress, so tell routes apart by key. None of the takes
 * calls gives a second type, so no route here declares a result to hand back.
 */
export const openMallAccountRoutes = defineArea(() => import('@/modules/OpenMallAccount/screens'), {
  OpenMallAccount: { title: '商城开户', screen: 'OpenMallAccount' },
  OpenMallAccountDetail: {
    title: '商城开户',
    screen: 'OpenMallAccountDetail',
    ...takes<OpenMallAccountDetailParams>(),
  },
  OpenMallAccountDetailUpdate: {
    title: '资质更新',
    screen: 'OpenMallAccountDetailUpdate',
    ...takes<OpenMallAccountDetailParams & { type?: string }>(),
  },
  OpenMallAccountApplyDetail: {
    title: '商城开户',
    screen: 'OpenMallAccountApplyDetail',
    ...takes<OpenMallAccountApplyDetailParams>(),
  },
  MaintainBasicInfo: { title: '基本信息', screen: 'MaintainBasicInfo', ...takes<MaintainBasicInfoParams>() },
  MaintainAddressInfo: {
    title: '收货地址',
    screen: 'MaintainAddressInfo',
    ...takes<MaintainAddressInfoParams>(),
  },
  MaintainInvoiceInfo: {
    title: '开票信息',
    screen: 'MaintainInvoiceInfo',
    ...takes<MaintainInvoiceInfoParams>(),
  },
  MaintainConsignorInfo: {
    title: '委托人',
    screen: 'MaintainConsignorInfo',
    ...takes<MaintainConsignorInfoParams>(),
  },
  MaintainQualInfo: { title: '资质证照', screen: 'MaintainQualInfo', ...takes<MaintainQualInfoParams>() },
  EditDeliveryAddress: {
    title: '收货地址',
    screen: 'EditDeliveryAddress',
    ...takes<EditDeliveryAddressParams>(),
  },
  EditInvoice: { title: '开票信息', screen: 'EditInvoice', ...takes<EditInvoiceParams>() },
  EditContactInfo: { title: '联系人', screen: 'EditContactInfo', ...takes<EditContactInfoParams>() },
  MaintainQualificate: {
    title: '资质维护',
    screen: 'MaintainQualificate',
    ...takes<MaintainQualificateParams>(),
  },
});
