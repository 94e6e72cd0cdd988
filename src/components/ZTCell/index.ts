export {
  ZTCellWithInput,
  ZTLLCellWithInput,
  ZTCellSelect,
  ZTLLCellSelect,
  ZTCellSelectWithAction,
  ZTLLCellSelectWithAction,
  ZTCell,
  ZTLLCell,
  ZTCellButton,
  ZTLLCellButton,
  ZTMultiLineDescribe,
  ZTCellDateSelect,
  ZTLLCellDateSelect,
} from './ZTCells';
export { QXSingleSelect, resolveModalDropdownOptions, type DropdownOption } from './QXSingleSelect';
