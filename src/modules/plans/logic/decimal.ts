// The exact decimal arithmetic lives with the plan kit's figure texts.
export * from '@/components/PlanKit/figures/decimal';
