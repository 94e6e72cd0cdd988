// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/openMallAccount.ts).
export { OpenMallAccountDetail, OpenMallAccountDetailUpdate } from './apply/OpenMallAccountDetail';
export { default as EditContactInfo } from './basic/EditContactInfo';
export { default as MaintainBasicInfo } from './basic/MaintainBasicInfo';
export { default as OpenMallAccount } from './list/OpenMallAccount';
