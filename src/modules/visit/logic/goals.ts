// The goal labels live in the kit, shared with visit management.
export { goalCodes, goalLabels, labelOf, toOptions, type Option } from '@/components/VisitGoals/goals';
