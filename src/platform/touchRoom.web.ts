// In a browser a view's ref is its element: the target's clear layer is cut back to the room the
// rule leaves it, and the boxes that the rule names rise by their z-index, each above the
// neighbours that meet the room; they sink again when the last target that raised them lets go,
// or when the box below them holds the room by then.
import {
  holds,
  layerInsets,
  meets,
  neighboursIn,
  reachPlan,
  stacking,
  type Level,
  type Rect,
  type StackedBox,
} from './touchRoomRule';
import type { RaiseReach, Reach } from './touchRoom.types';

export type { RaiseReach, Reach } from './touchRoom.types';

// What a finger aims at: the controls that the browser tests measure too.
const CONTROL =
  '[tabindex="0"], [role="button"], [role="radio"], [role="switch"], [role="checkbox"], input, textarea';

type ElementBox = StackedBox & { element: HTMLElement };

const zOf = (element: Element) => {
  const z = Number(getComputedStyle(element).zIndex);
  return Number.isFinite(z) ? z : 0;
};

/** The z-index a box stacks at of its own, before any rise. */
const ownZ = (element: HTMLElement) => raised.get(element)?.z ?? zOf(element);

/** A box of the page for the rule. */
function boxOf(element: HTMLElement, rectOf = (e: Element): Rect => e.getBoundingClientRect()): ElementBox {
  return {
    element,
    rect: () => rectOf(element),
    parent: () => (element.parentElement ? boxOf(element.parentElement, rectOf) : null),
    siblings: () =>
      Array.from(element.parentElement?.children ?? [])
        .filter((c): c is HTMLElement => c !== element && c instanceof HTMLElement)
        .map((c) => boxOf(c, rectOf)),
    controlsIn: (area) =>
      [element, ...Array.from(element.querySelectorAll(CONTROL))]
        .filter((c) => c.matches(CONTROL))
        .map((c) => c.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0 && meets(r, area)),
    drawnUnder: (sibling) => {
      const other = (sibling as ElementBox).element;
      const z = ownZ(element);
      const zOther = ownZ(other);
      if (zOther !== z) return zOther > z;
      return !!(element.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING);
    },
  };
}

/**
 * A target whose room is laid out: the room, from the target's box (so that it follows the target
 * as its list scrolls), and the boxes that may have to rise for it.
 */
type Held = { element: HTMLElement; reach: Reach; room: Rect; levels: Level<HTMLElement>[] };

const holding = new Set<Held>();
/** Each raised box: its own z-index style, and the z-index it stacked at before it rose. */
const raised = new Map<HTMLElement, { style: string; z: number }>();

/** Lays out one target's room: its clear layer is cut back to it, and the boxes around it are noted. */
function layOut(held: Held) {
  const { element, reach } = held;
  if (!element.isConnected) return;
  const r = element.getBoundingClientRect();
  const square: Rect = {
    left: r.left - reach.left,
    right: r.right + reach.right,
    top: r.top - reach.top,
    bottom: r.bottom + reach.bottom,
  };
  const plan = reachPlan(boxOf(element), square);
  held.room = {
    left: r.left - plan.room.left,
    top: r.top - plan.room.top,
    right: plan.room.right - r.right,
    bottom: plan.room.bottom - r.bottom,
  };
  held.levels = plan.levels.map((l) => ({ box: l.box.element, under: l.under.map((u) => u.element) }));
  const layer = Array.from(element.children).find(
    (c): c is HTMLElement => c instanceof HTMLElement && c.dataset.testid === 'touch-reach',
  );
  if (layer) {
    // A bordered target (an outlined chip) places its layer from inside its border.
    const s = getComputedStyle(element);
    const border: Rect = {
      left: parseFloat(s.borderLeftWidth) || 0,
      top: parseFloat(s.borderTopWidth) || 0,
      right: parseFloat(s.borderRightWidth) || 0,
      bottom: parseFloat(s.borderBottomWidth) || 0,
    };
    const at = layerInsets(plan.room, r, border);
    layer.style.left = `${at.left}px`;
    layer.style.right = `${at.right}px`;
    layer.style.top = `${at.top}px`;
    layer.style.bottom = `${at.bottom}px`;
  }
}

/**
 * Stacks every raised box anew: each box that a neighbour meeting its target's room would cover
 * rises above that neighbour, and one raised for another target, as the rule orders them; the
 * boxes that no target needs any more sink back. The boxes are measured as they stand now, so a
 * row that a list added since below a target is risen over too.
 */
function restack() {
  const rects = new Map<Element, Rect>();
  const rectOf = (e: Element) => {
    let r = rects.get(e);
    if (!r) rects.set(e, (r = e.getBoundingClientRect()));
    return r;
  };
  const heights = new Map<Element, number>();
  const own = (e: HTMLElement) => {
    const before = raised.get(e);
    if (before) return before.z;
    let z = heights.get(e);
    if (z === undefined) heights.set(e, (z = zOf(e)));
    return z;
  };
  const asks: [HTMLElement, HTMLElement[]][] = [];
  for (const held of holding) {
    if (!held.element.isConnected) continue;
    const r = rectOf(held.element);
    const room: Rect = {
      left: r.left - held.room.left,
      top: r.top - held.room.top,
      right: r.right + held.room.right,
      bottom: r.bottom + held.room.bottom,
    };
    for (const { box: level, under } of held.levels) {
      if (!level.isConnected) continue;
      // A view beside that holds a control lies over the level, keeping its box.
      for (const u of under) if (u.isConnected && meets(rectOf(u), room)) asks.push([u, [level]]);
      // A box with a z-index of its own above 0 is on top already.
      if (own(level) <= 0) {
        const over = neighboursIn(boxOf(level, rectOf), room, (b) => under.includes(b.element)).map(
          (b) => b.element,
        );
        if (over.length > 0) asks.push([level, over]);
      }
      // The boxes beyond one that holds the room now (a map grown back to the whole screen) need
      // not rise: they sink back.
      const up = level.parentElement;
      if (up && holds(rectOf(up), room)) break;
    }
  }
  const z = stacking(asks, own);
  for (const [element, before] of raised) {
    if (z.has(element)) continue;
    raised.delete(element);
    element.style.zIndex = before.style;
  }
  for (const [element, height] of z) {
    if (!raised.has(element)) raised.set(element, { style: element.style.zIndex, z: own(element) });
    element.style.zIndex = String(height);
  }
}

// The targets of one render lay out together: the boxes are stacked once after them.
let stackingDue = false;
function restackSoon() {
  if (stackingDue) return;
  stackingDue = true;
  queueMicrotask(() => {
    stackingDue = false;
    restack();
  });
}

export const raiseReach: RaiseReach = (view, reach: Reach) => {
  const element = view as unknown as HTMLElement | null;
  if (!element?.getBoundingClientRect || !element.isConnected) return () => undefined;
  const layer = Array.from(element.children).find(
    (c): c is HTMLElement => c instanceof HTMLElement && c.dataset.testid === 'touch-reach',
  );
  const { left, right, top, bottom } = layer?.style ?? {};
  const held: Held = { element, reach, room: { left: 0, top: 0, right: 0, bottom: 0 }, levels: [] };
  holding.add(held);
  layOut(held);
  restackSoon();
  return () => {
    holding.delete(held);
    restackSoon();
    if (layer) Object.assign(layer.style, { left, right, top, bottom });
  };
};
