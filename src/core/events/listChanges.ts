// A save that changes what a list shows says so here; the list's screen reloads the next time
// it is shown (at once when it is the screen in front).
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { publish, subscribe } from './bus';

const LIST_CHANGED = 'listChanged';

/** The lists a save elsewhere can change. */
export type ChangedList = 'taskList';

/** Tells the screens showing `list` that a save changed it. */
export function listChanged(list: ChangedList): void {
  publish(LIST_CHANGED, list);
}

/** Runs `reload` when the screen is shown again after a save changed `list`. */
export function useReloadOnFocus(list: ChangedList, reload: () => void): void {
  const navigation = useNavigation();
  const stale = useRef(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);

  useEffect(
    () =>
      subscribe<ChangedList>(LIST_CHANGED, (changed) => {
        if (changed !== list) return;
        if (navigation.isFocused()) latest.current();
        else stale.current = true;
      }),
    [list, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      if (!stale.current) return;
      stale.current = false;
      latest.current();
    }, []),
  );
}
