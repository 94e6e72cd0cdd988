// Every seeded user for the groups that also try the outside users, with what the cases of those
// groups read of each: the employee numbers of every company the user works for, the companies,
// the post and the team he leads.
import { SEED_USERS, type SeedMenuNode, type SeedUser } from '../../sandbox/seed/users';

import { USERS, type User } from './kit';

export type Person = User & { seed: SeedUser; empNos: string[]; orgNos: string[]; post: number | undefined };

export const PEOPLE: Person[] = SEED_USERS.map((seed) => {
  const known = USERS.find((u) => u.id === seed.id);
  return {
    ...(known ?? { id: seed.id, empNo: seed.empno }),
    seed,
    empNos: [seed.empno, ...seed.orgs.map((o) => o.empno)],
    orgNos: seed.orgs.map((o) => o.orgCode),
    post: seed.rolePost,
  };
});

/** Whether the user's post on the rating hub's route holds a resource code. */
export const holds = (p: Person, code: string) => (p.seed.resources.hierarchical ?? []).includes(code);

/** A text of `n` characters. */
export const long = (n: number) => '长'.repeat(n);

/** Whether a menu tree holds a menu code anywhere. */
export const holdsMenu = (nodes: readonly SeedMenuNode[], code: string): boolean =>
  nodes.some((n) => n.menuCode === code || holdsMenu(n.children ?? [], code));
