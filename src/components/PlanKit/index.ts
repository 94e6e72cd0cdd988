// The page frame, cards, bars, dialogs, form rows, search row and permission gate that the plan
// screens and the customer-rating screens share.
export { PlanPageHeader, type HeaderIconAction, type PlanPageHeaderProps } from './PlanPageHeader';
export { PlanPageFrame, type PlanPageFrameProps } from './PlanPageFrame';
export { QXEmptyComponent, EmptyType, type QXEmptyComponentProps } from './PlanEmpty';
export { PlanAlertDialog } from './dialogs/PlanAlertDialog';
export { PlanInputDialog } from './dialogs/PlanInputDialog';
export type { PlanDialogOptions } from './dialogs/planDialogOptions';
export { QXCard, type QXCardProps } from './QXCard';
export { Submit, SubmitAndCancel, type SubmitProps, type SubmitAndCancelProps } from './SubmitBars';
export {
  TableCellNormal as TableCell,
  TableCellButton,
  TableMultiLineDescribe,
} from './formRows/displayRows';
export { TableCellWithInput, TableCellMultipleInput } from './formRows/inputRows';
export {
  TableCellSelect,
  TableCellSelectWithoutAction,
  TableCelDateYear,
  TableCellSwitch,
} from './formRows/selectRows';
export { remark } from './formRows/remark';
export { HelpIcon, showRemark } from './formRows/HelpIcon';
export { PermissionsWrap, type PermissionsWrapProps } from './PermissionsWrap';
export { MeCell, type MeCellProps } from './MeCell';
export { SwipePages, type SwipePagesProps } from './SwipePages';
export { TabPages, type TabPagesProps } from './TabPages';
export { QXFilter, type QXFilterProps } from './QXFilter';
export { FilterDropdown, HEADER_FILTER_REACH, type FilterItem } from './FilterDropdown';
export {
  TagFilterDropdown,
  TagChipGroup,
  type TagChoice,
  type TagGroup,
  type TagSelection,
} from './TagFilterDropdown';
export { SwipeableCell, type SwipeOperation, type SwipeableCellProps } from './SwipeableCell';
export { addButtonRoom, QXAddButton, RAISED_ADD_BUTTON, type QXAddButtonProps } from './QXAddButton';
export { PlanPageList, wantsNextPage, type PlanPageListProps } from './PlanPageList';
export { Chevron } from './formRows/rowParts';
export { PlansHeader, type PlansHeaderProps } from './PlansHeader';
