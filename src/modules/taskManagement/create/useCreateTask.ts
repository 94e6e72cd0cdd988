// The task creation form's state and operations: opening (legacy person cache, the task to edit,
// the default executor), changes with validation, the time window, and submitting.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { addOrUpdate, selectTaskDetail, type SmTask } from '@/api/salesman/taskApi';
import { messageOr, useAction } from '@/base/hooks';
import { useEmpno } from '@/components/SalesmanRecord';
import { listChanged } from '@/core/events/listChanges';
import { $toast } from '@/core/overlays';
import { multiRemove } from '@/platform/storage';
import { DOC_REL_STORAGE_KEY, userAsyncStorageName } from '@/components/ContactGroups/contactGroups';
import { carriesData } from '@/core/http';

import {
  buildTaskBody,
  cleanErrors,
  formFromTask,
  openingForm,
  timeWindowError,
  validateForm,
  type FormErrors,
  type TaskForm,
} from '../logic/taskForm';
import { refreshLegacyPersonCache } from './legacyPersonCache';

type Id = string | number;
export type CreateTaskParams = {
  data?: TaskForm;
  item?: { taskId?: Id; executeId?: Id; [key: string]: unknown };
  taskId?: Id;
  isTeam?: boolean;
  type?: 'edit' | 'newTask' | string;
  parentId?: Id;
  [key: string]: unknown;
};

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The id of the task the form loads: the detail's item, else the `taskId` parameter. */
export function formTaskIdOf(params: CreateTaskParams): Id | undefined {
  const id = params.item ? params.item.taskId : params.taskId;
  return present(id) ? id : undefined;
}

/** The body's `code` 200 is success; anything else shows the error or "任务创建失败". */
function savedCode(result: Awaited<ReturnType<typeof addOrUpdate>>): boolean {
  if (result.error) return false;
  const body = result.response?.data as { code?: unknown } | undefined;
  return String(body?.code ?? '') === '200';
}

export type LoadState = 'none' | 'loading' | 'loaded' | 'failed';

/** How long the success toast shows before the form leaves. */
export const LEAVE_AFTER_SAVE_MS = 1000;

export function useCreateTask(params: CreateTaskParams, onSaved: () => void) {
  const taskId = formTaskIdOf(params);
  const edit = params.type === 'edit';
  const [form, setForm] = useState<TaskForm>(() => openingForm(params.data, Date.now()));
  const [errors, setErrors] = useState<FormErrors>(cleanErrors);
  const [load, setLoad] = useState<LoadState>(taskId === undefined ? 'none' : 'loading');
  const valid = useMemo(() => validateForm(form).valid, [form]);
  const live = useRef(true);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // From the first press of 提交: until the answer is a failure, or for good once the task is
  // saved (the screen leaves a second later), so no press makes a second task.
  const saving = useAction((body: Parameters<typeof addOrUpdate>[0]) => addOrUpdate(body), {
    mask: true,
    succeeded: savedCode,
    leaves: true,
    failure: messageOr('任务创建失败'),
    quietWhenGone: true,
    onSuccess: () => {
      $toast.show(edit ? '任务编辑成功' : '任务创建成功');
      listChanged('taskList');
      saveTimer.current = setTimeout(onSaved, LEAVE_AFTER_SAVE_MS);
    },
  });
  const { run: save } = saving;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(saveTimer.current);
      // The person picker's groups and the pending document links go with the form.
      void multiRemove([userAsyncStorageName.mine, userAsyncStorageName.team, DOC_REL_STORAGE_KEY]).catch(
        () => undefined,
      );
    };
  }, []);

  const change = useCallback((patch: TaskForm) => {
    setForm((f) => ({ ...f, ...patch }));
    setErrors(cleanErrors());
  }, []);

  const loadTask = useCallback(async () => {
    if (taskId === undefined) return;
    setLoad('loading');
    $toast.load(true);
    const body: Record<string, unknown> = { taskId };
    if (params.isTeam === true) body.id = params.item?.executeId;
    const result = await selectTaskDetail(body);
    $toast.load(false);
    if (!live.current) return;
    if (carriesData(result)) {
      change(formFromTask(result.data as SmTask, { edit, parentId: params.parentId }));
      setLoad('loaded');
    } else {
      $toast.show(result.error?.message || '网络异常，请稍后再试');
      setLoad('failed');
    }
    // the ids of one opening of the form do not change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void refreshLegacyPersonCache().then(() => loadTask());
  }, [loadTask]);

  // The signed-in salesman executes a new task unless the form came from a task.
  const { userInfo } = useEmpno();
  const me = userInfo?.id;
  const fromTask = present(params.item) || present(params.taskId) || present(params.parentId);
  const [seenMe, setSeenMe] = useState<unknown>(undefined);
  if (me !== seenMe) {
    setSeenMe(me);
    if (present(me) && !fromTask) {
      setForm((f) => ({ ...f, taskExecutors: [{ smId: me as Id, userName: String(userInfo?.name ?? '') }] }));
      setErrors(cleanErrors());
    }
  }

  /** The picked window, stored only when it starts after now and ends after its start. */
  const pickTimes = useCallback(
    ([start, end]: string[]) => {
      const refused = timeWindowError(start, end, Date.now());
      if (refused) {
        $toast.show(refused);
        return;
      }
      change({ taskStartTime: start, taskEndTime: end });
    },
    [change],
  );

  const submit = useCallback(async () => {
    const checked = validateForm(form);
    if (!checked.valid) {
      setErrors(checked.errors);
      return;
    }
    // A task that could not be loaded is never written over with an almost empty form.
    if (load === 'failed' || load === 'loading') return;
    await save(buildTaskBody(form, { parentId: params.parentId, taskId }));
  }, [form, load, params.parentId, taskId, save]);

  return {
    form,
    errors,
    valid,
    load,
    sending: saving.running,
    change,
    pickTimes,
    submit,
    retryLoad: loadTask,
  };
}
