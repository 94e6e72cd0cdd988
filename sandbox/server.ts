import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { serve, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { createSandboxApp, isApiPath } from './app';

// The sandbox over HTTP: every back-end family under its prefix, and the exported web build
// (dist/) on the same origin, so the browser build calls the APIs without CORS.
// Run: node --import tsx sandbox/server.ts   (PORT, default 4600; SANDBOX_TEST_ENDPOINTS=1 for tests)

const port = Number(process.env.PORT || 4600);
const distDir = path.resolve(process.cwd(), 'dist');
const indexFile = path.join(distDir, 'index.html');
const hasWebBuild = existsSync(indexFile);

const api = createSandboxApp({ testEndpoints: process.env.SANDBOX_TEST_ENDPOINTS === '1' });

const web = new Hono<{ Bindings: HttpBindings }>();
if (hasWebBuild) {
  web.use('*', serveStatic({ root: path.relative(process.cwd(), distDir) || '.' }));
  // Any other page is a route of the app: hand it index.html so deep links load. A missing
  // file (a name with an extension) stays a 404.
  web.get('*', async (c) =>
    /\.[a-z0-9]+$/i.test(c.req.path) ? c.text('Not Found', 404) : c.html(await readFile(indexFile, 'utf8')),
  );
} else {
  web.get('*', (c) =>
    c.text(
      '禾川 sandbox: no web build in dist/. Build it with `npm run build:web`; the APIs are served anyway.',
      404,
    ),
  );
}

// Started by another process over an IPC channel (the browser tests start one per worker): stop
// with it, so a worker that dies leaves no server holding its port.
if (process.send) process.on('disconnect', () => process.exit(0));

serve(
  {
    port,
    fetch: (request, env) => {
      const { pathname } = new URL(request.url);
      return isApiPath(pathname) ? api.fetch(request, env) : web.fetch(request, env);
    },
  },
  (info) => {
    console.log(`禾川 sandbox: http://localhost:${info.port}`);
    if (!hasWebBuild)
      console.log('禾川 sandbox: dist/ is missing, so only the APIs are served; run `npm run build:web`.');
    if (process.env.SANDBOX_TEST_ENDPOINTS === '1')
      console.log('禾川 sandbox: test endpoints under /__sandbox are on.');
  },
);
