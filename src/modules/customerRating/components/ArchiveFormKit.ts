// The form pieces of the rating and archive screens: the archive's own bottom bar as `Submit`,
// with the plan kit's card and rows.
export {
  QXCard,
  TableCell,
  TableCellSelect,
  TableCellWithInput,
  TableMultiLineDescribe,
} from '@/components/PlanKit';
export { ArchiveSubmitBar as Submit } from './ArchiveSubmitBar';
