import { createSandboxApp } from '../app';
import { resetSandbox } from '../state';
import { issueTokens } from '../tokens';

const app = createSandboxApp();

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
    const { access_token: token } = issueTokens('u-salesman');
    const d = new Date();
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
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
    expect(row.custId).toBe(custId);
    expect(row.custName).not.toBe('');
    if (name) expect(row).toMatchObject({ custName: name, custLatitude: latitude });
  });
});
