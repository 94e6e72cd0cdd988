// Jest: the real HTTP client against the in-process sandbox.
import { initAppConfig } from '@/core/config';
import { clearCache, resetHttpClient, setTransportAdapter } from '@/core/http';
import { endingWithTest } from '@/testing/testWork';
import { sandboxAdapter } from '@sandbox/adapter';
import { resetSandbox } from '@sandbox/state';

/** Fills the configuration, sends every request to the sandbox and restores its seed. */
export function startSandbox(): void {
  initAppConfig();
  resetHttpClient();
  setTransportAdapter(endingWithTest(sandboxAdapter()));
  clearCache();
  resetSandbox();
}

/** Puts the network transport back. */
export function stopSandbox(): void {
  setTransportAdapter(undefined);
  resetHttpClient();
}
