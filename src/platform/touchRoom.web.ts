// In a browser a view's ref is its element: the target's clear layer is cut back to the room the
// rule leaves it, and the boxes that the rule names rise by their z-index; they sink again when the
// last target that raised them lets go.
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

/** How many targets hold each raised element up, and its own z-index before. */
const raisedBy = new Map<HTMLElement, { count: number; before: string }>();

/** Raises `element` unless it stacks above its neighbours already; whether it took a hold. */
function raise(element: HTMLElement): boolean {
  const held = raisedBy.get(element);
  if (held) {
    held.count += 1;
    return true;
  }
  // A box with a z-index of its own above 0 is on top already.
  const own = getComputedStyle(element).zIndex;
  if (own !== 'auto' && Number(own) > 0) return false;
  raisedBy.set(element, { count: 1, before: element.style.zIndex });
  element.style.zIndex = '1';
  return true;
}

function lower(element: HTMLElement) {
  const held = raisedBy.get(element);
  if (!held) return;
  held.count -= 1;
  if (held.count > 0) return;
  raisedBy.delete(element);
  element.style.zIndex = held.before;
}

export const raiseReach: RaiseReach = (view, reach: Reach) => {
  const element = view as unknown as HTMLElement | null;
  if (!element?.getBoundingClientRect || !element.isConnected) return () => undefined;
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
  const { left, right, top, bottom } = layer?.style ?? {};
  if (layer) {
    layer.style.left = `${plan.room.left - r.left}px`;
    layer.style.right = `${r.right - plan.room.right}px`;
    layer.style.top = `${plan.room.top - r.top}px`;
    layer.style.bottom = `${r.bottom - plan.room.bottom}px`;
  }
  const held = plan.raise.map((b) => b.element).filter(raise);
  return () => {
    held.forEach(lower);
    if (layer) Object.assign(layer.style, { left, right, top, bottom });
  };
};
