export { OVSearch, type OVSearchProps } from './OVSearch';
