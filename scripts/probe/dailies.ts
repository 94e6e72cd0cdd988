import { SEED_DAILIES } from '../../sandbox/seed/daily';

import { call, probe, USERS } from './kit';

/** The smId of each seeded user who has one in the salesman lists. */
const SM_IDS: Record<string, string> = { E1001: 'SM1001', E1002: 'SM1002', E1007: 'SM1007' };

export async function dailies() {
  const D = '/salesman/v1/smDaily';
  const day = new Date();
  for (const u of USERS) {
    for (const [index, d] of SEED_DAILIES.entries()) {
      const id = index + 1;
      const own = d.author === u.empNo;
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
