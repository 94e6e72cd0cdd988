// Who sees which rating records: the back end answers each request for the role level (identity)
// it names, within what the caller's post covers.
import type { SeedUser } from '../../seed/users';
import type { SeedRating } from '../../seed/rating';

/** The employee numbers of a user, in each company he works for. */
export const empnosOf = (user: SeedUser): string[] => [user.empno, ...user.orgs.map((o) => o.empno)];

/** The companies a user's post covers. */
const companiesOf = (user: SeedUser): string[] => [user.orgCode, ...user.orgs.map((o) => o.orgCode)];

/**
 * Whether the record is among those the user sees under the identity; undefined when the user's
 * post may not read under that identity at all. Without an identity the user's own post decides.
 */
export function seesUnder(
  user: SeedUser,
  identity: number | undefined,
): ((r: SeedRating) => boolean) | undefined {
  const level = identity ?? ownLevel(user);
  switch (level) {
    case 1:
      return (r) => empnosOf(user).includes(r.empNo);
    case 2:
      return user.rolePost === 2 ? (r) => r.orgNo === user.orgCode : undefined;
    case 3:
      return user.rolePost === 3 ? (r) => companiesOf(user).includes(r.orgNo) : undefined;
    case 4:
      return user.rolePost === 4 ? () => true : undefined;
    default:
      return undefined;
  }
}

/** The identity a post reads under when a screen names none. */
function ownLevel(user: SeedUser): number | undefined {
  if (user.rolePost === 1 || user.rolePost === 2 || user.rolePost === 3 || user.rolePost === 4)
    return user.rolePost;
  return undefined;
}

/** Whether the user sees the record under any identity his post allows. */
export function seesAtAll(user: SeedUser, record: SeedRating): boolean {
  return [1, 2, 3, 4].some((level) => seesUnder(user, level)?.(record) ?? false);
}

/** The identity sent: 1 to 4, or undefined when absent; NaN when it is something else. */
export function identityOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 4 ? n : Number.NaN;
}
