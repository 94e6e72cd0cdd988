// The copy chip lives in the plan kit, shared with the performance customer lists.
export { CopyChip } from '@/components/PlanKit/CopyChip';
