// The bottom bar of the sheet's detail tab, chosen by the screen mode.
import { PageTypeMapping, type PageType } from './planEnums';

export type DetailBar =
  | { kind: 'submit'; title: '提交计划单' | '快速编辑'; action: 'submit' | 'quickClick' }
  | { kind: 'approve' }
  | { kind: 'reject' }
  | { kind: 'declare' }
  | null;

/**
 * The filler's bar (submit on the customer tab, fast edit on the product tab) hides while the
 * filter panel of either tab is open; the manager's bars stay.
 */
export function detailBar(pageType: PageType | undefined, tabIndex: number, filterOpen: boolean): DetailBar {
  switch (pageType) {
    case PageTypeMapping.showCommit:
      if (filterOpen) return null;
      return tabIndex === 0
        ? { kind: 'submit', title: '提交计划单', action: 'submit' }
        : { kind: 'submit', title: '快速编辑', action: 'quickClick' };
    case PageTypeMapping.showApproval:
      return { kind: 'approve' };
    case PageTypeMapping.showOnlyReject:
      return { kind: 'reject' };
    case PageTypeMapping.showDeclare:
      return { kind: 'declare' };
    default:
      return null;
  }
}
