import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigate } from '@/core/router';

export type VisitNavigator = {
  navigate: typeof navigate;
  goBack: () => void;
  /** Closes `count` screens of the stack. */
  pop: (count: number) => void;
};

/** The navigation of the visit screens. */
export function useVisitNavigation(): VisitNavigator {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate,
      goBack: () => navigation.goBack(),
      pop: (count) => navigation.dispatch(StackActions.pop(count)),
    }),
    [navigation],
  );
}
