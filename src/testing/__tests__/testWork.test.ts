import { waitFor } from '@testing-library/react-native';

import { request, setTransportAdapter } from '@/core/http';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { startSandbox } from '@/testing/sandbox';

// The two tests run in order: the first leaves a call on its way, the second lets it be answered.
describe('a call still on its way when its test ends', () => {
  let log: RequestLog;
  const answered: string[] = [];

  it('is sent, and its test ends before the answer', async () => {
    startSandbox();
    log = requestLog(1);
    setTransportAdapter(log.adapter);
    log.pause();
    void request('get', '/auth/__whoami', {}).then(() => answered.push('earlier test'));
    await waitFor(() => expect(log.calls).toHaveLength(1));
  });

  it('is never answered in the next test, while the calls of this one are', async () => {
    log.resume();
    await request('get', '/auth/__whoami', {}).then(() => answered.push('this test'));
    expect(log.calls.map((c) => c.end >= 0)).toEqual([true, true]);
    expect(answered).toEqual(['this test']);
  });
});
