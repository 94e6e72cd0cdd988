/*
 * Opens the plans-analysis-web screen as two users and compares the result: the salesman gets the
 * report's pages after one token request, the group user gets the bar with its way back and no
 * request. Each test must call open first, since it replaces the shared log that the later
 * assertions read.
 */
import { screen } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { captureOverlays } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';

jest.mock('@/platform/webview', () => require('@/platform/webview.fake'));

let log: RequestLog;

async function open(as: string) {
  captureOverlays();
  // A new log for each opening keeps the counts apart; it is installed in the before hook, so
  // requests made while the screen mounts are recorded too.
  log = requestLog(1);
  await openScreen('plans-analysis-web', undefined, { as, before: () => setTransportAdapter(log.adapter) });
}

describe('the salesman report on its own route', () => {
  it('shows the sales page signed in, and its collection page when its tab is tapped', async () => {
    await open('u-salesman');
    const first = await screen.findByTestId('report-saleman-analysis-web-page-0');
    expect(first.props.accessibilityHint).toContain(
      '/m/page/mf42ab09fd9dc49549c3faaf?provider=guanbi&ssoToken=GY',
    );
    await press('report-saleman-analysis-web-tab-1');
    expect(screen.getByTestId('report-saleman-analysis-web-page-1')).toBeTruthy();
    // Counted after the second tab was opened, so one request has to cover both pages.
    expect(log.to('/gysso/getGySsoToken')).toHaveLength(1);
  });

  it('asks no token for a user whose menu tree lacks the salesman level', async () => {
    await open('u-group');
    // no title of its own, and a way back
    expect(screen.getByTestId('plans-header')).toHaveTextContent(/^$/);
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(screen.queryByTestId('report-saleman-analysis-web-page-0')).toBeNull();
    expect(log.to('/gysso/getGySsoToken')).toHaveLength(0);
  });
});
