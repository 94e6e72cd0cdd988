// What the receivable and collection screens share across areas: the collection statistics (the
// customer detail's tab and the standalone query), the name tag, the party pick and the texts.
export { CollectionCard, DashedLine, type CollectionCardProps } from './CollectionCard';
export { CollectionGauge, gaugeOption } from './CollectionGauge';
export {
  EMPTY_COLLECTIONS,
  YEARS_BEFORE,
  collectionQuery,
  readCollections,
  unpaidRate,
  type CollectionAnswer,
  type CollectionKey,
} from './collectionStats';
export { AgentTag, NameTag, type NameTagProps } from './NameTag';
export { SDF_MARKER, applyPartyPick, isCompletePick, type PartyPick, type PartyRow } from './partyPick';
export { codeName, dashed, dashedFigure, digitsOnly, isBlankFigure, withValues } from './receivableText';
export { useCollectionStats, type CollectionStats } from './useCollectionStats';
export { useSalesmanOrgCode } from './useSalesmanOrgCode';
export { FilterPane, ReceivableHeader } from './FilterPane';
export { SampleGoods } from './SampleGoods';
export {
  AccLabelValueRow,
  FilterButton,
  LabelValueRow,
  LineCard,
  PaneRow,
  PartyLines,
  paneText,
  type LabelValueRowProps,
} from './parts';
export { usePartyPick } from './usePartyPick';
