import { deleteByIds } from '@/api/salesman/taskApi';
import { noError, useAction } from '@/base/hooks';
import type { DocEntry } from '@/components/RelatedDocs';
import { $toast } from '@/core/overlays';

import { isSavedLink } from './docLists';

/**
 * Takes an entry out of the related documents. A relation the back end holds goes first, one at
 * a time, and only its success lets the entry leave the lists; a pick not saved yet leaves at once.
 */
export function useLinkRemoval(ofTask: boolean): (entry: DocEntry) => Promise<boolean> {
  const { run } = useAction((entry: DocEntry) => deleteByIds([entry.id as string | number]), {
    succeeded: noError,
    onSuccess: () => $toast.show('删除成功'),
  });
  return (entry) => (isSavedLink(entry, ofTask) ? run(entry) : Promise.resolve(true));
}
