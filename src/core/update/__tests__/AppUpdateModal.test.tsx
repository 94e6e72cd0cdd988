/*
 * Renders the update prompt against the sandbox, so that the hook, the version request and the
 * drawing are tested together. Each test starts with empty storage and a running sandbox, then
 * chooses the version answer, either by a sandbox mode or by a body of its own, and only then
 * renders. The prompt appears after an idle wait and a request, so the tests wait for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { setTransportAdapter } from '@/core/http';
import { $toast } from '@/core/overlays';
import { renderWithKit } from '@/testing/render';
import { startSandbox, stopSandbox } from '@/testing/sandbox';
import { settle } from '@/testing/clock';
import { sandboxAdapter } from '@sandbox/adapter';
import { setVersionMode } from '@sandbox/areas/startup';

import { AppUpdateModal } from '../AppUpdateModal';

// The jest runs report 1.0.0 as the installed version, like the web build.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  // Older than the 1.7.9 and 9.9.9 offered below, so those answers lead to a prompt.
  getAppIdentity: () => ({ appId: 'com.hengyue.hechuan', version: '1.0.0', buildNumber: '1' }),
}));

describe('AppUpdateModal against the sandbox', () => {
  beforeEach(async () => {
    // Also removes the time of the last prompt, which could otherwise silence a frequency-limited
    // one in the next test.
    await AsyncStorage.clear();
    startSandbox();
  });
  afterEach(stopSandbox);

  /** Sends through the sandbox (or answers `body` for the version query) and tells when the version answer is in. */
  function watchVersionQuery(body?: unknown): Promise<void> {
    const inner = sandboxAdapter();
    return new Promise((answered) => {
      const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
        // Requests other than the version query go to the sandbox untouched.
        if (!config.url?.includes('/mobile/appVersion/detailByAppCode')) return inner(config);
        const response =
          body === undefined
            ? await inner(config)
            : { data: body, status: 200, statusText: 'OK', headers: {}, config, request: {} };
        // A timer fires after the promise steps already under way, so the caller has had the
        // response by the time the wait ends.
        setTimeout(answered, 0);
        return response;
      };
      // Set before the component renders, so the version query cannot slip past this adapter.
      setTransportAdapter(adapter);
    });
  }

  it('shows no prompt when the installed version is current', async () => {
    setVersionMode('none');
    const answered = watchVersionQuery();
    renderWithKit(<AppUpdateModal />);
    // The answer and the state it leads to land inside act, so the check sees the settled screen.
    await act(async () => {
      await answered;
    });
    await settle();
    // The prompt is also absent before the answer comes, so without the waits above this would
    // pass without proving anything.
    expect(screen.queryByText('升级到最新版本')).toBeNull();
  });

  it('renders a malformed answer without throwing, and its address is refused', async () => {
    // Only the version and the type are usable here. The description and the address are objects,
    // and React would throw if it were given the first as text.
    const answered = watchVersionQuery({
      code: 200,
      data: { appVersionDesc: '9.9.9', updateType: 1, updateDescription: { a: 1 }, url: { b: 2 } },
    });
    renderWithKit(<AppUpdateModal />);
    await act(() => answered);
    expect(await screen.findByText('版本号：9.9.9')).toBeTruthy();
    const toast = jest.spyOn($toast, 'show').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('立即更新'));
    // The toast follows an awaited openUpdateUrl, hence the waitFor. An unusable address ends up
    // with the same text as a missing one.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('无跳转网址'));
    toast.mockRestore();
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
    // Waits for the prompt itself first, so the missing close control is judged on a visible
    // prompt.
    expect(await screen.findByText('立即更新')).toBeTruthy();
    expect(screen.queryByTestId('app-update-close')).toBeNull();
  });
});
