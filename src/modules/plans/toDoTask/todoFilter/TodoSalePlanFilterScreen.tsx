// The to-do filter as a route of its own: the tabs show it in an overlay, but the route map
// offers it too, taking the window's properties as route parameters and going back to close.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { TodoSalePlanFilter, type TodoSalePlanFilterProps } from './TodoSalePlanFilter';

export function TodoSalePlanFilterScreen({ route }: { route: { params?: TodoSalePlanFilterProps } }) {
  const navigation = useNavigation();
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <TodoSalePlanFilter {...route.params} setShowFilter={close} />;
}

export default TodoSalePlanFilterScreen;
