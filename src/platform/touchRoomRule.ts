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
// A box never rises over a neighbour drawn above it that holds a control the box meets: the box
// would cover that control with itself (a map under the bar of its filters would hide the bar),
// where only its target's reach needed the room. Such a neighbour stays over it.

export type Rect = { left: number; top: number; right: number; bottom: number };

export interface StackedBox {
  rect(): Rect;
  parent(): StackedBox | null;
  /** The other children of this box's parent. */
  siblings(): StackedBox[];
  /** The boxes of the controls (touch targets, fields) that this box is or holds and that meet `area`. */
  controlsIn(area: Rect): Rect[];
  /** Whether `sibling` is drawn over this box as the two stand, before any rise. */
  drawnUnder(sibling: StackedBox): boolean;
}

export const meets = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

export const holds = (outer: Rect, inner: Rect) =>
  outer.left <= inner.left &&
  outer.right >= inner.right &&
  outer.top <= inner.top &&
  outer.bottom >= inner.bottom;

const around = (a: Rect, b: Rect): Rect => ({
  left: Math.min(a.left, b.left),
  top: Math.min(a.top, b.top),
  right: Math.max(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
});

const area = (r: Rect) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);

/**
 * Where the target's clear layer lies to draw over `room`, as the insets of an absolutely placed
 * child: from the target's padding box, which is the border box `own` without its `border`.
 */
export function layerInsets(room: Rect, own: Rect, border: Rect): Rect {
  return {
    left: room.left - (own.left + border.left),
    top: room.top - (own.top + border.top),
    right: own.right - border.right - room.right,
    bottom: own.bottom - border.bottom - room.bottom,
  };
}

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

/**
 * The neighbours of `box` that meet `room`: the views it must lie over for the room to answer;
 * but not those that lie over it (`over`: views that hold a control beside the target).
 */
export const neighboursIn = <B extends StackedBox>(
  box: B,
  room: Rect,
  over: (sibling: B) => boolean = () => false,
): B[] => (box.siblings() as B[]).filter((s) => meets(s.rect(), room) && !over(s));

const overlap = (a: Rect, b: Rect): Rect => ({
  left: Math.max(a.left, b.left),
  top: Math.max(a.top, b.top),
  right: Math.min(a.right, b.right),
  bottom: Math.min(a.bottom, b.bottom),
});

/** A level of the boxes around a target, and its neighbours that hold a control beside the target. */
export type Level<B> = { box: B; under: B[] };

/**
 * The room `target` answers in, from the square `square` around it; the boxes that may have to
 * rise for it (`levels`: the target and the boxes around it, up to the first that holds the whole
 * room), and those of them that must rise now, as neighbours meet the room.
 *
 * A view beside the target that holds a control either ends the room where the control begins,
 * or lies over the level beside it (`under`: the control keeps its whole box over the target's
 * layer, which answers around it), whichever leaves the target more of its square: a control
 * beside it that reaches only part of the way along the square (the next photo beside a remove
 * mark at a photo's corner) leaves it the corner beyond.
 */
export function reachPlan<B extends StackedBox>(
  target: B,
  square: Rect,
  most = 8,
): { room: Rect; levels: Level<B>[]; raise: B[] } {
  const own = target.rect();
  let room = square;
  const levels: Level<B>[] = [];
  // The views of its own row that hold a control beside the target (the field between the two
  // buttons of a stepper) keep their boxes over the target's layer, which answers around them,
  // where that leaves the target more of its square than ending the room at them; the target
  // rises over the rest of the row (the stepper's label). Two rows of a list that each reach a
  // little into the other end their rooms where the other begins instead: each lying over the
  // other cannot be, and the one left under would lose its edge to its neighbour's layer.
  // Controls that the target lies over (a list under a floating button) are not beside it.
  const besideControls = target.siblings().filter((s) => {
    const controls = s.controlsIn(room).filter((control) => !meets(control, own));
    if (controls.length === 0) return false;
    const cut = controls.reduce((r, control) => roomBeside(r, own, control), room);
    if (area(room) - area(overlap(room, s.rect())) > area(cut)) return true;
    room = cut;
    return false;
  });
  let level: B = target;
  for (let i = 0; i < most; i += 1) {
    const parent = level.parent() as B | null;
    if (!parent) break;
    const under: B[] = level === target ? [...(besideControls as B[])] : [];
    levels.push({ box: level, under });
    const box = level.rect();
    for (const sibling of level.siblings() as B[]) {
      if (under.includes(sibling)) continue;
      // A neighbour drawn over the level that holds a control the level meets stays over it.
      const above = level.drawnUnder(sibling);
      if (i === 0 && !above) continue;
      const found = sibling.controlsIn(above ? around(room, box) : room);
      if (above && found.some((control) => meets(control, box))) {
        under.push(sibling);
        continue;
      }
      if (i === 0) continue;
      const controls = found.filter((control) => meets(control, room));
      if (controls.length === 0) continue;
      const cut = controls.reduce((r, control) => roomBeside(r, own, control), room);
      const left = area(room) - area(overlap(room, sibling.rect()));
      if (left > area(cut)) under.push(sibling);
      else room = cut;
    }
    if (holds(parent.rect(), room)) break;
    level = parent;
  }
  return {
    room,
    levels,
    // Measured only when asked for: the browser's stacking works it out anew from the levels
    // each time it restacks, so a layout needs none of it.
    get raise() {
      return levels.flatMap((l) => [
        ...(neighboursIn(l.box, room, (s) => l.under.includes(s)).length > 0 ? [l.box] : []),
        ...l.under.filter((s) => meets(s.rect(), room)),
      ]);
    },
  };
}

/**
 * The z-index of each box that rises: one above every neighbour it must lie over (`asks`), at the
 * height that neighbour rises to when it rises too, else at its own (`own`). A box asked by two
 * targets takes the higher. A list's rows that each rise over the next come out one above the
 * next, however long the list; boxes that must each lie over the other cannot both, and the
 * passes end after `most`.
 */
export function stacking<B>(
  asks: readonly (readonly [B, readonly B[]])[],
  own: (box: B) => number,
  most = asks.length + 1,
): Map<B, number> {
  const z = new Map<B, number>();
  const height = (b: B) => z.get(b) ?? own(b);
  for (let pass = 0; pass < most; pass += 1) {
    let moved = false;
    for (const [box, over] of asks) {
      const need = 1 + Math.max(0, ...over.map(height));
      if (need > height(box)) {
        z.set(box, need);
        moved = true;
      }
    }
    if (!moved) break;
  }
  return z;
}
