// The task detail's record and its actions. The ids the screen addresses start as the route's
// and change when a related task is loaded in its place: from then on every action and reload
// addresses the task that is shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  cancelTask,
  completeTask,
  selectTaskDetail,
  TaskstartTask,
  type SmTask,
} from '@/api/salesman/taskApi';
import { $toast } from '@/core/overlays';
import { carriesData } from '@/core/http';

import { codeSucceeded, shownDetail } from '../logic/taskState';

export type TaskIds = { id: string | number; taskId: string | number };

export type TaskDetailState = {
  loaded: boolean;
  task: SmTask | undefined;
  ids: TaskIds;
  /** Loads a task; without ids, the shown one again. */
  reload: (ids?: TaskIds) => Promise<void>;
  /** Each resolves true on success, after the follow-up reload where there is one. */
  cancel: () => Promise<boolean>;
  start: () => Promise<boolean>;
  complete: () => Promise<boolean>;
};

/** Runs a call under the busy mask. */
async function masked<T>(call: () => Promise<T>): Promise<T> {
  $toast.load(true);
  try {
    return await call();
  } finally {
    $toast.load(false);
  }
}

/** `routeParams`: new parameters (the document screens return with them) load the task again. */
export function useTaskDetail(routeIds: TaskIds, routeParams?: unknown): TaskDetailState {
  const [loaded, setLoaded] = useState(false);
  const [task, setTask] = useState<SmTask | undefined>(undefined);
  const [ids, setIds] = useState<TaskIds>(routeIds);
  const idsRef = useRef(ids);
  const taskRef = useRef(task);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const reload = useCallback(async (next?: TaskIds) => {
    const body = next ?? idsRef.current;
    const result = await masked(() => selectTaskDetail({ id: body.id, taskId: body.taskId }));
    if (!live.current) return;
    setLoaded(true);
    // an answer without a task of its own is no task
    if (carriesData(result)) {
      idsRef.current = body;
      setIds(body);
      const shown = shownDetail(result.data);
      taskRef.current = shown;
      setTask(shown);
    } else if (result.error) {
      $toast.show(result.error.message);
    }
  }, []);

  // A new route (the document screens return with new ids) loads its task.
  const { id: routeId, taskId: routeTaskId } = routeIds;
  useEffect(() => {
    idsRef.current = { id: routeId, taskId: routeTaskId };
    void reload({ id: routeId, taskId: routeTaskId });
  }, [routeId, routeTaskId, reload, routeParams]);

  const shownId = () => idsRef.current.taskId;

  const cancel = useCallback(async () => {
    const t = taskRef.current;
    const result = await masked(() =>
      cancelTask({ id: shownId(), taskCompletedRemark: t?.taskCompletedRemark, taskExecute: t?.taskExecute }),
    );
    return codeSucceeded(result);
  }, []);

  const start = useCallback(async () => {
    const result = await masked(() =>
      TaskstartTask({ id: shownId(), taskExecute: taskRef.current?.taskExecute }),
    );
    if (!codeSucceeded(result)) return false;
    void reload();
    return true;
  }, [reload]);

  const complete = useCallback(async () => {
    const t = taskRef.current;
    const result = await masked(() =>
      completeTask({
        id: shownId(),
        taskCompletedRemark: t?.taskCompletedRemark,
        taskExtends: t?.taskExtends,
        taskExecute: t?.taskExecute,
      }),
    );
    if (result.error) return false;
    $toast.show('任务完成');
    void reload();
    return true;
  }, [reload]);

  return { loaded, task, ids, reload, cancel, start, complete };
}
