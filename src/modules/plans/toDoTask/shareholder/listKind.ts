// Which company plans a head confirms, from the resources granted on the company screen: the
// sales side, the purchase side, both, or none (-1); no kind while the resources are unknown.
import {
  getTodoOrgReportList,
  getTodoOrgReportListCG,
  getTodoOrgReportListXS,
  getTodoOrgTodoList,
  getTodoOrgTodoListCG,
  getTodoOrgTodoListXS,
} from '@/api/qpe/planFillingApi';

export const TodoListTypeEnum = { sales: 10, procurement: 11, salesAndProcurement: 12 } as const;
export type TodoListKind = (typeof TodoListTypeEnum)[keyof typeof TodoListTypeEnum] | -1;

export const SALES_RESOURCE = 'VICEPRESIDENTSALESPENDING';
export const PURCHASE_RESOURCE = 'VICEPRESIDENTPURCHASINGBEHANDLED';

export function listKindOf(
  resources: readonly { resourceCode?: string }[] | undefined,
): TodoListKind | undefined {
  if (!resources) return undefined;
  const codes = new Set(resources.map((r) => r.resourceCode));
  const sales = codes.has(SALES_RESOURCE);
  const purchase = codes.has(PURCHASE_RESOURCE);
  if (sales && purchase) return TodoListTypeEnum.salesAndProcurement;
  if (sales) return TodoListTypeEnum.sales;
  if (purchase) return TodoListTypeEnum.procurement;
  return -1;
}

/** The pending and finished list functions of a kind. */
export function listsOfKind(kind: Exclude<TodoListKind, -1>) {
  switch (kind) {
    case TodoListTypeEnum.salesAndProcurement:
      return { pending: getTodoOrgTodoList, over: getTodoOrgReportList };
    case TodoListTypeEnum.sales:
      return { pending: getTodoOrgTodoListXS, over: getTodoOrgReportListXS };
    case TodoListTypeEnum.procurement:
      return { pending: getTodoOrgTodoListCG, over: getTodoOrgReportListCG };
  }
}
