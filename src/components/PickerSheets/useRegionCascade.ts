import { useCallback, useEffect, useRef, useState } from 'react';

import { getMdmByFatherCode } from '@/api/kov/publicCustomerApi';
import type { RegionEntry } from '@/api/kov/customerTypes';
import { useLatestRequest } from '@/base/hooks';
import { dictItemsToChoices } from '@/components/CustomerKit/dictChoices';

import { chooseRegion, columnAfter, findRegion, REGION_LEVELS } from './regionCascade';

type Lists = [RegionEntry[], RegionEntry[], RegionEntry[]];
const ROOT = 'CN';

/** The children of a code; a failed or empty answer gives none. */
export async function regionChildren(code: string): Promise<RegionEntry[]> {
  const result = await getMdmByFatherCode(code);
  return result.error ? [] : dictItemsToChoices(result.data);
}

/**
 * The region picker's columns and selection. Every column asks for the children of one parent at
 * a time; an answer for a parent that is no longer the column's latest (a second tap came first,
 * or a restore was overtaken by the user) is dropped, so each column ends with the children of the
 * parent chosen last. A restore from codes is dropped as a whole as soon as the user taps.
 */
export function useRegionCascade(visible: boolean, defaultValue: (string | number | null | undefined)[]) {
  const [lists, setLists] = useState<Lists>([[], [], []]);
  const [selection, setSelection] = useState<RegionEntry[]>([]);
  const [column, setColumn] = useState(0);
  // one latest request for each column, and one for a restore
  const province = useLatestRequest();
  const city = useLatestRequest();
  const district = useLatestRequest();
  const beginRestore = useLatestRequest();
  const codes = useRef(defaultValue);

  /** Fills a column with the children of `parent`; undefined when the answer came too late. */
  const fill = useCallback(
    async (level: number, parent: string) => {
      const columns = [province, city, district];
      const isLatest = columns[level]!();
      // the columns below wait for a parent of their own
      for (let below = level + 1; below < REGION_LEVELS; below++) columns[below]!();
      setLists((prev) => prev.map((list, i) => (i >= level ? [] : list)) as Lists);
      const children = await regionChildren(parent);
      if (!isLatest()) return undefined;
      setLists((prev) => prev.map((list, i) => (i === level ? children : list)) as Lists);
      return children;
    },
    [province, city, district],
  );

  const restore = useCallback(async () => {
    const current = beginRestore();
    setSelection([]);
    setColumn(0);
    let list = await fill(0, ROOT);
    const chosen: RegionEntry[] = [];
    for (let level = 0; level < REGION_LEVELS && list && current(); level++) {
      const found = findRegion(list, codes.current[level]);
      if (!found) break;
      chosen.push(found);
      setSelection([...chosen]);
      setColumn(columnAfter(chosen));
      list = level + 1 < REGION_LEVELS ? await fill(level + 1, found.value) : undefined;
    }
  }, [fill, beginRestore]);

  useEffect(() => {
    codes.current = defaultValue;
  });

  // On creation and at every opening: the tree anew, and the owner's codes as the selection.
  const created = useRef(false);
  useEffect(() => {
    if (!visible && created.current) return;
    created.current = true;
    void restore();
  }, [visible, restore]);

  const choose = (level: number, entry: RegionEntry) => {
    // a restore still on its way gives way to the user's tap
    beginRestore();
    const next = chooseRegion(selection, level, entry);
    setSelection(next);
    setColumn(columnAfter(next));
    if (level + 1 < REGION_LEVELS) void fill(level + 1, entry.value);
  };

  return { lists, selection, column, setColumn, choose };
}
