export { MallApplyListItem, isEditableStatus } from './MallApplyListItem';
