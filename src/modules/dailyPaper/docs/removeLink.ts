import { deleteByIds } from '@/api/salesman/taskApi';
import type { DocEntry } from '@/components/RelatedDocs';
import { $toast } from '@/core/overlays';

import { isSavedLink } from './docLists';

/**
 * Takes an entry out of the related documents. A relation the back end holds goes first, and
 * only its success lets the entry leave the lists; a pick not saved yet leaves at once.
 */
export async function removeLink(entry: DocEntry, ofTask: boolean): Promise<boolean> {
  if (!isSavedLink(entry, ofTask)) return true;
  const result = await deleteByIds([entry.id as string | number]);
  if (result.error) return false;
  $toast.show('删除成功');
  return true;
}
