/*
 * Searches the salesman's own pairs by passing MyFocusesList to CatalogueSearch.
 */
import { CatalogueSearch } from './CatalogueSearch';
import { MyFocusesList } from './FocusLists';

export default function MyFocusesSearch() {
  return <CatalogueSearch List={MyFocusesList} />;
}
