import type { Hono } from 'hono';

/** The back-end families the sandbox plays, each under its own path prefix. */
export const FAMILY_NAMES = [
  'auth',
  'setting',
  'kov',
  'register',
  'trade',
  'salesman',
  'basicdata',
  'qpe',
  'quil',
  'bi',
  'amap',
] as const;

export type FamilyName = (typeof FAMILY_NAMES)[number];

/**
 * What a handler can find on the context. Over HTTP the node server puts its raw request in
 * `incoming`; in-process (jest) there is none. `userId` is set by `requireAuth`.
 */
export interface SandboxEnv {
  Bindings: { incoming?: { socket?: { destroy(): void } } };
  Variables: { userId: string };
}

export type FamilyApp = Hono<SandboxEnv>;

/**
 * The family apps an area adds its routes to, plus `sandbox`: test-only routes under
 * `/__sandbox` (served over HTTP only when SANDBOX_TEST_ENDPOINTS=1).
 */
export type Families = Record<FamilyName, FamilyApp> & { sandbox: FamilyApp };

/** An area: one module that adds the endpoints of one part of the app. */
export type Area = (f: Families) => void;
