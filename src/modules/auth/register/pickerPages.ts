// The three pickers of the registration form: what each searches and what it hands back.
import type { RegisterForm } from '../logic/registerForm';

export type PickedFields = Partial<RegisterForm>;

export type PickerRow = Record<string, unknown>;

export type PickerKind = 'SearchMechanism' | 'SearchSalesman' | 'SearchSupplier';

/**
 * What differs between the pickers; the shared search page supplies the rest.
 */
type PickerConfig = {
  historyKey: string;
  /**
   * Receives the trimmed, non-empty term; formData is undefined when the page was opened without
   * it.
   */
  condition(term: string, formData: Partial<RegisterForm> | undefined): Record<string, unknown>;
  title(row: PickerRow): string;
  /**
   * When this is left out, the row has no second line.
   */
  subtitle?(row: PickerRow): string | undefined;
  picked(row: PickerRow): PickedFields;
};

/**
 * Row values are untyped, so they are turned into strings here: 0 becomes '0', while null and
 * undefined become ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const PICKERS: Record<PickerKind, PickerConfig> = {
  SearchMechanism: {
    historyKey: 'getOrgBaseInfo',
    condition: (term) => ({ orgName: term }),
    title: (row) => text(row.orgName),
    // A missing or empty siteName becomes null, not '', unlike the other two fields.
    picked: (row) => ({
      orgCode: text(row.orgCode),
      siteName: row.siteName ? text(row.siteName) : null,
      orgName: text(row.orgName),
    }),
  },
  SearchSalesman: {
    historyKey: 'querySalesmanInfoList',
    // Limits the search to the organisation already chosen in the form.
    condition: (term, formData) => ({ orgCode: formData?.orgCode, username: term }),
    title: (row) => text(row.name),
    subtitle: (row) => text(row.orgName),
    // The row's id and name are renamed to the form's smId and smName.
    picked: (row) => ({ smId: text(row.id), smName: text(row.name) }),
  },
  SearchSupplier: {
    historyKey: 'querySupplierList',
    condition: (term) => ({ supplierName: term }),
    title: (row) => text(row.supplierName),
    picked: (row) => ({ supplierId: text(row.id), supplierName: text(row.supplierName) }),
  },
};
