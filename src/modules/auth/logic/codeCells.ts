// Where the focus goes among the four code cells.

export const CODE_LENGTH = 4;

/** After typing into a cell: the next cell, when there is one. */
export function focusAfterTyping(index: number, text: string): number | undefined {
  return text && index < CODE_LENGTH - 1 ? index + 1 : undefined;
}

/** Backspace in an empty cell: the previous cell. */
export function focusAfterBackspace(index: number, cells: readonly string[]): number | undefined {
  return !cells[index] && index > 0 ? index - 1 : undefined;
}

/** Focusing a cell whose previous cell is empty: the first cell after the last filled run. */
export function focusRedirect(index: number, cells: readonly string[]): number | undefined {
  let target = index;
  while (target > 0 && !cells[target - 1]) target -= 1;
  return target === index ? undefined : target;
}
