export { LOGGED_IN_BY_KEY, loadSalesmanRecord, useEmpno } from './useEmpno';
