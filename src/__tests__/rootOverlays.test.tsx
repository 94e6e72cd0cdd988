/*
 * Checks what `RootOverlays` puts above the app and in which order. The tests raise the no-network
 * page through the shared `$networkError` store and then read the tree and the style of the layers
 * found by test ID. As the store outlives a test, each one leaves it lowered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RootOverlays } from '@/App';
import { $networkError } from '@/core/overlays';
import { AppUpdateModal } from '@/core/update/AppUpdateModal';
import type { AppUpdate } from '@/core/update/useAppUpdate';
import { renderWithKit } from '@/testing/render';

/**
 * A style prop may be an array or nested, so it is flattened before `zIndex` is read.
 */
const zIndexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex;

const forcedPrompt: AppUpdate = {
  isShowModal: true,
  updateType: 1,
  newAppVersion: '1.7.9',
  updateDescription: '',
  url: '',
  // The prompt is handed in ready made, so these two have nothing to do.
  getUpdateInfo: async () => undefined,
  cancelUpdate: () => undefined,
};

describe('the overlays of the root screen', () => {
  it('the no-network page shows the network empty view, once however often it is raised, until 返回', () => {
    renderWithKit(<RootOverlays />);
    expect(screen.queryByTestId('network-error-view')).toBeNull();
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

  it('a toast lies above the update prompt and the no-network page', async () => {
    renderWithKit(
      <>
        <AppUpdateModal update={forcedPrompt} />
        <RootOverlays />
      </>,
    );
    act(() => $networkError.toggle(true));
    fireEvent.press(screen.getByText('立即更新'));
    const toast = await screen.findByText('无跳转网址');
    // `toBe` asks for the very same element, which proves that the toast hangs inside the overlay
    // layer and not merely somewhere on the screen.
    expect(within(screen.getByTestId('root-overlays')).getByText('无跳转网址')).toBe(toast);
    expect(zIndexOf('root-overlays')).toBeGreaterThan(zIndexOf('app-update-modal'));
    expect(zIndexOf('root-overlays')).toBeGreaterThan(zIndexOf('network-error-view'));
    // Lowers the store again, since no button press does it in this test.
    act(() => $networkError.toggle(false));
  });
});
