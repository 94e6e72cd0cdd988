import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { areas } from './areas';
import { MAX_UPLOAD_BYTES } from './areas/files';
import { controlArea } from './control';
import { fail, ok } from './envelope';
import { faultMiddleware } from './faults';
import { FAMILY_NAMES, type Families, type FamilyApp, type SandboxEnv } from './types';

export interface SandboxOptions {
  /**
   * Serve the test switches under /__sandbox (reset, faults, token expiry and what areas add
   * there). On by default for in-process use; the HTTP server turns them on with
   * SANDBOX_TEST_ENDPOINTS=1. /__sandbox/health is always served.
   */
  testEndpoints?: boolean;
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Largest request body; file uploads may be larger. */
export const BODY_LIMIT_BYTES = 4 * 1024 * 1024;
/** Largest upload body: the largest file kept, and room for the form's other parts around it. */
export const UPLOAD_LIMIT_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;

const tooLarge = bodyLimit({
  maxSize: BODY_LIMIT_BYTES,
  onError: (c) => fail(c, 413, '请求体过大', 413),
});
const uploadTooLarge = bodyLimit({
  maxSize: UPLOAD_LIMIT_BYTES,
  onError: (c) => fail(c, 413, '上传文件过大', 413),
});

/** Refuses a body over its limit before it is read whole (by its length, or while it streams). */
const limitBody: MiddlewareHandler<SandboxEnv> = (c, next) =>
  (c.req.path.includes('/fileUpload/') ? uploadTooLarge : tooLarge)(c, next);

/**
 * The test switches change state, so they take only JSON requests: a page of another site can
 * send a simple form or a body-less post, but not an application/json one, without being asked
 * first (and the CORS rules then refuse it).
 */
const jsonSwitchesOnly: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  if (c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.method === 'OPTIONS') return next();
  const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') return fail(c, 415, '测试开关只接受 application/json 请求', 415);
  return next();
};

/** True for the paths the sandbox answers itself (the family prefixes and /__sandbox). */
export function isApiPath(pathname: string): boolean {
  const first = pathname.split('/')[1] ?? '';
  return first === '__sandbox' || (FAMILY_NAMES as readonly string[]).includes(first);
}

function createFamilies(): Families {
  const families = { sandbox: new Hono<SandboxEnv>() } as Partial<Families>;
  for (const name of FAMILY_NAMES) families[name] = new Hono<SandboxEnv>();
  return families as Families;
}

/** Any path of a family that ends in /__whoami names the family and the path that arrived. */
function whoami(name: string, app: FamilyApp): void {
  app.use('*', async (c, next) => {
    if (c.req.method !== 'GET' || !c.req.path.endsWith('/__whoami')) return next();
    return ok(c, { family: name, path: c.req.path });
  });
}

/** The whole sandbox: every back-end family under its prefix, with the areas' endpoints. */
export function createSandboxApp(options: SandboxOptions = {}): Hono<SandboxEnv> {
  const testEndpoints = options.testEndpoints ?? true;
  const app = new Hono<SandboxEnv>();

  app.use(
    '*',
    cors({
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      allowHeaders: ['authorization', 'isLogin', 'noToken', 'content-type', 'accept'],
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
      exposeHeaders: ['content-disposition', 'content-length'],
      maxAge: 600,
    }),
  );
  app.get('/__sandbox/health', (c) => ok(c, { status: 'up', families: FAMILY_NAMES }));
  app.use('*', limitBody);
  if (testEndpoints) app.use('/__sandbox/*', jsonSwitchesOnly);
  app.use('*', faultMiddleware);

  const f = createFamilies();
  for (const name of FAMILY_NAMES) whoami(name, f[name]);
  controlArea(f);
  for (const area of areas) area(f);

  for (const name of FAMILY_NAMES) app.route(`/${name}`, f[name]);
  if (testEndpoints) app.route('/__sandbox', f.sandbox);

  app.notFound((c) => c.json({ code: 404, message: `接口不存在：${c.req.method} ${c.req.path}` }, 404));
  app.onError((err, c) => {
    if (err instanceof HTTPException) return err.getResponse();
    console.error(`sandbox: ${c.req.method} ${c.req.path} failed:`, err);
    return c.json({ code: 500, message: '服务器异常' }, 500);
  });
  return app;
}
