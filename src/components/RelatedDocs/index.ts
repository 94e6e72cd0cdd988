export { docTagOf, type DocTag } from './docTags';
export { TagElementDoc, type TagElementDocProps } from './TagElementDoc';
export { SelectedDocItem, docTitle, type DocEntry } from './SelectedDocItem';
