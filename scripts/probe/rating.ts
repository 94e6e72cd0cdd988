// Customer rating: every seeded user against every rating record (its log, a figure change under
// the user's own levels) and every approval (pass, reject, withdraw), and a new rating; then the
// update, the add and the approval decision with malformed bodies, each read back.
import { SEED_APPROVALS, SEED_RATINGS, type SeedRating } from '../../sandbox/seed/rating';

import { call, probe, probeKeeps, type Answer } from './kit';
import { long, PEOPLE, type Person } from './people';

const Q = '/qpe';
/**
 * The ! only quiets the type checker: if the id left PEOPLE, this would be undefined and its calls
 * would go out without a user.
 */
const WANGQIANG = PEOPLE.find((p) => p.id === 'u-company')!;
const LIUYANG = PEOPLE.find((p) => p.id === 'u-region')!;

/** The records a user reads under a level: his own as a salesman, his company's, his region's, all. */
function readsUnder(p: Person, level: number, r: SeedRating): boolean {
  // Level 1 goes by employee number whatever the post; levels 2 to 4 also demand the matching
  // post. A person of post 2 in HY01 therefore reads an HY01 record under level 2 but not under
  // level 3.
  if (level === 1) return p.empNos.includes(r.empNo);
  if (level === 2) return p.post === 2 && p.seed.orgCode === r.orgNo;
  // A region covers the person's own company as well as those listed in orgNos.
  if (level === 3) return p.post === 3 && [p.seed.orgCode, ...p.orgNos].includes(r.orgNo);
  return level === 4 && p.post === 4;
}
/**
 * One matching level is enough, which suits the log request, as it names no level.
 */
const readsAtAll = (p: Person, r: SeedRating) => [1, 2, 3, 4].some((l) => readsUnder(p, l, r));

async function access() {
  for (const p of PEOPLE) {
    for (const r of SEED_RATINGS) {
      const n = `${p.id} rating ${r.id}`;
      await probe('rating', `${n} log`, readsAtAll(p, r), () =>
        call(p, `${Q}/operation/record/page`, { condition: { cusId: r.id }, pageNum: 1, pageSize: 10 }),
      );
      // figures are changed by the salesman and by the company, each under its own level
      for (const level of [1, 2]) {
        // The level travels as identity, so the same person and record can be allowed under one
        // level and refused under the other. Someone who reads a record only under level 3 or 4 is
        // expected to see its log but to fail both changes.
        await probe('rating', `${n} figure under level ${level}`, readsUnder(p, level, r), () =>
          call(p, `${Q}/cus/rating/update`, { id: r.id, identity: level, gpm: '9.9' }),
        );
      }
    }
    for (const a of SEED_APPROVALS) {
      const n = `${p.id} approval ${a.id}(${a.approvalStatus})`;
      // Everything but the status is copied from the seeded approval, so the three decisions
      // differ in one number: 1 passes, 2 rejects, 3 withdraws.
      const body = (approvalStatus: number) => ({
        id: a.id,
        dataKey: a.dataKey,
        cusId: a.cusId,
        approvalContent: a.approvalContent,
        approvalStatus,
      });
      await probe('rating', `${n} pass`, a.approverId === p.id, () =>
        call(p, `${Q}/approval/record/adoptReject`, body(1)),
      );
      await probe('rating', `${n} reject`, a.approverId === p.id, () =>
        call(p, `${Q}/approval/record/adoptReject`, body(2)),
      );
      // Withdrawing belongs to the applicant, unlike the two decisions above, though all three
      // share one address; the status alone selects the rule.
      await probe('rating', `${n} withdraw`, a.applicantId === p.id, () =>
        call(p, `${Q}/approval/record/adoptReject`, body(3)),
      );
    }
    await probe('rating', `${p.id} adds a rating for his company`, p.post === 2, () =>
      call(p, `${Q}/cus/rating/add`, {
        customNo: 'C10009',
        customName: '益丰大药房（南京路店）',
        empNo: 'E1001',
        empName: '张伟',
        identity: 2,
        orgNo: p.seed.orgCode,
      }),
    );
  }
}

/**
 * Fetches one record as text, so that a change in any returned field shows when two readings are
 * compared. It goes through the list query with the id as the condition, under the same identity 2
 * that the malformed updates use.
 */
const recordNow = async (id: number) =>
  JSON.stringify(
    (
      (await call(WANGQIANG, `${Q}/cus/rating/queryList`, {
        condition: { id, identity: 2 },
        pageNum: 1,
        pageSize: 1,
      })) as {
        records?: unknown;
      }
    ).records,
  );
/**
 * An added record has no id known beforehand, so the adds are watched through the company's list,
 * where a new row alters the text.
 */
