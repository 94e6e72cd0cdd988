// The reloads of a paged list of this area: page 1 again, without a spinner, each time its
// screen comes back into view (the first view is the list's own first load), and loud reloads
// that show the spinner.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

export function useQuietReload(reset: (keep?: boolean) => Promise<void>) {
  const [quiet, setQuiet] = useState(false);

  /** Page 1 again; the rows shown stay until it has come, with no spinner. */
  const reloadQuietly = useCallback(() => {
    setQuiet(true);
    void reset(true).then(() => setQuiet(false));
  }, [reset]);

  /** The rows cleared and page 1 loaded, with the spinner. */
  const reload = useCallback(() => {
    setQuiet(false);
    void reset();
  }, [reset]);

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!opened.current) {
        opened.current = true;
        return;
      }
      reloadQuietly();
    }, [reloadQuietly]),
  );

  return { quiet, reload, reloadQuietly };
}
