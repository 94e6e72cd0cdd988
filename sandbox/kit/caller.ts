import { TEAMS } from '../seed/tasks';
import { userById, type SeedUser } from '../seed/users';
import type { Ctx } from './routes';

// Who is calling: the seed user behind the token that `requireAuth` checked.

/** The calling user, or undefined (no token check ran, or the token's user is not seeded). */
export function userOf(c: Ctx): SeedUser | undefined {
  const id = c.get('userId') as string | undefined;
  return id ? userById(id) : undefined;
}

/** The calling user's employee number, or ''. */
export function empnoOf(c: Ctx): string {
  return userOf(c)?.empno ?? '';
}

/** The employee numbers of the members of a leader's team (none for who leads no team). */
export function teamOf(empno: string): string[] {
  return Object.values(TEAMS[empno] ?? {})
    .flat()
    .map((p) => String(p.empno));
}
