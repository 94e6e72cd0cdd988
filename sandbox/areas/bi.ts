// The outside BI service: its report pages, shown in a web view.
import { publicRoutes } from '../kit';
import type { Families } from '../types';

export function biArea(f: Families): void {
  publicRoutes(f.bi).get('/m/page/:pageId', (c) => {
    const pageId = (c.req.param('pageId') ?? '').replace(/[^\w-]/g, '');
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>BI 报表</title></head>` +
        `<body style="font-family:sans-serif;padding:16px"><h3>BI 报表 ${pageId}</h3><p>沙盒报表页面</p></body></html>`,
    );
  });
}
