// Every user creating sheets of every family and level: a filler creates only his own
// filler-level sheets, of the plan types his department fills, in his own department and company;
// the department's and the company's plans are never created this way.
import { call, type User } from './kit';
import { FAMILIES, PLAN_USERS, check } from './planKit';

type Person = { orgNo: string; deptCode: string; empNo: string; empName: string; deptType: string };

/** The person the app offers a user to create sheets as, and the plan types offered for him. */
async function personOf(u: User): Promise<{ person?: Person; types: string[] }> {
  const [person] = ((await call(u, '/qpe/qpePlanFilling/userEmpIdList', {})).data ?? []) as Person[];
  if (!person) return { types: [] };
  const types = ((await call(u, '/qpe/qpePlanFilling/userPlanType', { deptType: person.deptType })).data ??
    []) as { dictValue: string }[];
  return { person, types: types.map((t) => t.dictValue) };
}

const PLAN_TYPES = FAMILIES.flatMap((f) => [f, `BM${f}`, `GS${f}`]);

export async function planSheets() {
  for (const u of PLAN_USERS) {
    const { person, types } = await personOf(u);
    const own = {
      orgNo: person?.orgNo ?? 'HY01',
      deptCode: person?.deptCode ?? 'D0101',
      empNo: person?.empNo ?? u.empNo,
      empName: person?.empName ?? '',
    };
    const variants: [string, Record<string, string>, boolean][] = [
      ['as himself', own, true],
      ['as 张伟', { ...own, empNo: 'E1001', empName: '张伟' }, own.empNo === 'E1001'],
      ['in another department', { ...own, deptCode: own.deptCode === 'D0101' ? 'D0109' : 'D0101' }, false],
      ['in another company', { ...own, orgNo: 'HY02' }, false],
    ];
    for (const planType of PLAN_TYPES) {
      for (const [how, body, mayName] of variants) {
        const allowed = !!person && types.includes(planType) && mayName;
        await check(
          'plan sheet creation',
          `${u.id} creates ${planType} ${how} (expected ${allowed ? 'created' : 'refused'})`,
          () => call(u, '/qpe/qpePlanFilling/addPlanFilling', { ...body, planType }),
          (answer) => (allowed ? answer.code === 200 : answer.code === 403 || answer.code === 400),
        );
      }
    }
  }
}
