// The to-do filter as a route of its own: the tabs show it in an overlay, but the route map
// offers it too, taking the window's properties as route parameters and going back to close.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { TodoSalePlanFilter } from './TodoSalePlanFilter';

export function TodoSalePlanFilterScreen() {
  const params = useRouteParams(plansRouteNames.todoSalePlanFilter);
  const navigation = useNavigation();
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <TodoSalePlanFilter {...params} setShowFilter={close} />;
}

export default TodoSalePlanFilterScreen;
