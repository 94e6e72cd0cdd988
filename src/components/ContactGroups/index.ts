export {
  userAsyncStorageName,
  getContacts,
  getCheckContacts,
  toGroups,
  NO_CONTACTS_TEXT,
  type ContactGroup,
  type ContactPerson,
  type Contacts,
} from './contactGroups';
export { useHandleNotificationObject } from './useHandleNotificationObject';
