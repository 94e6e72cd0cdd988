/*
 * Renders the app's `NetworkEmpty` inside `NetworkErrorView` and drives it through the shared
 * `$networkError` store. Raising the store opens the page, and pressing 返回 must take it away
 * again, which also leaves the store lowered for whatever runs next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkEmpty } from '@/App';
import { $networkError } from '@/core/overlays';
import { NetworkErrorView } from '@/core/startup/NetworkErrorView';
import { renderWithKit } from '@/testing/render';

describe('the no-network page of the app', () => {
  it('shows the network empty view with its texts, once however often it is raised, until 返回', () => {
    renderWithKit(<NetworkErrorView EmptyView={NetworkEmpty} />);
    expect(screen.queryByTestId('network-error-view')).toBeNull();
    // `act` flushes the store's updates into the tree before the queries below read it.
    act(() => {
      $networkError.toggle(true);
      $networkError.toggle(true);
    });
    expect(screen.getAllByTestId('network-error-view')).toHaveLength(1);
    expect(screen.getByTestId('no-data-network')).toBeTruthy();
    expect(screen.getByText('当前无网络')).toBeTruthy();
    expect(screen.getByText('请检测网络设置')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(screen.queryByTestId('network-error-view')).toBeNull();
  });
});
