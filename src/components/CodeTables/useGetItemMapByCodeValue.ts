import { useCallback, useEffect, useState } from 'react';

import { labelOf, listOf, loadItemMaps, valueOf, type ItemMaps } from './itemMaps';

/**
 * Dictionary labels for a screen: the codes' maps are loaded once when the screen opens and
 * published together; until then every lookup gives its fallback.
 */
export function useGetItemMapByCodeValue(codes: string[]) {
  const [maps, setMaps] = useState<ItemMaps>({});
  const [first] = useState(() => [...codes]);
  useEffect(() => {
    let live = true;
    void loadItemMaps(first).then((loaded) => {
      if (live) setMaps(loaded);
    });
    return () => {
      live = false;
    };
  }, [first]);

  return {
    getByCodeLabel: useCallback((code: string, value: unknown) => labelOf(maps, code, value), [maps]),
    getByCodeValue: useCallback((code: string, label: string) => valueOf(maps, code, label), [maps]),
    getByCodeList: useCallback((code: string) => listOf(maps, code), [maps]),
  };
}
