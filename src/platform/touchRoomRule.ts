// Which boxes must rise so that the room a small target answers in lies on top: the rule, apart
// from the browser's elements, so that it can be tried on plain records.
//
// In a browser every view stacks on its own, so the clear layer with which a target answers
// beyond its box lies below the views beside it, and a view drawn after the row that holds the
// target (the next line of its card) lies above the whole row. The target answers there only when
// it rises over the views that meet its room: itself over the views of its row, then its row over
// the rows around it, and so on up to the first box that holds the whole room. A level that would
// rise over another control (a button, a field) in that room stays where it is, and so do the
// levels above it: the room a neighbour answers in is never taken from it.

export type Rect = { left: number; top: number; right: number; bottom: number };

export interface StackedBox {
  rect(): Rect;
  parent(): StackedBox | null;
  /** The other children of this box's parent. */
  siblings(): StackedBox[];
  /** Whether this box is, or holds, a control that lies in `area`. */
  holdsControlIn(area: Rect): boolean;
}

export const meets = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const holds = (outer: Rect, inner: Rect) =>
  outer.left <= inner.left &&
  outer.right >= inner.right &&
  outer.top <= inner.top &&
  outer.bottom >= inner.bottom;

/** The boxes to raise for `target`, whose room is `room`, from the target up. */
export function boxesToRaise<B extends StackedBox>(target: B, room: Rect, most = 8): B[] {
  const raised: B[] = [];
  let level: B = target;
  for (let i = 0; i < most; i += 1) {
    const parent = level.parent() as B | null;
    if (!parent) break;
    const covering = level.siblings().filter((s) => meets(s.rect(), room));
    if (covering.some((s) => s.holdsControlIn(room))) break;
    if (covering.length > 0) raised.push(level);
    if (holds(parent.rect(), room)) break;
    level = parent;
  }
  return raised;
}
