// The panel buttons live in the plan kit with the single-choice panel.
export { PanelButtons } from '@/components/PlanKit/filterPanels/PanelButtons';
