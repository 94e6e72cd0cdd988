// Where the room a small target answers in ends, and which boxes must rise so that the room lies
// on top: the rule, apart from the browser's elements, so that it can be tried on plain records.
//
// In a browser every view stacks on its own, so the clear layer with which a target answers
// beyond its box lies below the views beside it, and a view drawn after the row that holds the
// target (the next line of its card) lies above the whole row. The target answers there only when
// it rises over the views that meet its room: itself over the views of its row, then its row over
// the rows around it, and so on up to the first box that holds the whole room. The room of a
// neighbour is never taken from it: the room ends where another control beside the target begins
// (a finger there reaches that control, which answers it), on the side that gives up the least.

export type Rect = { left: number; top: number; right: number; bottom: number };

export interface StackedBox {
  rect(): Rect;
  parent(): StackedBox | null;
  /** The other children of this box's parent. */
  siblings(): StackedBox[];
  /** The boxes of the controls (touch targets, fields) that this box is or holds and that meet `area`. */
  controlsIn(area: Rect): Rect[];
}

export const meets = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const holds = (outer: Rect, inner: Rect) =>
  outer.left <= inner.left &&
  outer.right >= inner.right &&
  outer.top <= inner.top &&
  outer.bottom >= inner.bottom;

const area = (r: Rect) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);

/**
 * The room cut back off a control beside the target. A control under the target (the picture a
 * remove button sits on) keeps nothing from it: the target lies over it.
 */
export function roomBeside(room: Rect, own: Rect, control: Rect): Rect {
  if (!meets(room, control) || meets(own, control)) return room;
  const cuts: Rect[] = [];
  if (control.bottom <= own.top) cuts.push({ ...room, top: Math.max(room.top, control.bottom) });
  if (control.top >= own.bottom) cuts.push({ ...room, bottom: Math.min(room.bottom, control.top) });
  if (control.right <= own.left) cuts.push({ ...room, left: Math.max(room.left, control.right) });
  if (control.left >= own.right) cuts.push({ ...room, right: Math.min(room.right, control.left) });
  return cuts.reduce((best, cut) => (area(cut) > area(best) ? cut : best), cuts[0] ?? room);
}

/** The room `target` answers in, from the square `square` around it, and the boxes to raise for it. */
export function reachPlan<B extends StackedBox>(
  target: B,
  square: Rect,
  most = 8,
): { room: Rect; raise: B[] } {
  const own = target.rect();
  let room = square;
  const levels: B[] = [];
  // Beside a control of its own row the target stays low: its layer lies under that control,
  // which keeps its box, and the rest of the row's room is the target's as before.
  const besideControl = target.siblings().some((s) => s.controlsIn(room).length > 0);
  let level: B = target;
  for (let i = 0; i < most; i += 1) {
    const parent = level.parent() as B | null;
    if (!parent) break;
    levels.push(level);
    if (i > 0)
      for (const sibling of level.siblings())
        for (const control of sibling.controlsIn(room)) room = roomBeside(room, own, control);
    if (holds(parent.rect(), room)) break;
    level = parent;
  }
  const raise = levels.filter(
    (l) => !(l === target && besideControl) && l.siblings().some((s) => meets(s.rect(), room)),
  );
  return { room, raise };
}
