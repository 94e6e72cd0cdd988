/*
 * Declares the task routes, which fall into screens that are simply opened and pickers that hand a
 * value back to their opener. An opener reaches a picker through `pick()`, which supplies the
 * callback; the picker answers through `useReturnPick()`, which calls that callback and goes back.
 * The types given here tie both ends together, so changing a pick type shows up as a type error on
 * whichever side still uses the old shape. The imports are type-only and load no screen.
 */
import type { CreateTaskParams } from '@/modules/taskManagement/create/useCreateTask';
import type { TaskDetailParams } from '@/modules/taskManagement/detail/TaskDetail';
import type { TaskExecuteParams } from '@/modules/taskManagement/execute/TaskExecute';
import type { TaskListParams } from '@/modules/taskManagement/legacy/TaskList';
import type { CustomerPick } from '@/modules/taskManagement/logic/taskForm';
import type { AddTaskParams } from '@/modules/taskManagement/pickers/AddTask';
import type { TransferTaskParams } from '@/modules/taskManagement/transfer/TransferTask';
import type {
  TaskVarietyReportingParams,
  VarietyReport,
} from '@/modules/taskManagement/varietyReport/TaskVarietyReporting';
import type { CodeOption } from '@/modules/taskManagement/logic/taskState';
import type { TaskDescriptionParams } from '@/modules/taskManagement/pickers/TaskDescription';
import type { SelReminderParams } from '@/modules/taskManagement/pickers/SelReminder';
import type { SelReceiverEditParams } from '@/modules/taskManagement/customers/SelReceiverEdit';
import type { SelTaskTypeParams } from '@/modules/taskManagement/pickers/SelTaskType';
import type { SelReceiverParams } from '@/modules/taskManagement/customers/SelReceiver';
import type { SelTaskVarietyParams, VarietyPick } from '@/modules/taskManagement/varieties/SelTaskVariety';
import type { ContactPerson } from '@/components/ContactGroups';
import type { ContactsParams } from '@/modules/taskManagement/legacy/Contacts';
import type { LegacyPerson } from '@/modules/taskManagement/logic/legacyModel';
import type {
  TaskContactsEditParams,
  TaskContactsParams,
} from '@/modules/taskManagement/legacy/TaskContacts';

import { defineArea, takes } from '../area';

/**
 * Keys are the route names that `navigate()` and `pick()` check against, so renaming one breaks
 * typed callers at compile time, but not names that pass through `routeNamed()`, which are only
 * cast. Titles cannot stand in for keys: TaskList and TaskManagement share one, as do AddTask and
 * TaskDescription. A picker's second type also fixes how many items come back: SelTaskType gives
 * one CodeOption, SelReceiver an array. TaskVarietyReporting's callback may take further arguments
 * after the report, yet a promise from `pick()` resolves with the first alone.
 */
export const taskManagementRoutes = defineArea(() => import('@/modules/taskManagement/screens'), {
  Contacts: { title: '选择联系人', screen: 'Contacts', ...takes<ContactsParams, LegacyPerson[]>() },
  AddTask: { title: '新建任务', screen: 'AddTask', ...takes<AddTaskParams>() },
  TaskDescription: {
    title: '新建任务',
    screen: 'TaskDescription',
    ...takes<TaskDescriptionParams, string>(),
  },
  SelTaskVariety: {
    title: '添加任务品种',
    screen: 'SelTaskVariety',
    ...takes<SelTaskVarietyParams, VarietyPick[]>(),
  },
  TaskVarietyReporting: {
    title: '品种报量',
    screen: 'TaskVarietyReporting',
    ...takes<TaskVarietyReportingParams, VarietyReport>(),
  },
  SelTaskType: {
    title: '选择页面-选择任务类型',
    screen: 'SelTaskType',
    ...takes<SelTaskTypeParams, CodeOption>(),
  },
  CreateTask: {
    title: '新建任务-选择任务类型',
    screen: 'CreateTask',
    ...takes<CreateTaskParams | undefined>(),
  },
  TaskContacts: {
    title: '设置联系人',
    screen: 'TaskContacts',
    ...takes<TaskContactsParams, ContactPerson[]>(),
  },
  TaskContactsEdit: {
    title: '编辑设置联系人',
    screen: 'TaskContactsEdit',
    ...takes<TaskContactsEditParams, ContactPerson[]>(),
  },
  SelReminder: { title: '任务提醒', screen: 'SelReminder', ...takes<SelReminderParams, CodeOption>() },
  SelReceiver: {
    title: '关联客户',
    screen: 'SelReceiver',
    ...takes<SelReceiverParams, CustomerPick[]>(),
  },
  SelReceiverEdit: {
    title: '编辑关联客户',
    screen: 'SelReceiverEdit',
    ...takes<SelReceiverEditParams, CustomerPick[]>(),
  },
  TaskList: { title: '任务管理', screen: 'TaskList', ...takes<TaskListParams>() },
  TaskManagement: { title: '任务管理', screen: 'TaskManagement', ...takes<undefined>() },
  TaskDetail: { title: '任务详情', screen: 'TaskDetail', ...takes<TaskDetailParams | undefined>() },
  TaskExecute: { title: '任务执行', screen: 'TaskExecute', ...takes<TaskExecuteParams>() },
  TransferTask: { title: '任务转派', screen: 'TransferTask', ...takes<TransferTaskParams>() },
});
