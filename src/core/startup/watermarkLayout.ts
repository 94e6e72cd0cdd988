/** One label of the watermark: its place on the canvas. */
export type WatermarkCell = { x: number; y: number };

export type WatermarkLayout = { width: number; height: number; cells: WatermarkCell[] };

/** The tiling of the watermark on a window of the given size. */
export function watermarkLayout(windowWidth: number, windowHeight: number): WatermarkLayout {
  const width = 1.3 * windowWidth;
  const height = 1.5 * windowHeight;
  const rows = Math.ceil((width + height) / 154.2217);
  const cells: WatermarkCell[] = [];
  for (let j = 0; j < rows; j++) {
    const y = 20 + 100 * j;
    for (const f of [1, 0.75, 0.5, 0.25, 0]) cells.push({ x: width * f, y });
  }
  return { width, height, cells };
}

/** The label: name, a blank and employee number; empty parts without a user. */
export function watermarkLabel(user?: { userName?: string; empno?: string } | null): string {
  return `${user?.userName ?? ''} ${user?.empno ?? ''}`;
}
