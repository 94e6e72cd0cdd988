// Probes who may do what in the sandbox: every seeded user against every plan sheet, task, daily report,
// uploaded file and customer of the seed, each action once from a fresh seed. The expectation
// of each case is written here from the workflow's roles and the records' own flags, apart from
// the sandbox's code; the script prints, per group, the cases tried, those answered as expected
// (held) and the others (failed), with the failed ones listed.
//   node --import tsx scripts/probe-access.ts
import { createSandboxApp } from '../sandbox/app';
import { seedPlanSheets, type SeedPlanSheet } from '../sandbox/seed/plans';
import { SEED_ACQUIRER_ROWS } from '../sandbox/seed/customerDetail';
import { SEED_CUSTOMERS } from '../sandbox/seed/customers';
import { SEED_DAILIES } from '../sandbox/seed/daily';
import { ALL_SEED_TASKS } from '../sandbox/seed/taskLists';
import { resetSandbox } from '../sandbox/state';
import { issueTokens } from '../sandbox/tokens';

const app = createSandboxApp();

type User = { id: string; empNo: string; deptCode?: string; orgNo?: string; team?: string[] };
const USERS: User[] = [
  { id: 'u-salesman', empNo: 'E1001' },
  { id: 'u-manager', empNo: 'E1002', deptCode: 'D0101', team: ['E1001', 'E1007'] },
  { id: 'u-company', empNo: 'E1003', orgNo: 'HY01', team: ['E1001', 'E1002', 'E1007', 'E1008', 'E1009'] },
  { id: 'u-region', empNo: 'E1004' },
  { id: 'u-group', empNo: 'E1005' },
  { id: 'u-purchaser', empNo: 'E1006' },
];

async function call(user: User, path: string, body: unknown, method = 'POST') {
  const res = await app.request(path, {
    method,
    headers: {
      authorization: `Bearer ${issueTokens(user.id).access_token}`,
      ...(body instanceof FormData ? {} : { 'content-type': 'application/json' }),
    },
    body: method === 'GET' ? undefined : body instanceof FormData ? body : JSON.stringify(body),
  });
  const text = await res.text();
  try {
    return JSON.parse(text) as { code?: unknown; message?: unknown; data?: unknown };
  } catch {
    return { code: res.status, message: text };
  }
}

const tally = new Map<string, { tried: number; held: number; failed: string[] }>();

async function probe(group: string, name: string, allowed: boolean, run: () => Promise<{ code?: unknown }>) {
  resetSandbox();
  const answer = await run();
  const refused = answer.code === 403;
  const entry = tally.get(group) ?? { tried: 0, held: 0, failed: [] };
  entry.tried += 1;
  if (refused === !allowed) entry.held += 1;
  else
    entry.failed.push(`${name}: expected ${allowed ? 'allowed' : 'refused'}, got ${JSON.stringify(answer)}`);
  tally.set(group, entry);
}

const OPEN_STATES = ['0', '8', '9'];
const level = (s: SeedPlanSheet) =>
  s.planType.startsWith('GS') ? 'org' : s.planType.startsWith('BM') ? 'dept' : 'filler';

