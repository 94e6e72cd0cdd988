// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/openMallAccount.ts).
export { default as EditDeliveryAddress } from './address/EditDeliveryAddress';
export { default as MaintainAddressInfo } from './address/MaintainAddressInfo';
export { OpenMallAccountDetail, OpenMallAccountDetailUpdate } from './apply/OpenMallAccountDetail';
export { default as EditContactInfo } from './basic/EditContactInfo';
export { default as MaintainBasicInfo } from './basic/MaintainBasicInfo';
export { default as MaintainConsignorInfo } from './delegate/MaintainConsignorInfo';
export { default as EditInvoice } from './invoice/EditInvoice';
export { default as MaintainInvoiceInfo } from './invoice/MaintainInvoiceInfo';
export { default as OpenMallAccount } from './list/OpenMallAccount';
export { default as MaintainQualificate } from './qualification/MaintainQualificate';
export { default as MaintainQualInfo } from './qualification/MaintainQualInfo';
export { default as OpenMallAccountApplyDetail } from './view/OpenMallAccountApplyDetail';
