// The form kit of the older auth pages.
export { BgImgView, authBackground } from './BgImgView';
export {
  CODE_WAIT_SECONDS,
  InputView,
  type InputViewForm,
  type InputViewProps,
  type InputViewType,
} from './InputView';
export { Title } from './Title';