const companyList = async () =>
  JSON.stringify(
    (
      (await call(WANGQIANG, `${Q}/cus/rating/queryList`, {
        condition: { identity: 2 },
        pageNum: 1,
        pageSize: 100,
      })) as { records?: unknown }
    ).records,
  );
/**
 * Read as the same user who sends the malformed decisions.
 */
const approvalsNow = async () =>
  JSON.stringify(
    (
      (await call(LIUYANG, `${Q}/approval/record/page`, {
        condition: { isApplicant: 2 },
        pageNum: 1,
        pageSize: 50,
      })) as {
        records?: unknown;
      }
    ).records,
  );

async function malformed() {
  const R = 'rating bodies';
  const keeps = (name: string, read: () => Promise<string>, run: () => Promise<Answer>) =>
    probeKeeps(R, name, read, run);
  // Each value is paired with a label, which keeps 10,000 digits out of the check's name. Several
  // would survive a plain conversion: Number('1e999') is Infinity and Number(true) is 1, both of
  // type number.
  const figures: [string, unknown][] = [
    ['"NaN"', 'NaN'],
    ['"abc"', 'abc'],
    ['-5', -5],
    ['"1e999"', '1e999'],
    ['"Infinity"', 'Infinity'],
    ['true', true],
    ['{}', {}],
    ['10,000 digits', '9'.repeat(10000)],
    ['101', '101'],
  ];
  for (const [what, gpm] of figures) {
    await keeps(
      `gpm ${what}`,
      () => recordNow(1),
      () => call(WANGQIANG, `${Q}/cus/rating/update`, { id: 1, identity: 2, gpm }),
    );
  }
  for (const [what, purchaseAmount] of [
    ['"1e999"', '1e999'],
    ['10,000 digits', '9'.repeat(10000)],
    ['true', true],
  ] as [string, unknown][]) {
    await keeps(
      `purchase amount ${what}`,
      () => recordNow(1),
      () => call(WANGQIANG, `${Q}/cus/rating/update`, { id: 1, identity: 2, purchaseAmount }),
    );
  }
  // Each remark goes along with a result change, and the record is read back whole, so a result
  // stored without its remark would show as well.
  for (const [what, remark] of [
    ['of 10,000 characters', long(10000)],
    ['with control characters', '回款\u0000变慢\u001b'],
    ['that is a number', 5],
    ['that is a list', ['x']],
  ] as [string, unknown][]) {
    await keeps(
      `result change with a remark ${what}`,
      () => recordNow(1),
      () => call(WANGQIANG, `${Q}/cus/rating/update`, { id: 1, identity: 2, autoResult: 'B类', remark }),
    );
  }
  // The patch is spread last and overrides the valid base, so each case is wrong only in the
  // fields it names.
  const add = (patch: Record<string, unknown>) =>
    call(WANGQIANG, `${Q}/cus/rating/add`, {
      customNo: 'C10009',
      customName: '益丰大药房（南京路店）',
      empNo: 'E1001',
      empName: '张伟',
      identity: 2,
      orgNo: 'HY01',
      ...patch,
    });
  for (const [what, patch] of [
    ['an unknown customer', { customNo: 'C99999', customName: '不存在医院' }],
    ['a customer number of 10,000 characters', { customNo: long(10000) }],
    ['an unknown salesman', { empNo: 'E9999', empName: '某人' }],
    ['a salesman of the other company', { empNo: 'E2004', empName: '刘洋' }],
    ['a salesman number that is an object', { empNo: { x: 1 } }],
    ['gpm "NaN"', { gpm: 'NaN' }],
    ['an unknown result', { autoResult: 'Z类' }],
  ] as [string, Record<string, unknown>][]) {
    await keeps(`add with ${what}`, companyList, () => add(patch));
  }
  // The other fields come from the seeded approval, leaving approvalStatus as the only malformed
  // one. Loose conversion would turn most of these into a pass: Number(true), Number('1.0'),
  // Number([1]) and Number('01') are all 1, and 1.5 becomes 1 when truncated.
  const pending = SEED_APPROVALS.find((a) => a.id === 1)!;
  for (const [what, approvalStatus] of [
    ['true', true],
    ['"1.0"', '1.0'],
    ['[1]', [1]],
    ['1.5', 1.5],
    ['"01"', '01'],
  ] as [string, unknown][]) {
    await keeps(`decision with approvalStatus ${what}`, approvalsNow, () =>
      call(LIUYANG, `${Q}/approval/record/adoptReject`, {
        id: pending.id,
        dataKey: pending.dataKey,
        cusId: pending.cusId,
        approvalContent: pending.approvalContent,
        approvalStatus,
      }),
    );
  }
}

/**
 * The snapshots in the second step ask the service, not the seed, so they don't rely on the access
 * calls having left the seeded figures in place.
 */
export async function rating() {
  await access();
  await malformed();
}
