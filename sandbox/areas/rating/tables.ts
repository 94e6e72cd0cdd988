// The rating area's state: records, approvals and change-log entries.
import { defineTable, timestamp } from '../../kit';
import {
  SEED_APPROVALS,
  SEED_OPERATIONS,
  SEED_RATINGS,
  type SeedApproval,
  type SeedOperation,
  type SeedRating,
} from '../../seed/rating';
import { userById, type SeedUser } from '../../seed/users';

export const ratings = defineTable<SeedRating>('rating.records', { seed: () => SEED_RATINGS, firstId: 500 });
export const approvals = defineTable<SeedApproval>('rating.approvals', {
  seed: () => SEED_APPROVALS,
  firstId: 100,
});
export const operations = defineTable<SeedOperation>('rating.operations', {
  seed: () => SEED_OPERATIONS,
  firstId: 1000,
});

/** Who decides a user's change of an evaluation result: a company's go to the region, a region's to the group. */
export function approverOf(user: SeedUser) {
  const approver = userById(user.rolePost === 3 ? 'u-group' : 'u-region')!;
  return { id: approver.id, name: approver.userName };
}

/** Records a change of a rating record in its log, as made by `user` now. */
export function logChange(cusId: number, user: SeedUser, content: string, at = timestamp()): void {
  operations.insert((id) => ({
    id,
    cusId,
    createTime: at,
    operationAccount: user.userCode,
    operationPerson: user.userName,
    content,
  }));
}
