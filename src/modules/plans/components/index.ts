// Parts every plan screen shares.
export { PlansHeader, type PlansHeaderProps } from './PlansHeader';
export { PlanPageHeader, type HeaderIconAction, type PlanPageHeaderProps } from './PlanPageHeader';
export { PlanPageFrame, type PlanPageFrameProps } from './PlanPageFrame';
export { TabBarTwo, type TabBarTwoProps } from './TabBarTwo';
export { QXEmptyComponent, EmptyType, type QXEmptyComponentProps } from './PlanEmpty';
export { QXAddButton, type QXAddButtonProps } from './QXAddButton';
export { toDoTaskImages } from '../images';
export { SwipeableCell, type SwipeOperation, type SwipeableCellProps } from './SwipeableCell';
export {
  SideslipOperationCell,
  type SideslipButton,
  type SideslipOperationCellProps,
} from './SideslipOperationCell';
export { PlanAlertDialog } from './dialogs/PlanAlertDialog';
export { PlanInputDialog } from './dialogs/PlanInputDialog';
export type { PlanDialogOptions } from './dialogs/planDialogOptions';
// The cards, search rows and bottom bars of the plan screens (the filter button comes from its own module).
export { QXCard, type QXCardProps } from './QXCard';
export { QXFilter, type QXFilterProps } from './QXFilter';
export { QXProgress, type QXProgressProps } from './QXProgress';
export { QXSearchHeader, type QXSearchHeaderProps } from './QXSearchHeader';
export { Submit, SubmitAndCancel, type SubmitProps, type SubmitAndCancelProps } from './SubmitBars';
export { TodoTag, ManagerDetailTag } from './PlanStateTags';
export { DeptDeclareBar, allDeclared, type DeptDeclareBarProps } from './DeptDeclareBar';
export { QXActionSheetModal, type QXActionSheetModalProps } from './QXActionSheetModal';
export { PlanSearchFrame } from './search/PlanSearchFrame';
export { TodoSearchHistory } from './search/TodoSearchHistory';
export { useSearchHistory, type SearchHistoryState } from '../hooks/useSearchHistory';
export { historyWith, SEARCH_HISTORY_KEY } from './search/historyStore';
// The form rows of the plan screens (the compact input and the help texts come from their own module).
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
// The me tab's parts that other screens reuse.
export { PermissionsWrap, type PermissionsWrapProps } from './PermissionsWrap';
export { MeCell, type MeCellProps } from './MeCell';
export { PlanUserHeader } from './PlanUserHeader';
