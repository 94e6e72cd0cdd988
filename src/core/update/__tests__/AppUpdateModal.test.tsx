import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/render';
import { startSandbox, stopSandbox } from '@/testing/sandbox';
import { setVersionMode } from '@sandbox/areas/startup';

import { AppUpdateModal } from '../AppUpdateModal';

// The jest runs report 1.0.0 as the installed version, like the web build.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getAppIdentity: () => ({ appId: 'com.hengyue.hechuan', version: '1.0.0', buildNumber: '1' }),
}));

describe('AppUpdateModal against the sandbox', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    startSandbox();
  });
  afterEach(stopSandbox);

  it('shows no prompt when the installed version is current', async () => {
    setVersionMode('none');
    renderWithKit(<AppUpdateModal />);
    await waitFor(() => expect(screen.queryByTestId('app-update-modal')).toBeNull());
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('升级到最新版本')).toBeNull();
  });

  it('a closable prompt closes with its close control', async () => {
    setVersionMode('optional');
    renderWithKit(<AppUpdateModal />);
    expect(await screen.findByText('升级到最新版本')).toBeTruthy();
    expect(screen.getByText('版本号：1.7.9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-update-close'));
    expect(screen.queryByText('升级到最新版本')).toBeNull();
  });

  it('a forced prompt has no close control', async () => {
    setVersionMode('forced');
    renderWithKit(<AppUpdateModal />);
    expect(await screen.findByText('立即更新')).toBeTruthy();
    expect(screen.queryByTestId('app-update-close')).toBeNull();
  });
});
