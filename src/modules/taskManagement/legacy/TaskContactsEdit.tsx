export { TaskContactsEdit as default } from './TaskContacts';
