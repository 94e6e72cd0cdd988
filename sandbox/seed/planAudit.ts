// Approval histories of the seed sheets: every sheet past its filling was submitted (or
// declared) at its seeded time; 陈晨's finished sales plan of last month was then rejected once
// and resubmitted, 张伟's collection plan of this month was rejected.
import { seedPlanSheets } from './plans';

export type SeedAuditEntry = {
  id: number;
  planNo: string;
  planState: string;
  audit: string;
  createTime: string;
  createUser: string;
};

/** The first submission of every sheet that is submitted, finished or rejected. */
const submissions = (): SeedAuditEntry[] =>
  seedPlanSheets()
    .filter((s) => ['1', '2', '8'].includes(s.planState))
    .map((s) => ({
      id: 1000 + s.id,
      planNo: s.planNo,
      planState: '1',
      audit: '',
      createTime: s.createTime,
      createUser: s.empName,
    }));

/** The log in the order of time. */
export const seedPlanAudit = (): SeedAuditEntry[] =>
  [...submissions(), ...laterSteps].sort((a, b) => a.createTime.localeCompare(b.createTime));

const laterSteps: SeedAuditEntry[] = [
  {
    id: 1,
    planNo: 'XSJH202611015',
    planState: '8',
    audit: '请补充重点客户的月度计划',
    createTime: '2026-11-03 09:20:00',
    createUser: '李娜',
  },
  {
    id: 2,
    planNo: 'XSJH202611015',
    planState: '1',
    audit: '',
    createTime: '2026-11-03 15:40:00',
    createUser: '陈晨',
  },
  {
    id: 3,
    planNo: 'XSJH202611015',
    planState: '2',
    audit: '同意',
    createTime: '2026-11-04 10:05:00',
    createUser: '李娜',
  },
  {
    id: 4,
    planNo: 'HKJH202612002',
    planState: '8',
    audit: '回款节奏过于乐观，请按账期调整',
    createTime: '2026-12-02 11:00:00',
    createUser: '李娜',
  },
];
