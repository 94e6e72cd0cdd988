export { TableCellNormal, TableCellButton, TableMultiLineDescribe } from './displayRows';
export { TableCellWithInput, TableCellMultipleInput, LabelInputCell } from './inputRows';
export {
  TableCellSelect,
  TableCellSelectWithoutAction,
  TableCelDateYear,
  TableCellSwitch,
} from './selectRows';
export { remark } from './remark';
