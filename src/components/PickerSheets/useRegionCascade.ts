import { useCallback, useEffect, useRef, useState } from 'react';

import { getMdmByFatherCode } from '@/api/kov/publicCustomerApi';
import type { RegionEntry } from '@/api/kov/customerTypes';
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
  const asked = useRef([0, 0, 0]);
  const restoreRun = useRef(0);
  const live = useRef(true);
  const codes = useRef(defaultValue);

  /** Fills a column with the children of `parent`; undefined when the answer came too late. */
  const fill = useCallback(async (level: number, parent: string) => {
    const ticket = ++asked.current[level]!;
    // the columns below wait for a parent of their own
    for (let below = level + 1; below < REGION_LEVELS; below++) asked.current[below]!++;
    setLists((prev) => prev.map((list, i) => (i >= level ? [] : list)) as Lists);
    const children = await regionChildren(parent);
    if (!live.current || ticket !== asked.current[level]) return undefined;
    setLists((prev) => prev.map((list, i) => (i === level ? children : list)) as Lists);
    return children;
  }, []);

  const restore = useCallback(async () => {
    const run = ++restoreRun.current;
    const current = () => live.current && run === restoreRun.current;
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
  }, [fill]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    codes.current = defaultValue;
  });

  // On creation and at every opening: the tree anew, and the owner's codes as the selection.
  useEffect(() => {
    if (visible || restoreRun.current === 0) void restore();
  }, [visible, restore]);

  const choose = (level: number, entry: RegionEntry) => {
    restoreRun.current++;
    const next = chooseRegion(selection, level, entry);
    setSelection(next);
    setColumn(columnAfter(next));
    if (level + 1 < REGION_LEVELS) void fill(level + 1, entry.value);
  };

  return { lists, selection, column, setColumn, choose };
}
