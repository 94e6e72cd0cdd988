export { goalCodes, goalLabels, labelOf, toOptions, type Option } from './goals';
