// The rating and approval requests as they reach the transport: the planning back end, the
// paths with their query values encoded, the bodies and the options.
import type { InternalAxiosRequestConfig } from 'axios';

import { clearCache, setTransportAdapter } from '@/core/http';
import { writeSessionValue } from '@/core/session/sessionStore';
import { fakeAdapter } from '@/testing/fakeAdapter';
import { startSandbox, stopSandbox } from '@/testing/sandbox';

import * as approvals from '../approvalApi';
import * as rating from '../ratingApi';

/**
 * Replaced before each test, so the first recorded call belongs to the running test.
 */
let adapter: ReturnType<typeof fakeAdapter>;

// The cache is emptied so that no earlier answer can stand in for a request, which would leave the
// adapter without a call to inspect. The fake adapter goes in after the sandbox starts, and it
// answers each request with an empty list.
beforeEach(async () => {
  startSandbox();
  clearCache();
  adapter = fakeAdapter(() => ({ data: { code: 200, data: [] } }));
  setTransportAdapter(adapter);
  await writeSessionValue('token', 'Bearer secret-token');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(stopSandbox);

const sent = (): InternalAxiosRequestConfig => adapter.calls[0];
/**
 * A request without data counts as an empty object.
 */
const body = () => JSON.parse(String(sent().data ?? '{}')) as unknown;
const path = () =>
  new URL(String(sent().url), 'http://x').pathname + new URL(String(sent().url), 'http://x').search;

// Each row holds a call wrapped in a function, so that it runs after the setup, then the expected
// path and body. Calls with query values send an empty body. In the encoded row the space becomes
// %20 and & becomes %26, so "x" stays part of the type.
describe('rating requests', () => {
  it.each([
    [() => rating.cusAutoResultNum({ identity: 3 }), '/qpe/cus/rating/getAutoResultNum?identity=3', {}],
    [() => rating.cusAutoResultNum({}), '/qpe/cus/rating/getAutoResultNum', {}],
    [
      () => rating.getListByType({ type: 'is_head_hospital' }),
      '/qpe/dict/getListByType?type=is_head_hospital',
      {},
    ],
    [
      () => rating.getListByType({ type: '特色 科室&x' as never }),
      '/qpe/dict/getListByType?type=%E7%89%B9%E8%89%B2%20%E7%A7%91%E5%AE%A4%26x',
      {},
    ],
    [() => rating.getCusFileInfo({ cusId: 7 }), '/qpe/file/getFileInfo', { cusId: 7 }],
    [
      () => rating.cusRatingUpdate({ id: 7, identity: 2, autoResult: 'B类', remark: '备注' }),
      '/qpe/cus/rating/update',
      { id: 7, identity: 2, autoResult: 'B类', remark: '备注' },
    ],
    [
      () =>
        approvals.approvalAdoptReject({
          approvalContent: 'c',
          approvalStatus: 1,
          dataKey: 'k',
          id: 1,
          cusId: 2,
        }),
      '/qpe/approval/record/adoptReject',
      { approvalContent: 'c', approvalStatus: 1, dataKey: 'k', id: 1, cusId: 2 },
    ],
  ])('%#: posts to %s', async (call, expectedPath, expectedBody) => {
    await call();
    expect(sent().method).toBe('post');
    // The question mark is escaped because it is a regular expression operator. The pattern is
    // tied to the end alone, so a prefix before /qpe is accepted.
    expect(path()).toMatch(new RegExp(`${expectedPath.replace(/[?]/g, '\\?')}$`));
    expect(body()).toEqual(expectedBody);
  });
});
