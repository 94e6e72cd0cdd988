// In a browser a view's ref is its element: the target's clear layer is cut back to the room the
// rule leaves it, and the boxes that the rule names rise by their z-index, each above the
// neighbours that meet the room; they sink again when the last target that raised them lets go,
// or when the box below them holds the room by then. A room cut back where a neighbour's control
// began grows back at the next restack once that control is gone. A target held by another
// control (a 复制 chip on a line) leaves the words of that line to it: its layer is cut around them.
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

/**
 * The row's own text around a target held by another control (a line that opens its editor, with
 * a 复制 chip on it): the elements that draw text of their own inside `row` and outside `target`,
 * each with where its words stand, when that meets `area`: as wide as its letters reach, as tall
 * as its lines (a label stretched across its card leaves the blank beyond its words to the target).
 */
function rowTexts(row: Element, target: HTMLElement, area: Rect): { element: HTMLElement; words: Rect }[] {
  const letters = new Map<HTMLElement, Rect[]>();
  const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || target.contains(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const drawn = Array.from(range.getClientRects?.() ?? []).filter((r) => r.width > 0 && r.height > 0);
    if (drawn.length > 0) letters.set(parent, [...(letters.get(parent) ?? []), ...drawn]);
  }
  return Array.from(letters, ([element, drawn]) => {
    const box = element.getBoundingClientRect();
    const words: Rect = {
      left: Math.max(box.left, Math.min(...drawn.map((r) => r.left))),
      right: Math.min(box.right, Math.max(...drawn.map((r) => r.right))),
      top: box.top,
      bottom: box.bottom,
    };
    return { element, words };
  }).filter((t) => meets(t.words, area));
}

/**
 * The clip of a layer over `room` that leaves out `holes` (the words of the row's text): a tap
 * there falls through to the text, whatever the layer's square.
 */
export function clipAround(room: Rect, holes: readonly Rect[]): string {
  const w = room.right - room.left;
  const h = room.bottom - room.top;
  const box = (l: number, t: number, r: number, b: number) => `M${l} ${t}H${r}V${b}H${l}Z`;
  const cut = holes.map((hole) =>
    box(
      Math.max(0, hole.left - room.left),
      Math.max(0, hole.top - room.top),
      Math.min(w, hole.right - room.left),
      Math.min(h, hole.bottom - room.top),
    ),
  );
  return `path(evenodd, "${[box(0, 0, w, h), ...cut].join(' ')}")`;
}

// A browser aims a tap at the innermost control near the finger, and takes a row's text for part
// of the row: without a word of its own a tap on the text beside a small control is moved onto
// that control. The row's text near a target says that it answers taps (for the row, which gets
// the click as before), so that a tap on it stays there.
const answersForRow = () => undefined;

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
type Held = {
  element: HTMLElement;
  reach: Reach;
  room: Rect;
  levels: Level<HTMLElement>[];
  /** The row's text that was told to keep its taps. */
  texts: HTMLElement[];
};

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
    // Inside a control the row's own letters keep their taps: the layer is cut around them.
    const row = element.parentElement?.closest(CONTROL);
    const texts = row ? rowTexts(row, element, plan.room) : [];
    layer.style.clipPath =
      texts.length > 0
        ? clipAround(
            plan.room,
            texts.map((t) => t.words),
          )
        : '';
    for (const text of held.texts) text.removeEventListener('click', answersForRow);
    held.texts = texts.map((t) => t.element);
    for (const text of held.texts) text.addEventListener('click', answersForRow);
  }
}

/** Whether the target's room ends short of its reach on a side (a control beside it took that). */
const cutShort = ({ room, reach }: Held) =>
  room.left < reach.left - 0.01 ||
  room.top < reach.top - 0.01 ||
  room.right < reach.right - 0.01 ||
  room.bottom < reach.bottom - 0.01;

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
    // A room cut back where a neighbour's control began grows back once that control is gone
    // (the options of a dropdown under its chip): it is laid out anew as the page stands now.
    if (cutShort(held)) layOut(held);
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
  const { left, right, top, bottom, clipPath } = layer?.style ?? {};
  const held: Held = {
    element,
    reach,
    room: { left: 0, top: 0, right: 0, bottom: 0 },
    levels: [],
    texts: [],
  };
  holding.add(held);
  layOut(held);
  restackSoon();
  return () => {
    holding.delete(held);
    restackSoon();
    for (const text of held.texts) text.removeEventListener('click', answersForRow);
    if (layer) Object.assign(layer.style, { left, right, top, bottom, clipPath });
  };
};
