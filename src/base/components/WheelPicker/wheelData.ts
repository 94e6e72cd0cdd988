// Wheel data comes in three forms: a list of items (one wheel), a list of lists (independent
// wheels) or a cascade (records of one key each, whose value holds the next level).

export type WheelItem = string | number;
export type CascadeNode = { [label: string]: CascadeNode[] | WheelItem[] };
export type WheelData = WheelItem[] | WheelItem[][] | CascadeNode[];

const isItem = (v: unknown): v is WheelItem => typeof v === 'string' || typeof v === 'number';
const isNode = (v: unknown): v is CascadeNode =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length > 0;

type Level = { items: WheelItem[]; children: unknown[][] };

/** The items of one cascade level, and the children under each of them. */
function cascadeLevel(level: unknown[]): Level {
  const items: WheelItem[] = [];
  const children: unknown[][] = [];
  for (const entry of level) {
    if (isNode(entry)) {
      const key = Object.keys(entry)[0];
      items.push(key);
      const below = entry[key];
      children.push(Array.isArray(below) ? below : []);
    } else if (isItem(entry)) {
      items.push(entry);
      children.push([]);
    }
  }
  return { items, children };
}

const clamp = (i: number | undefined, length: number) =>
  length === 0 ? 0 : Math.min(Math.max(0, Math.floor(Number(i) || 0)), length - 1);

/** The wheels for the chosen positions, with each position brought into range. */
export function resolveColumns(
  data: unknown,
  indices: number[],
): { columns: WheelItem[][]; indices: number[] } {
  if (!Array.isArray(data) || data.length === 0) return { columns: [[]], indices: [0] };
  if (data.every(Array.isArray)) {
    const columns = (data as unknown[][]).map((col) => col.filter(isItem));
    return { columns, indices: columns.map((col, c) => clamp(indices[c], col.length)) };
  }
  if (data.some(isNode)) {
    const columns: WheelItem[][] = [];
    const chosen: number[] = [];
    let level: unknown[] = data;
    while (level.length > 0 && columns.length < 10) {
      const { items, children } = cascadeLevel(level);
      if (items.length === 0) break;
      const i = clamp(indices[columns.length], items.length);
      columns.push(items);
      chosen.push(i);
      level = children[i] ?? [];
    }
    return { columns, indices: chosen };
  }
  const column = data.filter(isItem);
  return { columns: [column], indices: [clamp(indices[0], column.length)] };
}

/** The positions that show the given selection (a list of one item per wheel). */
export function indicesFor(data: unknown, value: unknown): number[] {
  const wanted = Array.isArray(value) ? value : [];
  const indices: number[] = [];
  // Walk wheel by wheel, since a cascade's later wheels depend on the earlier choices.
  for (let c = 0; c < 10; c++) {
    const { columns } = resolveColumns(data, indices);
    if (c >= columns.length) break;
    const at = columns[c].findIndex((item) => String(item) === String(wanted[c]));
    indices.push(at >= 0 ? at : 0);
  }
  return resolveColumns(data, indices).indices;
}

/** The chosen item of each wheel, in wheel order. */
export function selectionOf(columns: WheelItem[][], indices: number[]): WheelItem[] {
  return columns.flatMap((col, c) => (col.length ? [col[indices[c] ?? 0]] : []));
}

/** A text cut to `maxLen` characters with an ellipsis. */
export function ellipsize(item: WheelItem, maxLen: number): string {
  const text = String(item);
  const chars = Array.from(text);
  return maxLen > 0 && chars.length > maxLen ? `${chars.slice(0, maxLen).join('')}...` : text;
}

/** True for cascade data, whose later wheels depend on the earlier choices. */
export function isCascade(data: unknown): boolean {
  return Array.isArray(data) && data.some(isNode);
}
