// Parts every plan screen shares; the frame, cards, bars, dialogs and form rows come from the kit.
export {
  PlanPageHeader,
  type HeaderIconAction,
  type PlanPageHeaderProps,
  PlanPageFrame,
  type PlanPageFrameProps,
  QXEmptyComponent,
  EmptyType,
  type QXEmptyComponentProps,
  PlanAlertDialog,
  PlanInputDialog,
  type PlanDialogOptions,
  QXCard,
  type QXCardProps,
  Submit,
  SubmitAndCancel,
  type SubmitProps,
  type SubmitAndCancelProps,
  TableCell,
  TableCellButton,
  TableMultiLineDescribe,
  TableCellWithInput,
  TableCellMultipleInput,
  TableCellSelect,
  TableCellSelectWithoutAction,
  TableCelDateYear,
  TableCellSwitch,
  PermissionsWrap,
  type PermissionsWrapProps,
  MeCell,
  type MeCellProps,
  QXFilter,
  type QXFilterProps,
  addButtonRoom,
  QXAddButton,
  RAISED_ADD_BUTTON,
  type QXAddButtonProps,
  SwipeableCell,
  type SwipeOperation,
  type SwipeableCellProps,
} from '@/components/PlanKit';
export { PlansHeader, type PlansHeaderProps } from '@/components/PlanKit/PlansHeader';
export { TabBarTwo, type TabBarTwoProps } from '@/components/PlanKit/TabBarTwo';
export { toDoTaskImages } from '../images';
export {
  SideslipOperationCell,
  type SideslipButton,
  type SideslipOperationCellProps,
} from './SideslipOperationCell';
// The search rows of the plan screens (the filter button comes from its own module).
export { QXProgress, type QXProgressProps } from './QXProgress';
export { QXSearchHeader, type QXSearchHeaderProps } from './QXSearchHeader';
export { TodoTag, ManagerDetailTag } from './PlanStateTags';
export { DeptDeclareBar, allDeclared, type DeptDeclareBarProps } from './DeptDeclareBar';
export { QXActionSheetModal, type QXActionSheetModalProps } from '@/components/PlanKit/QXActionSheetModal';
export { PlanSearchFrame } from './search/PlanSearchFrame';
export { TodoSearchHistory } from './search/TodoSearchHistory';
export { useSearchHistory, type SearchHistoryState } from '../hooks/useSearchHistory';
export { historyWith, SEARCH_HISTORY_KEY } from '@/components/SearchKit/historyStore';
export { PlanUserHeader } from './PlanUserHeader';
