// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/taskManagement.ts).
export { default as CreateTask } from './create/CreateTask';
export { default as SelReceiver } from './customers/SelReceiver';
export { default as SelReceiverEdit } from './customers/SelReceiverEdit';
export { default as TaskDetail } from './detail/TaskDetail';
export { default as TaskExecute } from './execute/TaskExecute';
export { default as Contacts } from './legacy/Contacts';
export { default as TaskContacts } from './legacy/TaskContacts';
export { default as TaskContactsEdit } from './legacy/TaskContactsEdit';
export { default as TaskList } from './legacy/TaskList';
export { default as TaskManagement } from './lists/TaskManagement';
export { default as AddTask } from './pickers/AddTask';
export { default as SelReminder } from './pickers/SelReminder';
export { default as SelTaskType } from './pickers/SelTaskType';
export { default as TaskDescription } from './pickers/TaskDescription';
export { default as TransferTask } from './transfer/TransferTask';
export { default as SelTaskVariety } from './varieties/SelTaskVariety';
export { default as TaskVarietyReporting } from './varietyReport/TaskVarietyReporting';
