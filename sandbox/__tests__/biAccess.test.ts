import { callAs, refused } from '@/testing/sandboxCaller';

import { resetSandbox } from '../state';

// Who gets a BI sign-on token: whoever's menu tree opens a report level; the report pages know
// the tokens issued since the last reset and no others.

const TOKEN = '/qpe/gysso/getGySsoToken';

beforeEach(() => resetSandbox());

describe('BI sign-on tokens', () => {
  it.each([
    ['u-salesman', true],
    ['u-group', true],
    ['u-purchaser', true],
    ['u-outside', false],
  ])('%s gets a token: %s', async (user, allowed) => {
    const answer = await callAs(user, TOKEN);
    expect(refused(answer)).toBe(!allowed);
    if (allowed) expect(answer.json.data).toEqual([expect.stringMatching(/^GY\+[\w+/]{16}\/[\w+/]{16}==$/)]);
  });

  it('issues tokens that tell nothing of the user or of how many came before', async () => {
    const tokens = [];
    for (let i = 0; i < 3; i++) tokens.push(((await callAs('u-salesman', TOKEN)).json.data as string[])[0]);
    resetSandbox();
    tokens.push(((await callAs('u-salesman', TOKEN)).json.data as string[])[0]);
    expect(new Set(tokens).size).toBe(4);
    // neither the user's id nor a count: the old tokens were GY+<user id>/<n>==
    for (const t of tokens) expect(t).not.toMatch(/u-salesman|^GY\+[\w-]+\/\d+==$/);
    const guess = await callAs(
      'u-salesman',
      `/bi/m/page/p1?ssoToken=${encodeURIComponent('GY+u-salesman/1==')}`,
      {},
      {
        method: 'GET',
      },
    );
    expect(guess.text).toContain('未登录');
  });

  it('signs a page in with an issued token only, read from its percent-encoded field', async () => {
    const [token] = (await callAs('u-salesman', TOKEN)).json.data as string[];
    const page = (t: string) =>
      callAs('u-salesman', `/bi/m/page/p1?provider=guanbi&ssoToken=${t}`, {}, { method: 'GET' });
    expect((await page(encodeURIComponent(token))).text).toContain('已登录');
    expect((await page(token)).text).toContain('未登录');
    expect((await page('forged')).text).toContain('未登录');
  });
});
