export {
  RootSiblingHost,
  RootSiblingModal,
  type RootSiblingLayer,
  type RootSiblingOptions,
} from './RootSiblingModal';
