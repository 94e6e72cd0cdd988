// The single-choice panel lives in the plan kit, shared with the performance ranking filter.
export {
  SingleChoicePanel,
  type SingleChoicePanelProps,
} from '@/components/PlanKit/filterPanels/SingleChoicePanel';