async function plans() {
  const F = '/qpe/qpePlanFilling';
  for (const u of USERS) {
    for (const s of seedPlanSheets()) {
      const own = level(s) === 'filler' && s.empNo === u.empNo;
      const manages = level(s) === 'filler' && !!u.deptCode && s.deptCode === u.deptCode;
      const reads =
        own ||
        (!!u.deptCode && s.deptCode === u.deptCode && level(s) !== 'org') ||
        (!!u.orgNo && s.orgNo === u.orgNo);
      const n = `${u.id} ${s.planNo}(${s.planState})`;
      await probe('plan sheets', `${n} approve`, manages && s.planState === '1', () =>
        call(u, `${F}/auditsubmitPlanFilling`, { planNo: s.planNo, planState: 2, audit: 'x' }),
      );
      await probe('plan sheets', `${n} void`, manages && OPEN_STATES.includes(s.planState), () =>
        call(u, `${F}/delPlanFilling`, { planNo: s.planNo, audit: 'x' }),
      );
      await probe('plan sheets', `${n} submit`, own && OPEN_STATES.includes(s.planState), () =>
        call(u, `${F}/submitPlanFilling`, [s.id]),
      );
      await probe('plan sheets', `${n} withdraw`, own && s.planState === '1', () =>
        call(u, `${F}/rebackPlanFilling`, [{ planNo: s.planNo, monthId: s.monthId }]),
      );
      await probe('plan sheets', `${n} log`, reads, () =>
        call(u, `${F}/queryPlanFillingAudit`, { condition: { planNo: s.planNo } }),
      );
      if (level(s) === 'filler' && s.planType === 'XSJH') {
        const line = { planNo: s.planNo, customNo: 'C1', productNo: 'M1', unitPrice: 1, monthPlanCnt: 1 };
        await probe('plan lines', `${n} add line`, own && OPEN_STATES.includes(s.planState), () =>
          call(u, '/qpe/fourPlansPlanCust/addDetail', line),
        );
        await probe('plan lines', `${n} read lines`, reads, () =>
          call(u, '/qpe/fourPlansPlanCust/page', { condition: { planNo: s.planNo } }),
        );
        await probe('plan lines', `${n} batch counts`, own && OPEN_STATES.includes(s.planState), () =>
          call(u, '/qpe/fourPlansPlanProduct/productBatchUpdate', [
            { planNo: s.planNo, productNo: 'M1', monthPlanCnt: 999999 },
          ]),
        );
      }
    }
    for (const deptCode of ['D0101', 'D0109', undefined]) {
      await probe(
        'plan sheets',
        `${u.id} declares ${deptCode ?? 'no department'}`,
        !!u.deptCode && (deptCode ?? u.deptCode) === u.deptCode,
        () =>
          call(u, '/qpe/receivablePlanInput/addDeptReport', {
            monthId: '2026-12',
            orgNo: 'HY01',
            ...(deptCode ? { deptCode } : {}),
          }),
      );
    }
    for (const orgNo of ['HY01', 'HY02']) {
      await probe('plan sheets', `${u.id} confirms ${orgNo}`, u.orgNo === orgNo, () =>
        call(u, `${F}/confirmOrgPlanFilling`, { planType: 'GSXSJH', monthId: '2026-12', orgNo }),
      );
    }
  }
}

async function tasks() {
  const T = '/salesman/v1/task';
  for (const u of USERS) {
    for (const t of ALL_SEED_TASKS) {
      const open = t.taskStatus === 2 || t.taskStatus === 3;
      const executor = t.executorEmpno === u.empNo && open;
      const creator = t.creatorEmpno === u.empNo;
      const reads =
        creator ||
        t.executorEmpno === u.empNo ||
        (t.collaborators ?? []).includes(u.empNo) ||
        (u.team ?? []).includes(t.executorEmpno);
      const n = `${u.id} task ${t.taskId}(${t.taskStatus})`;
      // a state refusal is no 403: where the caller may act, the state rule answers
      await probe('tasks', `${n} read`, reads, () => call(u, `${T}/selectTaskDetail`, { taskId: t.taskId }));
      await probe('tasks', `${n} cancel`, reads && creator, () =>
        call(u, `${T}/cancelTask`, { id: t.taskId }),
      );
      await probe('tasks', `${n} start`, reads && executor, () =>
        call(u, `${T}/startTask`, { id: t.taskId }),
      );
      await probe('tasks', `${n} complete`, reads && executor, () =>
        call(u, `${T}/completeTask`, { id: t.taskId }),
      );
      await probe('tasks', `${n} rename`, reads && creator, () =>
        call(u, `${T}/addOrUpdate`, { id: t.taskId, taskName: '改名', taskType: '4' }),
      );
      await probe('tasks', `${n} transfer`, reads && executor, () =>
        call(u, `${T}/taskTransfer`, { taskId: t.taskId, taskExecutors: [{ smId: 'SM1001' }] }),
      );
      await probe('tasks', `${n} report`, reads && executor, () =>
        call(u, '/salesman/v1/taskExecute/saveTaskExecute', {
          taskId: t.taskId,
          taskExecuteDetail: { executeSituation: 'x' },
        }),
      );
    }
  }
}

