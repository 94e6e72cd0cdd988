// The name badge lives in the kit, shared with visit management.
export { NameBadge, WriterHead } from '@/components/NameAvatar/NameBadge';
