// The form pieces of the rating and archive screens: the archive's own bottom bar as `Submit`,
// with the plan kit's card, search row and rows.
export {
  QXCard,
  QXFilter,
  TableCell,
  TableCellSelect,
  TableCellWithInput,
  TableMultiLineDescribe,
} from '@/components/PlanKit';
export { ArchiveSubmitBar as Submit } from './ArchiveSubmitBar';
