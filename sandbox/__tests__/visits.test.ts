/*
 * Follows visits through the HTTP routes: a plan is saved, read back, signed in to, summed up or
 * cancelled, and the tests check that the detail, the day's schedule and the document search agree
 * about it. Each test issues its own token for the salesman after the reset, since the reset
 * forgets earlier ones. Dates are taken relative to today or from a mocked clock, so the tests
 * hold on whatever day they run.
 */
import { createSandboxApp } from '../app';
import { dayText } from '../kit';
import { resetSandbox } from '../state';
import { issueTokens } from '../tokens';

const app = createSandboxApp();

/**
 * Adds the `/salesman` prefix, so callers pass paths from `/v1` on. The returned type is a plain
 * cast; routes that answer with a list are cast again by the caller.
 */
async function call(path: string, body: unknown, token: string) {
  const res = await app.fetch(
    new Request('http://sandbox.local/salesman' + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    }),
  );
  return (await res.json()) as { code?: unknown; data?: Record<string, unknown> };
}

beforeEach(() => resetSandbox());

describe('a visit plan as saved', () => {
  it.each([
    // A customer of the customer tab, as a plan made from its page names it.
    ['C1001', '上海市第一人民医院', 31.2532],
    // A customer of the visits' own list.
    [1, undefined, undefined],
  ])('keeps customer %s and the chosen times', async (custId, name, latitude) => {
    // Issued directly, without the login route: the app reads the same token state.
    const { access_token: token } = issueTokens('u-salesman');
    const day = dayText(0);
    const saved = await call(
      '/v1/planVisit/saveOrUpdateVisit',
      {
        visitSubject: '季度拜访',
        visitGoals: ['COLLECTION'],
        visitStartTime: `${day} 10:30`,
        visitEndTime: `${day} 11:45`,
        visitCustomerSign: [{ custId }],
      },
      token,
    );
    const id = saved.data?.id;
    expect(id).toEqual(expect.any(Number));
    const read = (await call(`/v1/planVisit/getVisitDetail?id=${String(id)}`, { id }, token)).data!;
    expect(read.visitStartTime).toBe(`${day} 10:30`);
    expect(read.visitEndTime).toBe(`${day} 11:45`);
    const [row] = read.visitCustomerSign as Record<string, unknown>[];
    // `toBe` is strict about type, so a customer saved as the text `C1001` or as the number 1 must
    // come back in the same form.
    expect(row.custId).toBe(custId);
    expect(row.custName).not.toBe('');
    // Runs for the first customer alone, where the table gives a name and the latitude 31.2532;
    // the second gives neither.
    if (name) expect(row).toMatchObject({ custName: name, custLatitude: latitude });
  });
});

