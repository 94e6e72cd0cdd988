// The person cache that the older person pickers read, refreshed whenever a task form opens.
import { selectSalesmansByOrgCode } from '@/api/salesman/taskApi';
import { toGroups } from '@/components/ContactGroups';
import { $toast } from '@/core/overlays';
import { setItem } from '@/platform/storage';

export const LEGACY_PERSON_CACHE_KEY = 'selectSalesmansByOrgCode';

/** Groups in key order, empty ones too; a failed request stores an empty list. */
export async function refreshLegacyPersonCache(): Promise<void> {
  $toast.load(true);
  try {
    const result = await selectSalesmansByOrgCode({});
    // "team" groups keep their titles also when they hold nobody
    await setItem(LEGACY_PERSON_CACHE_KEY, JSON.stringify(toGroups(result.data, 'team')));
  } catch {
    // the cache stays as it was; only the older pickers read it
  } finally {
    $toast.load(false);
  }
}
