// The contact sheet of a customer's detail, from the ordering party's contacts.
import type { AcquirerContact } from '@/api/kov/customerTypes';

import { isBlank, orEmpty } from '@/components/CustomerKit/codes';

export type ContactEntry = { name: string; phone: string };

/** Contacts with a name or a phone, each shown as post, a blank and name. */
export function contactEntries(contacts: AcquirerContact[] | null | undefined): ContactEntry[] {
  if (!Array.isArray(contacts)) return [];
  return contacts
    .filter((c) => !!c && (!isBlank(c.name) || !isBlank(c.phone)))
    .map((c) => ({ name: `${orEmpty(c.postName)} ${orEmpty(c.name)}`, phone: orEmpty(c.phone) }));
}