describe('the group’s time', () => {
  // 12:52 UTC is 20:52 in China, where the back ends keep their clocks, whatever the machine's zone
  it.each([
    ['an evening', Date.UTC(2026, 11, 28, 12, 52, 30), '2026-12-28', '20:52:30'],
    ['the small hours, still the day before in UTC', Date.UTC(2026, 11, 28, 17, 5), '2026-12-29', '01:05:00'],
  ])('stamps a sign-in of %s in China’s time, on the day of its own plan', async (_what, at, day, clock) => {
    // Set before the token is issued, so that the token and the requests that use it see the same
    // time.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(at);
    try {
      const { access_token: token } = issueTokens('u-salesman');
      const signed = await call(
        '/v1/customerSign/signIn',
        { visitType: 'CALL_PLAN', visitId: 501, id: 5101, signLatitude: 31.2, signLongitude: 121.4 },
        token,
      );
      // China is eight hours ahead of UTC: 17:05 on the 28th becomes 01:05:00 on the 29th, so the
      // date moves along with the clock. Month 11 in `Date.UTC` is December, as months count from
      // zero.
      expect(signed.data?.signTime).toBe(`${day} ${clock}`);
      const plan = (await call('/v1/planVisit/getVisitDetail?id=501', {}, token)).data!;
      // The reset ran earlier, on the real clock, so this holds only if the seeded plan's day is
      // worked out after the mock is set.
      expect(plan.visitStartTime).toBe(`${day} 09:00`);
      const rows = plan.visitCustomerSign as Record<string, unknown>[];
      // The stamp must be stored on the plan's row, not just returned by the sign-in.
      expect(rows.find((r) => r.id === 5101)?.signTime).toBe(`${day} ${clock}`);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('a visit planned and finished today', () => {
  it('is on the home page’s schedule of today and among the documents a report or task links', async () => {
    const { access_token: token } = issueTokens('u-salesman');
    const day = dayText(0);
    const saved = await call(
      '/v1/planVisit/saveOrUpdateVisit',
      {
        visitSubject: '今日回访',
        visitGoals: ['COLLECTION'],
        visitStartTime: `${day} 10:30`,
        visitEndTime: `${day} 11:45`,
        visitCustomerSign: [{ custId: 1 }],
      },
      token,
    );
    const id = saved.data?.id as number;
    // A function, because the schedule is read twice: once before the visit is done and once
    // after.
    const schedule = async () =>
      (await call(`/v1/task/selectProgrammeTaskByTime?queryDateTime=${day}`, { queryDateTime: day }, token))
        .data as unknown as Record<string, unknown>[];
    // The schedule mixes tasks and visits, which `isTask` tells apart. The seed may put other
    // entries on the same day, so one matching entry is enough.
    expect(await schedule()).toContainEqual(
      expect.objectContaining({
        isTask: false,
        visitId: id,
        taskName: '今日回访',
        visitStatus: 'NOT_STARTED',
      }),
    );

    // signed in and summed up: the visit is done
    await call(
      '/v1/customerSign/signIn',
      { visitType: 'CALL_PLAN', visitId: id, id: id * 10, signLatitude: 31.2, signLongitude: 121.4 },
      token,
    );
    // Comes after the sign-in; the two steps together take the plan from `NOT_STARTED` to
    // `COMPLETED`.
    await call(
      '/v1/smVisitSummary/summit',
      { sourceType: 'CALL_PLAN', sourceId: id, visitContent: '已回访。', smVisitNoticeList: [] },
      token,
    );
    expect(await schedule()).toContainEqual(
      expect.objectContaining({ visitId: id, visitStatus: 'COMPLETED' }),
    );

    // the document search by the customer's name finds it first, as it stands
    const customer = (
      (await call(`/v1/planVisit/getVisitDetail?id=${id}`, {}, token)).data!.visitCustomerSign as {
        /**
         * The plan was saved with just `custId: 1`, so the name to search for is read back from
         * the stored row.
         */
        custName: string;
      }[]
    )[0].custName;
    const found = (await call(
      '/v1/planVisit/queryDocVisit',
      { condition: { name: customer }, pageNum: 1, pageSize: 10 },
      token,
    )) as unknown as { data: { records: Record<string, unknown>[] } };
    // Position 0 matters: the visit created last must come first among those of the customer. In
    // this list the id is text and the state is called `status`, unlike in the schedule.
    expect(found.data.records[0]).toMatchObject({
      id: String(id),
      visitSubject: '今日回访',
      custName: customer,
      status: 'COMPLETED',
      createTime: expect.stringMatching(new RegExp(`^${day} `)),
    });
  });

  it('leaves a cancelled plan and a cancelled task off the schedule', async () => {
    const { access_token: token } = issueTokens('u-salesman');
    const day = dayText(1);
    // Tasks become their number and visits a text such as `visit 502`, so a task and a visit with
    // the same id cannot be mistaken for each other.
    const rows = async () =>
      (
        (await call(`/v1/task/selectProgrammeTaskByTime?queryDateTime=${day}`, { queryDateTime: day }, token))
          .data as unknown as { taskId?: number; visitId?: number }[]
      ).map((r) => r.taskId ?? `visit ${r.visitId}`);
    // Both must be there first, or their absence after the cancellations would prove nothing.
    expect(await rows()).toEqual(expect.arrayContaining([17, 'visit 502']));
    await call('/v1/planVisit/planVisitCancel?id=502', {}, token);
    await call('/v1/task/cancelTask', { id: 17 }, token);
    // Read anew, since the earlier list is a snapshot from before the cancellations.
    const after = await rows();
    expect(after).not.toContain(17);
    expect(after).not.toContain('visit 502');
  });
});
