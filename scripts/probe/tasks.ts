/*
 * Tries seven task actions for each user on every seeded task, with the expectation drawn from his
 * part in it: creator, executor, collaborator or leader of the executor's team. Reading is open to
 * all four parts, while each change belongs to the creator or the executor.
 */
import { ALL_SEED_TASKS } from '../../sandbox/seed/taskLists';

import { call, probe, USERS } from './kit';

export async function tasks() {
  const T = '/salesman/v1/task';
  for (const u of USERS) {
    for (const t of ALL_SEED_TASKS) {
      const open = t.taskStatus === 2 || t.taskStatus === 3;
      // The executor's right includes the state, the creator's doesn't. On a task of status 4,
      // starting is expected to be refused to its executor, while cancelling still counts as
      // allowed for its creator.
      const executor = t.executorEmpno === u.empNo && open;
      const creator = t.creatorEmpno === u.empNo;
      // A missing collaborator list or team counts as empty and grants nothing.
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
