// The choices of the option picker: a list of entries, or a map from key to label.
export type OptionEntry = { label: string; value: string | number };
export type OptionData = OptionEntry[] | Record<string, unknown>;

/** The rows in the order of the data: list entries as they are, a map's keys in the map's order. */
export function optionRows(data: OptionData | null | undefined): OptionEntry[] {
  if (Array.isArray(data)) return data.filter((entry) => !!entry && typeof entry === 'object');
  if (!data || typeof data !== 'object') return [];
  return Object.keys(data).map((key) => ({ label: String(data[key] ?? ''), value: key }));
}

/** Empty text, null and undefined choose nothing; 0 is a choice. */
export function isNoChoice(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A number and the same digits as text are the same choice. */
export function sameChoice(a: unknown, b: unknown): boolean {
  if (isNoChoice(a) || isNoChoice(b)) return false;
  return String(a) === String(b);
}
