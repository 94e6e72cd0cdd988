export { NameAvatar, type NameAvatarProps } from './NameAvatar';
export { avatarColor, avatarText, bgColorOption } from './avatarText';