async function files() {
  const B = '/basicdata/v1';
  const upload = (u: User, type: string) => {
    const form = new FormData();
    form.append('file', new Blob(['<script>1</script>'], { type }), 'photo.jpg');
    return call(u, `${B}/fileUpload/uploadKvm/business?batchCode=P1`, form);
  };
  const kept = ['image/jpeg', 'image/png', 'image/webp', 'application/pdf'];
  for (const type of [...kept, 'text/html', 'image/svg+xml', 'application/javascript', 'text/plain', '']) {
    resetSandbox();
    const answer = await upload(USERS[0], type);
    const entry = tally.get('files') ?? { tried: 0, held: 0, failed: [] };
    entry.tried += 1;
    if ((answer.code === 200) === kept.includes(type)) entry.held += 1;
    else entry.failed.push(`upload ${type}: ${JSON.stringify(answer)}`);
    tally.set('files', entry);
  }
  for (const u of USERS) {
    await probe('files', `${u.id} removes 张伟's file`, u.id === 'u-salesman', async () => {
      const id = (((await upload(USERS[0], 'image/png')).data ?? {}) as { id?: number }).id;
      return call(u, `${B}/file/remove?id=${id}`, {});
    });
  }
}

async function customers() {
  for (const u of USERS) {
    for (const row of SEED_ACQUIRER_ROWS) {
      await probe('customers', `${u.id} detail ${row.id}`, row.owner === u.empNo, () =>
        call(u, `/kov/v1/acquirer/selectCustomerDetail/${row.id}`, {}),
      );
    }
    for (const c of SEED_CUSTOMERS) {
      await probe(
        'customers',
        `${u.id} customer ${c.custId}`,
        !c.salesmanEmpno || c.salesmanEmpno === u.empNo,
        () => call(u, `/kov/v1/customerBase/detail/${c.custId}`, undefined, 'GET'),
      );
    }
  }
}

/** The smId of each seeded user who has one in the salesman lists. */
const SM_IDS: Record<string, string> = { E1001: 'SM1001', E1002: 'SM1002', E1007: 'SM1007' };

async function dailies() {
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

/** A customer's receivables and collections are read by the salesman who looks after it. */
async function receivables() {
  const year = new Date().getFullYear();
  for (const u of USERS) {
    for (const c of SEED_CUSTOMERS.filter((c) => c.salesmanEmpno)) {
      for (const a of c.acquirers) {
        const key = { customerCode: c.custCode, agentNo: a.acquirerCode };
        const his = c.salesmanEmpno === u.empNo;
        const n = `${u.id} ${c.custCode}/${a.acquirerCode}`;
        await probe('receivables', `${n} months`, his, () =>
          call(u, '/trade/v1/receivable/receivableMoon', {
            ...key,
            startDate: `${year}01`,
            endDate: `${year}12`,
          }),
        );
        await probe('receivables', `${n} lines`, his, () =>
          call(u, '/trade/v1/receivable/page-receivableinfo', { condition: { ...key, accountAge: '1' } }),
        );
        await probe('receivables', `${n} collections`, his, () =>
          call(u, '/trade/v1/collection/page-returnmoney', { condition: { ...key, applyDate: year } }),
        );
      }
    }
  }
}

async function main() {
  await plans();
  await tasks();
  await files();
  await customers();
  await dailies();
  await receivables();
  for (const [group, { tried, held, failed }] of tally) {
    console.log(`${group}: tried ${tried}, held ${held}, failed ${failed.length}`);
    for (const f of failed.slice(0, 20)) console.log(`  ${f}`);
  }
}

void main();
