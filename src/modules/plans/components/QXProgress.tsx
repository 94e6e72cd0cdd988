// The progress bar lives in the plan kit, shared with the performance rankings.
export { QXProgress, type QXProgressProps } from '@/components/PlanKit/QXProgress';
