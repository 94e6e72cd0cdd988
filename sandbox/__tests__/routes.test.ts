import { Hono } from 'hono';

import { areas } from '../areas';
import { controlArea } from '../control';
import { authed } from '../kit';
import { FAMILY_NAMES, type Area, type Families, type FamilyApp, type SandboxEnv } from '../types';

// A route registered twice is never served the second time (the first match answers), so an
// area that takes over a path silently loses to whoever came first. Every registration is
// counted by family, method and path shape (":id" and ":batchCode" are the same shape).

const METHODS = new Set(['get', 'post', 'put', 'delete', 'patch', 'all', 'on']);

function recordingFamilies(seen: string[]): Families {
  const wrap = (name: string, app: FamilyApp): FamilyApp =>
    new Proxy(app, {
      get(target, prop, receiver) {
        const value = Reflect.get(target, prop, receiver) as unknown;
        if (typeof prop !== 'string' || !METHODS.has(prop) || typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          const [method, path] = prop === 'on' ? [String(args[0]), args[1]] : [prop, args[0]];
          if (typeof path === 'string') {
            seen.push(`${name} ${method.toUpperCase()} ${path.replace(/:[^/]+/g, ':')}`);
          }
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  const families = { sandbox: wrap('__sandbox', new Hono<SandboxEnv>()) } as Partial<Families>;
  for (const name of FAMILY_NAMES) families[name] = wrap(name, new Hono<SandboxEnv>());
  return families as Families;
}

/** Every route the areas register, in order. */
function registrations(all: Area[]): string[] {
  const seen: string[] = [];
  const f = recordingFamilies(seen);
  for (const area of all) area(f);
  return seen;
}

function duplicates(all: Area[]): string[] {
  const seen = registrations(all);
  return [...new Set(seen.filter((route, i) => seen.indexOf(route) !== i))];
}

it('registers no route twice', () => {
  // The recorder sees the registrations at all (a broken proxy would find no duplicates either).
  expect(registrations([controlArea, ...areas])).toEqual(
    expect.arrayContaining(['salesman POST /v1/msg/unread/count', 'quil POST /cus/manager/currentPost']),
  );
  expect(duplicates([controlArea, ...areas])).toEqual([]);
});

it('notices a route registered again, also under another parameter name or through the kit', () => {
  const first: Area = (f) => {
    f.kov.post('/v1/thing/:id', (c) => c.json(1));
    authed(f.trade).page('/v1/list', () => []);
  };
  const again: Area = (f) => {
    authed(f.kov).post('/v1/thing/:thingId', (c) => c.json(2));
    f.trade.post('/v1/list', (c) => c.json([]));
    f.salesman.post('/v1/list', (c) => c.json([]));
  };
  expect(duplicates([first, again])).toEqual(['kov POST /v1/thing/:', 'trade POST /v1/list']);
});
