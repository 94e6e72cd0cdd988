// Jest: the API modules as the file system holds them, and which of their functions a set of
// calls reaches. Tables of API calls use it to fail when a function has no row.
import fs from 'fs';
import path from 'path';

const API_ROOT = path.join(__dirname, '..', 'api');

/** Every module under src/api (tests left out), named by its path there: "salesman/taskApi". */
export function apiModuleNames(root: string = API_ROOT): string[] {
  const names: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
        names.push(
          path
            .relative(root, full)
            .replace(/\\/g, '/')
            .replace(/\.tsx?$/, ''),
        );
      }
    }
  };
  walk(root);
  return names.sort();
}

/** The exported functions of the API modules, as "salesman/taskApi.TaskAdd". */
export function apiFunctionNames(): string[] {
  return apiModuleNames().flatMap((name) => {
    const exported = jest.requireActual<Record<string, unknown>>(path.join(API_ROOT, name));
    return Object.keys(exported)
      .filter((key) => typeof exported[key] === 'function')
      .map((key) => `${name}.${key}`);
  });
}

/**
 * Runs each call with every exported function of the API modules watched, and answers, per
 * call, the functions it reached ("salesman/taskApi.TaskAdd"). The functions still run.
 */
export async function functionsReached(calls: (() => unknown)[]): Promise<string[][]> {
  const spies = apiFunctionNames().map((full) => {
    const [name, key] = full.split('.');
    const exported = jest.requireActual<Record<string, (...a: unknown[]) => unknown>>(
      path.join(API_ROOT, name),
    );
    return { full, spy: jest.spyOn(exported, key) };
  });
  try {
    const reached: string[][] = [];
    for (const call of calls) {
      for (const { spy } of spies) spy.mockClear();
      await call();
      reached.push(spies.filter(({ spy }) => spy.mock.calls.length > 0).map(({ full }) => full));
    }
    return reached;
  } finally {
    for (const { spy } of spies) spy.mockRestore();
  }
}
