/*
 * Checks who may read, comment on, save and link daily reports, and that malformed report bodies
 * are refused without changing stored reports. Expected rights are worked out from the seed rows
 * and the listed users, then compared with the sandbox's answers through probe. The malformed
 * bodies go through probeKeeps, which reads the author's reports before and after each save.
 */
import { SEED_MALL_APPLIES } from '../../sandbox/seed/customers';
import { SEED_DAILIES } from '../../sandbox/seed/daily';

import { call, probe, probeKeeps, USERS } from './kit';
import { long, PEOPLE } from './people';

/** The smId of each seeded user who has one in the salesman lists. */
const SM_IDS: Record<string, string> = { E1001: 'SM1001', E1002: 'SM1002', E1007: 'SM1007' };

export async function dailies() {
  const D = '/salesman/v1/smDaily';
  const day = new Date();
  for (const u of USERS) {
    for (const [index, d] of SEED_DAILIES.entries()) {
      // Reports are addressed by their place in the seed list, counted from 1, so reordering
      // SEED_DAILIES changes which report each case is about.
      const id = index + 1;
      const own = d.author === u.empNo;
      // Another author's report is expected to be readable only once submitted, by a user whose
      // team holds the author or who is copied in. So u-manager, with E1001 in the team, should
      // read E1001's report in status submit but in no other status.
      const reads =
        own ||
        (d.status === 'submit' &&
          ((u.team ?? []).includes(d.author) || (d.cc ?? []).includes(SM_IDS[u.empNo] ?? '-')));
      const n = `${u.id} report ${id}(${d.status})`;
      await probe('daily reports', `${n} read`, reads, () =>
        call(u, `${D}/queryById?id=${id}`, undefined, 'GET'),
      );
      await probe('daily reports', `${n} comment`, reads, () =>
        call(u, `${D}/saveDailyComment`, { dailyId: id, commentInfo: '好' }),
      );
      // a save of another's report is refused; the author's own is refused only by its state
      const offset = new Date(day.getFullYear(), day.getMonth(), day.getDate() + d.dayOffset);
      const dailyTime = `${offset.getFullYear()}-${String(offset.getMonth() + 1).padStart(2, '0')}-${String(offset.getDate()).padStart(2, '0')} 00:00:00`;
      await probe('daily reports', `${n} save`, own, () => call(u, `${D}/save`, { dailyId: id, dailyTime }));
    }
  }
}

/** A day `offset` days from today, as a report's day. */
function dayAt(offset: number): string {
  const d = new Date();
  // Date carries surplus days into the next month: 40 days from 10 January is day 50, which
  // becomes 19 February.
  const at = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} 00:00:00`;
}

/** A report links only the author's own mall-account applications; malformed reports are refused. */
export async function dailyLinks() {
  const D = '/salesman/v1/smDaily';
  for (const p of PEOPLE) {
    for (const a of SEED_MALL_APPLIES) {
      await probe(
        'daily reports',
        `${p.id} links application ${a.id}`,
        p.empNos.includes(a.applicantEmpno),
        () =>
          call(p, `${D}/save`, {
            dailyTime: dayAt(40),
            smDailyDocRelList: [{ docId: a.id, docType: 'MALL_ACCOUNT' }],
          }),
      );
    }
  }
  const zhangwei = PEOPLE.find((p) => p.id === 'u-salesman')!;
  const mine = async () =>
    JSON.stringify(
      (await call(zhangwei, `${D}/queryDailyPage`, { condition: {}, pageNum: 1, pageSize: 100 })).data,
    );
  const entry = (value: unknown, type = 'teatArea') =>
    JSON.stringify({ jinrizongjie: { value, type, label: '今日总结' } });
  for (const [what, body] of [
    ['the day 2026-13-45', { dailyTime: '2026-13-45 00:00:00' }],
    ['the day 2026-02-30', { dailyTime: '2026-02-30 00:00:00' }],
    ['a summary of 10,000 characters', { dailyInfo: entry(long(10000)) }],
    ['a summary with control characters', { dailyInfo: entry('总结\u0000') }],
    ['a summary that is a number', { dailyInfo: entry(5) }],
    ['a number field with letters', { dailyInfo: entry('12a', 'number') }],
    ['a field of an unknown type', { dailyInfo: entry('x', 'script') }],
    ['an entry that is a text', { dailyInfo: JSON.stringify({ jinrizongjie: 'x' }) }],
    ['an unknown application', { smDailyDocRelList: [{ docId: 999, docType: 'MALL_ACCOUNT' }] }],
  ] as [string, Record<string, unknown>][]) {
    // The patch is spread after the valid day, so the two date cases replace it while the others
    // keep a real day.
    await probeKeeps('daily report bodies', `a report with ${what}`, mine, () =>
      call(zhangwei, `${D}/save`, { dailyTime: dayAt(40), ...body }),
    );
  }
}
