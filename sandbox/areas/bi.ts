// The outside BI service: its report pages, shown in a web view, and the sign-on tokens that the
// planning back end issues for them.
import { defineState, forbidden, ok, planning, publicRoutes, userOf } from '../kit';
import type { SeedMenuNode } from '../seed/users';
import type { Families } from '../types';

/** The menu codes that open a BI report screen (the analysis tab and its ten levels). */
export const BI_MENU_CODES: ReadonlySet<string> = new Set([
  'plan-analysis',
  'saleman-analysis-web',
  'department-analysis-web',
  'vice-president-analysis-web',
  'regional-sales-analysis-web',
  'group-sales-analysis-web',
  'buyer-analysis-web',
  'department-purchase-analysis-web',
  'vice-president-purchase-analysis-web',
  'regional-purchase-analysis-web',
  'group-purchase-analysis-web',
]);

function holdsBiMenu(tree: readonly SeedMenuNode[]): boolean {
  return tree.some((n) => BI_MENU_CODES.has(n.menuCode) || holdsBiMenu(n.children ?? []));
}

/** Token → user id of every token issued since the last reset. */
const issued = defineState('bi.tokens', () => new Map<string, string>());

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * A sign-on token: 192 random bits, nothing of the user or of a count in it. It holds "+", "/"
 * and "=" like the real one, so an address that does not escape it loses it.
 */
function randomToken(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  const text = btoa(String.fromCharCode(...bytes));
  return `GY+${text.slice(0, 16)}/${text.slice(16)}==`;
}

export function biArea(f: Families): void {
  planning(f).post('/gysso/getGySsoToken', (c) => {
    const user = userOf(c);
    if (!user || !holdsBiMenu(user.menuTree)) return forbidden(c);
    const tokens = issued.get();
    const token = randomToken();
    tokens.set(token, user.id);
    return ok(c, [token]);
  });

  publicRoutes(f.bi).get('/m/page/:pageId', (c) => {
    const pageId = (c.req.param('pageId') ?? '').replace(/[^\w-]/g, '');
    const token = c.req.query('ssoToken') ?? '';
    const signedIn = issued.get().has(token);
    const state = signedIn ? '已登录' : '未登录';
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>BI 报表</title></head>` +
        `<body style="font-family:sans-serif;padding:16px"><h3>BI 报表 ${escapeHtml(pageId)}</h3><p>沙盒报表页面</p>` +
        `<p data-sso="${signedIn ? 'ok' : 'none'}">${state}</p></body></html>`,
    );
  });
}
