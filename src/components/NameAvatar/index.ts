export { NameAvatar, type NameAvatarProps } from './NameAvatar';
export { avatarColor, avatarText, bgColorOption } from './avatarText';
export { NameBadge, WriterHead } from './NameBadge';
export { NoticeBadges, type NoticePerson } from './NoticeBadges';
