// The reloads of the archive's paged lists: page 1 again, quietly, each time their screen comes
// back into view (the first view is the list's own first load, and a view while a load runs asks
// for nothing more), and loud reloads that clear the rows and show the spinner.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export function useFocusReload(reset: (keep?: boolean) => Promise<void>, loading: boolean) {
  // a quiet reload keeps the rows and shows no spinner until page 1 replaces them
  const [quiet, setQuiet] = useState(false);
  const focused = useRef(false);
  const running = useRef(loading);
  useLayoutEffect(() => {
    running.current = loading;
  });
  useFocusEffect(
    useCallback(() => {
      if (!focused.current || running.current) {
        focused.current = true;
        return;
      }
      setQuiet(true);
      void reset(true).finally(() => setQuiet(false));
    }, [reset]),
  );

  const reload = useCallback(() => {
    setQuiet(false);
    void reset();
  }, [reset]);

  return { quiet, reload };
}
