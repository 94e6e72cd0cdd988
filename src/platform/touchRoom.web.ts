// In a browser a view's ref is its element: the target's clear layer is cut back to the room the
// rule leaves it, and the boxes that the rule names rise by their z-index, each above the
// neighbours that meet the room; they sink again when the last target that raised them lets go.
import { meets, reachPlan, type Rect, type StackedBox } from './touchRoomRule';
import type { RaiseReach, Reach } from './touchRoom.types';

export type { RaiseReach, Reach } from './touchRoom.types';

// What a finger aims at: the controls that the browser tests measure too.
const CONTROL =
  '[tabindex="0"], [role="button"], [role="radio"], [role="switch"], [role="checkbox"], input, textarea';

type ElementBox = StackedBox & { element: HTMLElement };

function boxOf(element: HTMLElement): ElementBox {
  return {
    element,
    rect: () => element.getBoundingClientRect(),
    parent: () => (element.parentElement ? boxOf(element.parentElement) : null),
    siblings: () =>
      Array.from(element.parentElement?.children ?? [])
        .filter((c): c is HTMLElement => c !== element && c instanceof HTMLElement)
        .map(boxOf),
    controlsIn: (area) =>
      [element, ...Array.from(element.querySelectorAll(CONTROL))]
        .filter((c) => c.matches(CONTROL))
        .map((c) => c.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0 && meets(r, area)),
  };
}

/** A target whose room is laid out, and the z-index it asks of each box it raises. */
type Held = { element: HTMLElement; reach: Reach; asks: Map<HTMLElement, number> };

const holding = new Set<Held>();
/** Each raised box: the z-index it had of its own, and who asks what of it. */
const raised = new Map<HTMLElement, { before: string; by: Map<Held, number> }>();

const zOf = (element: Element) => {
  const z = Number(getComputedStyle(element).zIndex);
  return Number.isFinite(z) ? z : 0;
};

/** Draws `element` at the highest z-index asked of it, or as it was when nobody asks. */
function restack(element: HTMLElement) {
  const entry = raised.get(element);
  if (!entry) return;
  if (entry.by.size === 0) {
    raised.delete(element);
    element.style.zIndex = entry.before;
    return;
  }
  element.style.zIndex = String(Math.max(...entry.by.values()));
}

/**
 * Lays out one target's room: its clear layer is cut back to it, and each box to raise rises one
 * above the neighbours that meet the room (a neighbour raised for a target of its own included).
 * Returns the parents whose children it restacked.
 */
function layOut(held: Held): Set<Element> {
  const { element, reach } = held;
  const touched = new Set<Element>();
  if (!element.isConnected) return touched;
  const r = element.getBoundingClientRect();
  const square: Rect = {
    left: r.left - reach.left,
    right: r.right + reach.right,
    top: r.top - reach.top,
    bottom: r.bottom + reach.bottom,
  };
  const plan = reachPlan(boxOf(element), square);
  const layer = Array.from(element.children).find(
    (c): c is HTMLElement => c instanceof HTMLElement && c.dataset.testid === 'touch-reach',
  );
  if (layer) {
    layer.style.left = `${plan.room.left - r.left}px`;
    layer.style.right = `${r.right - plan.room.right}px`;
    layer.style.top = `${plan.room.top - r.top}px`;
    layer.style.bottom = `${r.bottom - plan.room.bottom}px`;
  }
  const asks = new Map<HTMLElement, number>();
  for (const level of plan.raise) {
    const own = raised.get(level.element);
    // A box with a z-index of its own above 0 is on top already.
    if (!own && zOf(level.element) > 0) continue;
    const over = level
      .siblings()
      .filter((b) => meets(b.rect(), plan.room))
      .map((b) => zOf((b as ElementBox).element));
    asks.set(level.element, 1 + Math.max(0, ...over));
  }
  for (const [box] of held.asks) if (!asks.has(box)) asks.set(box, -1);
  for (const [box, z] of asks) {
    const before = raised.get(box)?.by.get(held);
    if (before === z || (z === -1 && before === undefined)) continue;
    const entry = raised.get(box) ?? { before: box.style.zIndex, by: new Map<Held, number>() };
    raised.set(box, entry);
    if (z === -1) entry.by.delete(held);
    else entry.by.set(held, z);
    restack(box);
    if (box.parentElement) touched.add(box.parentElement);
  }
  held.asks = new Map([...asks].filter(([, z]) => z !== -1));
  return touched;
}

/**
 * Lays out the targets again whose boxes stand among boxes that were just restacked, until the
 * stacking holds: a row raised for one target may then rise above a row raised for another.
 */
function settle(touched: Set<Element>) {
  for (let pass = 0; pass < 3 && touched.size > 0; pass += 1) {
    const next = new Set<Element>();
    for (const held of holding) {
      const among = [...held.asks.keys()].some((box) => box.parentElement && touched.has(box.parentElement));
      if (among) for (const parent of layOut(held)) next.add(parent);
    }
    touched = next;
  }
}

export const raiseReach: RaiseReach = (view, reach: Reach) => {
  const element = view as unknown as HTMLElement | null;
  if (!element?.getBoundingClientRect || !element.isConnected) return () => undefined;
  const layer = Array.from(element.children).find(
    (c): c is HTMLElement => c instanceof HTMLElement && c.dataset.testid === 'touch-reach',
  );
  const { left, right, top, bottom } = layer?.style ?? {};
  const held: Held = { element, reach, asks: new Map() };
  holding.add(held);
  settle(layOut(held));
  return () => {
    holding.delete(held);
    for (const box of held.asks.keys()) {
      raised.get(box)?.by.delete(held);
      restack(box);
    }
    held.asks.clear();
    if (layer) Object.assign(layer.style, { left, right, top, bottom });
  };
};
