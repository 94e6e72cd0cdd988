import { CommonActions, type NavigationAction } from '@react-navigation/native';

/**
 * Goes on to the task home after a save, a cancel or a transfer: back to the one already in
 * the stack when the road started there (its lists reload on focus), else opens it. A plain
 * `navigate` would stack a second task home over the first.
 */
export function backToTasks(navigation: { dispatch: (action: NavigationAction) => void }): void {
  navigation.dispatch(CommonActions.navigate({ name: 'TaskManagement', params: {}, pop: true }));
}
