// On phones the list's own refresh control answers a pull: nothing to add.
import type { PullRefreshHandlers } from './pullRefresh.types';

export type { PullRefreshHandlers };

export function usePullRefresh(_onRefresh?: () => void): PullRefreshHandlers {
  return {};
}
