export {
  userAsyncStorageName,
  getContacts,
  getCheckContacts,
  getCheckTeamContacts,
  toGroups,
  readList,
  NO_CONTACTS_TEXT,
  type ContactGroup,
  type ContactPerson,
  type Contacts,
} from './contactGroups';
export { useHandleNotificationObject } from './useHandleNotificationObject';
export {
  HEADER_HEIGHT,
  ROW_HEIGHT,
  initialSelection,
  isPicked,
  rowPositions,
  searchGroups,
  toggle,
  type PaperContactsParams,
} from './contactPicking';
export { ContactSectionList, PersonBadge, indexEntryReach } from './ContactSectionList';
