import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

export type VisitNavigator = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  /** Closes `count` screens of the stack. */
  pop: (count: number) => void;
};

/** The navigation of the visit screens, with route names as plain texts. */
export function useVisitNavigation(): VisitNavigator {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (name, params) => (navigation.navigate as (n: string, p?: object) => void)(name, params),
      goBack: () => navigation.goBack(),
      pop: (count) => navigation.dispatch(StackActions.pop(count)),
    }),
    [navigation],
  );
}
