/*
 * Searches the company catalogue by passing its list to CatalogueSearch.
 */
import { CatalogueSearch } from './CatalogueSearch';
import { CompanyFocusesList } from './FocusLists';

export default function CompanyFocusesSearch() {
  return <CatalogueSearch List={CompanyFocusesList} />;
}
