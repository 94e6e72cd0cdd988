import { deleteByIds } from '@/api/salesman/taskApi';
import { noError, useKeyedAction } from '@/base/hooks';
import type { DocEntry } from '@/components/RelatedDocs';
import { $toast } from '@/core/overlays';

import { isSavedLink } from './docLists';

// the lists give every entry an id (withIds): a saved entry's is its relation's
const linkIdOf = (entry: DocEntry) => entry.id as string | number;

/**
 * Takes an entry out of the related documents. A relation the back end holds goes first, and
 * only its success lets the entry leave the lists; each relation's removal is its own (another
 * one goes while its answer is on the way, a second 删除 of the same one sends nothing). A pick
 * not saved yet leaves at once.
 */
export function useLinkRemoval(ofTask: boolean): (entry: DocEntry) => Promise<boolean> {
  const { run } = useKeyedAction(linkIdOf, (entry: DocEntry) => deleteByIds([linkIdOf(entry)]), {
    succeeded: noError,
    onSuccess: () => $toast.show('删除成功'),
  });
  return (entry) => (isSavedLink(entry, ofTask) ? run(entry) : Promise.resolve(true));
}
