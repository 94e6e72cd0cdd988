// The amount and rate texts live in the plan kit, shared with the performance screens.
export * from '@/components/PlanKit/figures/amountText';
