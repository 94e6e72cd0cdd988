export { BaseBack } from './BaseBack';
export { BaseButton } from './BaseButton';
export { BasePage, type BasePageProps } from './BasePage';
export { FLOATING_ADD_ROOM, FloatingAddButton } from './FloatingAddButton';
export { OVBottom, OVBox, OVCell, OVContainer, OVTag, OVTitle, SafeHeader } from './parts';
export { SafePadding, type LinearGradientProps } from './SafePadding';
export { TextWithCopy } from './TextWithCopy';
