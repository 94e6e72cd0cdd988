import { route } from '../route';
import type { RouteMap } from '../types';

// The ten report entries of the analysis tab: menu codes only, that decide which tabs the tab's
// page shows; none of them is a route of a navigator.
export const planAnalysisReports = {
  saleManAnalysisWeb: route('saleman-analysis-web', { title: '销售员' }),
  departmentAnalysisWeb: route('department-analysis-web', { title: '部门销售' }),
  vicePresidentAnalysisWeb: route('vice-president-analysis-web', { title: '公司销售' }),
  regionalSalesAnalysisWeb: route('regional-sales-analysis-web', { title: '区域销售' }),
  groupSalesAnalysisWeb: route('group-sales-analysis-web', { title: '集团销售' }),
  buyerAnalysisWeb: route('buyer-analysis-web', { title: '采购员' }),
  departmentPurchaseAnalysisWeb: route('department-purchase-analysis-web', { title: '部门采购' }),
  vicePresidentPurchaseAnalysisWeb: route('vice-president-purchase-analysis-web', { title: '公司采购' }),
  regionalPurchaseAnalysisWeb: route('regional-purchase-analysis-web', { title: '区域采购' }),
  groupPurchaseAnalysisWeb: route('group-purchase-analysis-web', { title: '集团采购' }),
} satisfies RouteMap;
